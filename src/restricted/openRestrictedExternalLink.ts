import { Linking } from 'react-native';

export type UrlOpener = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};

/** True once the system took the address; false, never a throw, otherwise. */
export async function openRestrictedExternalLink(
  url: string,
  opener: UrlOpener = Linking,
): Promise<boolean> {
  try {
    if (!(await opener.canOpenURL(url))) {
      return false;
    }
    await opener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
