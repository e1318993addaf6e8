/**
 * How the players play: full volume beside other audio, audible with the
 * silent switch on, paused while the app is inactive or in the background,
 * the phone's audio routing left to the platform.
 */
export const PLAYBACK_SETTINGS = Object.freeze({
  volume: 1,
  muted: false,
  repeat: false,
  mixWithOthers: 'mix',
  ignoreSilentSwitch: 'ignore',
  playInBackground: false,
  playWhenInactive: false,
  disableAudioSessionManagement: true,
} as const);
