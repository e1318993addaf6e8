/*
 * Plays one audio file and colours a row of bars as it goes. A press on the speaker, or a parent
 * calling `start` through the ref, mounts a hidden player; its progress reports are turned into a
 * number of played bars, and its end, or `stop`, unmounts it again. Because the player exists only
 * while `playing` is true, there is no pause: a start after a stop begins the file anew.
 */
import React, {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnProgressData } from 'react-native-video';

import { SpeakerIcon } from 'src/icons/SpeakerIcon';
import { IconButton } from 'src/ui/components/IconButton';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';
import { playedBarCount, waveformBars } from '../waveform';

/**
 * Lets a parent run the playback without holding its state. Calling `start` while the file already
 * plays changes nothing and does not rewind it.
 */
export type SoundVisualizationHandle = { start: () => void; stop: () => void };

export type SoundVisualizationProps = {
  source: string;
  waveForm?: unknown;
  /**
   * Only greys the speaker icon; it does not block a press. That is the work of `canPress`.
   */
  disabled?: boolean;
  /**
   * When false, the speaker ignores touches so that the card around it receives them; playback can
   * still be started through the ref.
   */
  canPress?: boolean;
  ref?: React.Ref<SoundVisualizationHandle>;
};

/**
 * An audio card's player: a speaker and the waveform's bars, coloured as far
 * as the file has played. Its progress stays in here, so a report redraws
 * these bars and nothing else.
 */
export const SoundVisualization = memo(function AudioCardPlayer({
  source,
  waveForm,
  disabled = false,
  canPress = true,
  ref,
}: SoundVisualizationProps) {
  // Recomputed only when `waveForm` changes by reference, so progress updates reuse the same bars.
  const bars = useMemo(() => waveformBars(waveForm), [waveForm]);
  const [playing, setPlaying] = useState(false);
  // A count, not a position: with 3 played, the bars at places 0, 1 and 2 are coloured and place 3
  // is grey. Neither `start` nor `stop` resets it, so the colouring stays until the next progress
  // report.
  const [played, setPlayed] = useState(0);

  const start = useCallback(() => setPlaying(true), []);
  const stop = useCallback(() => setPlaying(false), []);
  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);

  // Reports come far more often than a bar fills. Storing the whole count instead of the time
  // means that a report giving the same count leaves the state unchanged.
  const onProgress = (progress: OnProgressData) =>
    setPlayed(playedBarCount(bars.length, progress));

  return (
    <View style={styles.row} testID="sound-visualization">
      {/* A card that takes the press itself lets it through its speaker. */}
      <View pointerEvents={canPress ? 'auto' : 'none'}>
        <IconButton
          accessibilityLabel="پخش صدا"
          size={24}
          style={styles.speaker}
          disabled={!canPress}
          onPress={start}
        >
          <SpeakerIcon
            color={disabled ? palette.gray[200] : palette.primary[500]}
          />
        </IconButton>
      </View>
      <View style={styles.bars}>
        {bars.map((height, place) => (
          <View
            key={place}
            testID="waveform-bar"
            style={[
              styles.bar,
              {
                height,
                backgroundColor:
                  place < played ? palette.primary[400] : palette.gray[200],
              },
            ]}
          />
        ))}
      </View>
      {playing ? (
        <Video
          source={{ uri: source }}
          paused={false}
          repeat={false}
          mixWithOthers="mix"
          disableAudioSessionManagement
          progressUpdateInterval={1}
          onProgress={onProgress}
          onEnd={stop}
          style={styles.player}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    ...leftToRightRow,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  bars: {
    ...leftToRightRow,
    alignItems: 'center',
    gap: 2,
    maxWidth: 100,
    overflow: 'hidden',
  },
  speaker: { margin: 0 },
  bar: { width: 4, borderRadius: 4 },
  player: { width: 0, height: 0, position: 'absolute' },
});
