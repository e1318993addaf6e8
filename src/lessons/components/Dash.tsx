import React, { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

export type DashStyleInput = {
  style?: StyleProp<ViewStyle>;
  dashGap: number;
  dashLength: number;
  dashThickness: number;
  dashColor: string;
};

/** One style per distinct dash, for the life of the process. */
const dashStyles = new Map<string, ViewStyle>();

/** Whether a dashed line runs across: anything but a column does. */
export function isStyleRow(style?: StyleProp<ViewStyle>): boolean {
  return StyleSheet.flatten(style)?.flexDirection !== 'column';
}

export function getDashStyle({
  style,
  dashGap,
  dashLength,
  dashThickness,
  dashColor,
}: DashStyleInput): ViewStyle {
  const row = isStyleRow(style);
  const key = [
    dashGap,
    dashLength,
    dashThickness,
    dashColor,
    row ? 'row' : 'column',
  ].join('-');
  let dash = dashStyles.get(key);
  if (!dash) {
    dash = row
      ? {
          width: dashLength,
          height: dashThickness,
          marginRight: dashGap,
          marginBottom: 0,
          backgroundColor: dashColor,
        }
      : {
          width: dashThickness,
          height: dashLength,
          marginRight: 0,
          marginBottom: dashGap,
          backgroundColor: dashColor,
        };
    dashStyles.set(key, dash);
  }
  return dash;
}

/** How many dashes fill `length`; the last may run past its end. */
export function dashCount(
  length: number,
  dashGap: number,
  dashLength: number,
): number {
  return Math.ceil(length / (dashGap + dashLength));
}

export type DashProps = {
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  /**
   * The line's length, when the caller knows it: the line is then drawn at
   * once, without measuring its container first.
   */
  length?: number;
  /** Told the length the line was measured at. */
  onLength?: (length: number) => void;
  testID?: string;
};

/**
 * The length the dashes cover: `count` dashes with a gap after each but the
 * last (the container's end may cut through the last).
 */
export function dashedLength(
  count: number,
  dashGap: number,
  dashLength: number,
): number {
  return count * (dashGap + dashLength) - dashGap;
}

type DashDrawingProps = {
  row: boolean;
  count: number;
  dashGap: number;
  dashLength: number;
  dashThickness: number;
  dashColor: string;
};

/**
 * The dashes drawn as one picture: a line stroked dash and gap, laid out as
 * the dashes would be (from the row's start, the gap after each dash as a
 * margin, so a mirrored layout mirrors it as it mirrors them), and as far
 * past the container's end as the last dash would run.
 */
const DashDrawing = memo(function DashDrawingView({
  row,
  count,
  dashGap,
  dashLength,
  dashThickness,
  dashColor,
}: DashDrawingProps) {
  const length = dashedLength(count, dashGap, dashLength);
  const middle = dashThickness / 2;
  return (
    <Svg
      testID="dash-line"
      width={row ? length : dashThickness}
      height={row ? dashThickness : length}
      style={[
        styles.drawing,
        row ? { marginRight: dashGap } : { marginBottom: dashGap },
      ]}
      pointerEvents="none"
    >
      <Line
        x1={row ? 0 : middle}
        y1={row ? middle : 0}
        x2={row ? length : middle}
        y2={row ? middle : length}
        stroke={dashColor}
        strokeWidth={dashThickness}
        strokeDasharray={[dashLength, dashGap]}
      />
    </Svg>
  );
});

/**
 * A dashed line of `dashLength` dashes `dashGap` apart. Drawn as one picture;
 * an extra `dashStyle` for every dash makes it a row of small views instead,
 * each with the shared style of its kind.
 */
export const Dash = memo(function DashView({
  style,
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  length,
  onLength,
  testID,
}: DashProps) {
  const row = isStyleRow(style);
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const along = row ? width : height;
      setMeasured(along);
      onLength?.(along);
    },
    [row, onLength],
  );
  const count = dashCount(length ?? measured, dashGap, dashLength);
  let dashes: React.ReactNode = null;
  if (count > 0 && dashStyle) {
    const dash = getDashStyle({
      style,
      dashGap,
      dashLength,
      dashThickness,
      dashColor,
    });
    dashes = Array.from({ length: count }, (_, index) => (
      <View key={index} testID="dash" style={[dash, dashStyle]} />
    ));
  } else if (count > 0) {
    dashes = (
      <DashDrawing
        row={row}
        count={count}
        dashGap={dashGap}
        dashLength={dashLength}
        dashThickness={dashThickness}
        dashColor={dashColor}
      />
    );
  }
  return (
    <View
      testID={testID}
      onLayout={length === undefined ? onLayout : undefined}
      style={[style, row ? styles.row : styles.column]}
    >
      {dashes}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  // Like the dashes, the picture keeps its length past the container's end.
  drawing: { flexShrink: 0 },
});
