import { Keyboard, Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { trigger } from 'react-native-haptic-feedback';

import { AppConstants, isIos } from 'src/app/config';

export { toPersianOrdinal } from './toPersianOrdinal';
export {
  checkNotificationPermission,
  requestNotificationPermission,
} from 'src/core/notifications/notificationPermission';

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Asks the system to open an address; a refusal is not worth reporting. */
export function openLink(url?: string | null): void {
  if (typeof url !== 'string' || url.length === 0) {
    return;
  }
  Linking.openURL(url).catch(() => {});
}

export function triggerSelectionHaptic(): void {
  trigger('selection', AppConstants.HAPTIC_OPTIONS);
}

function versionText(value: string | undefined): string | undefined {
  return value && value !== 'unknown' ? value : undefined;
}

/** Android: the build number; iOS: the marketing version ("1.0.0"). */
export const appVersion: string | undefined = versionText(
  isIos ? DeviceInfo.getVersion() : DeviceInfo.getBuildNumber(),
);

/** iOS: the build number; empty on Android. */
export const iosAppVersion: string = isIos
  ? (versionText(DeviceInfo.getBuildNumber()) ?? '')
  : '';

export function showQuestionTitle({
  title,
}: {
  title: string;
  type?: unknown;
}): string {
  return title;
}

export const EventNames = Object.freeze({
  LESSON_QUESTION: 'lesson_question',
  LESSON_FINISH: 'lesson_finish',
  LESSON_EXIT: 'lesson_exit',
  SKIP_SPEAKING: 'skip_speaking',
  SKIP_LISTENING: 'skip_listening',
  LEVEL_ASSESSMENT_QUESTION: 'level_assessment_question',
  LEVEL_ASSESSMENT_FINISH: 'level_assessment_finish',
  LEVEL_ASSESSMENT_DECREASE: 'level_assessment_decrease',
  LEVEL_ASSESSMENT_EXIT: 'level_assessment_exit',
  CLICK_START_LESSON: 'click_start_lesson',
  CLICK_LEAGUE: 'click_league',
} as const);

export type EventName = (typeof EventNames)[keyof typeof EventNames];
