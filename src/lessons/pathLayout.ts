/*
 * Where the pieces of one row of a chapter's path stand. Sides are those of a
 * left-to-right layout ("start" is the left); a right-to-left layout mirrors
 * them all together.
 */
export type PathSide = 'start' | 'end';

/** A row's dashed line: across the whole row, or its middle 68 %. */
export type PathLineWidth = '100%' | '68%';

/**
 * The lengths the path's two kinds of line were measured at: every row's
 * line of a kind is as long, so one measurement serves them all.
 */
export type PathLineLengths = Partial<Record<PathLineWidth, number>>;

/** The second and third rows' lines run between their nodes only. */
export function pathLineWidth(index: number): PathLineWidth {
  return index === 1 || index === 2 ? '68%' : '100%';
}

export type PathRowLayout = {
  marginTop: number;
  nodeSide: PathSide;
  /** The dashed line's width, as a share of the row. */
  lineWidth: PathLineWidth;
  /** The dashed arc down to the next row; none on the last row. */
  arc?: { side: PathSide; offset: number; diameter: number };
  /** The white mask that turns the circle into an arc. */
  mask: {
    side: PathSide;
    offset: number;
    top: number;
    width: number;
    height: number;
  };
};

export function getPathRowLayout(
  index: number,
  isLast: boolean,
  isIos: boolean,
): PathRowLayout {
  const even = index % 2 === 0;
  const arcSide: PathSide = even ? 'end' : 'start';
  const first = index === 1;
  let nodeSide: PathSide;
  if (index < 2) {
    nodeSide = even ? 'start' : 'end';
  } else {
    nodeSide = even ? 'end' : 'start';
  }
  let maskHeight = 99;
  if (first) {
    maskHeight = isIos ? 212 : 209;
  }
  return {
    marginTop: index === 2 ? 104 : 0,
    nodeSide,
    lineWidth: pathLineWidth(index),
    arc: isLast
      ? undefined
      : { side: arcSide, offset: 10, diameter: first ? 212 : 107 },
    mask: {
      side: arcSide,
      offset: first ? 105 : 55,
      top: index < 2 ? 40.2 : 45.5,
      width: first ? 212 : 99,
      height: maskHeight,
    },
  };
}

type Ranked = { rank?: number };

/** A lesson the learner has passed: ranked before the active lesson. */
export function isPassedLesson(
  lesson: Ranked,
  activeRank: number | undefined,
): boolean {
  return (
    activeRank !== undefined &&
    lesson.rank !== undefined &&
    lesson.rank < activeRank
  );
}

/**
 * The line of a row is coloured up to the active lesson; from the fourth row
 * on, the active lesson's own line too.
 */
export function isLineColoured(
  index: number,
  lesson: Ranked,
  activeRank: number | undefined,
): boolean {
  if (index < 3) {
    return isPassedLesson(lesson, activeRank);
  }
  return (
    activeRank !== undefined &&
    lesson.rank !== undefined &&
    lesson.rank <= activeRank
  );
}
