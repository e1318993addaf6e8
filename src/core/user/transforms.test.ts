import { userWire } from '../../../fixtures/backend/data/user';
import { avatarsWire } from '../../../fixtures/backend/data/home';
import {
  isMissingUserError,
  transformAvatar,
  transformItems,
  transformUser,
  transformUserResponse,
} from './transforms';

describe('transformUserResponse', () => {
  it('builds the learner with streak, percent and level from the wire', () => {
    const user = transformUserResponse(userWire.finished);
    expect(user).toMatchObject({
      id: 4021,
      point: 1280,
      name: 'سارا',
      phone: '09121234567',
      email: null,
      needsPlacementTest: false,
      fcmToken: 'fcm-demo-token',
      createdAt: userWire.finished.user.created_at,
      streak: 3,
      percent: 40,
      maxStreak: 12,
      currentLevel: 1,
      streakWeek: userWire.finished.user.strike_week,
      avatar: {
        id: 2,
        image: 'avatars/girl-rose.png',
        cdnImage: null,
        color: 'rose_bud',
        priority: 2,
      },
      info: {
        id: 77,
        time: 10,
        level: 1,
        userLevel: { id: 1, enName: 'Beginner', faName: 'مبتدی', priority: 1 },
      },
    });
  });

  it.each([
    ['a record without user', { strike: 1 }, true],
    ['a record with user null', { user: null }, true],
    ['a page of text', '<html>Wi-Fi login</html>', false],
    ['an empty body', null, false],
    ['a list', [{ user: null }], false],
    ['a user that is no record', { user: 'guest' }, false],
  ])(
    'fails for %s, naming no learner only for a record',
    (_label, body, namesNoLearner) => {
      let failure: unknown;
      try {
        transformUserResponse(body as never);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(TypeError);
      expect(isMissingUserError(failure)).toBe(namesNoLearner);
    },
  );
});

describe('transformUser', () => {
  it('gives null avatar and info when the wire has neither', () => {
    const user = transformUser({ id: 5, name: 'مریم' });
    expect(user.avatar).toBeNull();
    expect(user.info).toBeNull();
    expect(user.streakWeek).toEqual([]);
  });

  it('gives a null level when the info has none', () => {
    const user = transformUser({
      id: 5,
      info: { id: 1, time: null, level: null, user_level: null },
    });
    expect(user.info).toEqual({
      id: 1,
      time: null,
      skill: undefined,
      level: null,
      userLevel: null,
    });
  });
});

it('transformAvatar keeps a CDN address', () => {
  expect(transformAvatar(avatarsWire[0])).toEqual({
    id: 1,
    image: 'avatars/boy-blue.png',
    gender: 'man',
    priority: 1,
    cdnImage: 'https://cdn.vorbelo.test/avatars/boy-blue.png',
    createdAt: '2024-01-10T08:00:00.000000Z',
    color: 'blue',
  });
});

it('transformItems builds a page of records', () => {
  const page = transformItems(
    {
      avatars: {
        data: avatarsWire.slice(0, 2),
        to: 2,
        from: 1,
        total: 3,
        per_page: 2,
        last_page: 2,
        current_page: 1,
      },
    },
    transformAvatar,
    'avatars',
  );
  expect(page.items.map(avatar => avatar.id)).toEqual([1, 2]);
  expect(page.pagination).toEqual({
    to: 2,
    from: 1,
    total: 3,
    perPage: 2,
    lastPage: 2,
    currentPage: 1,
  });
});
