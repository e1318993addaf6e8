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

/** The gap between the path's items: a chapter's header, its rows, the next. */
export const CHAPTER_GAP = 40;
/** A path row's height: its node's least height. */
export const PATH_ROW_HEIGHT = 107;
/** The top margin of a chapter's third row. */
export const THIRD_ROW_MARGIN = 104;
/** A chapter card's height on the preview, until one has been measured. */
export const CHAPTER_HEADER_HEIGHT = 92;

/** Where the row of a chapter's lesson `index` starts, below its top. */
export function rowOffsetInChapter(
  index: number,
  headerHeight: number = CHAPTER_HEADER_HEIGHT,
): number {
  return (
    headerHeight +
    CHAPTER_GAP +
    index * PATH_ROW_HEIGHT +
    (index >= 2 ? THIRD_ROW_MARGIN : 0)
  );
}

/**
 * A chapter's height before it is measured: its card, the gap, and its rows
 * (each as high as its node, the third with its top margin).
 */
export function estimateChapterHeight(
  lessonCount: number,
  headerHeight: number = CHAPTER_HEADER_HEIGHT,
): number {
  return rowOffsetInChapter(lessonCount - 1, headerHeight) + PATH_ROW_HEIGHT;
}

/** The tops of chapters of the given heights, the first at `top`. */
export function chapterTops(heights: number[], top: number): number[] {
  const tops: number[] = [];
  let at = top;
  for (const height of heights) {
    tops.push(at);
    at += height + CHAPTER_GAP;
  }
  return tops;
}

/** The first and last of a run of chapters, by index. */
export type ChapterRange = { first: number; last: number };

/**
 * The chapters that reach into the stretch from `from` to `to` (content
 * offsets); none when no chapter does.
 */
export function chaptersWithin(
  tops: number[],
  heights: number[],
  from: number,
  to: number,
): ChapterRange | null {
  let first = -1;
  let last = -1;
  for (let index = 0; index < tops.length; index += 1) {
    if (tops[index] <= to && tops[index] + heights[index] >= from) {
      if (first < 0) {
        first = index;
      }
      last = index;
    }
  }
  return first < 0 ? null : { first, last };
}

/** How far beyond the screen chapters are mounted, in screen heights. */
export const MOUNT_AHEAD_SCREENS = 1;
/** How far beyond the screen mounted chapters stay mounted. */
export const KEEP_MOUNTED_SCREENS = 3;

/**
 * The chapters to keep mounted for a view of the list from `offset`, `height`
 * high: those within `aheadScreens` screens of it, and those already mounted that are
 * within three screens, so that a scroll to and fro does not mount and
 * unmount the same chapter over and over.
 */
export function mountedChapters(
  tops: number[],
  heights: number[],
  offset: number,
  height: number,
  mounted: ChapterRange | null,
  aheadScreens: number = MOUNT_AHEAD_SCREENS,
): ChapterRange | null {
  const near = chaptersWithin(
    tops,
    heights,
    offset - aheadScreens * height,
    offset + height + aheadScreens * height,
  );
  if (!mounted) {
    return near;
  }
  const far = chaptersWithin(
    tops,
    heights,
    offset - KEEP_MOUNTED_SCREENS * height,
    offset + height + KEEP_MOUNTED_SCREENS * height,
  );
  if (!far) {
    return near;
  }
  if (!near) {
    // Past the last chapter (the list's end, or a level that got shorter):
    // what is mounted stays as far as it is within reach.
    const first = Math.max(far.first, mounted.first);
    const last = Math.min(far.last, mounted.last);
    return first <= last ? { first, last } : null;
  }
  // Kept chapters must join the near ones: the run has no hole.
  if (mounted.last < near.first - 1 || mounted.first > near.last + 1) {
    return near;
  }
  return {
    first: Math.max(far.first, Math.min(mounted.first, near.first)),
    last: Math.min(far.last, Math.max(mounted.last, near.last)),
  };
}

export function sameRange(
  a: ChapterRange | null,
  b: ChapterRange | null,
): boolean {
  return a === b || (!!a && !!b && a.first === b.first && a.last === b.last);
}
