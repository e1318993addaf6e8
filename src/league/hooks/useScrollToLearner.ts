import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_RETRY_MS = 500;

/**
 * Brings the learner's row of a board to the top of its list, animated, when
 * the board or the learner changes and `ready` holds; a row not laid out yet
 * is asked for again every 500 ms until the scroll succeeds or the list goes.
 * Hand the answer to the list's `onScrollToIndexFailed`.
 */
export function useScrollToLearner<Entry extends { userId: number }>(
  listRef: RefObject<FlatList<Entry> | null>,
  entries: readonly Entry[] | undefined,
  userId: number | undefined,
  ready = true,
) {
  const retryRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToRow = useCallback(
    (index: number) => {
      listRef.current?.scrollToIndex({
        index,
        animated: true,
        viewPosition: 0,
      });
    },
    [listRef],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retryRef.current);
      retryRef.current = setTimeout(() => scrollToRow(index), SCROLL_RETRY_MS);
    },
    [scrollToRow],
  );

  useEffect(() => () => clearTimeout(retryRef.current), []);

  useEffect(() => {
    if (!ready || !entries?.length) {
      return;
    }
    const index = entries.findIndex(entry => entry.userId === userId);
    if (index >= 0) {
      scrollToRow(index);
    }
  }, [entries, userId, ready, scrollToRow]);

  return onScrollToIndexFailed;
}
