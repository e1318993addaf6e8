import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getAssetUrl } from 'src/core/utils';
import { PLACEHOLDER_GREY } from 'src/ui/components/Image';

export type LessonImageProps = { image?: string; cdnImage?: string };

/**
 * A lesson's picture: the CDN copy when there is one, else the stored file,
 * on grey until it has loaded. The path draws one on every node, so it is a
 * plain picture in a round frame rather than the shared image with its
 * placeholder layers.
 */
export const LessonImage = memo(function LessonImageView({
  image,
  cdnImage,
}: LessonImageProps) {
  const source = useMemo(
    () => ({ uri: getAssetUrl({ cdnImage, originalImage: image }) }),
    [cdnImage, image],
  );
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="lesson-image"
      style={[styles.frame, loaded ? null : styles.placeholder]}
    >
      <Image
        source={source}
        style={styles.picture}
        onLoad={() => setLoaded(true)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    borderRadius: 50,
    overflow: 'hidden',
  },
  placeholder: { backgroundColor: PLACEHOLDER_GREY },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 50 },
});
