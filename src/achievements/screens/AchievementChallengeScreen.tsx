import React from 'react';

import { AchievementIconWidth } from 'src/core/utils/CommonUtils';

import { ChallengeIcon } from '../components/ChallengeIcon';
import { currentOf, progressRecord } from '../components/familyProgress';
import { MedalFamilyScreen } from './MedalFamilyScreen';

/** Every streak medal. */
export function AchievementChallengeScreen() {
  return (
    <MedalFamilyScreen
      title="قدرت عادت"
      group="streak"
      renderMedal={(item, progress) => (
        <ChallengeIcon
          isEarned={item.earned === true}
          earnedAt={item.earned_at}
          size={AchievementIconWidth}
          width={AchievementIconWidth}
          progress={currentOf(progressRecord(progress, 'streak'))}
          challengeNumber={item.threshold}
        />
      )}
    />
  );
}
