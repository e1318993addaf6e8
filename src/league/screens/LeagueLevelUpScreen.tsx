import React from 'react';

import { PreviousLeagueResultScreen } from './PreviousLeagueResultScreen';

/** Last week's result: promoted with a final rank from 4 to 7. */
export function LeagueLevelUpScreen() {
  return (
    <PreviousLeagueResultScreen type="levelUp" testID="LeagueLevelUpScreen" />
  );
}
