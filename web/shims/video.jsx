import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

const FIT = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

// An HTML media element (audio plays through it too) with the player's props
// and ref methods.
export default function Video({
  ref,
  source,
  paused = false,
  muted = false,
  repeat = false,
  volume = 1,
  rate = 1,
  resizeMode = 'none',
  controls = false,
  poster,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onBuffer,
  onReadyForDisplay,
  onPlaybackStateChanged,
}) {
  const media = useRef(null);
  const uri = typeof source === 'string' ? source : source?.uri;

  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (media.current) {
        media.current.currentTime = seconds;
      }
    },
    pause: () => media.current?.pause(),
    resume: () => play(media.current),
    presentFullscreenPlayer: () => media.current?.requestFullscreen?.(),
    dismissFullscreenPlayer: () => document.exitFullscreen?.().catch(() => {}),
    setVolume: v => {
      if (media.current) {
        media.current.volume = v;
      }
    },
    getCurrentPosition: () => Promise.resolve(media.current?.currentTime ?? 0),
    save: () => Promise.resolve({ uri }),
    restoreUserInterfaceForPictureInPictureStopCompleted: () => {},
    enterPictureInPicture: () => {},
    exitPictureInPicture: () => {},
  }));

  useEffect(() => {
    const element = media.current;
    if (!element) {
      return;
    }
    element.muted = muted;
    element.volume = Math.max(0, Math.min(1, volume));
    element.playbackRate = rate || 1;
    if (paused) {
      element.pause();
    } else {
      play(element);
    }
  }, [paused, muted, volume, rate, uri]);

  const status = isPlaying =>
    onPlaybackStateChanged?.({ isPlaying, isSeeking: false });

  return (
    <View
      style={[styles.box, style]}
      pointerEvents={controls ? 'auto' : 'none'}
    >
      <video
        ref={media}
        src={uri || undefined}
        poster={typeof poster === 'string' ? poster : poster?.source?.uri}
        loop={repeat}
        controls={controls}
        playsInline
        preload="auto"
        style={{ ...fill, objectFit: FIT[resizeMode] ?? 'contain' }}
        onLoadStart={() => onLoadStart?.({ isNetwork: true, type: '', uri })}
        onLoadedMetadata={e => {
          const v = e.currentTarget;
          onLoad?.({
            currentTime: v.currentTime,
            duration: v.duration,
            naturalSize: {
              width: v.videoWidth,
              height: v.videoHeight,
              orientation:
                v.videoWidth >= v.videoHeight ? 'landscape' : 'portrait',
            },
            audioTracks: [],
            textTracks: [],
            videoTracks: [],
          });
          onReadyForDisplay?.();
        }}
        onTimeUpdate={e =>
          onProgress?.({
            currentTime: e.currentTarget.currentTime,
            playableDuration: e.currentTarget.duration || 0,
            seekableDuration: e.currentTarget.duration || 0,
          })
        }
        onWaiting={() => onBuffer?.({ isBuffering: true })}
        onPlaying={() => {
          onBuffer?.({ isBuffering: false });
          status(true);
        }}
        onPause={() => status(false)}
        onEnded={() => {
          status(false);
          onEnd?.();
        }}
        onError={e =>
          onError?.({
            error: {
              code: e.currentTarget.error?.code ?? 0,
              errorString: e.currentTarget.error?.message || 'media error',
            },
          })
        }
      />
    </View>
  );
}

// A browser may refuse to start media before the learner has touched the
// page; that is not an error of the app.
function play(element) {
  element?.play()?.catch(() => {});
}

export const ResizeMode = Object.freeze({
  NONE: 'none',
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
});
export { Video };

const fill = { width: '100%', height: '100%' };
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
