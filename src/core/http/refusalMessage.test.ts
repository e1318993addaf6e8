import { FALLBACK_ERROR_MESSAGE } from './fetcher';
import { answerMessage, refusalMessage } from './refusalMessage';

describe('refusalMessage', () => {
  it.each([
    [{ status: false, message: 'کد اشتباه است' }, 'کد اشتباه است'],
    [{ status: false }, FALLBACK_ERROR_MESSAGE],
    [{ message: '' }, FALLBACK_ERROR_MESSAGE],
    [{ message: '   ' }, FALLBACK_ERROR_MESSAGE],
    [{ message: 42 }, FALLBACK_ERROR_MESSAGE],
    [{ message: 'Unauthenticated.' }, FALLBACK_ERROR_MESSAGE],
    [[], FALLBACK_ERROR_MESSAGE],
    ['<html></html>', FALLBACK_ERROR_MESSAGE],
    [null, FALLBACK_ERROR_MESSAGE],
    [undefined, FALLBACK_ERROR_MESSAGE],
  ])('%j -> %s', (answer, expected) => {
    expect(refusalMessage(answer)).toBe(expected);
  });
});

describe('answerMessage', () => {
  it.each([
    [{ status: true, message: 'کد ارسال شد' }, 'کد ارسال شد'],
    [{ status: true }, ''],
    [{ status: false, message: 'پیدا نشد' }, 'پیدا نشد'],
    [{ status: false, message: '' }, FALLBACK_ERROR_MESSAGE],
    [{ status: null }, FALLBACK_ERROR_MESSAGE],
    [undefined, FALLBACK_ERROR_MESSAGE],
  ])('%j -> %j', (answer, expected) => {
    expect(answerMessage(answer)).toBe(expected);
  });
});
