import React from 'react';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { Image } from 'src/ui/components/Image';
import { images } from 'src/ui/registries/images';

export type AvatarProps = {
  size?: number;
  cdnImage?: string | null;
  originalImage?: string | null;
};

/** A learner's round picture; the stock picture when there is none. */
export function Avatar({ size = 88, cdnImage, originalImage }: AvatarProps) {
  const source =
    cdnImage || originalImage
      ? { uri: getAssetUrl({ cdnImage, originalImage }) }
      : images.noAvatar;
  return (
    <Image
      source={source}
      transition
      radius={size / 2}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
