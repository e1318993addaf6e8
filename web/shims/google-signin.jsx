import { Pressable, Text } from 'react-native';
import { googleOutcome } from '../switches';
import { quiet, resolved } from './quiet';

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  NULL_PRESENTER: 'NULL_PRESENTER',
});

// Demo Google accounts: the fixture back-end accepts their tokens like any
// other; it knows the returning one's address.
const newcomer = {
  idToken: 'preview-google-id-token',
  serverAuthCode: null,
  scopes: ['email', 'profile'],
  user: {
    id: 'preview-google-newcomer',
    email: 'google.newcomer@example.com',
    name: 'Google Newcomer',
    givenName: 'Google',
    familyName: 'Newcomer',
    photo: null,
  },
};
const user = {
  idToken: 'preview-google-id-token',
  serverAuthCode: null,
  scopes: ['email', 'profile'],
  user: {
    id: 'preview-google-user',
    email: 'demo.learner@example.com',
    name: 'Demo Learner',
    givenName: 'Demo',
    familyName: 'Learner',
    photo: null,
  },
};
let signedIn = false;

function failure(code) {
  return Object.assign(new Error(code), { code });
}

function account() {
  switch (googleOutcome()) {
    case 'returning':
      return user;
    case 'noEmail':
      return { ...newcomer, user: { ...newcomer.user, email: null } };
    default:
      return newcomer;
  }
}

export const GoogleSignin = quiet({
  configure: () => {},
  hasPlayServices: () =>
    googleOutcome() === 'unavailable'
      ? Promise.reject(failure(statusCodes.PLAY_SERVICES_NOT_AVAILABLE))
      : Promise.resolve(true),
  signIn: () => {
    const outcome = googleOutcome();
    if (outcome === 'cancelled') {
      return Promise.resolve({ type: 'cancelled', data: null });
    }
    if (outcome === 'inProgress') {
      return Promise.reject(failure(statusCodes.IN_PROGRESS));
    }
    signedIn = true;
    return Promise.resolve({ type: 'success', data: account() });
  },
  signInSilently: () =>
    Promise.resolve(
      signedIn
        ? { type: 'success', data: user }
        : { type: 'noSavedCredentialFound', data: null },
    ),
  signOut: () => {
    signedIn = false;
    return Promise.resolve(null);
  },
  revokeAccess: () => {
    signedIn = false;
    return Promise.resolve(null);
  },
  hasPreviousSignIn: () => signedIn,
  getCurrentUser: () => (signedIn ? user : null),
  getTokens: () =>
    Promise.resolve({
      idToken: user.idToken,
      accessToken: 'preview-access-token',
    }),
  clearCachedAccessToken: resolved(null),
  addScopes: () => Promise.resolve({ type: 'success', data: user }),
});

export const isErrorWithCode = error =>
  error instanceof Error && 'code' in error;
export const isSuccessResponse = response => response?.type === 'success';
export const isCancelledResponse = response => response?.type === 'cancelled';
export const isNoSavedCredentialFoundResponse = response =>
  response?.type === 'noSavedCredentialFound';

export function GoogleSigninButton({ onPress, disabled, style }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} style={style}>
      <Text>Sign in with Google</Text>
    </Pressable>
  );
}
GoogleSigninButton.Size = { Icon: 2, Standard: 0, Wide: 1 };
GoogleSigninButton.Color = { Dark: 0, Light: 1 };

export default GoogleSignin;
