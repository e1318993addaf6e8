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

  it.each([
    ['an empty body', {}],
    ['null lists', { levels: null, avatars: null, reports: null }],
    ['a null body', null],
  ])('reads %s without failing', (_label, body) => {
    const home = transformHome(body as never);
    expect(home.levels).toBeUndefined();
    expect(home).toMatchObject({
      avatars: [],
      reports: [],
      onboardingData: [],
    });
  });

  it('ignores members it does not know', () => {
    const home = transformHome({ ...homeWire, banner: 'x' } as never);
    expect(home).not.toHaveProperty('banner');
  });
});
