import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import * as platform from 'src/app/config/platform';
import { toPersianDigits } from 'src/core/format/digits';
import type { UserAvatar } from 'src/core/user/types';
import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { useGetHome } from 'src/lessons/hooks/useGetHome';
import { TickIcon } from 'src/icons/TickIcon';
import { Image } from 'src/ui/components/Image';
import { Stack, type StackProps } from 'src/ui/components/Stack';
import styled from 'src/ui/styled';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

import type { AvatarForm } from '../avatarForm';

const TILE = 88;
const RING_SPACE = 5;
const BADGE_OFFSET = -3;

const WrapArea = styled(Stack, {
  ...leftToRightRow,
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 24,
});

const Touchable = styled(Pressable, {
  width: TILE,
  height: TILE,
  aspectRatio: 1,
});

const StyledImage = styled(Image, {
  width: TILE,
  height: TILE,
  borderRadius: TILE / 2,
});

const Circle = styled(View, {
  position: 'absolute',
  top: -RING_SPACE,
  bottom: -RING_SPACE,
  left: -RING_SPACE,
  right: -RING_SPACE,
  borderWidth: 2.5,
  borderColor: palette.primary[500],
  borderRadius: 50,
});

const CheckCircle = styled(View, {
  position: 'absolute',
  bottom: BADGE_OFFSET,
  width: 26,
  height: 26,
  borderWidth: 2.5,
  borderColor: palette.white,
  borderRadius: 20,
  backgroundColor: palette.primary[500],
  alignItems: 'center',
  justifyContent: 'center',
});

// The badge sits by the tile's left edge on iOS and by its right edge
// elsewhere.
const badgeSide = () =>
  platform.isIos ? { left: BADGE_OFFSET } : { right: BADGE_OFFSET };

type AvatarTileProps = {
  avatar: UserAvatar;
  index: number;
  chosen: boolean;
  onChoose: (id: number) => void;
};

const AvatarTile = memo(function Tile({
  avatar,
  index,
  chosen,
  onChoose,
}: AvatarTileProps) {
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityLabel={`آواتار ${toPersianDigits(index + 1)}`}
      aria-checked={chosen}
      onPress={() => onChoose(avatar.id)}
      testID={`avatar-${avatar.id}`}
    >
      <StyledImage
        source={{
          uri: getAssetUrl({
            cdnImage: avatar.cdnImage,
            originalImage: avatar.image,
          }),
        }}
        radius={TILE / 2}
        transition
      />
      {chosen ? (
        <>
          <Circle testID="avatar-ring" />
          <CheckCircle style={badgeSide()} testID="avatar-badge">
            <TickIcon size={16} color={palette.white} />
          </CheckCircle>
        </>
      ) : null}
    </Touchable>
  );
});

const NO_AVATARS: readonly UserAvatar[] = [];

/**
 * The home data's avatars as a grid of round tiles, bound to the form's
 * `avatarId`; the chosen one is ringed and ticked. Layout properties go to
 * the grid.
 */
export function AvatarList(layout: StackProps) {
  const { homeData } = useGetHome();
  const avatars = homeData?.avatars ?? NO_AVATARS;
  const { control, setValue } = useFormContext<AvatarForm>();
  const {
    field: { value },
  } = useController({ control, name: 'avatarId' });

  // Touched marks the learner's own choice, which a reload must not undo.
  const onChoose = useCallback(
    (id: number) =>
      setValue('avatarId', id, { shouldDirty: true, shouldTouch: true }),
    [setValue],
  );

  return (
    <WrapArea accessibilityRole="radiogroup" {...layout}>
      {avatars.map((avatar, index) => (
        <AvatarTile
          key={avatar.id}
          avatar={avatar}
          index={index}
          chosen={value === avatar.id}
          onChoose={onChoose}
        />
      ))}
    </WrapArea>
  );
}
