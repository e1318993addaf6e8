/*
 * Gives one recording a play button and a hidden player that is mounted only for the time it
 * plays. Presses and the `autoPlay` prop both write the same `playback` state, and the player's
 * end clears it. The player is keyed by its address, so a different address during playback
 * replaces the player instead of reusing it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';

import { getAssetUrl } from 'src/core/utils/CommonUtils';
import { SpeakerIcon } from 'src/icons/SpeakerIcon';
import { PLAYBACK_SETTINGS } from 'src/questions/media/playbackSettings';
import { IconButton } from 'src/ui/components/IconButton';
import { palette } from 'src/ui/theme';

export type SpeakerButtonProps = {
  file?: string | null;
  fileCdn?: string | null;
  autoPlay?: boolean;
};

/**
 * `playerPresent` decides whether the player is mounted and `playing` whether it runs; `ended`
 * marks that the end has already been handled.
 */
type Playback = { playing: boolean; playerPresent: boolean; ended: boolean };

/**
 * One shared object, so setting it while already stopped is no change to React and causes no
 * redraw.
 */
const STOPPED: Playback = {
  playing: false,
  playerPresent: false,
  ended: false,
};

/** The look of the speaker button. */
export function StyledButton({
  onPress,
  accessibilityLabel,
}: {
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <IconButton
      accessibilityLabel={accessibilityLabel}
      size={24}
      containerColor={palette.primary[500]}
      style={styles.button}
      onPress={onPress}
    >
      <SpeakerIcon />
    </IconButton>
  );
}

/**
 * One button that plays one recording, always from its start. A hidden
 * player exists only while the recording plays; `autoPlay` starts it and,
 * turned off, stops it.
 */
export function SpeakerButton({
  file,
  fileCdn,
  autoPlay = false,
}: SpeakerButtonProps) {
  const uri = getAssetUrl({ cdnImage: fileCdn, originalImage: file });
  const player = useRef<VideoRef>(null);
  const [playback, setPlayback] = useState<Playback>(STOPPED);

  // Runs on mount and whenever `autoPlay` flips, not when the file changes. Turning it off also
  // stops a playback that a press had started.
  useEffect(() => {
    setPlayback(
      autoPlay ? { playing: true, playerPresent: true, ended: false } : STOPPED,
    );
  }, [autoPlay]);

  // A mounted player would simply carry on, so it is sent back to 0 first. Without one, mounting a
  // new player starts the recording from its beginning.
  const play = () => {
    if (playback.playerPresent) {
      player.current?.seek(0);
    }
    setPlayback({ playing: true, playerPresent: true, ended: false });
  };

  // The updater reads the latest state, and a second end event returns that same object, so it has
  // no effect.
  const onEnd = () =>
    setPlayback(current =>
      current.ended
        ? current
        : { playing: false, playerPresent: false, ended: true },
    );

  return (
    <View>
      <StyledButton accessibilityLabel="پخش صدا" onPress={play} />
      {playback.playerPresent ? (
        <Video
          key={uri}
          ref={player}
          source={{ uri }}
          paused={!playback.playing}
          {...PLAYBACK_SETTINGS}
          style={styles.hidden}
          pointerEvents="none"
          onEnd={onEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, margin: 0 },
  hidden: { width: 0, height: 0, position: 'absolute' },
});
