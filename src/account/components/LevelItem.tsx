/*
 * Draws one selectable level as a button with an icon beside its title. It holds no state: the
 * parent says whether it is selected or disabled, and gets the whole option back on a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils';
import type { OnboardingOption } from 'src/lessons/types';
import { Image } from 'src/ui/components/Image';
import { ListItemButton } from 'src/ui/components/ListItemButton';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type LevelItemProps = {
  /**
   * Supplies the title, used both as visible text and as the accessibility label, and both icon
   * addresses, which go to `getAssetUrl` together.
   */
  option: OnboardingOption;
  /**
   * Colours the title as well as being passed to the button, so the two change together.
   */
  isSelected: boolean;
  disabled?: boolean;
  /**
   * Receives the option itself, so a list can share one handler among its rows without a closure
   * for each.
   */
  onPress: (option: OnboardingOption) => void;
};

/** A starting-level option: its picture and title. */
export function LevelItem({
  option,
  isSelected,
  disabled,
  onPress,
}: LevelItemProps) {
  return (
    <ListItemButton
      accessibilityLabel={option.title}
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
          style={styles.icon}
        />
        <Typography
          fontFamily="faSemiBold"
          fontSize={16}
          color={isSelected ? palette.primary[500] : palette.gray[900]}
        >
          {option.title}
        </Typography>
      </View>
    </ListItemButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
});
