/** Chapters drawn at first, and added by each step of loading more. */
export const CHAPTERS_PER_STEP = 2;
/** How long one step of loading more chapters takes. */
export const LOAD_MORE_DELAY_MS = 800;
/** How close to the end of the path a scroll starts the next step. */
export const LOAD_MORE_DISTANCE = 300;
/** How far below the list's top the active lesson's row may stand unscrolled. */
export const ACTIVE_ROW_MARGIN = 200;

export function nearListEnd(
  visibleHeight: number,
  offset: number,
  contentHeight: number,
  distance: number,
): boolean {
  return visibleHeight + offset >= contentHeight - distance;
}

/**
 * Where the list scrolls to bring the active row into view, or nothing. The
 * row was measured on screen, so the distance the list has already scrolled
 * is added to find its place in the content.
 */
export function scrollTargetFor(
  rowOffsetOnScreen: number,
  scrollOffset: number,
): number | undefined {
  const offset = rowOffsetOnScreen + scrollOffset;
  return offset >= ACTIVE_ROW_MARGIN ? offset - ACTIVE_ROW_MARGIN : undefined;
}
