import React from 'react';

import { ChallengeIcon } from '../components/ChallengeIcon';
import { catalogMedalProps } from '../components/FamilyMedal';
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
          {...catalogMedalProps(
            item,
            currentOf(progressRecord(progress, 'streak')),
          )}
          challengeNumber={item.threshold}
        />
      )}
    />
  );
}
