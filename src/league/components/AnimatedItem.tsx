import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { isIos } from 'src/app/config/platform';

import type { LeagueName } from '../constants';
import {
  BronzeMedium,
  DiamondMedium,
  GoldMedium,
  LockMedium,
  RubyMedium,
  SilverMedium,
} from 'src/icons';

const MEDIUM_BADGES: Readonly<Record<LeagueName, React.ComponentType>> =
  Object.freeze({
    Bronze: BronzeMedium,
    Silver: SilverMedium,
    Gold: GoldMedium,
    Ruby: RubyMedium,
    Diamond: DiamondMedium,
  });

/** The centred badge's scale and the others', as the carousel starts. */
export function getBadgeScale(isCurrent: boolean, ios: boolean): number {
  if (isCurrent) {
    return ios ? 1.3 : 1.1;
  }
  return ios ? 0.8 : 0.7;
}

export type AnimatedItemProps = {
  league: LeagueName;
  locked: boolean;
  /** Whether this badge is the current one when it is created. */
  current: boolean;
  testID?: string;
};

/** One badge of the league carousel; its scale is fixed when it is created. */
export const AnimatedItem = forwardRef<View, AnimatedItemProps>(
  function AnimatedBadge({ league, locked, current, testID }, ref) {
    const [scaleStyle] = useState(() => ({
      transform: [{ scale: getBadgeScale(current, isIos) }],
    }));
    const Badge = locked ? LockMedium : MEDIUM_BADGES[league];
    return (
      <View ref={ref} style={styles.box} testID={testID}>
        <Animated.View style={scaleStyle}>
          <Badge />
        </Animated.View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    paddingVertical: 16,
    paddingHorizontal: 8,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
