/*
 * Plays one video under its own controls, with an optional still image until it has loaded. The
 * paused flag drives everything: the buttons, the autoPlay prop, the end of the video and the
 * microphone all set it, and the player, the rate, the controls and the rewind timer follow from
 * it. The player itself is mounted only once created is true, which lets a list of stills go
 * without players until one is tapped.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video, {
  type BufferingStrategyType,
  type VideoRef,
} from 'react-native-video';
import { useSnapshot } from 'valtio';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { TurtleIcon } from 'src/icons/TurtleIcon';
import { IconButton } from 'src/ui/components/IconButton';
import { palette } from 'src/ui/theme';

import { useVideoThumbnail } from '../hooks/useVideoThumbnail';
import { PLAYBACK_SETTINGS } from '../media/playbackSettings';
import { voiceStore } from '../stores/voiceStore';
import { Overlay } from './Overlay';
import { PlayIcon } from './PlayIcon';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch' | 'none';

export type VideoPlayerProps = {
  source: string;
  autoPlay?: boolean;
  /**
   * When left out, the player gets undefined while the still falls back to 'cover'.
   */
  resizeMode?: VideoResizeMode;
  showSlowButton?: boolean;
  useThumbnail?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Milliseconds from a pause to the seek back to 0; resuming sooner clears the timer.
 */
const REWIND_DELAY = 100;
const BUFFER_BY_MEMORY = 'DependingOnMemory' as BufferingStrategyType;

/**
 * Fits the still as the video will be fitted, so the picture does not jump when one replaces the
 * other; 'none' becomes 'center'.
 */
const THUMBNAIL_FIT: Record<VideoResizeMode, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'stretch',
  none: 'center',
};

/**
 * A video under a play layer. Every play starts from the beginning: a pause
 * rewinds it, and the microphone pauses it at once.
 */
export function VideoPlayer({
  source,
  autoPlay = false,
  resizeMode,
  showSlowButton = true,
  useThumbnail = false,
  videoStyle,
  style,
}: VideoPlayerProps) {
  // The store's play flag means here that the microphone is on: while it is true, neither button
  // starts the video.
  const { play: recording } = useSnapshot(voiceStore);
  const player = useRef<VideoRef>(null);
  const [paused, setPaused] = useState(!autoPlay);
  const [slow, setSlow] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // False only when a still is wanted and autoPlay is off; then the player waits for the first
  // press.
  const [created, setCreated] = useState(autoPlay || !useThumbnail);
  // Used as the player's key, so raising it makes React drop the old player and mount a new one.
  const [generation, setGeneration] = useState(0);
  // The effect below also runs on mount and when useThumbnail changes; comparing with this ref
  // limits it to real changes of autoPlay.
  const lastAutoPlay = useRef(autoPlay);
  const thumbnail = useVideoThumbnail(source, useThumbnail);

  useEffect(() => {
    if (autoPlay === lastAutoPlay.current) {
      return;
    }
    lastAutoPlay.current = autoPlay;
    setLoaded(false);
    setSlow(false);
    if (autoPlay) {
      setCreated(true);
      setPaused(false);
    } else {
      // Turning autoPlay off returns to the opening state: with a still the player is unmounted,
      // without one the new key replaces it with a fresh player.
      setPaused(true);
      setGeneration(value => value + 1);
      setCreated(!useThumbnail);
    }
  }, [autoPlay, useThumbnail]);

  // A new source has not loaded yet, so the still or the spinner comes back until onLoad.
  useEffect(() => {
    setLoaded(false);
  }, [source]);

  // Only the start of a recording acts here; when it ends, the video stays paused until someone
  // plays it.
  useEffect(() => {
    if (recording) {
      setPaused(true);
    }
  }, [recording]);

  // Covers every way of pausing, the end of the video included, so a replay does not begin at the
  // last frame. The cleanup cancels the seek on resume or unmount, so it cannot jump back a video
  // that is already running.
  useEffect(() => {
    if (!paused || !created) {
      return;
    }
    const rewind = setTimeout(() => player.current?.seek(0), REWIND_DELAY);
    return () => clearTimeout(rewind);
  }, [paused, created]);

  const play = () => {
    if (recording) {
      return;
    }
    setCreated(true);
    setPaused(false);
  };

  // Switches the speed and starts playing in the same tap. The choice outlasts a pause, so the
  // large button then plays at the chosen speed until autoPlay changes.
  const toggleSlow = () => {
    if (recording) {
      return;
    }
    setSlow(value => !value);
    setCreated(true);
    setPaused(false);
  };

  const showThumbnail = useThumbnail && thumbnail !== null && !loaded;
  const rate = paused ? 0 : slow ? 0.5 : 1;
  const box = [styles.video, videoStyle];

  // Overlays with pointerEvents "none" let taps through to the layer drawn last, which is the
  // controls when paused and a full-size pause area when playing. Props written after the
  // PLAYBACK_SETTINGS spread win over it, so bufferingStrategy must stay below.
  return (
    <View style={style}>
      <View style={box}>
        {created ? (
          <Video
            key={generation}
            ref={player}
            testID="video-player"
            source={{ uri: source }}
            paused={paused}
            rate={rate}
            resizeMode={resizeMode}
            {...PLAYBACK_SETTINGS}
            bufferingStrategy={BUFFER_BY_MEMORY}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            onLoad={() => setLoaded(true)}
            onEnd={() => setPaused(true)}
          />
        ) : null}
        {created && !loaded && !showThumbnail ? (
          <Overlay pointerEvents="none">
            <ActivityIndicator size="large" color={palette.white} />
          </Overlay>
        ) : null}
        {showThumbnail ? (
          <Overlay pointerEvents="none" style={styles.black}>
            <Image
              testID="video-thumbnail"
              source={{ uri: thumbnail }}
              resizeMode={THUMBNAIL_FIT[resizeMode ?? 'cover']}
              style={StyleSheet.absoluteFill}
            />
          </Overlay>
        ) : null}
        {paused ? (
          <Overlay>
            <View style={styles.controls}>
              {showSlowButton ? (
                <IconButton
                  accessibilityLabel="پخش آهسته"
                  accessibilityState={{ selected: slow }}
                  size={getResponsiveValue(44)}
                  containerColor={palette.black_70}
                  onPress={toggleSlow}
                >
                  <TurtleIcon
                    size={24}
                    fill={slow ? palette.primary[500] : palette.white}
                  />
                </IconButton>
              ) : null}
              <IconButton
                accessibilityLabel="پخش ویدیو"
                size={getResponsiveValue(72)}
                containerColor={palette.black_70}
                onPress={play}
              >
                <PlayIcon />
              </IconButton>
            </View>
          </Overlay>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="توقف ویدیو"
            style={StyleSheet.absoluteFill}
            onPress={() => setPaused(true)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  video: {
    width: '100%',
    backgroundColor: palette.black,
    aspectRatio: getResponsiveValue({ xs: 2, md: 1.77 }),
    overflow: 'hidden',
  },
  black: { backgroundColor: palette.black },
  controls: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
});
