import React from 'react';
import Svg, {
  Defs,
  LinearGradient,
  Polygon,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { windowHeight, windowWidth } from 'src/core/utils/CommonUtils';
import {
  BACKDROPS,
  BEAM,
  GRADIENT_HEIGHT,
  type BackdropName,
} from 'src/icons/backdrops/backdrops';
import { useDrawingId } from 'src/icons/useDrawingId';

function Layers({
  name,
  width,
  height,
}: {
  name: BackdropName;
  width: number;
  height: number;
}) {
  const { start, end, middle, middleOffset, endColour, beam } = BACKDROPS[name];
  const gradientId = useDrawingId(`backdrop-${name}`);
  const beamId = useDrawingId(`beam-${name}`);
  const isMedal = name === 'MedalBackground';
  return (
    <>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={start[0]}
          y1={start[1]}
          x2={end[0]}
          y2={end[1]}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="white" />
          <Stop offset={middleOffset} stopColor={middle} />
          <Stop offset="1" stopColor={endColour} />
        </LinearGradient>
        {beam && (
          <LinearGradient
            id={beamId}
            x1={BEAM.x}
            y1={BEAM.y1}
            x2={BEAM.x}
            y2={BEAM.y2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#FAF5F5" stopOpacity={0.3} />
            <Stop offset="1" stopColor="white" stopOpacity={0.1} />
          </LinearGradient>
        )}
      </Defs>
      {!isMedal && <Rect width={width} height={height} fill="white" />}
      <Rect
        width={width}
        height={isMedal ? height : GRADIENT_HEIGHT}
        fill={`url(#${gradientId})`}
      />
      {beam && <Polygon points={BEAM.points} fill={`url(#${beamId})`} />}
    </>
  );
}

type BackdropProps = SvgProps & { width?: number; height?: number };

/**
 * The backdrop component of one row. It is as large as the window, read at
 * start-up, unless told otherwise (0 included); one with a size of its own
 * keeps its drawing at that size and is scaled to a caller's.
 */
export function makeBackdrop(name: BackdropName) {
  const { size } = BACKDROPS[name];
  function Backdrop({ width, height, ...props }: BackdropProps) {
    const drawn = size ?? {
      width: width ?? windowWidth,
      height: height ?? windowHeight,
    };
    return (
      <Svg
        width={width ?? drawn.width}
        height={height ?? drawn.height}
        viewBox={`0 0 ${drawn.width} ${drawn.height}`}
        fill="none"
        {...props}
      >
        <Layers name={name} width={drawn.width} height={drawn.height} />
      </Svg>
    );
  }
  Backdrop.displayName = name;
  return Backdrop;
}
