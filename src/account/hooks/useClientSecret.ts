import { getClientSecret } from '../clientSecret';

const secretSource = Object.freeze({
  get clientSecret(): string {
    return getClientSecret();
  },
});

/**
 * The client secret of the Google requests. Read `clientSecret` when a
 * request is sent, not when a screen is drawn: the value changes at midnight
 * UTC, and reading it throws when the build has no key.
 */
export function useClientSecret(): { readonly clientSecret: string } {
  return secretSource;
}
