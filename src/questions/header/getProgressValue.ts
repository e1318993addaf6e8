/** How far a run has come: right answers over first showings, at most 1. */
export function getProgressValue(
  answers: readonly boolean[],
  questions: readonly { retryCount?: number | null }[],
): number {
  const firstShowings = questions.filter(
    question => !question.retryCount,
  ).length;
  const right = answers.filter(answer => answer === true).length;
  return Math.min(1, right / (firstShowings || 1));
}
