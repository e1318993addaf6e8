import { globalConfig } from 'src/app/config';
import { buildUrl, getOrigin, isOnApiOrigin } from './buildUrl';

const API = globalConfig.API_URL;

describe('buildUrl', () => {
  it.each([
    ['version', undefined, undefined, `${API}/version`],
    ['/user', undefined, undefined, `${API}/user`],
    [
      '/user',
      'https://other.test/base/',
      undefined,
      'https://other.test/base/user',
    ],
    ['user', 'https://other.test//', undefined, 'https://other.test//user'],
    [
      'https://cdn.test/a?x=1',
      undefined,
      { y: 2 },
      'https://cdn.test/a?x=1&y=2',
    ],
    ['myapp+x://deep/link', undefined, undefined, 'myapp+x://deep/link'],
    [
      '/search',
      undefined,
      { q: 'a b&c', نام: 'علی', empty: '', none: undefined, zero: 0 },
      `${API}/search?q=a%20b%26c&%D9%86%D8%A7%D9%85=%D8%B9%D9%84%DB%8C&empty=&none=undefined&zero=0`,
    ],
    ['/level/question', undefined, {}, `${API}/level/question`],
  ])('%s on %s with %j gives %s', (url, base, params, expected) => {
    expect(buildUrl(url, base, params)).toBe(expected);
  });
});

describe('API origin', () => {
  it.each([
    [`${API}/user`, true],
    ['https://API.vorbelo.test:443/other', true],
    ['http://api.vorbelo.test/user', false],
    ['https://api.vorbelo.test:8443/user', false],
    ['https://api.vorbelo.test.evil.test/user', false],
    ['https://api.vorbelo.test@evil.test/user', false],
    ['https://cdn.vorbelo.test/user', false],
    ['/relative', false],
  ])('%s -> %s', (url, expected) => {
    expect(isOnApiOrigin(url)).toBe(expected);
  });

  it('keeps a non-default port', () => {
    expect(getOrigin('http://127.0.0.1:8080/x?y#z')).toBe(
      'http://127.0.0.1:8080',
    );
  });
});
