import React from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Image } from 'src/ui/components/Image';
import { Typography } from 'src/ui/components/Typography';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';

export type AchievementIconProps = {
  /** A key of the bitmap registry. */
  imageSource?: string;
  size?: number;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  title?: string;
  color?: string;
  description?: string;
  showTitle?: boolean;
  showDescription?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

/** A medal picture with its title and the line under it. */
export function AchievementIcon({
  imageSource,
  size = 124,
  width,
  maxWidth = '31%',
  title,
  color,
  description,
  showTitle = true,
  showDescription = true,
  onPress,
  disabled = false,
}: AchievementIconProps) {
  const source = imageSource
    ? (images as Record<string, number | undefined>)[imageSource]
    : undefined;
  const picture = { width: size, height: size };
  return (
    <View
      testID="achievement-icon"
      style={[styles.column, width === undefined ? { maxWidth } : { width }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'مدال'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
      >
        {source === undefined ? (
          <View style={picture} testID="achievement-picture-empty" />
        ) : (
          <Image source={source} style={picture} containerStyle={picture} />
        )}
      </Pressable>
      {showTitle && title ? (
        <Typography
          fontFamily="faSemiBold"
          fontSize={14}
          lineHeight={24}
          color={color}
          textAlign="center"
        >
          {title}
        </Typography>
      ) : null}
      {showDescription && description ? (
        <Typography fontSize={12} color={palette.gray[500]} textAlign="center">
          {description}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
});
