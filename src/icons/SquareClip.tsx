import React from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { useDrawingId } from 'src/icons/useDrawingId';

/** Shapes cut to the picture's own square, so nothing spills past it. */
export function SquareClip({
  size,
  children,
}: {
  size: number;
  children: React.ReactNode;
}) {
  const clipId = useDrawingId('square-clip');
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={size} height={size} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </>
  );
}
