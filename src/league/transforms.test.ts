import {
  leaderboardWire,
  leagueOverviewWire,
  leagueStatusNotJoinedWire,
  leagueStatusWire,
  previousWeekSyncWire,
} from '../../fixtures/backend/data/league';
import {
  transformLeaderboardData,
  transformLeague,
  transformLeagueStatus,
  transformSyncLeague,
} from './transforms';
import type { WireLeaderboard } from './wireTypes';

describe('league transforms', () => {
  it('builds this week board from the wire names', () => {
    const board = transformLeaderboardData(leaderboardWire);
    expect(board).toMatchObject({
      currentLevel: 'Silver',
      weekEnd: '2025-03-14T20:29:59.000000Z',
      myRank: 8,
      status: true,
      totalXp: 1280,
    });
    expect(board.leaderboard?.[7]).toMatchObject({
      rank: 8,
      userId: 4021,
      name: 'سارا',
      weeklyXp: 725,
    });
    expect(board.leaderboard?.[0].avatar).toMatchObject({
      id: 1,
      cdnImage: 'https://cdn.vorbelo.test/avatars/boy-blue.png',
    });
  });

  it('gives an entry with a null avatar no avatar', () => {
    const board = transformLeaderboardData(leaderboardWire);
    expect(board.leaderboard?.[3].avatar).toBeUndefined();
  });

  it('reads a board without list, and an empty body', () => {
    expect(
      transformLeaderboardData({ status: false }).leaderboard,
    ).toBeUndefined();
    expect(transformLeaderboardData(null)).toEqual(
      expect.objectContaining({ leaderboard: undefined, status: undefined }),
    );
  });

  it('builds the status with last week result and its board', () => {
    const status = transformLeagueStatus(leagueStatusWire);
    expect(status).toMatchObject({
      level: 'Silver',
      rank: 8,
      joinedThisWeek: true,
      previousWeekResultSeen: false,
      remainingLeagueLessons: 0,
      previousWeekResult: {
        previousLevel: 'Bronze',
        currentLevel: 'Silver',
        finalRank: 3,
        movement: 'promoted',
      },
      rewards: [
        { type: 'streak_freeze', expiresAt: '2025-03-21T20:29:59.000000Z' },
      ],
    });
    expect(status.previousWeekResult?.leaderboard?.[2]).toMatchObject({
      userId: 4021,
      finalWeeklyXp: 1040,
      isMe: true,
    });
  });

  it.each([
    ['null', leagueStatusNotJoinedWire],
    ['missing', { ...leagueStatusWire, previous_week_result: undefined }],
  ])('gives no previous result when it is %s', (_label, wire) => {
    expect(transformLeagueStatus(wire).previousWeekResult).toBeUndefined();
  });

  it('builds the acknowledge answer', () => {
    expect(transformSyncLeague(previousWeekSyncWire)).toMatchObject({
      status: true,
      synced: true,
      previousWeekResultSeen: true,
    });
    expect(transformSyncLeague(undefined).status).toBeUndefined();
  });

  it('carries the league avatar with its own fields and no colour', () => {
    const avatar =
      transformLeaderboardData(leaderboardWire).leaderboard?.[0].avatar;
    expect(avatar).toEqual({
      id: 1,
      image: 'avatars/boy-blue.png',
      cdnImage: 'https://cdn.vorbelo.test/avatars/boy-blue.png',
      createdAt: leaderboardWire.leaderboard[0].avatar!.created_at,
      updatedAt: leaderboardWire.leaderboard[0].avatar!.updated_at,
      gender: leaderboardWire.leaderboard[0].avatar!.gender,
      priority: leaderboardWire.leaderboard[0].avatar!.priority,
    });
  });

  it('reads rows with missing, null and extra fields without failing', () => {
    const board = transformLeaderboardData({
      leaderboard: [
        { rank: 2, name: 'رها', avatar: null, weekly_xp: null, badge: 'x' },
        { user_id: 9, avatar: { id: 4, cdn_image: null } },
      ],
      current_level: null,
      extra: { nested: true },
    } as unknown as WireLeaderboard);
    expect(board.currentLevel).toBeUndefined();
    expect(board.leaderboard).toHaveLength(2);
    expect(board.leaderboard?.[0]).toMatchObject({ rank: 2, name: 'رها' });
    expect(board.leaderboard?.[0].avatar).toBeUndefined();
    expect(board.leaderboard?.[1].avatar).toMatchObject({
      id: 4,
      cdnImage: null,
    });
    expect(board.leaderboard?.[1].avatar).not.toHaveProperty('color');
  });

  it('builds an acknowledge answer whose previous result is null', () => {
    expect(
      transformSyncLeague({
        ...previousWeekSyncWire,
        previous_week_result: null,
      }),
    ).toEqual(
      expect.objectContaining({ previousWeekResult: undefined, status: true }),
    );
  });

  it('builds the older league overview', () => {
    const overview = transformLeague(leagueOverviewWire);
    expect(overview).toMatchObject({
      userPosition: 8,
      endLeagueTime: '2025-03-14T20:29:59.000000Z',
      user: { userId: 4021, point: 725, user: { id: 4021, name: 'سارا' } },
    });
    expect(overview.users).toHaveLength(3);
    expect(transformLeague(undefined).users).toBeUndefined();
  });
});
