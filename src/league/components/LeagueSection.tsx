import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { useUser } from 'src/core/user';

import { getBoardItemLayout } from '../boardLayout';
import type { LeaderboardData, LeaderboardEntry } from '../types';
import { LeagueHeader } from './LeagueHeader';
import { LeagueUserItem } from './LeagueUserItem';

const SCROLL_RETRY_MS = 500;
const BOARD_DESCRIPTION = '۷ نفر برتر این لیگ به لیگ بعدی میرن!';

export type LeagueSectionProps = {
  onRefresh?: () => void;
  refreshing?: boolean;
  leaderboardData: LeaderboardData;
};

const keyExtractor = (item: LeaderboardEntry) => String(item.userId);

/** This week's board under the league carousel. */
export function LeagueSection({
  onRefresh,
  refreshing = false,
  leaderboardData,
}: LeagueSectionProps) {
  const { userId } = useUser();
  const entries = leaderboardData.leaderboard;
  const arrayLength = entries?.length ?? 0;
  const listRef = useRef<FlatList<LeaderboardEntry>>(null);
  const retryRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [headerLength, setHeaderLength] = useState(0);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LeaderboardEntry>) => (
      <LeagueUserItem
        item={item}
        index={index}
        arrayLength={arrayLength}
        isOwn={userId !== undefined && item.userId === userId}
      />
    ),
    [arrayLength, userId],
  );

  const getItemLayout = useCallback(
    (data: ArrayLike<LeaderboardEntry> | null | undefined, index: number) =>
      getBoardItemLayout(data, index, headerLength),
    [headerLength],
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderLength(event.nativeEvent.layout.height);
  }, []);

  const { currentLevel, weekEnd } = leaderboardData;
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout} testID="league-board-header">
        <LeagueHeader
          currentLeague={currentLevel}
          weekEnd={weekEnd}
          description={BOARD_DESCRIPTION}
        />
      </View>
    ),
    [currentLevel, weekEnd, onHeaderLayout],
  );

  const scrollToRow = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      clearTimeout(retryRef.current);
      retryRef.current = setTimeout(() => scrollToRow(index), SCROLL_RETRY_MS);
    },
    [scrollToRow],
  );

  useEffect(() => () => clearTimeout(retryRef.current), []);

  // Row offsets count from the top of the list, header included, so the
  // scroll waits for the header's height (and follows it if fonts change it).
  useEffect(() => {
    if (headerLength <= 0 || !entries?.length) {
      return;
    }
    const index = entries.findIndex(entry => entry.userId === userId);
    if (index >= 0) {
      scrollToRow(index);
    }
  }, [entries, userId, headerLength, scrollToRow]);

  return (
    <FlatList
      ref={listRef}
      focusable
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={100}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
