import { isRejectedTokenError, isUnauthenticatedError } from './rejectedToken';

describe('isUnauthenticatedError', () => {
  it.each([
    [new Error('Unauthenticated.'), true],
    [{ message: 'Unauthenticated.' }, true],
    [{ message: 'Server Error' }, false],
    ['Unauthenticated.', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (error, expected) => {
    expect(isUnauthenticatedError(error)).toBe(expected);
  });
});

describe('isRejectedTokenError', () => {
  it('also takes a 401 whatever its body says', () => {
    expect(
      isRejectedTokenError({
        message: 'Token expired',
        response: { status: 401 },
      }),
    ).toBe(true);
    expect(isRejectedTokenError({ response: { status: 500 } })).toBe(false);
  });
});
