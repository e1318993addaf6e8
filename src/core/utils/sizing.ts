import { isIos } from 'src/app/config';

import { windowWidth } from './CommonUtils';

export const isSmallScreen: boolean = windowWidth <= 375;

export type ResponsiveValue = number | { xs: number; md: number };

/** Scales a size down for small screens and Android. */
export function getResponsiveValue(value: ResponsiveValue | unknown): number {
  if (typeof value === 'number') {
    if (isSmallScreen) {
      return value * 0.75;
    }
    return isIos ? value : value * 0.85;
  }
  if (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { xs?: unknown }).xs === 'number' &&
    typeof (value as { md?: unknown }).md === 'number'
  ) {
    const { xs, md } = value as { xs: number; md: number };
    return !isSmallScreen && isIos ? md : xs;
  }
  return 0;
}
