import type { RefObject } from 'react';
import { AppState, type View } from 'react-native';
import Share from 'react-native-share';
import { captureRef, releaseCapture } from 'react-native-view-shot';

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

function release(location: string): void {
  try {
    releaseCapture(location);
  } catch (error) {
    reportError('Error releasing a capture:', error);
  }
}

/**
 * Deletes the captured picture once the learner is back in the app. Android's
 * sheet answers as soon as a target app is chosen, before that app has read
 * the file, and the learner only returns when it is done with it.
 */
function releaseOnceBack(location: string): void {
  if (AppState.currentState === 'active') {
    release(location);
    return;
  }
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      subscription.remove();
      release(location);
    }
  });
}

/**
 * Photographs `region` once it has been redrawn and offers the picture to the
 * share sheet; a dismissed sheet is no failure, and a failure is only reported.
 * The temporary picture is deleted once the sheet has closed.
 */
export async function shareMedal(
  region: RefObject<View | null>,
  title: string | undefined,
): Promise<void> {
  let location: string | undefined;
  try {
    await new Promise(resolve => setTimeout(resolve, DRAW_WAIT_MS));
    location = await captureRef(region, {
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
  } finally {
    if (location) {
      releaseOnceBack(location);
    }
  }
}
