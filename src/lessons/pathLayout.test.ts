import { nearListEnd, scrollTargetFor } from './homePath';
import { getPathRowLayout, isLineColoured, isPassedLesson } from './pathLayout';

describe('the rows of a chapter path', () => {
  it.each([
    // index, node side, line, arc side and diameter, mask, top margin
    [0, 'start', '100%', ['end', 107], [99, 99, 40.2, 'end', 55], 0],
    [1, 'end', '68%', ['start', 212], [212, 212, 40.2, 'start', 105], 0],
    [2, 'end', '68%', ['end', 107], [99, 99, 45.5, 'end', 55], 104],
    [3, 'start', '100%', ['start', 107], [99, 99, 45.5, 'start', 55], 0],
    [4, 'end', '100%', ['end', 107], [99, 99, 45.5, 'end', 55], 0],
    [5, 'start', '100%', ['start', 107], [99, 99, 45.5, 'start', 55], 0],
  ] as const)(
    'row %i',
    (index, nodeSide, lineWidth, [arcSide, diameter], mask, marginTop) => {
      const layout = getPathRowLayout(index, false, true);
      expect(layout).toEqual({
        marginTop,
        nodeSide,
        lineWidth,
        arc: { side: arcSide, offset: 10, diameter },
        mask: {
          width: mask[0],
          height: mask[1],
          top: mask[2],
          side: mask[3],
          offset: mask[4],
        },
      });
    },
  );

  it('draws no arc on the last row, but its mask and a full line', () => {
    const layout = getPathRowLayout(0, true, true);
    expect(layout.arc).toBeUndefined();
    expect(layout.mask).toMatchObject({ width: 99, height: 99 });
    expect(layout.lineWidth).toBe('100%');
  });

  it('masks the large arc 209 high on Android', () => {
    expect(getPathRowLayout(1, false, false).mask.height).toBe(209);
  });
});

describe('colours along the path', () => {
  const ranks = [1, 2, 3, 4, 5];
  const lines = (activeRank: number | undefined) =>
    ranks.map((rank, index) => isLineColoured(index, { rank }, activeRank));
  const arcs = (activeRank: number | undefined) =>
    ranks.map(rank => isPassedLesson({ rank }, activeRank));

  it('colours rows 0 and 1 with the active lesson on row 2', () => {
    expect(lines(3).slice(0, 3)).toEqual([true, true, false]);
    expect(arcs(3).slice(0, 3)).toEqual([true, true, false]);
  });

  it('colours row 3 own line, not its arc, with the active lesson on it', () => {
    expect(lines(4)).toEqual([true, true, true, true, false]);
    expect(arcs(4)).toEqual([true, true, true, false, false]);
  });

  it('colours nothing without an active lesson', () => {
    expect(lines(undefined)).toEqual([false, false, false, false, false]);
    expect(arcs(undefined)).toEqual([false, false, false, false, false]);
  });
});

describe('the home list scroll rules', () => {
  it.each([
    [150, 0, undefined],
    [199, 0, undefined],
    [620, 0, 420],
    [620, 300, 720],
    [100, 300, 200],
  ])(
    'a row %i below the list top after a %i scroll: %p',
    (row, scrolled, target) => {
      expect(scrollTargetFor(row, scrolled)).toBe(target);
    },
  );

  it.each([
    [600, 1100, 2000, true],
    [600, 1099, 2000, false],
    [600, 1500, 2000, true],
  ])(
    'a %i high view at %i of %i is near the end: %p',
    (visible, offset, content, near) => {
      expect(nearListEnd(visible, offset, content, 300)).toBe(near);
    },
  );
});
