/*
 * Picks a badge component from a frozen table keyed by league name and renders it, with the lock
 * standing in for a null, empty or unlisted name.
 */
import React from 'react';

import {
  BronzeSmall,
  DiamondSmall,
  GoldSmall,
  LockSmall,
  RubySmall,
  SilverSmall,
} from 'src/icons';

const SMALL_BADGES: Readonly<Record<string, React.ComponentType>> =
  Object.freeze({
    Bronze: BronzeSmall,
    Silver: SilverSmall,
    Gold: GoldSmall,
    Ruby: RubySmall,
    Diamond: DiamondSmall,
  });

export type LeagueIconComponentProps = { league?: string | null };

/** The small badge of a league; the lock for no league. */
export function LeagueIconComponent({ league }: LeagueIconComponentProps) {
  // The own-property test keeps inherited names such as "toString" from being taken for a badge.
  const Badge =
    (league && Object.prototype.hasOwnProperty.call(SMALL_BADGES, league)
      ? SMALL_BADGES[league]
      : undefined) ?? LockSmall;
  return <Badge />;
}
