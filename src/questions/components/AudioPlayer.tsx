/*
 * Keeps one playback state from which the Video element is mounted, paused and given its speed.
 * The autoPlay prop and the two buttons start a playback; the end of the recording, or the play
 * flag in voiceStore, takes the player away. While that flag is set, the buttons do nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import { useSnapshot } from 'valtio';

import { palette } from 'src/ui/theme';

import { PLAYBACK_SETTINGS } from '../media/playbackSettings';
import { voiceStore } from '../stores/voiceStore';
import { SlowMotion } from './SlowMotion';
import { SoundPlayer } from './SoundPlayer';

export type AudioPlayerProps = {
  source: string;
  autoPlay?: boolean;
};

/**
 * present decides whether the player is mounted, playing whether it is paused, and rate is 1 for
 * normal speed or 0.5 for slow.
 */
type Playback = { playing: boolean; rate: number; present: boolean };

const IDLE: Playback = { playing: false, rate: 1, present: false };

/**
 * Two buttons that play a recording from its start, at half or normal
 * speed. The hidden player exists only while a playback is under way, and
 * gives way at once to the microphone.
 */
export function AudioPlayer({ source, autoPlay = false }: AudioPlayerProps) {
  const { play: recording } = useSnapshot(voiceStore);
  const player = useRef<VideoRef>(null);
  // Lets one playback finish only once, even if onEnd fires again; each new start clears it.
  const ended = useRef(false);
  const [playback, setPlayback] = useState<Playback>(IDLE);

  useEffect(() => {
    ended.current = false;
    if (autoPlay && source) {
      player.current?.seek(0);
      setPlayback({ playing: true, rate: 1, present: true });
    } else {
      setPlayback(IDLE);
    }
    // Only a change of autoPlay starts or stops the playback by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay]);

  // Declared after the autoPlay effect, so if both apply on mount, this functional update sees the
  // playback just queued and removes it. Nothing resumes when recording stops.
  useEffect(() => {
    if (recording) {
      setPlayback(current => ({ ...current, playing: false, present: false }));
    }
  }, [recording]);

  const playAt = (rate: number) => {
    if (recording || !source) {
      return;
    }
    ended.current = false;
    // A mounted player keeps its position, so a tap on the slow button midway has to seek to 0; a
    // newly mounted one starts there anyway.
    if (playback.present) {
      player.current?.seek(0);
    }
    setPlayback({ playing: true, rate, present: true });
  };

  const onEnd = () => {
    if (ended.current) {
      return;
    }
    ended.current = true;
    setPlayback(IDLE);
  };

  return (
    <View style={styles.row}>
      <SlowMotion onPress={() => playAt(0.5)} />
      <SoundPlayer onPress={() => playAt(1)} />
      {playback.present ? (
        <Video
          key={source}
          ref={player}
          testID="audio-player"
          source={{ uri: source }}
          paused={!playback.playing}
          rate={playback.rate}
          {...PLAYBACK_SETTINGS}
          style={styles.hidden}
          pointerEvents="none"
          onEnd={onEnd}
        />
      ) : null}
    </View>
  );
}

/**
 * The zero-sized, absolutely placed player gives sound without taking room in the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: palette.primary[100],
  },
  hidden: { position: 'absolute', width: 0, height: 0 },
});
