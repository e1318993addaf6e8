import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { globalConfig } from 'src/app/config/globalConfig';
import { isIos } from 'src/app/config/platform';
import { initializeMetrix } from 'src/core/notifications';

export const googleSignInOptions = Object.freeze({
  scopes: ['profile', 'email'],
  webClientId: globalConfig.GOOGLE_WEB_CLIENT_ID,
  ...(isIos
    ? { offlineAccess: true, iosClientId: globalConfig.GOOGLE_IOS_CLIENT_ID }
    : {}),
});

let servicesConfigured = false;

/** Google Sign-In and the attribution SDK start once per process. */
export function configureServicesOnce(): void {
  if (servicesConfigured) {
    return;
  }
  servicesConfigured = true;
  GoogleSignin.configure(googleSignInOptions);
  initializeMetrix(globalConfig.METRIX_IOS_API_KEY);
}
