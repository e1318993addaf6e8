/*
 * Feeds the user's creation date and streak week to `getStreakCalendarDays` and draws the
 * resulting days, so callers need pass nothing.
 */
import React from 'react';

import { useUser } from 'src/core/user/hooks/useUser';

import { getStreakCalendarDays } from '../streakCalendarDays';
import { StreakStrip } from './StreakStrip';

/** The learner's seven-day streak strip. */
export function StreakCalendar() {
  const { userCreatedAt, streakWeek } = useUser();
  const days = getStreakCalendarDays({ createdAt: userCreatedAt, streakWeek });
  return <StreakStrip days={days} height={70} labelSize={12} />;
}
