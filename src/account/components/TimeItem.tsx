/*
 * Draws one selectable daily-time row and reports a press with its option. It keeps no state: the
 * host decides whether the row is selected, disabled or saving, and the row turns these into
 * colours and an overlay. The overlay lies over the texts, so a save that starts or ends does not
 * move them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils';
import type { OnboardingOption } from 'src/lessons/types';
import { AppIndicator } from 'src/ui/components/AppIndicator';
import { Image } from 'src/ui/components/Image';
import { ListItemButton } from 'src/ui/components/ListItemButton';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type TimeItemProps = {
  option: OnboardingOption;
  isSelected: boolean;
  disabled?: boolean;
  /** A small grey indicator over the row (its own save runs). */
  isSaving?: boolean;
  onPress: (option: OnboardingOption) => void;
};

/** A daily-time option: round picture, title, and its minutes at the end. */
export function TimeItem({
  option,
  isSelected,
  disabled,
  isSaving,
  onPress,
}: TimeItemProps) {
  // Left undefined when unselected, so each text falls back to its own grey: 900 for the title,
  // 500 for the minutes.
  const color = isSelected ? palette.primary[500] : undefined;
  return (
    <ListItemButton
      isSelected={isSelected}
      disabled={disabled}
      onPress={() => onPress(option)}
    >
      <View style={styles.row}>
        <Image
          source={{
            uri: getAssetUrl({
              cdnImage: option.cdnIcon,
              originalImage: option.icon,
            }),
          }}
          radius={12}
          style={styles.icon}
        />
        <Typography
          flex={1}
          fontFamily="faSemiBold"
          fontSize={16}
          color={color ?? palette.gray[900]}
        >
          {option.title}
        </Typography>
        <Typography
          fontFamily="faMedium"
          fontSize={14}
          color={color ?? palette.gray[500]}
        >
          {option.description}
        </Typography>
      </View>
      {isSaving ? (
        <View style={styles.overlay} pointerEvents="none">
          <AppIndicator color={palette.gray[500]} testID="time-item-saving" />
        </View>
      ) : null}
    </ListItemButton>
  );
}

/**
 * The icon's radius of 12 is half its 24-point side, which makes it round. The overlay lets
 * touches through, so blocking presses during a save is left to `disabled`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
