import { isDevMode } from './platform';

export type ErrorContext = {
  level: 'log' | 'error';
  extra: { error?: unknown; [key: string]: unknown };
};

/** Debug log point; records nothing in a release build and never throws. */
export function printLog(...values: unknown[]): void {
  if (!isDevMode) {
    return;
  }
  try {
    console.log(...values);
  } catch {
    // a console that cannot print is not worth failing over
  }
}

/**
 * Error-report point. Completes asynchronously so that callers never wait for
 * it, and never throws.
 */
export function reportError(
  message: string,
  errorOrContext?: unknown | ErrorContext,
): void {
  Promise.resolve().then(() => {
    try {
      printLog('error-->', errorOrContext, ' message-->', message);
    } catch (e) {
      try {
        console.log('err--->', e);
      } catch {
        // nothing left to report with
      }
    }
  });
}
