import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

const BASE_WIDTH = 375;

/** Sizes scaled to the current window width (a 375-point window scales by 1). */
export function useResponsive() {
  const { width } = useWindowDimensions();
  const scale = useCallback(
    (size: number, factor = 0.5) =>
      size + ((size * width) / BASE_WIDTH - size) * factor,
    [width],
  );
  return { width, scale };
}
