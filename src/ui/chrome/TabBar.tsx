import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from 'src/core/user';
import { Typography } from 'src/ui/components/Typography';
import { showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

type AvatarLike = { cdnImage?: string | null; image?: string | null } | null;

/** The League tab stays closed to a learner without an avatar picture. */
export function needsAvatarFor(routeName: string, avatar?: AvatarLike) {
  return routeName === 'LeagueStack' && !avatar?.cdnImage && !avatar?.image;
}

/** The tab navigator's bottom bar. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { avatar } = useUser();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { marginBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const color = focused ? palette.primary[500] : palette.gray[300];
        const title = options.title ?? route.name;
        // The tab glyphs take their colour through `fill`.
        const iconProps = { focused, color, size: 24, fill: color };

        const onPress = () => {
          if (needsAvatarFor(route.name, avatar)) {
            showSheet('select-avatar-action');
            return;
          }
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.cell}
          >
            {options.tabBarIcon?.(iconProps)}
            <Typography
              fontSize={12}
              fontFamily="faSemiBold"
              textAlign="center"
              color={color}
            >
              {title}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.gray[100],
  },
  cell: {
    width: 80,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
