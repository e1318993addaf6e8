/*
 * Prints a rank as plain text and colours it by comparing it with two zone limits, 0 standing for
 * no rank.
 */
import React from 'react';

import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import {
  DEMOTION_ZONE_FIRST_RANK,
  PROMOTION_ZONE_LAST_RANK,
} from '../constants';

function rankColor(rank: number): string {
  if (rank >= DEMOTION_ZONE_FIRST_RANK) {
    return palette.error[600];
  }
  // The lower bound keeps 0 out of the promotion colour, so "-" falls through to grey.
  if (rank >= 1 && rank <= PROMOTION_ZONE_LAST_RANK) {
    return palette.success[600];
  }
  return palette.gray[900];
}

export type LeagueRankingProps = { rank?: number | null };

/** This week's rank in ASCII digits, coloured by its zone; "-" for none. */
export function LeagueRanking({ rank = 0 }: LeagueRankingProps) {
  // The default above covers only undefined; a null rank becomes 0 here.
  const shown = rank ? rank : 0;
  return (
    <Typography fontSize={18} fontFamily="faSemiBold" color={rankColor(shown)}>
      {shown ? String(shown) : '-'}
    </Typography>
  );
}
