import React from 'react';
import { Dimensions } from 'react-native';
import { render } from '@testing-library/react-native';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { windowHeight, windowWidth } from 'src/core/utils/CommonUtils';
import * as IconIndex from 'src/icons';
import { BackButton } from 'src/icons/BackButton';
import { BADGE_BITMAPS, LEAGUE_BADGES } from 'src/icons/badges/leagueBadges';
import { StreakGrayIcon, StreakIcon } from 'src/icons/StreakIcon';
import { ThunderIcon } from 'src/icons/ThunderIcon';
import { TickGradientIcon, TickIcon } from 'src/icons/TickIcon';
import { TimerIcon } from 'src/icons/TimerIcon';
import { palette } from 'src/ui/theme';

type AnyPicture = React.ComponentType<Record<string, unknown>>;
const pictures = IconIndex as unknown as Record<string, AnyPicture>;

const GLYPHS = [
  'ArrowRight',
  'BaleIcon',
  'Block',
  'ChatIcon',
  'ChevronDown',
  'ChevronDown2',
  'ChevronUp',
  'ChevronUp2',
  'Comma',
  'EmptyCircle',
  'HelpIcon',
  'JoyStickIcon',
  'OpenBook',
  'ReminderIcon',
  'SpeakerIcon',
  'SpeakingIcon',
  'SupportIcon',
  'TelegramIcon',
  'TickIcon2',
  'TickIcon3',
  'TickIcon4',
  'TimerIcon2',
  'TurtleIcon',
];
const SHEET_PICTURES = [
  'AlertIcon',
  'CryIcon',
  'DefaultAvatar',
  'MagicIcon',
  'ThinkingIcon',
  'VorCryIcon',
  'WordsIcon',
];
const BADGES = Object.keys(LEAGUE_BADGES);
const BACKDROPS = [
  'BronzeBackground',
  'SilverBackground',
  'GoldBackground',
  'RubyBackground',
  'DiamondBackground',
  'BlueBackground',
  'YellowBackground',
  'RoseBudBackground',
  'LimeBackground',
  'PinkBackground',
  'PurpleBackground',
  'OrangeBackground',
  'BrokenBackground',
  'MedalBackground',
];

// The index's one renamed member.
const COMPONENT_NAMES: Record<string, string> = {
  SunburstAnimation: 'SunBurstBackground',
};
const componentOf = (name: string) => COMPONENT_NAMES[name] ?? name;

const moduleOf = (name: string) =>
  name in COMPONENT_NAMES
    ? `./${COMPONENT_NAMES[name]}`
    : BADGES.includes(name)
      ? `./badges/${name}`
      : BACKDROPS.includes(name)
        ? `./backdrops/${name}`
        : `./${name}`;

/** The root drawing of a picture and every colour that its shapes paint. */
function draw(element: React.ReactElement) {
  const screen = render(element);
  const root = screen.UNSAFE_getByType(Svg).props;
  const shapes = [Path, Circle, Rect, Ellipse, Polygon].flatMap(type =>
    screen.UNSAFE_queryAllByType(type as React.ComponentType),
  );
  const paints = new Set<string>();
  for (const { props } of shapes) {
    for (const paint of [props.fill, props.stroke]) {
      if (typeof paint === 'string' && paint !== 'none') {
        paints.add(paint);
      }
    }
  }
  return { screen, root, paints: [...paints] };
}

describe('icon index', () => {
  it('offers the glyphs, sheet pictures, sunburst, flame, trophy, badges and backdrops', () => {
    expect(Object.keys(IconIndex)).toHaveLength(64);
    expect(Object.keys(IconIndex).sort()).toEqual(
      [
        ...GLYPHS,
        ...SHEET_PICTURES,
        'SunburstAnimation',
        'StreakBreakIcon',
        'MedalProgress',
        ...BADGES,
        ...BACKDROPS,
      ].sort(),
    );
  });

  it.each(Object.keys(IconIndex))(
    '%s is the one public member of its own module',
    name => {
      const module = jest.requireActual(moduleOf(name));
      expect(Object.keys(module)).toEqual([componentOf(name)]);
      expect(module[componentOf(name)]).toBe(pictures[name]);
    },
  );

  it.each([
    ['./StreakIcon', ['StreakGrayIcon', 'StreakIcon']],
    ['./TickIcon', ['TickGradientIcon', 'TickIcon']],
    ['./ThunderIcon', ['ThunderIcon']],
    ['./BackButton', ['BackButton']],
    ['./TimerIcon', ['TimerIcon']],
    ['./HomeIcon', ['HomeIcon']],
    ['./LeagueIcon', ['LeagueIcon']],
    ['./ProfileIcon', ['ProfileIcon']],
    ['./RotateLeftIcon', ['RotateLeftIcon']],
    ['./MedalIcons', ['BronzeMedalIcon', 'GoldMedalIcon', 'SilverMedalIcon']],
    ['./SleepEmoji', ['SleepEmoji']],
    ['./StarEyeEmoji', ['LargeEyeEmoji', 'StarEyeEmoji']],
    ['./ReportIcon', ['ReportIcon']],
    ['./TickBulkCircle', ['TickBulkCircle']],
    ['./CrossBulkCircle', ['CrossBulkCircle']],
    ['./TickCircleIcon', ['TickCircleIcon']],
  ])('%s is reached outside the index', (path, members) => {
    const module = jest.requireActual(path);
    expect(Object.keys(module).sort()).toEqual(members);
    for (const member of members) {
      expect(IconIndex).not.toHaveProperty(member);
    }
  });
});

describe('nominal sizes and view boxes', () => {
  it.each<[string, AnyPicture, number, number, string]>([
    ['ArrowRight', pictures.ArrowRight, 24, 20, '0 0 24 20'],
    ['BackButton', BackButton, 24, 20, '0 0 24 20'],
    ['ChevronUp', pictures.ChevronUp, 24, 24, '0 0 24 24'],
    ['ChevronDown', pictures.ChevronDown, 24, 24, '0 0 24 24'],
    ['ChevronDown2', pictures.ChevronDown2, 16, 16, '0 0 16 16'],
    ['ChevronUp2', pictures.ChevronUp2, 16, 16, '0 0 16 16'],
    ['TickIcon', TickIcon, 24, 24, '0 0 24 24'],
    ['TickGradientIcon', TickGradientIcon, 24, 24, '0 0 24 24'],
    ['TickIcon2', pictures.TickIcon2, 24, 24, '0 0 24 24'],
    ['EmptyCircle', pictures.EmptyCircle, 24, 24, '0 0 24 24'],
    ['TickIcon3', pictures.TickIcon3, 24, 24, '0 0 24 24'],
    ['TickIcon4', pictures.TickIcon4, 24, 24, '0 0 24 24'],
    ['TimerIcon', TimerIcon, 28, 28, '0 0 28 28'],
    ['TimerIcon2', pictures.TimerIcon2, 24, 24, '0 0 24 24'],
    ['SpeakerIcon', pictures.SpeakerIcon, 24, 24, '0 0 24 24'],
    ['TurtleIcon', pictures.TurtleIcon, 32, 32, '0 0 24 24'],
    ['HelpIcon', pictures.HelpIcon, 32, 32, '0 0 32 32'],
    ['SupportIcon', pictures.SupportIcon, 24, 24, '0 0 24 24'],
    ['TelegramIcon', pictures.TelegramIcon, 16, 16, '0 0 16 16'],
    ['BaleIcon', pictures.BaleIcon, 13, 13, '0 0 13 13'],
    ['ChatIcon', pictures.ChatIcon, 26, 26, '0 0 26 26'],
    ['JoyStickIcon', pictures.JoyStickIcon, 26, 26, '0 0 26 26'],
    ['ReminderIcon', pictures.ReminderIcon, 26, 26, '0 0 26 26'],
    ['Block', pictures.Block, 26, 26, '0 0 26 26'],
    ['OpenBook', pictures.OpenBook, 32, 32, '0 0 32 32'],
    ['Comma', pictures.Comma, 32, 32, '0 0 32 32'],
    ['SpeakingIcon', pictures.SpeakingIcon, 24, 24, '0 0 24 24'],
    ['StreakIcon', StreakIcon, 28, 28, '0 0 28 28'],
    ['StreakGrayIcon', StreakGrayIcon, 28, 28, '0 0 96 96'],
    ['StreakBreakIcon', pictures.StreakBreakIcon, 28, 28, '0 0 28 28'],
    ['ThunderIcon', ThunderIcon, 24, 24, '0 0 24 24'],
    ['CryIcon', pictures.CryIcon, 58, 58, '0 0 58 58'],
    ['MagicIcon', pictures.MagicIcon, 42, 59, '0 0 42 59'],
    ['ThinkingIcon', pictures.ThinkingIcon, 73, 72, '0 0 73 72'],
    ['BrokenBackground', pictures.BrokenBackground, 430, 939, '0 0 430 939'],
  ])('%s draws at its nominal size', (_name, Picture, width, height, box) => {
    const { root } = draw(<Picture />);
    expect(root).toMatchObject({ width, height, viewBox: box, fill: 'none' });
  });
});

describe('forms of properties', () => {
  it.each<[string, React.ReactElement, number, number, string[]]>([
    ['TimerIcon2', <IconIndex.TimerIcon2 />, 24, 24, ['#1A1A1A']],
    [
      'TimerIcon2 in the resend rows',
      <IconIndex.TimerIcon2
        fillColor={palette.DimGray}
        width={20}
        height={20}
      />,
      20,
      20,
      ['#6B6B6B'],
    ],
    ['ArrowRight', <IconIndex.ArrowRight />, 24, 20, ['#6B6B6B']],
    ['ChevronDown2', <IconIndex.ChevronDown2 />, 16, 16, ['#6B6B6B']],
    ['ChevronUp2', <IconIndex.ChevronUp2 />, 16, 16, ['#6B6B6B']],
    ['HelpIcon', <IconIndex.HelpIcon />, 32, 32, ['#6B6B6B']],
    [
      'HelpIcon given a colour (circle, hook and dot)',
      <IconIndex.HelpIcon fillColor="#123456" />,
      32,
      32,
      ['#123456'],
    ],
    ['TurtleIcon', <IconIndex.TurtleIcon />, 32, 32, ['#FFF']],
    [
      'TurtleIcon while slow playback is on',
      <IconIndex.TurtleIcon fill={palette.primary[500]} />,
      32,
      32,
      ['#FF6C00'],
    ],
    ['SpeakerIcon', <IconIndex.SpeakerIcon />, 24, 24, ['white']],
    ['TickIcon', <TickIcon />, 24, 24, ['#000000']],
    [
      'TickIcon in white at 26',
      <TickIcon size={26} color="white" />,
      26,
      26,
      ['white'],
    ],
    ['BackButton', <BackButton />, 24, 20, ['#808080']],
    ['TimerIcon', <TimerIcon />, 28, 28, ['#FF6C00']],
    ['ChevronUp', <IconIndex.ChevronUp />, 24, 24, ['#48A400']],
    ['ChevronDown', <IconIndex.ChevronDown />, 24, 24, ['#CC2500']],
    ['TickIcon3', <IconIndex.TickIcon3 />, 24, 24, ['#48A400']],
    ['TickIcon4', <IconIndex.TickIcon4 />, 24, 24, ['#FF6C00']],
  ])('%s', (_name, element, width, height, paints) => {
    const drawn = draw(element);
    expect(drawn.root).toMatchObject({ width, height });
    expect(drawn.paints).toEqual(paints);
  });

  it('draws a coloured glyph whole when a caller sizes it', () => {
    const { root } = draw(<IconIndex.TimerIcon2 width={20} height={20} />);
    expect(root).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24' });
  });

  it.each<[string, AnyPicture, string]>([
    ['TurtleIcon', pictures.TurtleIcon, '0 0 24 24'],
    ['SpeakerIcon', pictures.SpeakerIcon, '0 0 24 24'],
    ['TickIcon', TickIcon, '0 0 24 24'],
    ['TickGradientIcon', TickGradientIcon, '0 0 24 24'],
    ['StreakIcon', StreakIcon, '0 0 28 28'],
    ['StreakGrayIcon', StreakGrayIcon, '0 0 96 96'],
  ])('%s at size 18 is 18 × 18 with its whole view box', (_n, Picture, box) => {
    const { root } = draw(<Picture size={18} />);
    expect(root).toMatchObject({ width: 18, height: 18, viewBox: box });
  });

  const passedOn = Object.keys(IconIndex).filter(
    name =>
      !['TurtleIcon', 'SpeakerIcon', 'SunburstAnimation'].includes(name) &&
      !(BACKDROPS.includes(name) && name !== 'BrokenBackground'),
  );

  it.each(passedOn)(
    '%s hands other properties to its drawing, after its own size',
    name => {
      const Picture = pictures[name];
      const nominal = draw(<Picture />).root;
      const { root } = draw(
        <Picture width={7} style={{ opacity: 0.5 }} testID="picture" />,
      );
      expect(root).toMatchObject({
        width: 7,
        height: nominal.height,
        viewBox: nominal.viewBox,
        style: { opacity: 0.5 },
        testID: 'picture',
      });
    },
  );

  it.each<[string, AnyPicture, number, number, string]>([
    ['BackButton', BackButton, 24, 20, '#808080'],
    ['TimerIcon', TimerIcon, 28, 28, '#FF6C00'],
    ['ThunderIcon', ThunderIcon, 24, 24, '#F78C00'],
    ['TurtleIcon', pictures.TurtleIcon, 32, 32, '#FFF'],
    ['SpeakerIcon', pictures.SpeakerIcon, 24, 24, 'white'],
    ['StreakIcon', StreakIcon, 28, 28, '#BA1702'],
  ])(
    '%s takes nothing it is not named for',
    (_name, Picture, width, height, paint) => {
      const { root, paints } = draw(
        <Picture
          width={50}
          height={50}
          fillColor="red"
          color={undefined}
          style={{ opacity: 0.5 }}
          testID="picture"
        />,
      );
      expect(root).toMatchObject({ width, height });
      expect(root.style).toBeUndefined();
      expect(root.testID).toBeUndefined();
      expect(paints).toContain(paint);
      expect(paints).not.toContain('red');
    },
  );
});

describe('flames and bolt', () => {
  it('draws the grey streak flame on a 96-unit grid: the 28-unit flame scaled up, with heavier outlines', () => {
    const big = draw(<StreakGrayIcon size={72} />);
    expect(big.root).toMatchObject({
      width: 72,
      height: 72,
      viewBox: '0 0 96 96',
    });
    const small = draw(<IconIndex.StreakBreakIcon />);
    const shapesOf = (screen: typeof big.screen) =>
      screen.UNSAFE_getAllByType(Path).map(({ props }) => props.d);
    expect(shapesOf(big.screen)).toEqual(shapesOf(small.screen));
    const group = big.screen
      .UNSAFE_getAllByType(G)
      .find(({ props }) => props.transform);
    expect(group!.props.transform).toBe(`scale(${96 / 28})`);
    const outline = big.screen.UNSAFE_getAllByType(Path)[0]!.props;
    expect(outline.strokeWidth * (96 / 28)).toBeCloseTo(3.24, 5);
    expect(small.screen.UNSAFE_getAllByType(Path)[0]!.props.strokeWidth).toBe(
      0.5,
    );
  });

  it('draws the grey flames in greys only and the lit one in fire colours', () => {
    const greys = ['#B3B3B3', '#CCCCCC', '#E6E6E6'];
    for (const flame of [<StreakGrayIcon />, <IconIndex.StreakBreakIcon />]) {
      expect(greys).toEqual(expect.arrayContaining(draw(flame).paints));
    }
    const lit = draw(<StreakIcon size={120} />);
    expect(lit.root).toMatchObject({
      width: 120,
      height: 120,
      viewBox: '0 0 28 28',
    });
    expect(lit.paints).toEqual(
      expect.arrayContaining(['#BA1702', '#EF5401', '#FF9D00']),
    );
  });

  it('fills the bolt left to right through bright yellow in the middle', () => {
    const { screen } = draw(<ThunderIcon />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(Number(gradient.x2)).toBeGreaterThan(Number(gradient.x1));
    expect(gradient.y1).toBe(gradient.y2);
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [Number(props.offset), props.stopColor]);
    expect(stops).toEqual([
      [0, '#FF9900'],
      [0.34, '#FFB601'],
      [0.5, '#FFD302'],
      [0.78, '#FFB202'],
      [1, '#FF9102'],
    ]);
  });
});

describe('ids of gradients, masks, clip paths and patterns', () => {
  const withIds: [string, AnyPicture][] = [
    ['ThunderIcon', ThunderIcon],
    ['StreakIcon', StreakIcon],
    ['TickGradientIcon', TickGradientIcon],
    ...['Block', 'OpenBook', 'Comma', 'SpeakingIcon', 'ChatIcon', 'TickIcon4']
      .concat(BADGES, BACKDROPS)
      .map(name => [name, pictures[name]] as [string, AnyPicture]),
  ];

  it.each(withIds)('are unique to each drawn %s', (_name, Picture) => {
    const screen = render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    const defined = [LinearGradient, RadialGradient, ClipPath, Mask, Pattern]
      .flatMap(type =>
        screen.UNSAFE_queryAllByType(type as React.ComponentType),
      )
      .map(({ props }) => props.id);
    expect(defined.length).toBeGreaterThanOrEqual(2);
    expect(new Set(defined).size).toBe(defined.length);
    const used = [Path, Rect, G, Polygon, Ellipse]
      .flatMap(type =>
        screen.UNSAFE_queryAllByType(type as React.ComponentType),
      )
      .flatMap(({ props }) => [
        props.fill,
        props.stroke,
        props.clipPath,
        props.mask,
      ])
      .filter(
        (value): value is string =>
          typeof value === 'string' && value.startsWith('url('),
      )
      .map(value => value.slice(5, -1));
    for (const id of used) {
      expect(defined).toContain(id);
    }
  });
});

describe('league tier badges', () => {
  const painted = (name: string) => {
    const { screen, root } = draw(React.createElement(pictures[name]!));
    const rect = screen.UNSAFE_getByType(Rect).props;
    const pattern = screen.UNSAFE_getByType(Pattern).props;
    const image = screen.UNSAFE_getByType(Image).props;
    expect(rect.fill).toBe(`url(#${pattern.id})`);
    return { root, rect, pattern, image };
  };

  it.each([
    ['GoldMedium', 82, 95],
    ['GoldLarge', 188, 218],
    ['BronzeMedium', 83, 96],
    ['BronzeLarge', 191, 220],
    ['BronzeSmall', 25, 28],
    ['SilverMedium', 82, 96],
    ['DiamondLarge', 188, 220],
    ['LockSmall', 24, 28],
    ['LockMedium', 82, 96],
  ])('%s is %d × %d, its view box the same', (name, width, height) => {
    expect(painted(name).root).toMatchObject({
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
    });
  });

  const tiers = ['Bronze', 'Silver', 'Gold', 'Ruby', 'Diamond'];

  it.each(tiers)(
    'draws the %s picture in three sizes of one proportion, each side rounded up to its nominal size',
    tier => {
      const medium =
        LEAGUE_BADGES[`${tier}Medium` as keyof typeof LEAGUE_BADGES];
      for (const [size, factor] of [
        ['Small', 28 / 96],
        ['Large', 220 / 96],
      ] as const) {
        const row =
          LEAGUE_BADGES[`${tier}${size}` as keyof typeof LEAGUE_BADGES];
        expect(row.rectWidth).toBeCloseTo(medium.rectWidth * factor, 3);
        expect(row.rectHeight).toBeCloseTo(medium.rectHeight * factor, 3);
        expect(row.width).toBe(Math.ceil(row.rectWidth));
        expect(row.height).toBe(Math.ceil(row.rectHeight));
        expect(row.bitmap).toBe(tier);
      }
    },
  );

  it.each(BADGES.filter(name => name !== 'LockMedium'))(
    '%s covers its rectangle with its bitmap, proportions kept and centred',
    name => {
      const row = LEAGUE_BADGES[name as keyof typeof LEAGUE_BADGES];
      const bitmap = BADGE_BITMAPS[row.bitmap];
      const { rect, pattern, image } = painted(name);
      expect([rect.width, rect.height]).toEqual([
        row.rectWidth,
        row.rectHeight,
      ]);
      expect(pattern).toMatchObject({
        patternContentUnits: 'objectBoundingBox',
        width: 1,
        height: 1,
      });
      expect(image).toMatchObject({
        width: bitmap.width,
        height: bitmap.height,
        href: bitmap.source,
        preserveAspectRatio: 'none',
      });
      const [scaleX, , , scaleY, shiftX, shiftY] = /matrix\((.*)\)/
        .exec(image.transform)![1]!
        .split(' ')
        .map(Number) as number[];
      // In units of the rectangle, the bitmap's extent on each axis.
      const across = bitmap.width * scaleX!;
      const down = bitmap.height * scaleY!;
      expect(Math.min(across, down)).toBeCloseTo(1, 4);
      expect(Math.max(across, down)).toBeGreaterThanOrEqual(1);
      expect((across * rect.width) / (down * rect.height)).toBeCloseTo(
        bitmap.width / bitmap.height,
        3,
      );
      expect(shiftX).toBeCloseTo(-(across - 1) / 2, 5);
      expect(shiftY).toBeCloseTo(-(down - 1) / 2, 5);
    },
  );

  it.each([
    ['Bronze', 0.00253165, 0.00218882, 0, -0.0056171],
    ['Silver', 0.00253405, 0.0021645, -0.00427622, 0],
    ['Ruby', 0.00253405, 0.0021645, -0.00427622, 0],
    ['Diamond', 0.00253405, 0.0021645, -0.00427622, 0],
    ['Gold', 0.00251256, 0.00216874, 0, -0.000978552],
  ])('places the %s bitmap by its scale and shift', (tier, ...numbers) => {
    for (const size of ['Small', 'Medium', 'Large']) {
      expect(painted(`${tier}${size}`).image.transform).toBe(
        `matrix(${numbers[0]} 0 0 ${numbers[1]} ${numbers[2]} ${numbers[3]})`,
      );
    }
  });

  it('shows the lock picture on the small lock badge, fitted as the small badges are', () => {
    const lock = painted('LockSmall');
    const silver = painted('SilverSmall');
    expect(lock.image.href).toBe(BADGE_BITMAPS.Lock.source);
    expect(lock.image.href).not.toBe(silver.image.href);
    expect([lock.rect.width, lock.rect.height]).toEqual([
      silver.rect.width,
      silver.rect.height,
    ]);
    expect(lock.rect.opacity).toBeUndefined();
  });

  it('stretches the lock picture onto the medium lock badge at 70 %', () => {
    const { rect, pattern, image } = painted('LockMedium');
    expect(rect).toMatchObject({ width: 82, height: 96, opacity: 0.7 });
    expect(pattern).toMatchObject({
      width: 1,
      height: 1,
      viewBox: '0 0 403 462',
      preserveAspectRatio: 'none',
    });
    expect(pattern.patternContentUnits).toBeUndefined();
    expect(image).toMatchObject({
      width: 403,
      height: 462,
      href: BADGE_BITMAPS.Lock.source,
    });
    expect(image.transform).toBeUndefined();
  });
});

describe('backdrops', () => {
  const LEAGUE = [[215, 422.5], [227.344, 37.5912], 0.52272] as const;
  const LEVEL_UP = [[201.5, 654.835], [218.975, 116.838], 0.508115] as const;
  it.each<
    [
      string,
      readonly [number, number],
      readonly [number, number],
      number,
      string,
      string,
      boolean,
    ]
  >([
    ['BronzeBackground', ...LEAGUE, '#FDDAA8', '#CC6429', true],
    ['SilverBackground', ...LEAGUE, '#F2F1F3', '#BCBCBC', true],
    ['GoldBackground', ...LEAGUE, '#F8D996', '#FFD007', true],
    ['RubyBackground', ...LEAGUE, '#FCCEC0', '#FA736B', true],
    ['DiamondBackground', ...LEAGUE, '#DFD5FB', '#9580F3', true],
    [
      'BlueBackground',
      [201.5, 654.835],
      [215, 116.709],
      0.508115,
      '#BFE4F2',
      '#52B8DF',
      false,
    ],
    ['YellowBackground', ...LEVEL_UP, '#F9F2D0', '#FFD661', false],
    ['RoseBudBackground', ...LEVEL_UP, '#FFCFCB', '#FDA39E', false],
    ['LimeBackground', ...LEVEL_UP, '#E2FCE8', '#67C71B', false],
    ['PinkBackground', ...LEVEL_UP, '#FFE8ED', '#FF97AD', false],
    ['PurpleBackground', ...LEVEL_UP, '#E3D8FF', '#A07BFA', false],
    [
      'OrangeBackground',
      [215, 665.5],
      [218.735, 160.028],
      0.508115,
      '#FBE6C7',
      '#FF8933',
      false,
    ],
    ['BrokenBackground', ...LEAGUE, '#F2F1F3', '#BCBCBC', false],
    [
      'MedalBackground',
      [163, 375.5],
      [460.497, -97.8018],
      0.265265,
      '#F8F6BC',
      '#DA6200',
      false,
    ],
  ])('%s', (name, start, end, middleOffset, middle, last, beam) => {
    const { screen } = draw(React.createElement(pictures[name]!));
    const [gradient, beamGradient] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradient!.props).toMatchObject({
      x1: start[0],
      y1: start[1],
      x2: end[0],
      y2: end[1],
      gradientUnits: 'userSpaceOnUse',
    });
    const stops = gradient!
      .findAllByType(Stop)
      .map(({ props }) => [
        Number(props.offset),
        props.stopColor,
        props.stopOpacity,
      ]);
    expect(stops).toEqual([
      [0, 'white', undefined],
      [middleOffset, middle, undefined],
      [1, last, undefined],
    ]);
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(beam ? 1 : 0);
    expect(beamGradient === undefined).toBe(!beam);
  });

  it('sizes itself by the window, read once at start-up, unless told', () => {
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 999, height: 111, scale: 2, fontScale: 1 });
    const { root } = draw(<IconIndex.GoldBackground />);
    spy.mockRestore();
    expect(root).toMatchObject({
      width: windowWidth,
      height: windowHeight,
      viewBox: `0 0 ${windowWidth} ${windowHeight}`,
    });
  });

  it('ends the gradient at 729 over the white base on a tall window', () => {
    const { screen, root } = draw(
      <IconIndex.PinkBackground width={400} height={1000} />,
    );
    expect(root.viewBox).toBe('0 0 400 1000');
    const [base, gradient] = screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => props);
    expect(base).toMatchObject({ width: 400, height: 1000, fill: 'white' });
    expect(gradient).toMatchObject({ width: 400, height: 729 });
    expect(gradient!.fill).toMatch(/^url\(#/);
  });

  it.each([320, 430, 800])(
    'keeps the beam where it is on a window %d wide',
    width => {
      const { screen } = draw(
        <IconIndex.DiamondBackground width={width} height={844} />,
      );
      expect(screen.UNSAFE_getByType(Polygon).props.points).toBe(
        '163,0 266.5,0 352,404 79,404',
      );
      const beam = screen.UNSAFE_getAllByType(LinearGradient)[1]!;
      expect(beam.props).toMatchObject({
        x1: 214.333,
        y1: 0,
        x2: 214.333,
        y2: 404,
      });
      expect(
        beam
          .findAllByType(Stop)
          .map(({ props }) => [props.stopColor, props.stopOpacity]),
      ).toEqual([
        ['#FAF5F5', 0.3],
        ['white', 0.1],
      ]);
    },
  );

  it('draws the avatar sheet backdrop at 0.7 of the window height, full width', () => {
    const { root } = draw(
      <IconIndex.OrangeBackground height={windowHeight * 0.7} />,
    );
    expect(root).toMatchObject({
      width: windowWidth,
      height: windowHeight * 0.7,
      viewBox: `0 0 ${windowWidth} ${windowHeight * 0.7}`,
    });
  });

  it('uses a size of 0 as given', () => {
    const { root } = draw(<IconIndex.BlueBackground width={0} height={0} />);
    expect(root).toMatchObject({ width: 0, height: 0, viewBox: '0 0 0 0' });
  });

  it('keeps the broken-league backdrop at its own size, whatever the window', () => {
    const { screen, root } = draw(<IconIndex.BrokenBackground />);
    expect(root).toMatchObject({
      width: 430,
      height: 939,
      viewBox: '0 0 430 939',
    });
    const [base, gradient] = screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => props);
    expect(base).toMatchObject({ width: 430, height: 939, fill: 'white' });
    expect(gradient).toMatchObject({ width: 430, height: 729 });
  });

  it('covers the whole medal backdrop with its gradient, without a white base', () => {
    const { screen } = draw(
      <IconIndex.MedalBackground width={390} height={844} />,
    );
    const rects = screen.UNSAFE_getAllByType(Rect).map(({ props }) => props);
    expect(rects).toHaveLength(1);
    expect(rects[0]).toMatchObject({ width: 390, height: 844 });
  });
});
