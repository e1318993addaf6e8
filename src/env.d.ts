declare module '@env' {
  export const ENV: string;
  export const API_URL: string;
  export const BASE_URL: string;
  export const WEBSITE_URL: string;
  export const STORE_ENV: string;
  export const GOOGLE_WEB_CLIENT_ID: string;
  export const GOOGLE_IOS_CLIENT_ID: string;
  export const METRIX_IOS_API_KEY: string;
  export const HELP_URL: string;
  export const TELEGRAM_URL: string;
  export const BALE_URL: string;
  export const RESTRICTED_PRIVACY_URL: string;
  export const RESTRICTED_SUPPORT_URL: string;
  export const STORAGE_ENCRYPTION_KEY: string;
  export const CLIENT_SECRET_KEY: string;
}
