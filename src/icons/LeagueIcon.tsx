import React from 'react';
import Svg, { Rect } from 'react-native-svg';

type Props = { fill?: string };

/** Tab glyph of the league tab: three bars of different heights. */
export function LeagueIcon({ fill = '#B3B3B3' }: Props) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2.5} y={11} width={5.5} height={11} rx={1.8} fill={fill} />
      <Rect x={9.25} y={3} width={5.5} height={19} rx={1.8} fill={fill} />
      <Rect x={16} y={7.5} width={5.5} height={14.5} rx={1.8} fill={fill} />
    </Svg>
  );
}
