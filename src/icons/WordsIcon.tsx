import React from 'react';
import Svg, { G, Rect, type SvgProps } from 'react-native-svg';

const PAGES = '#E8E8E8';

// Bottom to top, each book turned a little against the one below it.
const BOOKS = [
  { cover: '#3D58B7', x: 2.5, y: 16.8, width: 19, turn: -4 },
  { cover: '#C1272C', x: 4, y: 11.6, width: 16.4, turn: 5 },
  { cover: '#25620F', x: 5.2, y: 6.6, width: 14, turn: -7 },
];

/** A slanting stack of three closed books, 24 × 24. */
export function WordsIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      {BOOKS.map(({ cover, x, y, width, turn }) => (
        <G
          key={cover}
          transform={`rotate(${turn} ${x + width / 2} ${y + 2.2})`}
        >
          <Rect x={x} y={y} width={width} height={4.4} rx={1} fill={cover} />
          <Rect
            x={x + 2.4}
            y={y + 1.2}
            width={width - 3.4}
            height={2}
            rx={0.4}
            fill={PAGES}
          />
        </G>
      ))}
    </Svg>
  );
}
