/*
 * Reads the shown league from the league store and hands it to a profile card as both a title and
 * a badge.
 */
import React from 'react';

import { ProfileItem } from 'src/profile/components/ProfileItem';

import { LEAGUE_TITLE } from '../constants';
import { getLeagueTitle } from '../leagueRules';
import { getShownLeague } from '../shownLeague';
import { useLeagueStore } from '../stores/useLeagueStore';
import { LeagueIconComponent } from './LeagueIconComponent';

/** The profile's "current league" card. */
export function LeagueProfileItem() {
  // Deriving the league inside the selector ties redraws to the league itself, not to other status
  // fields.
  const league = useLeagueStore(state =>
    getShownLeague(state.leagueStatusData),
  );
  return (
    <ProfileItem
      label="لیگ فعلی"
      value={league ? getLeagueTitle(league) : LEAGUE_TITLE.No_LEAGUE}
      icon={<LeagueIconComponent league={league} />}
    />
  );
}
