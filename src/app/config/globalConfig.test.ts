import { globalConfig, WEBSITE_ORIGIN } from './globalConfig';
import { AppConstants } from './constants';

const GOOGLE_CLIENT_ID = /^\d+-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;

describe('build settings', () => {
  it('gives every relative request an https base ending in "/api/client"', () => {
    expect(globalConfig.API_URL).toMatch(/^https:\/\/[^/]+\/api\/client$/);
  });

  it('keeps the file host without a trailing "/"', () => {
    expect(globalConfig.BASE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it('holds ids and keys in the forms their services expect', () => {
    expect(globalConfig.GOOGLE_WEB_CLIENT_ID).toMatch(GOOGLE_CLIENT_ID);
    expect(globalConfig.GOOGLE_IOS_CLIENT_ID).toMatch(GOOGLE_CLIENT_ID);
    expect(globalConfig.METRIX_IOS_API_KEY).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(['default', 'bazaar', 'myket']).toContain(globalConfig.STORE_ENV);
  });

  it('links to the web site and channels over https', () => {
    expect(new URL(globalConfig.HELP_URL).pathname).toBe('/helps');
    expect(AppConstants.supportURL).toBe(`${WEBSITE_ORIGIN}/privacy`);
    expect(AppConstants.termsURL).toBe(`${WEBSITE_ORIGIN}/terms`);
    for (const link of [
      globalConfig.HELP_URL,
      globalConfig.TELEGRAM_URL,
      globalConfig.BALE_URL,
      globalConfig.RESTRICTED_PRIVACY_URL,
      globalConfig.RESTRICTED_SUPPORT_URL,
      AppConstants.supportURL,
    ]) {
      expect(link).toMatch(/^https:\/\//);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(globalConfig)).toBe(true);
    expect(Object.isFrozen(AppConstants)).toBe(true);
  });

  it('points every store link at the app id', () => {
    const { BAZAAR_URL, MYKET_URL, GOOGLE_URL } = AppConstants;
    expect(new URL(BAZAAR_URL).pathname).toBe('/app/com.vorbeloapp.app');
    expect(new URL(MYKET_URL).pathname).toBe('/app/com.vorbeloapp.app');
    const google = new URL(GOOGLE_URL);
    expect(google.pathname).toBe('/store/apps/details');
    expect(google.searchParams.get('id')).toBe('com.vorbeloapp.app');
  });
});
