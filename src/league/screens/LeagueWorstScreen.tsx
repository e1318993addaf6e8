import React from 'react';

import { PreviousLeagueResultScreen } from './PreviousLeagueResultScreen';

/** Last week's result: demoted inside Bronze. */
export function LeagueWorstScreen() {
  return (
    <PreviousLeagueResultScreen type="fallen" testID="LeagueWorstScreen" />
  );
}
