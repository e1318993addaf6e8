import { AppConstants } from 'src/app/config';
import { getString } from 'src/core/storage';
import {
  checkIfDateIsExpired,
  listeningQuestionsType,
  speakingQuestionsType,
} from 'src/core/utils';
import type { Lesson, Question } from './types';

export type QuestionPauses = {
  speaking: boolean;
  listening: boolean;
};

/**
 * A pause holds while its stored end (JSON text of an ISO time) lies ahead;
 * a missing, unreadable or past value means no pause.
 */
export function isPauseActive(key: string): boolean {
  const stored = getString(key);
  if (!stored) {
    return false;
  }
  let end: unknown;
  try {
    end = JSON.parse(stored);
  } catch {
    return false;
  }
  if (typeof end !== 'string' && typeof end !== 'number') {
    return false;
  }
  return !checkIfDateIsExpired(end);
}

export function getQuestionPauses(): QuestionPauses {
  const { skip_voice_related_questions, skip_sound_related_questions } =
    AppConstants.STORAGE_KEYS;
  return {
    speaking: isPauseActive(skip_voice_related_questions),
    listening: isPauseActive(skip_sound_related_questions),
  };
}

function isPaused(type: string, pauses: QuestionPauses): boolean {
  return (
    (pauses.speaking &&
      (speakingQuestionsType as readonly string[]).includes(type)) ||
    (pauses.listening &&
      (listeningQuestionsType as readonly string[]).includes(type))
  );
}

/**
 * Swaps each paused speaking or listening question for its backup, leaving it
 * out when it has none; every other question keeps its place.
 */
export function applyQuestionPauses<Q extends Question>(
  questions: readonly Q[],
  backupQuestions: readonly Q[],
  pauses: QuestionPauses,
): Q[] {
  if (!pauses.speaking && !pauses.listening) {
    return [...questions];
  }
  const result: Q[] = [];
  for (const question of questions) {
    if (!isPaused(question.type, pauses)) {
      result.push(question);
      continue;
    }
    const backup =
      question.backupId === undefined
        ? undefined
        : backupQuestions.find(entry => entry.id === question.backupId);
    if (backup) {
      result.push(backup);
    }
  }
  return result;
}

/** The questions a run plays now; nothing when the lesson has none. */
export function getPlayableQuestions(
  lesson: Pick<Lesson, 'questions' | 'backupQuestions'> | null | undefined,
): Question[] | undefined {
  if (!lesson || !Array.isArray(lesson.questions)) {
    return undefined;
  }
  return applyQuestionPauses(
    lesson.questions,
    lesson.backupQuestions ?? [],
    getQuestionPauses(),
  );
}
