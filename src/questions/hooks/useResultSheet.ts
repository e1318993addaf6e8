import { useCallback, useState } from 'react';

/**
 * A question page's result flag. Its two operations stay the same functions
 * for the page's life, so showing or closing the result sheet redraws the
 * page's own frame and not its footer.
 */
export function useResultSheet() {
  const [resultShown, setResultShown] = useState(false);
  const showResult = useCallback(() => setResultShown(true), []);
  const hideResult = useCallback(() => setResultShown(false), []);
  return { resultShown, showResult, hideResult };
}
