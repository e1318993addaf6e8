/** How long one attempt may listen, counted from the recogniser's start. */
export const LISTENING_CAP_MS = 7000;

export type ListeningCap = {
  /** Arms the cap, replacing one already armed. */
  arm: (onExpire: () => void) => void;
  cancel: () => void;
};

/**
 * One pending cap at most: every arm and cancel drops the previous one, so a
 * stale cap can never end a later attempt.
 */
export function createListeningCap(
  ms: number = LISTENING_CAP_MS,
): ListeningCap {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  return {
    arm(onExpire) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        onExpire();
      }, ms);
    },
    cancel,
  };
}
