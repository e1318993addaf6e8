import { AppConstants } from 'src/app/config';
import {
  getStoreLink,
  isAndroidUpdateRequired,
  isIosUpdateRequired,
} from './versionRules';

describe('isIosUpdateRequired (installed against required)', () => {
  it.each([
    ['1.4', '1.4.0', false],
    ['1.9', '1.10', true],
    ['1.10', '1.9', false],
    ['2', '1.9.9', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.x.3', '1.0.4', true],
    ['1.0.0', '', false],
    [undefined, '1.0.1', true],
    ['1.4', 1.5, true],
    ['2.0', 2, false],
  ])('%s against %j: %s', (installed, required, expected) => {
    expect(isIosUpdateRequired(installed, required)).toBe(expected);
  });
});

describe('isAndroidUpdateRequired (installed build against required)', () => {
  it.each([
    ['45', 46, true],
    ['45', 45, false],
    ['45', 44, false],
    ['45', '46', true],
    ['45', 0, false],
    ['45', '', false],
    ['45', null, false],
    ['45', 'soon', false],
    [undefined, 46, false],
    ['unknown', 46, false],
  ])('%s against %j: %s', (installed, required, expected) => {
    expect(isAndroidUpdateRequired(installed, required)).toBe(expected);
  });
});

describe('getStoreLink', () => {
  it.each([
    ['bazaar', AppConstants.BAZAAR_URL],
    ['myket', AppConstants.MYKET_URL],
    ['default', AppConstants.GOOGLE_URL],
    ['something-else', AppConstants.GOOGLE_URL],
  ])('%s opens %s', (storeEnv, link) => {
    expect(getStoreLink(storeEnv)).toBe(link);
  });
});
