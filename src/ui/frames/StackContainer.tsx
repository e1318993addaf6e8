import React from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from 'src/app/config/platform';
import { palette } from 'src/ui/theme';

export type StackContainerProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Top inner spacing in points; the top safe-area inset by default. */
  pt?: number;
  /** Bottom inner spacing in points; the bottom safe-area inset by default. */
  pb?: number;
  barStyle?: StatusBarStyle;
};

/** The frame of whole navigators and full-screen flows. */
export function StackContainer({
  children,
  style = styles.fill,
  backgroundColor = palette.white,
  pt,
  pb,
  barStyle = 'dark-content',
}: StackContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        style,
        {
          backgroundColor,
          paddingTop: pt ?? insets.top,
          paddingBottom: pb ?? insets.bottom,
        },
      ]}
    >
      {isAndroid ? (
        <StatusBar
          translucent
          backgroundColor={backgroundColor}
          barStyle={barStyle}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
