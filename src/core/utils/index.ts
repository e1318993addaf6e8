export {
  windowWidth,
  windowHeight,
  AchievementIconWidth,
  AchievementGap,
  isIos,
  breakLineTag,
  listeningQuestionsType,
  speakingQuestionsType,
  getAssetUrl,
  normalizeString,
  getFileExtension,
  checkIfDateIsExpired,
  hasStar,
} from './CommonUtils';
export type { AssetSource, WithPivotStar } from './CommonUtils';
export { isSmallScreen, getResponsiveValue } from './sizing';
export type { ResponsiveValue } from './sizing';
export {
  dismissKeyboard,
  openLink,
  triggerSelectionHaptic,
  appVersion,
  iosAppVersion,
  toPersianOrdinal,
  showQuestionTitle,
  EventNames,
} from './AppUtils';
export type { EventName } from './AppUtils';
export { deepCopy } from './deepCopy';
export { formatTime } from './formatTime';
export { useBoolean } from './useBoolean';
export { useCountdown } from './useCountdown';
export { useCountdownDate } from './useCountdownDate';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useResponsive } from './useResponsive';
export { useScreenHeight } from './useScreenHeight';
export { shuffle } from './shuffle';
