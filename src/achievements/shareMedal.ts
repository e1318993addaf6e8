import type { RefObject } from 'react';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { reportError } from 'src/app/config/logging';
import { isAndroid } from 'src/app/config/platform';

export const SHARE_MESSAGE = 'مدال\u200Cهای قهرمانی من را ببینید!';
const DRAW_WAIT_MS = 100;

/** The address the share sheet takes for a captured file. */
export function sharedFileUrl(location: string): string {
  if (!isAndroid || location.startsWith('file://')) {
    return location;
  }
  return `file://${location}`;
}

/**
 * Photographs `region` once it has been redrawn and offers the picture to the
 * share sheet; a dismissed sheet is no failure, and a failure is only reported.
 */
export async function shareMedal(
  region: RefObject<View | null>,
  title: string | undefined,
): Promise<void> {
  try {
    await new Promise(resolve => setTimeout(resolve, DRAW_WAIT_MS));
    const location = await captureRef(region, {
      format: 'png',
      quality: 0.9,
      result: 'tmpfile',
    });
    if (!location) {
      return;
    }
    await Share.open({
      url: sharedFileUrl(location),
      message: SHARE_MESSAGE,
      title,
      failOnCancel: false,
    });
  } catch (error) {
    reportError('Error sharing:', error);
  }
}
