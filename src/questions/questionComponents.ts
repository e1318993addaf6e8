/*
 * Maps a question's type string to the component that draws it, with types "9" and "10" sharing
 * one.
 */
import type React from 'react';

import { TypeCThree } from './components/TypeCThree';
import {
  TypeAOne,
  TypeBTwo,
  TypeDFour,
  TypeEFive,
  TypeFSix,
  TypeGSeven,
  TypeHEight,
  TypeINine,
} from './components/placeholderQuestions';
import type { QuestionComponentProps } from './types';

export type QuestionComponent = React.ComponentType<QuestionComponentProps>;

/** The component of each question type; "tip" and any other value have none. */
export const QUESTION_COMPONENTS: Readonly<Record<string, QuestionComponent>> =
  Object.freeze({
    '1': TypeAOne,
    '2': TypeBTwo,
    '3': TypeCThree,
    '4': TypeDFour,
    '5': TypeEFive,
    '6': TypeFSix,
    '7': TypeGSeven,
    '8': TypeHEight,
    '9': TypeINine,
    '10': TypeINine,
  });

export function questionComponentFor(
  type: unknown,
): QuestionComponent | undefined {
  // Only own keys count: a plain lookup of "constructor" or "toString" would find an inherited
  // function that is no question component. A number such as 3 also gives undefined.
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(QUESTION_COMPONENTS, type)
    ? QUESTION_COMPONENTS[type]
    : undefined;
}
