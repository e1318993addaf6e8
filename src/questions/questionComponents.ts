import type React from 'react';

import { TypeAOne } from './components/TypeAOne';
import { TypeBTwo } from './components/TypeBTwo';
import { TypeCThree } from './components/TypeCThree';
import { TypeDFour } from './components/TypeDFour';
import { TypeINine } from './components/TypeINine';
import { TypeEFive } from './components/TypeEFive';
import { TypeFSix } from './components/TypeFSix';
import { TypeGSeven } from './components/TypeGSeven';
import { TypeHEight } from './components/TypeHEight';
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
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(QUESTION_COMPONENTS, type)
    ? QUESTION_COMPONENTS[type]
    : undefined;
}
