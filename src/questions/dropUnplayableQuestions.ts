// Decides, before a run starts, which questions the player can draw and
// answer. It reads course records only by their shape, so the lessons area
// can call it while preparing a run without a cycle between the two areas.
import type { Question } from 'src/lessons/types';

const QUESTION_TYPES: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
];

function answerList(question: Question) {
  return Array.isArray(question.answers) ? question.answers : [];
}

function hasTitledFirstAnswer(question: Question): boolean {
  const title = answerList(question)[0]?.title;
  return typeof title === 'string' && title.trim() !== '';
}

function hasGapSentence(question: Question): boolean {
  try {
    const parts: unknown = JSON.parse(question.text);
    return Array.isArray(parts) && typeof parts[1] === 'string';
  } catch {
    return false;
  }
}

function hasWholePair(question: Question): boolean {
  const helpers = question.helpers;
  if (
    !helpers ||
    !Array.isArray(helpers.firstArray) ||
    !Array.isArray(helpers.secondArray)
  ) {
    return false;
  }
  const ids = new Set(helpers.secondArray.map(answer => answer.id));
  return helpers.firstArray.some(
    prompt => prompt.synonymId !== undefined && ids.has(prompt.synonymId),
  );
}

function slotsCanBeFilled(question: Question): boolean {
  const slots = Number(question.placeholder ?? 0);
  if (!Number.isFinite(slots) || slots <= 0) {
    return true;
  }
  return slots <= new Set(answerList(question).map(answer => answer.id)).size;
}

/** Whether the player can draw this question and the learner can answer it. */
export function isPlayableQuestion(question: Question): boolean {
  const type = typeof question?.type === 'string' ? question.type : '';
  if (!QUESTION_TYPES.includes(type)) {
    return false;
  }
  switch (type) {
    case '1':
    case '2':
    case '6':
      return slotsCanBeFilled(question);
    case '3':
    case '5':
      return answerList(question).length > 0;
    case '4':
      return hasTitledFirstAnswer(question) && hasGapSentence(question);
    case '7':
      return hasTitledFirstAnswer(question);
    case '9':
    case '10':
      return hasWholePair(question);
    default:
      return true;
  }
}

export type PlayableRun<Q extends Question> = {
  questions: Q[];
  backupQuestions: Q[];
  /** Every question left out, each once. */
  dropped: Q[];
};

/**
 * Leaves out of a run every question the player cannot draw or answer, among
 * the questions and the stand-by questions alike; a question whose stand-by
 * was left out loses its `backupId`, so it offers no skip.
 */
export function dropUnplayableQuestions<Q extends Question>(
  questions: readonly Q[],
  backupQuestions: readonly Q[] = [],
): PlayableRun<Q> {
  const dropped: Q[] = [];
  const note = (question: Q) => {
    if (!dropped.includes(question)) {
      dropped.push(question);
    }
  };
  const keptBackups = backupQuestions.filter(question => {
    const playable = isPlayableQuestion(question);
    if (!playable) {
      note(question);
    }
    return playable;
  });
  const backupIds = new Set(keptBackups.map(question => question.id));
  const kept: Q[] = [];
  for (const question of questions) {
    if (!isPlayableQuestion(question)) {
      note(question);
      continue;
    }
    if (question.backupId !== undefined && !backupIds.has(question.backupId)) {
      const withoutBackup = { ...question };
      delete withoutBackup.backupId;
      kept.push(withoutBackup);
    } else {
      kept.push(question);
    }
  }
  return { questions: kept, backupQuestions: keptBackups, dropped };
}
