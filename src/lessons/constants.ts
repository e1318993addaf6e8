import { AppConstants } from 'src/app/config';

/** A wrongly answered question comes back at most this many times. */
export const MAX_RETRY_COUNT = 2;
/** Minutes for which paused speaking or listening questions stay replaced. */
export const NEXT_ACTIVATION_TIME_OFFSET = 15;
export const SKIP_VOICE_KEY =
  AppConstants.STORAGE_KEYS.skip_voice_related_questions;
export const SKIP_SOUND_KEY =
  AppConstants.STORAGE_KEYS.skip_sound_related_questions;
/** Right answers needed to pass the level exam. */
export const EXAM_PASS_MARK = 12;
/** Wrong answers tolerated at one placement level before the easier offer. */
export const MAX_INCORRECT_ANSWER = 2;
/** The placement levels at which no easier level is offered. */
export const LEVELS_WITHOUT_OFFER: readonly number[] = [1, 2];
