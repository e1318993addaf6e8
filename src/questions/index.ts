export { QuestionPage } from './components/QuestionPage';
export type { QuestionPageProps } from './components/QuestionPage';
export { LessonHeader } from './components/LessonHeader';
export type { LessonHeaderProps } from './components/LessonHeader';
export { Tips } from './components/Tips';
export type { TipsProps } from './components/Tips';
