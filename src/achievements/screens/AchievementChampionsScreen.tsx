import React from 'react';

import { progressRecord } from '../components/familyProgress';
import { RenderChampionsIcon } from '../components/RenderChampionsIcon';
import { MedalFamilyScreen } from './MedalFamilyScreen';

/** Every league medal, each counted by its own league challenge. */
export function AchievementChampionsScreen() {
  return (
    <MedalFamilyScreen
      title="قهرمانی لیگ"
      group="league"
      renderMedal={(item, progress) => (
        <RenderChampionsIcon
          item={item}
          leagueTop3Progress={progressRecord(progress, 'league_top_3')}
          leagueTop10Progress={progressRecord(progress, 'league_top_10')}
          leaguePromotionsProgress={progressRecord(
            progress,
            'league_promotions',
          )}
        />
      )}
    />
  );
}
