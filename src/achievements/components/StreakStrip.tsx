import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { TickIcon } from 'src/icons/TickIcon';
import { CrossIcon } from 'src/ui/components/CloseIcon';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import type { CalendarDay } from '../streakCalendarDays';
import { streakDayLabel } from '../streakDayLabel';
import { DailyCircle } from './DailyCircle';

export type StreakStripProps = {
  days: readonly CalendarDay[];
  height: number;
  labelSize: number;
};

/** Seven day columns: the weekday over its circle. */
export function StreakStrip({ days, height, labelSize }: StreakStripProps) {
  const tickSize = getResponsiveValue(18);
  return (
    <View
      style={[styles.row, { height: getResponsiveValue(height) }]}
      testID="streak-strip"
    >
      {days.map(day => (
        <View
          key={day.key}
          style={styles.column}
          accessible
          accessibilityLabel={streakDayLabel(day)}
        >
          <Typography
            numberOfLines={1}
            textAlign="center"
            fontSize={getResponsiveValue(labelSize)}
            fontFamily={day.isToday ? 'faSemiBold' : 'faMedium'}
            color={day.isToday ? palette.primary[500] : palette.gray[500]}
          >
            {day.label}
          </Typography>
          <DailyCircle state={day.state}>
            {day.state === 'succeed' ? (
              <TickIcon size={tickSize} color={palette.white} />
            ) : null}
            {day.state === 'failed' ? (
              <CrossIcon size={18} color={palette.white} />
            ) : null}
          </DailyCircle>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    height: '100%',
    paddingVertical: 8,
  },
});
