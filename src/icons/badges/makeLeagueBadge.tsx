import React from 'react';
import Svg, {
  Defs,
  Image,
  Pattern,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

import {
  BADGE_BITMAPS,
  LEAGUE_BADGES,
  type BadgeName,
} from 'src/icons/badges/leagueBadges';

/** The badge component of one row: a rectangle painted with its tier's bitmap. */
export function makeLeagueBadge(name: BadgeName) {
  const { width, height, rectWidth, rectHeight, bitmap, fit, opacity } =
    LEAGUE_BADGES[name];
  const picture = BADGE_BITMAPS[bitmap];

  function LeagueBadge(props: SvgProps) {
    const patternId = useDrawingId(`badge-${name}`);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        fill="none"
        {...props}
      >
        <Defs>
          {fit ? (
            <Pattern
              id={patternId}
              patternContentUnits="objectBoundingBox"
              width={1}
              height={1}
            >
              <Image
                width={picture.width}
                height={picture.height}
                href={picture.source}
                preserveAspectRatio="none"
                transform={`matrix(${fit.scaleX} 0 0 ${fit.scaleY} ${fit.shiftX} ${fit.shiftY})`}
              />
            </Pattern>
          ) : (
            <Pattern
              id={patternId}
              width={1}
              height={1}
              viewBox={`0 0 ${picture.width} ${picture.height}`}
              preserveAspectRatio="none"
            >
              <Image
                width={picture.width}
                height={picture.height}
                href={picture.source}
              />
            </Pattern>
          )}
        </Defs>
        <Rect
          width={rectWidth}
          height={rectHeight}
          fill={`url(#${patternId})`}
          opacity={opacity}
        />
      </Svg>
    );
  }
  LeagueBadge.displayName = name;
  return LeagueBadge;
}
