import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient, {
  type LinearGradientProps,
} from 'react-native-linear-gradient';

import { windowHeight } from 'src/core/utils/CommonUtils';
import { palette } from 'src/ui/theme';

export type AppGradientViewProps = Omit<LinearGradientProps, 'colors'> & {
  colors?: (string | number)[];
};

const DEFAULT_COLORS = [palette.Kournikova, palette.Neon_Carrot];

export function AppGradientView({
  colors = DEFAULT_COLORS,
  style = styles.fill,
  ...props
}: AppGradientViewProps) {
  return <LinearGradient {...props} colors={colors} style={style} />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    height: windowHeight,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
