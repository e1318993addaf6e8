/*
 * Compares a learner's answer with the question's data and returns a status together with the
 * right answer to show. Three private rules, for ordered words, choices and typed words, are
 * exported under a name per question type, while speech is judged by getRecognizedTextFeedback.
 * The rules read lists and titles through answersOf and titleOf, so they need no null checks of
 * their own. Nothing is stored between calls.
 */
import { normalizeString } from 'src/core/utils/CommonUtils';
import { priorityValue, sortByPriority } from 'src/lessons/priority';
import type { Answer, Question } from 'src/lessons/types';
import { ANSWER_STATUS } from './constants';
import { getRecognizedTextFeedback } from './getRecognizedTextFeedback';
import type { AnswerCheckResult, SpeechCheckResult } from './types';

// Thin course data must never make a check fail: no list is an empty list,
// no title an empty text.
type CheckedQuestion = Pick<Question, 'answers'> &
  Partial<Pick<Question, 'text' | 'placeholder' | 'type'>>;

/**
 * Returns the question's own array, not a copy, so callers must not sort or change it in place;
 * the ordered rules filter into a new array before sorting.
 */
function answersOf(question: CheckedQuestion | null | undefined): Answer[] {
  return Array.isArray(question?.answers) ? question.answers : [];
}

/**
 * Also covers a missing answer, such as index 0 of an empty list, which reads as an empty title.
 */
function titleOf(answer: Answer | null | undefined): string {
  return typeof answer?.title === 'string' ? answer.title : '';
}

function statusOf(right: boolean) {
  return right ? ANSWER_STATUS.CORRECT : ANSWER_STATUS.WRONG;
}

/** Types 1, 2, 6: the chosen titles, in slot order, against the marked words by priority. */
function checkOrderedWords(
  question: CheckedQuestion,
  chosen: readonly Answer[] | null | undefined,
): AnswerCheckResult {
  const expected = sortByPriority(
    answersOf(question).filter(answer => answer.isAnswer),
  ).map(answer => titleOf(answer).trim());
  const given = (Array.isArray(chosen) ? chosen : []).map(answer =>
    titleOf(answer).trim(),
  );
  // The length test is needed because every() walks only the expected words: without it, 'I am'
  // would accept 'I am here', and a question with nothing marked would accept any chips.
  const right =
    expected.length === given.length &&
    expected.every((title, place) => title === given[place]);
  return { status: statusOf(right), correctAnswer: expected.join(' ') };
}

/** Types 3, 5: the chosen option is marked right. */
function checkChoice(
  question: CheckedQuestion,
  chosen: Answer | null | undefined,
): AnswerCheckResult {
  const marked = answersOf(question).find(answer => answer.isAnswer);
  // The status comes from the chosen option's own mark, not from comparing it with the marked one
  // found above. If two options are marked, either is right, though the first is the one shown.
  return {
    status: statusOf(Boolean(chosen?.isAnswer)),
    correctAnswer: marked ? titleOf(marked) : undefined,
  };
}

/** Types 4, 7: the typed text against the first answer, case and marks aside. */
function checkTypedWord(
  question: CheckedQuestion,
  typed: string | null | undefined,
): AnswerCheckResult {
  const expected = titleOf(answersOf(question)[0]);
  // Without this return, an empty input would equal an empty expected title and count as right.
  if (expected === '') {
    return { status: ANSWER_STATUS.WRONG };
  }
  return {
    status: statusOf(
      normalizeString(typed ?? '') === normalizeString(expected),
    ),
    correctAnswer: expected,
  };
}

/**
 * These names are the same function objects, so a change to one rule reaches its other types too;
 * a type that must differ needs a function of its own.
 */
export const checkQuestionTypeOneAnswer = checkOrderedWords;
export const checkQuestionTypeTwoAnswer = checkOrderedWords;
export const checkQuestionTypeSixAnswer = checkOrderedWords;
export const checkQuestionTypeThreeAnswer = checkChoice;
export const checkQuestionTypeFiveAnswer = checkChoice;
export const checkQuestionTypeFourAnswer = checkTypedWord;
export const checkQuestionTypeSevenAnswer = checkTypedWord;

/** Type 8: the recogniser's alternatives against the sentence. */
export function checkQuestionTypeEightAnswer(
  question: CheckedQuestion,
  recognized: readonly string[] | null | undefined,
): SpeechCheckResult {
  const text = typeof question?.text === 'string' ? question.text : '';
  const feedback = getRecognizedTextFeedback(
    text,
    Array.isArray(recognized) ? recognized : [],
  );
  // The spread comes first so that the status and correctAnswer set here win over fields of the
  // same name in the feedback.
  return {
    ...feedback,
    status: statusOf(feedback.isMatch),
    correctAnswer: text,
  };
}

/** An older check by priorities and marks, kept beside the current ones. */
export function checkQuestionAnswer(
  question: CheckedQuestion,
  answer: unknown,
): Partial<AnswerCheckResult> {
  switch (question?.type) {
    case '1':
    case '2':
    case '6': {
      const chosen = Array.isArray(answer) ? (answer as Answer[]) : [];
      // Equal priorities may stand in either order because the test is >=. Priorities 1, 2, 3
      // pass; 2, 1, 3 fail at the second place.
      const rising = chosen.every(
        (entry, place) =>
          place === 0 ||
          priorityValue(entry.priority) >=
            priorityValue(chosen[place - 1].priority),
      );
      // every() is true for an empty list, so the slot count is what refuses an empty answer when
      // slots exist. A question without placeholder comes out WRONG.
      const right =
        rising &&
        chosen.every(entry => entry.isAnswer) &&
        chosen.length === question.placeholder;
      return {
        status: statusOf(right),
        correctAnswer: sortByPriority(
          answersOf(question).filter(entry => entry.isAnswer),
        )
          .map(titleOf)
          .join(' '),
      };
    }
    case '3':
    case '5':
      return checkChoice(question, answer as Answer | null | undefined);
    // The result has no status for other types, so callers must allow for its absence.
    default:
      return {};
  }
}
