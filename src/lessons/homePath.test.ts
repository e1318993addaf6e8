import {
  chapterTops,
  chaptersWithin,
  estimateChapterHeight,
  mountedChapters,
  rowOffsetInChapter,
} from './homePath';

describe('a chapter’s place on the path', () => {
  it.each([
    // card 92, gap 40, rows of 107, the third row 104 lower
    [1, 92 + 40 + 107],
    [2, 92 + 40 + 214],
    [10, 92 + 40 + 1070 + 104],
  ])('a chapter of %i lessons stands %i high', (lessons, height) => {
    expect(estimateChapterHeight(lessons)).toBe(height);
  });

  it('takes the card’s measured height', () => {
    expect(estimateChapterHeight(10, 100)).toBe(100 + 40 + 1070 + 104);
  });

  it.each([
    [0, 132],
    [1, 239],
    [2, 132 + 214 + 104],
  ])('row %i starts %i below the chapter’s top', (index, offset) => {
    expect(rowOffsetInChapter(index)).toBe(offset);
  });

  it('stacks chapters 40 apart', () => {
    expect(chapterTops([100, 200, 300], 80)).toEqual([80, 220, 460]);
  });
});

describe('the chapters mounted', () => {
  // Ten chapters 1000 high from 0, 40 apart: chapter i spans 1040 i to 1040 i + 1000.
  const heights = Array.from({ length: 10 }, () => 1000);
  const tops = chapterTops(heights, 0);

  it.each([
    [0, 700, { first: 0, last: 0 }],
    [990, 60, { first: 0, last: 1 }],
    // the gap between two chapters
    [1010, 20, null],
    [5000, 700, { first: 4, last: 5 }],
    [20000, 700, null],
  ])('from %i, %i high: %j', (from, height, range) => {
    expect(chaptersWithin(tops, heights, from, from + height)).toEqual(range);
  });

  it('mounts what lies within a screen of the view', () => {
    // 5000 to 5700 seen; 4300 to 6400 within a screen
    expect(mountedChapters(tops, heights, 5000, 700, null)).toEqual({
      first: 4,
      last: 6,
    });
    expect(mountedChapters(tops, heights, 5000, 700, null, 0)).toEqual({
      first: 4,
      last: 5,
    });
  });

  it('keeps mounted chapters within three screens, and lets farther ones go', () => {
    // within a screen of 6000: chapters 5 to 7; within three: 3 to 8
    expect(
      mountedChapters(tops, heights, 6000, 700, { first: 2, last: 6 }),
    ).toEqual({ first: 3, last: 7 });
  });

  it('mounts afresh when the kept ones do not join the view', () => {
    expect(
      mountedChapters(tops, heights, 9000, 700, { first: 0, last: 1 }),
    ).toEqual({ first: 8, last: 9 });
    expect(
      mountedChapters(tops, heights, 9000, 700, { first: 2, last: 6 }),
    ).toEqual({ first: 8, last: 9 });
  });

  it('keeps what is within reach past the last chapter', () => {
    expect(
      mountedChapters(tops, heights, 11500, 700, { first: 8, last: 9 }),
    ).toEqual({ first: 9, last: 9 });
    expect(
      mountedChapters(tops, heights, 40000, 700, { first: 8, last: 9 }),
    ).toBeNull();
  });
});
