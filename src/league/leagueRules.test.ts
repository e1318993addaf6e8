import {
  BlueBackground,
  BronzeBackground,
  BronzeLarge,
  DiamondBackground,
  DiamondLarge,
  GoldBackground,
  GoldLarge,
  LimeBackground,
  OrangeBackground,
  PinkBackground,
  PurpleBackground,
  RoseBudBackground,
  RubyBackground,
  RubyLarge,
  SilverBackground,
  SilverLarge,
  YellowBackground,
} from 'src/icons';
import { images } from 'src/ui/registries/images';
import { palette } from 'src/ui/theme';
import { LEAGUE_NAME, LEAGUE_TITLE, MOVEMENT } from './constants';
import {
  getBrokenIcon,
  getHeaderDescription,
  getHeaderTitle,
  getLeagueIcon,
  getLeagueTitle,
  getLevelUpBackground,
  getNextLeague,
  getPrevLeagueTitle,
  getPreviousLeague,
  getRankBackgroundColor,
  getRankColor,
  getRankZone,
  getTop3Ranking,
  getWelcomeBackground,
} from './leagueRules';

const BRONZE_FLOOR =
  'شانس آوردی پایین\u200Cتر از برنز نداریم! با\nتلاشت از این وضعیت بیا بیرون';

describe('league titles', () => {
  it('keeps the exact letters of every title', () => {
    expect(LEAGUE_TITLE.SILVER).toBe('نقره\u200Cای');
    expect(LEAGUE_TITLE.BRONZE).toBe('برنز ');
    expect(LEAGUE_NAME).toEqual({
      BRONZE: 'Bronze',
      SILVER: 'Silver',
      GOLD: 'Gold',
      RUBY: 'Ruby',
      DIAMOND: 'Diamond',
    });
    expect(MOVEMENT).toEqual({
      PROMOTED: 'promoted',
      DEMOTED: 'demoted',
      STAYED: 'stayed',
    });
  });

  it.each([
    ['Bronze', 'برنز ', 'Silver', 'Bronze', 'برنز '],
    ['Silver', 'نقره\u200Cای', 'Gold', 'Bronze', 'برنز '],
    ['Gold', 'طلا', 'Ruby', 'Silver', 'نقره\u200Cای'],
    ['Ruby', 'یاقوت', 'Diamond', 'Gold', 'طلا'],
    ['Diamond', 'الماس', 'Silver', 'Ruby', 'یاقوت'],
    [undefined, '-', 'Silver', 'Bronze', 'برنز '],
    ['Platinum', '-', 'Silver', 'Bronze', 'برنز '],
  ])(
    '%s: title, next, previous',
    (league, title, next, previous, prevTitle) => {
      expect(getLeagueTitle(league)).toBe(title);
      expect(getNextLeague(league)).toBe(next);
      expect(getPreviousLeague(league)).toBe(previous);
      expect(getPrevLeagueTitle(league)).toBe(prevTitle);
    },
  );

  it.each([
    ['Bronze', BronzeBackground, BronzeLarge, 'silverBroken'],
    ['Silver', SilverBackground, SilverLarge, 'silverBroken'],
    ['Gold', GoldBackground, GoldLarge, 'goldBroken'],
    ['Ruby', RubyBackground, RubyLarge, 'rubyBroken'],
    ['Diamond', DiamondBackground, DiamondLarge, 'diamondBroken'],
    [null, BronzeBackground, BronzeLarge, 'silverBroken'],
  ])('%s: pictures', (league, background, icon, broken) => {
    expect(getWelcomeBackground(league)).toBe(background);
    expect(getLeagueIcon(league)).toBe(icon);
    expect(getBrokenIcon(league)).toBe(broken);
    expect(images[getBrokenIcon(league)]).toBeDefined();
  });

  it.each([
    ['blue', BlueBackground],
    ['yellow', YellowBackground],
    ['lime', LimeBackground],
    ['rose_bud', RoseBudBackground],
    ['pink', PinkBackground],
    ['orange', OrangeBackground],
    ['purple', PurpleBackground],
    ['green', BlueBackground],
    [undefined, BlueBackground],
  ])('avatar colour %s gets its backdrop', (color, background) => {
    expect(getLevelUpBackground(color)).toBe(background);
  });

  it.each([
    [1, 'اول'],
    [2, 'دوم'],
    [3, 'سوم'],
    [4, 'اول'],
  ])('rank %i reads %s', (rank, word) => {
    expect(getTop3Ranking(rank)).toBe(word);
  });
});

describe('rank zones', () => {
  it.each([
    [1, 'promotion', palette.success[600]],
    [7, 'promotion', palette.success[600]],
    [8, 'stay', palette.gray[900]],
    [24, 'stay', palette.gray[900]],
    [25, 'demotion', palette.error[600]],
    [40, 'demotion', palette.error[600]],
    [undefined, 'demotion', palette.error[600]],
    [0, 'demotion', palette.error[600]],
  ])('rank %s is in the %s zone', (rank, zone, color) => {
    expect(getRankZone(rank)).toBe(zone);
    expect(getRankColor(rank)).toBe(color);
  });

  it.each([
    [7, palette.success[50]],
    [8, palette.gray[50]],
    [24, palette.gray[50]],
    [25, palette.error[50]],
    [undefined, palette.gray[50]],
  ])('tints the learner row at rank %s', (rank, color) => {
    expect(getRankBackgroundColor({ rank, isCurrentUser: true })).toBe(color);
    expect(getRankBackgroundColor({ rank, isCurrentUser: false })).toBe(
      palette.white,
    );
  });
});

describe('last week header', () => {
  it('congratulates a promotion', () => {
    const header = { rank: 7, movement: 'promoted', prevLeague: 'Silver' };
    expect(getHeaderTitle(header)).toBe('تبریک! بلیت صعود رو گرفتی\uFE0F');
    expect(getHeaderDescription(header)).toBe(
      'نفر هفتم شدی و با قدرت از بقیه جلو زدی',
    );
  });

  it('gives a promotion without rank no description', () => {
    const header = { rank: 0, movement: 'promoted', prevLeague: 'Bronze' };
    expect(getHeaderTitle(header)).toBe('تبریک! بلیت صعود رو گرفتی\uFE0F');
    expect(getHeaderDescription(header)).toBeUndefined();
  });

  it('comforts a learner staying at the bottom of Bronze', () => {
    const header = { rank: 30, movement: 'stayed', prevLeague: 'Bronze' };
    expect(getHeaderTitle(header)).toBe('فرصت برای نفس\u200Cگیری!');
    expect(getHeaderDescription(header)).toBe(BRONZE_FLOOR);
  });

  it('names the rank of a learner staying in Silver', () => {
    const header = { rank: 30, movement: 'stayed', prevLeague: 'Silver' };
    expect(getHeaderTitle(header)).toBe('خسته نباشی!رتبه سی\u200Cام شدی');
    expect(getHeaderDescription(header)).toBe(
      'صعود نکردی ولی برای رفتن به لیگ بالاتر،\nباید بیشتر تلاش کنی',
    );
  });

  it.each([
    [25, 'بیست و پنجم'],
    [3, 'سوم'],
    [23, 'بیست و سوم'],
    [12, 'دوازدهم'],
  ])('writes rank %i as the ordinal word %s', (rank, word) => {
    expect(
      getHeaderTitle({ rank, movement: 'stayed', prevLeague: 'Gold' }),
    ).toBe(`خسته نباشی!رتبه ${word} شدی`);
  });

  it('gives a stay without rank the Bronze title and no description', () => {
    const header = { movement: 'stayed', prevLeague: 'Gold' };
    expect(getHeaderTitle(header)).toBe('فرصت برای نفس\u200Cگیری!');
    expect(getHeaderDescription(header)).toBeUndefined();
  });

  it.each(['Gold', 'Diamond'])('consoles a demotion from %s', prevLeague => {
    const header = { rank: 27, movement: 'demoted', prevLeague };
    expect(getHeaderTitle(header)).toBeUndefined();
    expect(getHeaderDescription(header)).toBe(BRONZE_FLOOR);
  });

  it('leaves both to the header without a movement', () => {
    expect(getHeaderTitle({})).toBeUndefined();
    expect(getHeaderDescription({})).toBeUndefined();
  });
});
