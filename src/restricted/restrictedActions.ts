import { Linking } from 'react-native';

import { showToast } from 'src/ui/showToast';

import { openRestrictedExternalLink } from './openRestrictedExternalLink';
import { LINK_FAILURE_TOAST, SETTINGS_FAILURE_TOAST } from './restrictedTexts';

/** Opens one of the mode's outside pages, or says that it could not. */
export async function openRestrictedPage(url: string): Promise<void> {
  if (!(await openRestrictedExternalLink(url))) {
    showToast(LINK_FAILURE_TOAST);
  }
}

/** Opens the app's page of the system settings, or says that it could not. */
export async function openRestrictedSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    showToast(SETTINGS_FAILURE_TOAST);
  }
}
