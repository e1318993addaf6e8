import { homeWire } from '../../fixtures/backend/data/home';
import { transformHome } from './transformHome';

describe('transformHome', () => {
  it('builds the home data with levels in priority order', () => {
    const home = transformHome(homeWire);
    expect(home.levels?.map(level => level.priority)).toEqual([1, 2, 3]);
    expect(home.levels?.[0]).toMatchObject({ id: 1, faName: 'مبتدی' });
    expect(home.avatars.map(avatar => avatar.id)).toEqual([1, 2, 3]);
    expect(home.reports.map(report => report.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(home.onboardingData.map(option => option.type)).toEqual([
      'level',
      'time',
    ]);
  });

  it('reads an empty level list and null lists beside it as home data', () => {
    const home = transformHome({
      levels: [],
      avatars: null,
      reports: null,
    } as never);
    expect(home).toEqual({
      levels: [],
      avatars: [],
      reports: [],
      onboardingData: [],
    });
  });

  it.each([
    ['an empty body', {}],
    ['null lists', { levels: null, avatars: null, reports: null }],
    ['a null body', null],
    ['a list', []],
    ['a text', '<html><body>Wi-Fi</body></html>'],
    ['levels that are not a list', { levels: { id: 1 } }],
  ])('refuses %s as home data', (_label, body) => {
    expect(() => transformHome(body as never)).toThrow(TypeError);
  });

  it('ignores members it does not know', () => {
    const home = transformHome({ ...homeWire, banner: 'x' } as never);
    expect(home).not.toHaveProperty('banner');
  });
});
