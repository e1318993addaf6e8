import { utf8Length } from './utf8Length';

describe('utf8Length', () => {
  it.each([
    ['abc', 3],
    ['سلام', 8],
    ['\u200C', 3],
    ['😀', 4],
    ['', 0],
  ])('%j takes %i bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });
});
