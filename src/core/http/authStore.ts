import { proxy } from 'valtio';

type AuthState = {
  accessToken: string | undefined;
  setAccessToken: (token: string) => void;
  resetAuthStore: () => void;
};

/** The access token held in memory; never persisted. */
export const authStore = proxy<AuthState>({
  accessToken: undefined,
  setAccessToken(token: string) {
    authStore.accessToken = token;
  },
  resetAuthStore() {
    authStore.accessToken = undefined;
  },
});

export function setHeader(token: string): void {
  authStore.setAccessToken(token);
}
