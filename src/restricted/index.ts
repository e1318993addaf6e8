export * from './types';
export {
  PRACTICE_TOPICS,
  TOTAL_PRACTICE_ITEMS,
  getPracticeTopic,
} from './practiceContent';
export {
  RESTRICTED_PRACTICE_PROGRESS_VERSION,
  getLocalDateKey,
  createEmptyPracticeProgress,
  normalizePracticeProgress,
  recordPracticeCompletion,
  setLastPracticePosition,
  getTopicCompletedCount,
  getFirstIncompleteIndex,
  getResumeItemIndex,
} from './practiceProgress';
export type { PracticeCompletion } from './practiceProgress';
export {
  RESTRICTED_PRACTICE_PROGRESS_KEY,
  loadRestrictedPracticeProgress,
  saveRestrictedPracticeProgress,
} from './practiceProgressStorage';
export {
  speakPracticeSentence,
  stopPracticeSentence,
  SPEECH_PLAYBACK_UNAVAILABLE,
} from './speech/practiceSpeech';
export { useRestrictedSpeechRecognition } from './speech/useRestrictedSpeechRecognition';
export {
  PRACTICE_VOICE_MESSAGES,
  type PracticeVoiceError,
} from './speech/practiceVoiceErrors';
export { LISTENING_CAP_MS } from './speech/listeningCap';
export { RestrictedNavigator } from './RestrictedNavigator';
export { TopicCard } from './components/TopicCard';
export { HelpLink } from './components/HelpLink';
export {
  openRestrictedExternalLink,
  type UrlOpener,
} from './openRestrictedExternalLink';
export {
  checkMultipleChoiceAnswer,
  type MultipleChoiceCheckResult,
  type MultipleChoiceCheckStatus,
} from './checkMultipleChoiceAnswer';
