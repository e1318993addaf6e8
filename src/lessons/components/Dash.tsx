import React, { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  testID?: string;
};

/** A dashed line made of small views. */
export const Dash = memo(function DashView({
  style,
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  testID,
}: DashProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(last =>
      last.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  const row = isStyleRow(style);
  const count = dashCount(row ? size.width : size.height, dashGap, dashLength);
  const dash = getDashStyle({
    style,
    dashGap,
    dashLength,
    dashThickness,
    dashColor,
  });
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[style, row ? styles.row : styles.column]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="dash" style={[dash, dashStyle]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
