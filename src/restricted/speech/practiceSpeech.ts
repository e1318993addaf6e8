import { getVorbeloSpeechSynthesizer } from './NativeVorbeloSpeechSynthesizer';

export const SPEECH_PLAYBACK_UNAVAILABLE =
  'Speech playback is not available on this device.';

/** Settles when the sentence has been spoken or was stopped. */
export async function speakPracticeSentence(sentence: string): Promise<void> {
  const synthesizer = getVorbeloSpeechSynthesizer();
  if (typeof synthesizer?.speak !== 'function') {
    throw new Error(SPEECH_PLAYBACK_UNAVAILABLE);
  }
  await synthesizer.speak(sentence);
}

/** Does nothing where there is no synthesiser to stop. */
export async function stopPracticeSentence(): Promise<void> {
  const synthesizer = getVorbeloSpeechSynthesizer();
  if (typeof synthesizer?.stop !== 'function') {
    return;
  }
  await synthesizer.stop();
}
