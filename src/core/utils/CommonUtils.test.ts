import { globalConfig } from 'src/app/config';

import {
  checkIfDateIsExpired,
  getAssetUrl,
  getFileExtension,
  hasStar,
  isIos,
  listeningQuestionsType,
  normalizeString,
  speakingQuestionsType,
} from './CommonUtils';

describe('normalizeString', () => {
  it.each([
    ['  Hello,   World  ', 'hello world'],
    ["don't", 'dont'],
    ['well-known', 'wellknown'],
    ['سلام دنیا', ''],
    ['one\ttwo\nthree\u00A0four', 'one two three four'],
    ['snake_case', 'snake_case'],
    ['can\u200Cnot', 'cannot'],
    ['Café 42!', 'caf 42'],
    ['I AM', 'i am'],
  ])('%j -> %j', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });
});

describe('getAssetUrl', () => {
  it('prefers a non-empty CDN address', () => {
    expect(
      getAssetUrl({
        cdnImage: 'https://cdn.test/a.png',
        cdnStatus: 1,
        originalImage: 'uploads/a.png',
      }),
    ).toBe('https://cdn.test/a.png');
  });

  it.each([['uploads/a.png'], ['/uploads/a.png']])(
    'falls back to the stored path %s under BASE_URL',
    originalImage => {
      expect(getAssetUrl({ cdnImage: '', originalImage })).toBe(
        `${globalConfig.BASE_URL}/uploads/a.png`,
      );
    },
  );
});

describe('getFileExtension', () => {
  it.each([
    ['archive.tar.gz', 'gz'],
    ['voice.MP3', 'MP3'],
    ['name.', ''],
    ['README', ''],
    ['https://cdn.test/a.mp4?v=2', 'mp4?v=2'],
    ['https://cdn.test/v1.2/clip', '2/clip'],
  ])('%s -> %j', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});

describe('checkIfDateIsExpired', () => {
  const now = new Date('2025-01-01T10:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['one second ahead', '2025-01-01T10:00:01Z', false],
    ['now exactly', now.toISOString(), false],
    ['one second ago', '2025-01-01T09:59:59Z', true],
    ['a Date ahead', new Date('2025-01-02T00:00:00Z'), false],
    ['unreadable text', 'not a date', true],
  ])('%s -> %s', (_label, date, expected) => {
    expect(checkIfDateIsExpired(date)).toBe(expected);
  });
});

describe('hasStar', () => {
  it.each([
    [{ pivot: { star: 2 } }, true],
    [{ pivot: { star: 0 } }, false],
    [{ pivot: { star: null } }, false],
    [{ pivot: null }, false],
    [{}, false],
    [null, false],
  ])('%j -> %s', (record, expected) => {
    expect(hasStar(record)).toBe(expected);
  });
});

describe('question kinds that can be paused', () => {
  it('lists the listening and speaking types', () => {
    expect(listeningQuestionsType).toEqual(['5', '6', '7', '10']);
    expect(speakingQuestionsType).toEqual(['8']);
  });
});

describe('isIos', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('is the platform flag itself, so replacing that flag reaches it', () => {
    const platform = require('src/app/config/platform');
    expect(isIos).toBe(platform.isIos);
    jest.replaceProperty(platform, 'isIos', !platform.isIos);
    expect(isIos).toBe(platform.isIos);
    expect(require('src/core/utils').isIos).toBe(platform.isIos);
  });
});
