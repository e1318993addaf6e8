import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getAssetUrl } from 'src/core/utils';
import { Image } from 'src/ui/components/Image';

export type LessonImageProps = { image?: string; cdnImage?: string };

/** A lesson's picture: the CDN copy when there is one, else the stored file. */
export const LessonImage = memo(function LessonImageView({
  image,
  cdnImage,
}: LessonImageProps) {
  const source = useMemo(
    () => ({ uri: getAssetUrl({ cdnImage, originalImage: image }) }),
    [cdnImage, image],
  );
  return (
    <Image
      source={source}
      radius={50}
      containerStyle={styles.fill}
      style={styles.fill}
      accessibilityIgnoresInvertColors
    />
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', borderRadius: 50 },
});
