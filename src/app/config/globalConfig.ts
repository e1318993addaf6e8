import {
  API_URL,
  BALE_URL,
  BASE_URL,
  ENV,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
  HELP_URL,
  METRIX_IOS_API_KEY,
  RESTRICTED_PRIVACY_URL,
  RESTRICTED_SUPPORT_URL,
  STORE_ENV,
  TELEGRAM_URL,
  WEBSITE_URL,
} from '@env';

export type StoreEnv = 'default' | 'bazaar' | 'myket';

export type GlobalConfig = Readonly<{
  ENV: string;
  API_URL: string;
  BASE_URL: string;
  STORE_ENV: StoreEnv;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  METRIX_IOS_API_KEY: string;
  HELP_URL: string;
  TELEGRAM_URL: string;
  BALE_URL: string;
  RESTRICTED_PRIVACY_URL: string;
  RESTRICTED_SUPPORT_URL: string;
}>;

function toStoreEnv(value: string): StoreEnv {
  return value === 'bazaar' || value === 'myket' ? value : 'default';
}

export const globalConfig: GlobalConfig = Object.freeze({
  ENV,
  API_URL,
  BASE_URL: BASE_URL.replace(/\/+$/, ''),
  STORE_ENV: toStoreEnv(STORE_ENV),
  GOOGLE_WEB_CLIENT_ID,
  GOOGLE_IOS_CLIENT_ID,
  METRIX_IOS_API_KEY,
  HELP_URL,
  TELEGRAM_URL,
  BALE_URL,
  RESTRICTED_PRIVACY_URL,
  RESTRICTED_SUPPORT_URL,
});

/** Origin of the product's web site (privacy and terms pages). */
export const WEBSITE_ORIGIN = WEBSITE_URL.replace(/\/+$/, '');
