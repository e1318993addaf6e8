import { MAX_INCORRECT_ANSWER } from 'src/lessons/constants';

export type PlacementResult = {
  /** The level saved on the learner's record. */
  level: number;
  title: string;
  stars: number;
  points: number;
};

/**
 * The level a placement test places the learner at, from its answers
 * (repeats included) and the tested level.
 */
export function getPlacementResult(
  answers: readonly boolean[],
  testedLevel: number | undefined,
): PlacementResult {
  const wrong = answers.filter(answer => answer !== true).length;
  if (wrong > MAX_INCORRECT_ANSWER) {
    return { level: 1, title: 'مقدماتی 1', stars: 0, points: 0 };
  }
  const praise =
    wrong === 0 ? { stars: 3, points: 50 } : { stars: 2, points: 40 };
  const high = testedLevel !== undefined && testedLevel > 2;
  return high
    ? { level: 3, title: 'متوسط 1', ...praise }
    : { level: 2, title: 'مقدماتی 2', ...praise };
}
