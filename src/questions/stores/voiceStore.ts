import { proxy } from 'valtio';

export type VoiceState = {
  /** True while a recording runs; the media players stop and ignore presses. */
  play: boolean;
  /** The alternatives of the latest recognition, normalised, best first. */
  voiceText: string[];
  /** The latest input level the recogniser reported. */
  volume: number;
};

export type VoiceStore = VoiceState & {
  setVoiceText: (voiceText: string[]) => void;
  setPlay: (play: boolean) => void;
  setVolume: (volume: number) => void;
  resetVoiceStore: () => void;
  resetVolume: () => void;
};

function initialState(): VoiceState {
  return { play: false, voiceText: [], volume: 0 };
}

/** The speech state of the whole app; changed by assignment, read through snapshots. */
export const voiceStore: VoiceStore = proxy<VoiceStore>({
  ...initialState(),
  setVoiceText: voiceText => {
    voiceStore.voiceText = voiceText;
  },
  setPlay: play => {
    voiceStore.play = play;
  },
  setVolume: volume => {
    voiceStore.volume = volume;
  },
  resetVoiceStore: () => {
    Object.assign(voiceStore, initialState());
  },
  resetVolume: () => {
    voiceStore.volume = 0;
  },
});
