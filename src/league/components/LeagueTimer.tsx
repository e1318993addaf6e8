/*
 * Shows the time left in one of two forms, chosen by the isLessThanDay flag of useCountdownDate: a
 * pill with the number of days, or three red boxes with hours, minutes and seconds. The countdown
 * parts reach the boxes as strings and are formatted there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountdownDate } from 'src/core/utils/useCountdownDate';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

import { formatTimerUnit } from '../timerUnit';
import { TimerIcon2 } from 'src/icons';

export type LeagueTimerProps = { weekEnd?: string | null };

/** Time left in the league week: days in a pill, the last day to the second. */
export function LeagueTimer({ weekEnd }: LeagueTimerProps) {
  // A hook cannot be skipped, so a null or empty weekEnd counts down to the present moment
  // instead.
  const { days, hours, minutes, seconds, isLessThanDay } = useCountdownDate(
    weekEnd ? weekEnd : Date.now(),
  );

  if (isLessThanDay) {
    return (
      <View style={styles.boxes} accessibilityRole="timer">
        <TimerBox value={hours} />
        <TimerColon />
        <TimerBox value={minutes} />
        <TimerColon />
        <TimerBox value={seconds} />
      </View>
    );
  }

  // Number drops leading zeros, so "03" reads as 3, and `|| 0` turns a value that is not a number
  // into 0.
  return (
    <View style={styles.pill}>
      <TimerIcon2 />
      <Typography fontSize={16} fontFamily="faMedium" color={palette.gray[900]}>
        {`${Number(days) || 0} روز باقی مانده`}
      </Typography>
    </View>
  );
}

function TimerColon() {
  return (
    <Typography fontSize={30} fontFamily="faBold" color={palette.error[600]}>
      :
    </Typography>
  );
}

/**
 * The box has a fixed size, so the row does not shift as the digits change.
 */
function TimerBox({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <Typography
        fontSize={18}
        fontFamily="faSemiBold"
        color={palette.error[600]}
      >
        {formatTimerUnit(value)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: {
    ...leftToRightRow,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  box: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: palette.error[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: palette.gray[50],
  },
});
