import {
  getCarouselEndSpace,
  getCentringOffset,
  getDefaultLeagueIndex,
  getNearestBadgeIndex,
  LEAGUE_CAROUSEL,
} from './carousel';

describe('the league carousel table', () => {
  it('rises from Bronze to Diamond with "لیگ " titles and one description', () => {
    expect(LEAGUE_CAROUSEL.map(row => [row.id, row.name, row.title])).toEqual([
      [0, 'Bronze', 'لیگ برنز '],
      [1, 'Silver', 'لیگ نقره\u200Cای'],
      [2, 'Gold', 'لیگ طلا'],
      [3, 'Ruby', 'لیگ یاقوت'],
      [4, 'Diamond', 'لیگ الماس'],
    ]);
    expect(new Set(LEAGUE_CAROUSEL.map(row => row.description))).toEqual(
      new Set([' اولین درس رو بخون تا رقیبات رو بشناسی.']),
    );
  });

  it.each([
    ['Bronze', 0],
    ['Gold', 2],
    ['Diamond', 4],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['gold', 0],
  ])('takes %j as league %i', (league, index) => {
    expect(getDefaultLeagueIndex(league)).toBe(index);
  });
});

describe('carousel offsets', () => {
  // A 390-wide window: 145 free at each end, badge boxes 98 wide with 10 of
  // margin, laid out left to right from Diamond down to Bronze.
  const WINDOW = 390;
  const space = getCarouselEndSpace(WINDOW);
  const frames = [4, 3, 2, 1, 0]
    .map((league, position) => ({
      league,
      frame: { x: space + 10 + position * 118, width: 98 },
    }))
    .sort((a, b) => a.league - b.league)
    .map(({ frame }) => frame);

  it('leaves room at both ends for the end badges to reach the middle', () => {
    expect(space).toBe(145);
    expect(getCarouselEndSpace(80)).toBe(0);
  });

  it('centres a badge by its measured middle', () => {
    // Bronze, the last box on the right
    expect(getCentringOffset(frames[0], WINDOW)).toBe(
      145 + 10 + 472 + 49 - 195,
    );
    expect(getCentringOffset(frames[4], WINDOW)).toBe(9);
    expect(getCentringOffset({ x: 0, width: 10 }, WINDOW)).toBe(0);
  });

  it.each([0, 1, 2, 3, 4])(
    'finds league %i nearest once it is centred',
    league => {
      const offset = getCentringOffset(frames[league], WINDOW);
      expect(getNearestBadgeIndex(frames, offset, WINDOW)).toBe(league);
      // more than half a box to the right: the league below (Bronze stays)
      expect(getNearestBadgeIndex(frames, offset + 70, WINDOW)).toBe(
        Math.max(0, league - 1),
      );
    },
  );

  it('takes the first in table order on equal distance, none before measuring', () => {
    const twins = [
      { x: 100, width: 100 },
      { x: 300, width: 100 },
    ];
    // window middle at 250, both middles 100 away
    expect(getNearestBadgeIndex(twins, 250 - 195, WINDOW)).toBe(0);
    expect(getNearestBadgeIndex([undefined, twins[1]], 0, WINDOW)).toBe(1);
    expect(getNearestBadgeIndex([], 0, WINDOW)).toBe(-1);
  });
});
