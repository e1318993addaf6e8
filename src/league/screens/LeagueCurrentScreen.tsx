import React from 'react';

import { PreviousLeagueResultScreen } from './PreviousLeagueResultScreen';

/** Last week's result: stayed in its league. */
export function LeagueCurrentScreen() {
  return (
    <PreviousLeagueResultScreen type="current" testID="LeagueCurrentScreen" />
  );
}
