/*
 * Draws the board as one FlatList, with the league header scrolling along as its first part, and
 * brings the learner's row into view. The header's measured height is kept in state, where it
 * shifts the row offsets from getItemLayout and lets useScrollToLearner start. The id from useUser
 * marks the learner's own row and tells the scroll hook whom to look for.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { useUser } from 'src/core/user';

import { getBoardItemLayout } from '../boardLayout';
import { useScrollToLearner } from '../hooks/useScrollToLearner';
import type { LeaderboardData, LeaderboardEntry } from '../types';
import { LeagueHeader } from './LeagueHeader';
import { LeagueUserItem } from './LeagueUserItem';

const BOARD_DESCRIPTION = '۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!';

export type LeagueSectionProps = {
  onRefresh?: () => void;
  refreshing?: boolean;
  leaderboardData: LeaderboardData;
};

/**
 * Keyed by user and not by rank, so a row keeps its identity when places change; a user id must
 * not occur twice on a board.
 */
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
  // 0 stands for "not measured yet" and holds the scroll back until onHeaderLayout has run.
  const [headerLength, setHeaderLength] = useState(0);

  // Until the user is loaded userId is undefined; the explicit check keeps an entry without an id
  // from matching it.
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
  // Depending on the two fields and not on leaderboardData keeps the header element the same when
  // a refresh changes only the rows.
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

  // Row offsets count from the top of the list, header included, so the
  // scroll waits for the header's height (and follows it if fonts change it).
  const onScrollToIndexFailed = useScrollToLearner(
    listRef,
    entries,
    userId,
    headerLength > 0,
  );

  return (
    <FlatList
      ref={listRef}
      testID="league-board"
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
