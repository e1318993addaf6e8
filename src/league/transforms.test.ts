import {
  leaderboardWire,
  leagueStatusNotJoinedWire,
  leagueStatusWire,
  previousWeekSyncWire,
} from '../../fixtures/backend/data/league';
import {
  transformLeaderboardData,
  transformLeagueStatus,
  transformSyncLeague,
} from './transforms';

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
});
