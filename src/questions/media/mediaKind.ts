import { getFileExtension } from 'src/core/utils/CommonUtils';

const AUDIO_EXTENSIONS: readonly string[] = ['mp3', 'wav', 'aac', 'ogg'];

/** Audio for exactly "mp3", "wav", "aac" or "ogg" after the last dot; video otherwise. */
export function isAudioSource(source: string): boolean {
  return AUDIO_EXTENSIONS.includes(getFileExtension(source));
}
