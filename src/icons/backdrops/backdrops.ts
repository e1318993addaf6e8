export type BackdropName =
  | 'BronzeBackground'
  | 'SilverBackground'
  | 'GoldBackground'
  | 'RubyBackground'
  | 'DiamondBackground'
  | 'BlueBackground'
  | 'YellowBackground'
  | 'RoseBudBackground'
  | 'LimeBackground'
  | 'PinkBackground'
  | 'PurpleBackground'
  | 'OrangeBackground'
  | 'BrokenBackground'
  | 'MedalBackground';

/**
 * A backdrop's linear gradient in drawing units: white at `start`, `middle`
 * at `middleOffset`, `end` colour at `end`.
 */
export type BackdropRow = {
  start: readonly [number, number];
  end: readonly [number, number];
  middle: string;
  middleOffset: number;
  endColour: string;
  beam: boolean;
  /** A size of its own, which the window does not change. */
  size?: { width: number; height: number };
};

const LEAGUE = {
  start: [215, 422.5],
  end: [227.344, 37.5912],
  middleOffset: 0.52272,
} as const;
const LEVEL_UP = {
  start: [201.5, 654.835],
  end: [218.975, 116.838],
  middleOffset: 0.508115,
} as const;

// prettier-ignore
export const BACKDROPS: Readonly<Record<BackdropName, BackdropRow>> = {
  BronzeBackground:  { ...LEAGUE, middle: '#FDDAA8', endColour: '#CC6429', beam: true },
  SilverBackground:  { ...LEAGUE, middle: '#F2F1F3', endColour: '#BCBCBC', beam: true },
  GoldBackground:    { ...LEAGUE, middle: '#F8D996', endColour: '#FFD007', beam: true },
  RubyBackground:    { ...LEAGUE, middle: '#FCCEC0', endColour: '#FA736B', beam: true },
  DiamondBackground: { ...LEAGUE, middle: '#DFD5FB', endColour: '#9580F3', beam: true },
  BlueBackground:    { ...LEVEL_UP, end: [215, 116.709], middle: '#BFE4F2', endColour: '#52B8DF', beam: false },
  YellowBackground:  { ...LEVEL_UP, middle: '#F9F2D0', endColour: '#FFD661', beam: false },
  RoseBudBackground: { ...LEVEL_UP, middle: '#FFCFCB', endColour: '#FDA39E', beam: false },
  LimeBackground:    { ...LEVEL_UP, middle: '#E2FCE8', endColour: '#67C71B', beam: false },
  PinkBackground:    { ...LEVEL_UP, middle: '#FFE8ED', endColour: '#FF97AD', beam: false },
  PurpleBackground:  { ...LEVEL_UP, middle: '#E3D8FF', endColour: '#A07BFA', beam: false },
  OrangeBackground:  { start: [215, 665.5], end: [218.735, 160.028], middle: '#FBE6C7', middleOffset: 0.508115, endColour: '#FF8933', beam: false },
  BrokenBackground:  { ...LEAGUE, middle: '#F2F1F3', endColour: '#BCBCBC', beam: false, size: { width: 430, height: 939 } },
  MedalBackground:   { start: [163, 375.5], end: [460.497, -97.8018], middle: '#F8F6BC', middleOffset: 0.265265, endColour: '#DA6200', beam: false },
};

/** Height of the gradient rectangle over the white base. */
export const GRADIENT_HEIGHT = 729;

/** The light beam from the top edge of the league welcome backdrops. */
export const BEAM = {
  points: '163,0 266.5,0 352,404 79,404',
  x: 214.333,
  y1: 0,
  y2: 404,
} as const;
