const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** The streak day that tomorrow's practice starts: the count after this lesson, plus one. */
export function streakDayNumber(
  resultStreak: unknown,
  userStreak: unknown,
): number {
  const fromResult = countOf(resultStreak);
  if (fromResult !== 0) {
    return fromResult + 1;
  }
  const fromUser = countOf(userStreak);
  return fromUser !== 0 ? fromUser + 1 : 2;
}
