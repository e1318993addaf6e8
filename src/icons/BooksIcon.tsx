import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

const BOOKS = [
  { key: 'red', x: 3, y: 4, height: 16, light: '#FF6B5A', dark: '#CC2500' },
  {
    key: 'green',
    x: 8.5,
    y: 2.5,
    height: 17.5,
    light: '#7BD23A',
    dark: '#48A400',
  },
] as const;

/** Red, green and blue books, the card of today's task. */
export function BooksIcon() {
  const redId = useDrawingId('books-red');
  const greenId = useDrawingId('books-green');
  const blueId = useDrawingId('books-blue');
  const ids = { red: redId, green: greenId };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        {BOOKS.map(book => (
          <LinearGradient
            key={book.key}
            id={ids[book.key]}
            x1={book.x}
            y1={0}
            x2={book.x + 5}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={book.light} />
            <Stop offset="1" stopColor={book.dark} />
          </LinearGradient>
        ))}
        <LinearGradient
          id={blueId}
          x1="0"
          y1="0"
          x2="1"
          y2="0"
          gradientUnits="objectBoundingBox"
        >
          <Stop offset="0" stopColor="#5AB4FF" />
          <Stop offset="1" stopColor="#1F6FD1" />
        </LinearGradient>
      </Defs>
      {BOOKS.map(book => (
        <React.Fragment key={book.key}>
          <Rect
            x={book.x}
            y={book.y}
            width={5}
            height={book.height}
            rx={1}
            fill={`url(#${ids[book.key]})`}
          />
          <Path
            d={`M${book.x + 1} ${book.y + 3}H${book.x + 4}M${book.x + 1} ${book.y + book.height - 3}H${book.x + 4}`}
            stroke="#FFFFFF"
            strokeOpacity={0.7}
            strokeWidth={1}
            strokeLinecap="round"
          />
        </React.Fragment>
      ))}
      <Path
        d="M14.2 5.6 17.9 4.4c.5-.2 1.1.1 1.3.6l4.3 13.4c.2.5-.1 1.1-.6 1.3l-3.7 1.2c-.5.2-1.1-.1-1.3-.6L13.6 6.9c-.2-.5.1-1.1.6-1.3Z"
        fill={`url(#${blueId})`}
      />
      <Path
        d="M15.9 8.3 18.7 7.4M18.8 17.4 21.6 16.5"
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}
