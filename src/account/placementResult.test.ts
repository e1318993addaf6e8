import { getPlacementResult } from './placementResult';

const answers = (wrong: number, right = 4) => [
  ...Array<boolean>(right).fill(true),
  ...Array<boolean>(wrong).fill(false),
];

describe('getPlacementResult', () => {
  it.each([
    [3, 0, { level: 3, title: 'متوسط 1', stars: 3, points: 50 }],
    [3, 2, { level: 3, title: 'متوسط 1', stars: 2, points: 40 }],
    [2, 0, { level: 2, title: 'مقدماتی 2', stars: 3, points: 50 }],
    [2, 2, { level: 2, title: 'مقدماتی 2', stars: 2, points: 40 }],
    [undefined, 1, { level: 2, title: 'مقدماتی 2', stars: 2, points: 40 }],
    [3, 3, { level: 1, title: 'مقدماتی 1', stars: 0, points: 0 }],
    [2, 5, { level: 1, title: 'مقدماتی 1', stars: 0, points: 0 }],
  ])('tested level %s with %i wrong', (tested, wrong, result) => {
    expect(getPlacementResult(answers(wrong), tested)).toEqual(result);
  });

  it('counts each wrong answer to a repeated question', () => {
    // one question wrong on its first asking and on its repeat, another once
    expect(getPlacementResult([false, true, false, false], 3).level).toBe(1);
  });
});
