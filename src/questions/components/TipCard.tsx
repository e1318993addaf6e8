/*
 * Lays out one tip as a media card with its explanation and a white band holding the English and
 * Persian terms. It decides by itself whether its clip may play, from its own place, the tip in
 * view and the lesson's outer page, and leaves the playing to `MediaCard`. A tap on the card's
 * area hides the keyboard.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dismissKeyboard } from 'src/core/utils/AppUtils';
import { getAssetUrl } from 'src/core/utils/CommonUtils';
import type { LessonTip } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { MediaCard } from './MediaCard';

export type TipCardProps = {
  data: LessonTip;
  index: number;
  /**
   * The tip in view. The clip plays only when this equals `index` and the outer page is 0: for
   * index 2, the pair 2 and 0 plays, while 1 and 0 or 2 and 1 do not. A missing `parentIndex`
   * counts as 0.
   */
  activeIndex: number;
  /** The lesson's outer page in view; the tip plays only while the tips (0) show. */
  parentIndex?: number;
};

/** One teaching card: the clip, the explanation and the term with its meaning. */
export function TipCard({
  data,
  index,
  activeIndex,
  parentIndex = 0,
}: TipCardProps) {
  // Both addresses are handed over; a tip whose CDN address is empty plays from its own file path
  // instead.
  const source = getAssetUrl({
    cdnImage: data.file_cdn,
    originalImage: data.file,
  });
  // Being not accessible as a whole keeps the Pressable from merging the card into one element for
  // screen readers, so the texts and controls inside stay reachable one by one.
  return (
    <Pressable accessible={false} style={styles.area} onPress={dismissKeyboard}>
      <View style={styles.card}>
        <MediaCard
          source={source}
          p={0}
          autoPlay={activeIndex === index && parentIndex === 0}
        >
          <Typography
            fontFamily="faSemiBold"
            textAlign="center"
            style={styles.tip}
          >
            {data.tip ?? ''}
          </Typography>
          <View style={styles.band}>
            <Typography
              fontFamily="enSemiBold"
              fontSize={19}
              textAlign="center"
            >
              {data.en_title ?? ''}
            </Typography>
            <Typography
              fontFamily="faSemiBold"
              fontSize={19}
              textAlign="center"
            >
              {data.fa_title ?? ''}
            </Typography>
          </View>
        </MediaCard>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  card: {
    marginTop: 116,
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: palette.primary[50],
  },
  tip: { padding: 16, lineHeight: 26 },
  band: {
    width: '100%',
    backgroundColor: palette.white,
    paddingVertical: 12,
    gap: 4,
  },
});
