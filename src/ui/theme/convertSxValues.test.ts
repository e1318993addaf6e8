import { convertSxValues } from 'src/ui/theme/convertSxValues';

describe('convertSxValues', () => {
  it.each([
    [2, 16],
    [2.5, 20],
    [0, 0],
    [-1, -8],
    ['50%', '50%'],
    [undefined, undefined],
  ])('%p becomes %p', (value, expected) => {
    expect(convertSxValues(value)).toBe(expected);
  });
});
