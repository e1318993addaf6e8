/*
 * Shows the league medals through `MedalSection`, passing three progress records on to
 * `RenderChampionsIcon` for the choice between them.
 */
import React from 'react';

import type { AchievementCatalogItem } from '../types';
import type { WireChallengeProgress } from './familyProgress';
import { MedalSection } from './MedalSection';
import { RenderChampionsIcon } from './RenderChampionsIcon';

/**
 * League medals count different things, so one family-wide record as in `FamilySectionProps` would
 * not do; a record left out simply reaches the icon as undefined.
 */
export type ChampionsSectionProps = {
  data?: readonly AchievementCatalogItem[] | null;
  leagueTop3Progress?: WireChallengeProgress;
  leagueTop10Progress?: WireChallengeProgress;
  leaguePromotionsProgress?: WireChallengeProgress;
};

/** The league family's block of the medals hall. */
export function ChampionsSection({
  data,
  leagueTop3Progress,
  leagueTop10Progress,
  leaguePromotionsProgress,
}: ChampionsSectionProps) {
  return (
    <MedalSection
      title="قهرمانی لیگ"
      familyRoute="AchievementChampionsScreen"
      data={data}
      renderMedal={item => (
        <RenderChampionsIcon
          item={item}
          leagueTop3Progress={leagueTop3Progress}
          leagueTop10Progress={leagueTop10Progress}
          leaguePromotionsProgress={leaguePromotionsProgress}
        />
      )}
    />
  );
}
