import { Dimensions } from 'react-native';

type Sizing = typeof import('./sizing');

function loadSizing(width: number, ios: boolean): Sizing {
  let sizing: Sizing | undefined;
  jest.isolateModules(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    jest.doMock('src/app/config/platform', () => ({
      isIos: ios,
      isAndroid: !ios,
      isDevMode: true,
    }));
    sizing = require('./sizing');
  });
  return sizing!;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('src/app/config/platform');
});

describe('getResponsiveValue', () => {
  it.each([
    [375, false, 16, 12],
    [375, false, { xs: 48, md: 56 }, 48],
    [375, true, 18, 13.5],
    [376, false, 16, 13.6],
    [376, false, 18, 15.3],
    [376, false, { xs: 48, md: 56 }, 48],
    [376, true, 16, 16],
    [376, true, { xs: 48, md: 56 }, 56],
    [376, true, '16', 0],
    [376, true, undefined, 0],
  ])(
    'on a %i-point window (iOS %s) %j gives %d',
    (width, ios, value, expected) => {
      const { getResponsiveValue } = loadSizing(width, ios);
      expect(getResponsiveValue(value)).toBeCloseTo(expected, 10);
    },
  );

  it('counts 375 points as a small screen', () => {
    expect(loadSizing(375, true).isSmallScreen).toBe(true);
    expect(loadSizing(376, true).isSmallScreen).toBe(false);
  });
});

describe('window sizes', () => {
  it('reads the window once and sizes the medal grid from its width', () => {
    let common: typeof import('./CommonUtils') | undefined;
    jest.isolateModules(() => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 860, scale: 2, fontScale: 1 });
      common = require('./CommonUtils');
      // A later change of the window is not followed.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    });
    expect(common!.windowWidth).toBe(400);
    expect(common!.windowHeight).toBe(860);
    expect(common!.AchievementIconWidth).toBeCloseTo(110, 10);
    expect(common!.AchievementGap).toBeCloseTo(12.8, 10);
  });
});
