/*
 * Chooses the progress record that belongs to a league item's challenge, then draws the item as a
 * `ChampionsIcon`.
 */
import React from 'react';

import type { AchievementCatalogItem } from '../types';
import { ChampionsIcon } from './ChampionsIcon';
import { catalogMedalProps } from './FamilyMedal';
import { currentOf, type WireChallengeProgress } from './familyProgress';

export type RenderChampionsIconProps = {
  item: AchievementCatalogItem;
  leagueTop3Progress?: WireChallengeProgress;
  leagueTop10Progress?: WireChallengeProgress;
  leaguePromotionsProgress?: WireChallengeProgress;
};

/** A league medal of the catalogue, counted by its own league challenge. */
export function RenderChampionsIcon({
  item,
  leagueTop3Progress,
  leagueTop10Progress,
  leaguePromotionsProgress,
}: RenderChampionsIconProps) {
  // The threshold cannot decide this, as it is a bare number; the challenge name can. An item with
  // `league_top_10` is counted by the top-ten record, and a name that matches neither test falls
  // to promotions.
  let record: WireChallengeProgress;
  if (item.challenge === 'league_top_3') {
    record = leagueTop3Progress;
  } else if (item.challenge === 'league_top_10') {
    record = leagueTop10Progress;
  } else {
    record = leaguePromotionsProgress;
  }
  return (
    <ChampionsIcon
      {...catalogMedalProps(item, currentOf(record))}
      championsNumber={item.threshold}
    />
  );
}
