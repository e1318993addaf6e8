import { saveData } from 'src/core/storage';
import { NEXT_ACTIVATION_TIME_OFFSET } from '../constants';

/** Stores the end of a pause, NEXT_ACTIVATION_TIME_OFFSET minutes from now. */
export function storeQuestionPause(
  key: string,
  now: number = Date.now(),
): void {
  const end = new Date(now + NEXT_ACTIVATION_TIME_OFFSET * 60_000);
  saveData(key, JSON.stringify(end.toISOString()));
}
