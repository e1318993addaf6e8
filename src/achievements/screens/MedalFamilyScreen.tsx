/*
 * Loads the achievement catalog, picks one group from it and lays its medals out in a wrapping
 * grid inside the common medal frame. How a medal looks is left to the caller, which receives each
 * item together with the catalog's progress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AchievementGap } from 'src/core/utils/CommonUtils';

import { useAchievementCatalog } from '../hooks/useAchievementCatalog';
import type { AchievementCatalogItem } from '../types';
import { MedalScreenFrame } from './MedalScreenFrame';

export type MedalFamilyScreenProps = {
  title: string;
  group: string;
  /**
   * Progress is passed on as unknown, so the caller has to narrow it to its own family's record
   * before reading it.
   */
  renderMedal: (
    item: AchievementCatalogItem,
    progress: unknown,
  ) => React.ReactNode;
};

/** Every medal of one family, three to a row. */
export function MedalFamilyScreen({
  title,
  group,
  renderMedal,
}: MedalFamilyScreenProps) {
  const { catalogData, isLoading } = useAchievementCatalog();
  // An empty list stands in while the catalog loads or when it has no such group, so the grid
  // renders without medals.
  const medals = catalogData?.achievements?.[group] ?? [];
  return (
    <MedalScreenFrame
      title={title}
      isLoading={isLoading}
      contentContainerStyle={styles.content}
    >
      <View style={styles.grid} testID="medal-grid">
        {medals.map(item => (
          <React.Fragment key={item.code}>
            {renderMedal(item, catalogData?.progress)}
          </React.Fragment>
        ))}
      </View>
    </MedalScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: AchievementGap,
    rowGap: 16,
  },
});
