import React from 'react';

import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import type { AchievementCatalogItem } from '../types';
import { ChampionsIcon } from './ChampionsIcon';
import { currentOf, type WireChallengeProgress } from './familyProgress';

type WireProgress = WireChallengeProgress;

export type RenderChampionsIconProps = {
  item: AchievementCatalogItem;
  leagueTop3Progress?: WireProgress;
  leagueTop10Progress?: WireProgress;
  leaguePromotionsProgress?: WireProgress;
};

/** A league medal of the catalogue, counted by its own league challenge. */
export function RenderChampionsIcon({
  item,
  leagueTop3Progress,
  leagueTop10Progress,
  leaguePromotionsProgress,
}: RenderChampionsIconProps) {
  let record: WireProgress;
  if (item.challenge === 'league_top_3') {
    record = leagueTop3Progress;
  } else if (item.challenge === 'league_top_10') {
    record = leagueTop10Progress;
  } else {
    record = leaguePromotionsProgress;
  }
  return (
    <ChampionsIcon
      isEarned={item.earned === true}
      earnedAt={item.earned_at}
      size={AchievementIconWidth}
      width={AchievementIconWidth}
      progress={currentOf(record)}
      championsNumber={item.threshold}
    />
  );
}
