export { QuestionPage } from './components/QuestionPage';
export type { QuestionPageProps } from './components/QuestionPage';
export { LessonHeader } from './components/LessonHeader';
export type { LessonHeaderProps } from './components/LessonHeader';
export { Tips } from './components/Tips';
export type { TipsProps } from './components/Tips';
export {
  QUESTION_COMPONENTS,
  questionComponentFor,
} from './questionComponents';
export type { QuestionComponent } from './questionComponents';
export { ANSWER_STATUS, DEFAULT_SENTENCE_PLACEHOLDER_TEXT } from './constants';
export type { AnswerStatus } from './constants';
export type {
  AnswerCheckResult,
  QuestionComponentProps,
  SpeechCheckResult,
} from './types';
export {
  checkQuestionAnswer,
  checkQuestionTypeOneAnswer,
  checkQuestionTypeTwoAnswer,
  checkQuestionTypeThreeAnswer,
  checkQuestionTypeFourAnswer,
  checkQuestionTypeFiveAnswer,
  checkQuestionTypeSixAnswer,
  checkQuestionTypeSevenAnswer,
  checkQuestionTypeEightAnswer,
} from './answerCheckers';
export {
  getRecognizedTextFeedback,
  normalizeSpeechText,
  SPEECH_CONTRACTIONS,
} from './getRecognizedTextFeedback';
export type { RecognizedTextFeedback } from './getRecognizedTextFeedback';
export {
  dropUnplayableQuestions,
  isPlayableQuestion,
} from './dropUnplayableQuestions';
export { useIsActivePage } from './hooks/useIsActivePage';
export { QuestionTitle } from './kit/QuestionTitle';
export { WordPlaceholder } from './kit/WordPlaceholder';
export { WordBank } from './kit/WordBank';
export { SentenceCard } from './kit/SentenceCard';
export { WordOrderAnswer } from './kit/WordOrderAnswer';
export { LessonActions } from './components/LessonActions';
export { SkipQuestionsOverlay } from './components/SkipQuestionsOverlay';
export { AnswerResultSheet } from './components/AnswerResultSheet';
export { ReportQuestionButton } from './components/ReportQuestionButton';
export { TypeCThree } from './components/TypeCThree';
export { AnswerGrid, Card, Photo } from './components/AnswerGrid';
export { SpeakerButton, StyledButton } from './components/SpeakerButton';
export {
  TypeAOne,
  TypeBTwo,
  TypeDFour,
  TypeEFive,
  TypeFSix,
  TypeGSeven,
  TypeHEight,
  TypeINine,
} from './components/placeholderQuestions';
export { ProgressBar } from './components/ProgressBar';
export { ExamTimer, EXAM_TIME } from './components/ExamTimer';
export { useCountdown } from './hooks/useCountdown';
export { getProgressValue } from './header/getProgressValue';
export { TipPage } from './components/TipPage';
export { TipCard } from './components/TipCard';
export { TipsFooter } from './components/TipsFooter';
export { voiceStore } from './stores/voiceStore';
export type { VoiceStore, VoiceState } from './stores/voiceStore';
export { VoiceErrorCodes } from './voice/VoiceErrorCodes';
export { useVoiceDevice } from './hooks/useVoiceDevice';
export { VoiceInput } from './components/VoiceInput';
export { VoiceButton } from './components/VoiceButton';
export { VoiceBarsIndicator } from './components/VoiceBarsIndicator';
export { VoiceIcon } from './components/VoiceIcon';
export { MediaCard } from './components/MediaCard';
export { AudioPlayer } from './components/AudioPlayer';
export { VideoPlayer } from './components/VideoPlayer';
export { useVideoThumbnail } from './hooks/useVideoThumbnail';
export { isAudioSource } from './media/mediaKind';
export { Overlay } from './components/Overlay';
export { PlayIcon } from './components/PlayIcon';
export { SlowMotion } from './components/SlowMotion';
export { SoundPlayer } from './components/SoundPlayer';
