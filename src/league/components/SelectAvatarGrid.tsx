import React, { memo, useCallback } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { toPersianDigits } from 'src/core/format/digits';
import type { UserAvatar } from 'src/core/user/types';
import { TickIcon } from 'src/icons/TickIcon';
import { Image } from 'src/ui/components/Image';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

import type { AvatarForm } from '../avatarForm';

const TILE_RADIUS = 44;
const RING_SPACE = 5;

type AvatarTileProps = {
  avatar: UserAvatar;
  index: number;
  size: number;
  chosen: boolean;
  veiled: boolean;
  onChoose: (id: number) => void;
};

const AvatarTile = memo(function Tile({
  avatar,
  index,
  size,
  chosen,
  veiled,
  onChoose,
}: AvatarTileProps) {
  const square = { width: size, height: size, borderRadius: TILE_RADIUS };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`آواتار ${toPersianDigits(index + 1)}`}
      aria-checked={chosen}
      onPress={() => onChoose(avatar.id)}
      style={square}
      testID={`avatar-${avatar.id}`}
    >
      <Image
        source={{
          uri: getAssetUrl({
            cdnImage: avatar.cdnImage,
            originalImage: avatar.image,
          }),
        }}
        transition
        radius={TILE_RADIUS}
        style={square}
      />
      {veiled ? (
        <View style={[styles.veil, square]} testID="avatar-veil" />
      ) : null}
      {chosen ? (
        <View style={styles.ring} testID="avatar-ring">
          {/* Under the right-to-left layout the end side is the learner's left. */}
          <View style={styles.badge}>
            <TickIcon size={16} color={palette.white} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The avatars on offer, bound to the form's `avatarId`. */
export function SelectAvatarGrid({ avatars }: { avatars: UserAvatar[] }) {
  const { width } = useWindowDimensions();
  const { control } = useFormContext<AvatarForm>();
  const {
    field: { value, onChange },
  } = useController({ control, name: 'avatarId' });

  const onChoose = useCallback((id: number) => onChange(id), [onChange]);
  const gap = 0.035 * width;

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      accessibilityRole="radiogroup"
    >
      <View style={[styles.grid, { gap, paddingHorizontal: 0.043 * width }]}>
        {avatars.map((avatar, index) => (
          <AvatarTile
            key={avatar.id}
            avatar={avatar}
            index={index}
            size={0.2 * width}
            chosen={value === avatar.id}
            veiled={value != null && value !== avatar.id}
            onChoose={onChoose}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  grid: { ...leftToRightRow, flexWrap: 'wrap' },
  veil: {
    position: 'absolute',
    top: 0,
    start: 0,
    backgroundColor: palette.white_transparent_65,
  },
  ring: {
    position: 'absolute',
    top: -RING_SPACE,
    bottom: -RING_SPACE,
    start: -RING_SPACE,
    end: -RING_SPACE,
    borderWidth: 2.5,
    borderColor: palette.primary[500],
    borderRadius: 60,
  },
  badge: {
    position: 'absolute',
    end: -3,
    bottom: -2,
    width: 26,
    height: 23,
    borderRadius: 20,
    borderWidth: 2.5,
    borderColor: palette.white,
    backgroundColor: palette.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
