import { useState } from 'react';

import type { Question } from 'src/lessons/types';

/**
 * A value worked out once for a question and kept while the page shows that
 * question. The run store hands pages fresh copies of the same question
 * whenever its list changes, so "another question" is another id or repeat,
 * not another object.
 */
export function useSameQuestion<T>(
  question: Pick<Question, 'id' | 'retryCount'>,
  compute: () => T,
): T {
  const key = `${question.id}-${question.retryCount ?? 0}`;
  const [kept, setKept] = useState(() => ({ key, value: compute() }));
  if (kept.key !== key) {
    const next = { key, value: compute() };
    setKept(next);
    return next.value;
  }
  return kept.value;
}
