/*
 * Draws a titled row of medals for one family, leaving the look of a medal to the caller's
 * `renderMedal`.
 */
import React from 'react';

import { navigate } from 'src/core/navigation/navigationService';
import { AchievementGap } from 'src/core/utils/CommonUtils';
import { Stack } from 'src/ui/components/Stack';

import type { AchievementCatalogItem } from '../types';
import { MedalsHeader } from './MedalsHeader';

/**
 * Upper limit on the medals in a block; a family with two medals shows two, without filler.
 */
export const SECTION_MEDAL_COUNT = 3;

export type MedalSectionProps = {
  title: string;
  familyRoute: string;
  data?: readonly AchievementCatalogItem[] | null;
  renderMedal: (item: AchievementCatalogItem) => React.ReactNode;
};

/** A family's block in the medals hall: header, then its first three medals. */
export function MedalSection({
  title,
  familyRoute,
  data,
  renderMedal,
}: MedalSectionProps) {
  // Null, undefined or a non-array value becomes an empty row under the header. `slice` copies, so
  // the read-only catalogue list is left as it was, and its order decides which medals appear.
  const medals = (Array.isArray(data) ? data : []).slice(
    0,
    SECTION_MEDAL_COUNT,
  );
  return (
    <Stack mx={2} gap={8}>
      <MedalsHeader title={title} onPress={() => navigate(familyRoute)} />
      <Stack flexDirection="row" gap={AchievementGap}>
        {medals.map(item => (
          <React.Fragment key={item.code}>{renderMedal(item)}</React.Fragment>
        ))}
      </Stack>
    </Stack>
  );
}
