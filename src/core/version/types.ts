/** GET "version", with its wire names. */
export type AppVersionInfo = {
  android_version?: number | string | null;
  ios_version?: string | null;
  ios_link?: string | null;
};
