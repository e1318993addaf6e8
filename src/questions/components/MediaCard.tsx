import React from 'react';
import { StyleSheet, View } from 'react-native';

import { convertSxValues } from 'src/ui/theme/convertSxValues';
import { palette } from 'src/ui/theme';

import { isAudioSource } from '../media/mediaKind';
import { AudioPlayer } from './AudioPlayer';
import { VideoPlayer } from './VideoPlayer';

export type MediaCardProps = {
  source: string;
  /** True while the hosting page is the active page. */
  autoPlay?: boolean;
  /** Spacing units around a video; an audio card has none. */
  p?: number;
  borderWidth?: number;
  children?: React.ReactNode;
};

/** A page's media file, played by the player of its kind, above the page's content. */
export function MediaCard({
  source,
  autoPlay = false,
  p = 0.5,
  borderWidth = 2,
  children,
}: MediaCardProps) {
  return (
    <View style={[styles.card, { borderWidth }]}>
      {isAudioSource(source) ? (
        <AudioPlayer source={source} autoPlay={autoPlay} />
      ) : (
        <View style={{ padding: convertSxValues(p) }}>
          <VideoPlayer
            source={source}
            autoPlay={autoPlay}
            style={styles.video}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderColor: palette.primary[100],
    overflow: 'hidden',
  },
  video: { borderRadius: 12, overflow: 'hidden' },
});
