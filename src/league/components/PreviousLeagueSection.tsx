import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useUser } from 'src/core/user';
import { palette } from 'src/ui/theme';

import {
  leaveForLeagueTab,
  leaveForLeagueWelcome,
} from '../acknowledgePreviousWeek';
import { BOARD_ROW_HEIGHT } from '../boardLayout';
import { MOVEMENT } from '../constants';
import { useAcknowledgePreviousWeek } from '../hooks/useAcknowledgePreviousWeek';
import { useLeagueFunctions } from '../hooks/useLeagueFunctions';
import { useScrollToLearner } from '../hooks/useScrollToLearner';
import {
  getHeaderDescription,
  getHeaderTitle,
  getNextLeague,
  getPreviousLeague,
} from '../leagueRules';
import type { LeagueStatus, PreviousLeaderboardEntry } from '../types';
import { AcknowledgeButton } from './AcknowledgeButton';
import { LeagueHeader } from './LeagueHeader';
import { PreviousLeagueUserItem } from './PreviousLeagueUserItem';

export type PreviousLeagueSectionType = 'levelUp' | 'fallen' | 'current';

export type PreviousLeagueSectionProps = {
  type: PreviousLeagueSectionType;
  leagueStatusData?: LeagueStatus;
};

const NO_ENTRIES: readonly PreviousLeaderboardEntry[] = Object.freeze([]);

// The tabs come back after a short pause that lets the result sink in.
const LEAGUE_TAB_DELAY_MS = 600;

const keyExtractor = (item: PreviousLeaderboardEntry) => String(item.userId);

const getItemLayout = (_data: unknown, index: number) => ({
  length: BOARD_ROW_HEIGHT,
  offset: BOARD_ROW_HEIGHT * index,
  index,
});

function carouselLeague(
  type: PreviousLeagueSectionType,
  previousLevel: string | undefined,
) {
  if (type === 'levelUp') {
    return getNextLeague(previousLevel);
  }
  return type === 'fallen' ? getPreviousLeague(previousLevel) : previousLevel;
}

/** Last week's final board under its result header, and the way on. */
export function PreviousLeagueSection({
  type,
  leagueStatusData,
}: PreviousLeagueSectionProps) {
  const { userId } = useUser();
  const { fetchNewData } = useLeagueFunctions();
  const result = leagueStatusData?.previousWeekResult;
  const entries = result?.leaderboard ?? NO_ENTRIES;
  const arrayLength = entries.length;
  const { finalRank, previousLevel, movement } = result ?? {};
  const listRef = useRef<FlatList<PreviousLeaderboardEntry>>(null);

  const leave = useCallback(
    () =>
      movement === MOVEMENT.PROMOTED
        ? leaveForLeagueWelcome()
        : leaveForLeagueTab(LEAGUE_TAB_DELAY_MS),
    [movement],
  );
  const { acknowledge, busy } = useAcknowledgePreviousWeek({
    refresh: fetchNewData,
    leave,
  });

  const header = useMemo(() => {
    const rules = { rank: finalRank, movement, prevLeague: previousLevel };
    return {
      league: carouselLeague(type, previousLevel),
      title: getHeaderTitle(rules),
      description: getHeaderDescription(rules),
    };
  }, [type, finalRank, movement, previousLevel]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PreviousLeaderboardEntry>) => (
      <PreviousLeagueUserItem
        item={item}
        index={index}
        arrayLength={arrayLength}
        isOwn={userId !== undefined && item.userId === userId}
      />
    ),
    [arrayLength, userId],
  );

  const onScrollToIndexFailed = useScrollToLearner(listRef, entries, userId);

  return (
    <View style={styles.section}>
      <LeagueHeader
        currentLeague={header.league}
        title={header.title}
        description={header.description}
      />
      <View style={styles.box} testID="previous-league-board">
        <FlatList
          ref={listRef}
          focusable
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={100}
          showsVerticalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </View>
      <AcknowledgeButton busy={busy} onPress={acknowledge} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: palette.white },
  box: {
    flex: 1,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: palette.gray[150],
    borderRadius: 16,
    overflow: 'hidden',
  },
});
