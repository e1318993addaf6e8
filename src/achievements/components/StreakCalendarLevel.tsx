import React from 'react';

import { getLevelCalendarDays } from '../streakCalendarDays';
import { StreakStrip } from './StreakStrip';

/** The strip of the first day: today ticked, the week ahead empty. */
export function StreakCalendarLevel() {
  return (
    <StreakStrip days={getLevelCalendarDays()} height={76} labelSize={14} />
  );
}
