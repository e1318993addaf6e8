import React from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

type Band = { left: number; right: number; bottomLeft: number };

// Each band runs from the top edge down to the ring, striped blue, white and
// red from its left edge to its right one.
const BACK_BAND: Band = { left: 8.2, right: 11.2, bottomLeft: 10.3 };
const FRONT_BAND: Band = { left: 12.8, right: 15.8, bottomLeft: 10.4 };
const STRIPES = [0, 0.32, 0.68, 1];

function stripes({ left, right, bottomLeft }: Band): string[] {
  const width = right - left;
  const r = (value: number) => Math.round(value * 100) / 100;
  return STRIPES.slice(0, 3).map((from, i) => {
    const to = STRIPES[i + 1];
    const top = [left + width * from, left + width * to].map(r);
    const bottom = [bottomLeft + width * to, bottomLeft + width * from].map(r);
    return `M${top[0]} 1.5 L${top[1]} 1.5 L${bottom[0]} 8 L${bottom[1]} 8 Z`;
  });
}

const BACK_STRIPES = stripes(BACK_BAND);
const FRONT_STRIPES = stripes(FRONT_BAND);
const BACK_COLOURS = ['#1E3A8A', '#C9CED6', '#8E1B17'];
const FRONT_COLOURS = ['#2C5BD6', '#FFFFFF', '#E0332B'];

function Ribbon() {
  return (
    <>
      {BACK_STRIPES.map((d, i) => (
        <Path key={d} d={d} fill={BACK_COLOURS[i]} />
      ))}
      {FRONT_STRIPES.map((d, i) => (
        <Path key={d} d={d} fill={FRONT_COLOURS[i]} />
      ))}
    </>
  );
}

// The place numbers as raised figures, drawn within the middle of the disc.
const NUMERALS = {
  1: 'M11.1 11.6 L12.9 11.6 L12.9 17.3 L13.9 17.3 L13.9 18.7 L10 18.7 L10 17.3 L11.1 17.3 L11.1 13.7 L10.1 14.3 L10.1 12.7 Z',
  2: 'M9.7 13.6 C9.8 12.2 10.8 11.4 12 11.4 C13.3 11.4 14.2 12.3 14.2 13.5 C14.2 14.6 13.5 15.3 12.6 16.1 L11.8 16.9 L14.3 16.9 L14.3 18.6 L9.6 18.6 L9.6 17.3 L12 15 C12.5 14.5 12.6 14.1 12.6 13.7 C12.6 13.2 12.3 12.9 11.9 12.9 C11.5 12.9 11.2 13.2 11.2 13.8 Z',
  3: 'M9.7 13.3 C9.9 12.1 10.8 11.4 12 11.4 C13.3 11.4 14.2 12.2 14.2 13.3 C14.2 14 13.8 14.6 13.2 14.9 C13.9 15.2 14.4 15.9 14.4 16.7 C14.4 18 13.3 18.8 12 18.8 C10.6 18.8 9.7 18 9.5 16.8 L11.1 16.5 C11.2 17.1 11.5 17.4 12 17.4 C12.5 17.4 12.8 17.1 12.8 16.6 C12.8 16.1 12.4 15.7 11.8 15.7 L11.3 15.7 L11.3 14.3 L11.8 14.3 C12.3 14.3 12.6 14 12.6 13.6 C12.6 13.1 12.3 12.8 11.9 12.8 C11.5 12.8 11.3 13.1 11.2 13.5 Z',
} as const;

type Metal = {
  numeral: keyof typeof NUMERALS;
  outline: string;
  rim: string;
  body: string;
  glow: string;
  glowOpacity: number;
  face: string;
  bevel: string;
  ring: string;
  ringLight: string;
};

function Medal({ metal }: { metal: Metal }) {
  const numeral = NUMERALS[metal.numeral];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Ribbon />
      <Ellipse
        cx={11.7}
        cy={8.35}
        rx={0.75}
        ry={0.6}
        stroke={metal.ring}
        strokeWidth={0.7}
      />
      <Ellipse
        cx={11.7}
        cy={8.35}
        rx={0.75}
        ry={0.6}
        stroke={metal.ringLight}
        strokeWidth={0.25}
      />
      <Path
        d="M12.55 7.9 Q12.75 8.35 12.5 8.9"
        stroke="white"
        strokeWidth={0.2}
        strokeLinecap="round"
        opacity={0.8}
      />
      <Circle cx={11.9} cy={15.1} r={6.5} fill={metal.outline} />
      <Circle cx={11.9} cy={15.1} r={6.05} fill={metal.rim} />
      <Circle cx={11.9} cy={15.1} r={5.45} fill={metal.body} />
      <Circle
        cx={11}
        cy={13.6}
        r={4}
        fill={metal.glow}
        opacity={metal.glowOpacity}
      />
      <Circle cx={13} cy={16.6} r={3.2} fill={metal.glow} opacity={0.15} />
      <G transform="translate(0.35 0.45)">
        <Path d={numeral} fill="black" opacity={0.3} />
      </G>
      <Path
        d={numeral}
        fill={metal.face}
        stroke={metal.bevel}
        strokeWidth={0.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const GOLD: Metal = {
  numeral: 1,
  outline: '#AA6100',
  rim: '#FFF42C',
  body: '#F0A000',
  glow: '#FFE55C',
  glowOpacity: 0.55,
  face: '#FADF76',
  bevel: '#C98200',
  ring: '#B06A00',
  ringLight: '#FFD84A',
};

const SILVER: Metal = {
  numeral: 2,
  outline: '#666666',
  rim: '#D9D9D9',
  body: '#9A9A9A',
  glow: '#E2E2E2',
  glowOpacity: 0.45,
  face: '#D0D0D0',
  bevel: '#7A7A7A',
  ring: '#707070',
  ringLight: '#D9D9D9',
};

const BRONZE: Metal = {
  numeral: 3,
  outline: '#762801',
  rim: '#E7A06A',
  body: '#BD672B',
  glow: '#5E2A08',
  glowOpacity: 0.35,
  face: '#EFB183',
  bevel: '#8A3D0C',
  ring: '#7E3306',
  ringLight: '#E7A06A',
};

/** The gold medal of first place, 24 × 24 whatever it is given. */
export function GoldMedalIcon() {
  return <Medal metal={GOLD} />;
}

/** The silver medal of second place, 24 × 24 whatever it is given. */
export function SilverMedalIcon() {
  return <Medal metal={SILVER} />;
}

/** The bronze medal of third place, 24 × 24 whatever it is given. */
export function BronzeMedalIcon() {
  return <Medal metal={BRONZE} />;
}
