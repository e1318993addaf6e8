/*
 * The real app opened on the sign-up screen of a fresh install, for the tests
 * of sign-up and sign-in. Import at the top of a test file (it registers its
 * clean-up).
 *
 *   const toasts = await openSignup();
 *   fireEvent.changeText(contactField(), '09121234567');
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import App, { queryClient } from 'src/app/App';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore } from 'src/core/http';
import { navigate } from 'src/core/navigation';
import { deviceStorage } from 'src/core/storage';
import { onboardingStore } from 'src/core/stores';
import { receivedRequests } from 'fixtures/backend/scenario';

afterEach(() => {
  onboardingStore.getState().resetOnboardingStore();
  queryClient.clear();
  authStore.resetAuthStore();
});

/** Every toast the app shows, from here on. */
export function spyToasts() {
  return jest.spyOn(require('src/ui/showToast'), 'showToast');
}

export async function openSignup() {
  deviceStorage.set('has_persisted_access', true);
  const toasts = spyToasts();
  render(<App />);
  await screen.findByTestId('SignupScreen');
  return toasts;
}

export async function openCodeScreen(params: {
  type?: 'register' | 'login';
  phone?: string;
  email?: string;
}) {
  const toasts = await openSignup();
  act(() => navigate('VerifyCodeScreen', params));
  await screen.findByText('کد یکبار مصرف رو وارد کن');
  return toasts;
}

export const contactField = () =>
  screen.getByPlaceholderText('شماره موبایل یا ایمیل');

/** Events queued or already sent, by slug. */
export function trackedEvents(slug: string) {
  const sent = receivedRequests('POST /events').map(
    request => request.body as { event_slug: string; properties: object },
  );
  return [...readQueue().map(entry => entry.payload), ...sent].filter(
    event => event.event_slug === slug,
  );
}

export function bodiesOf(endpoint: string) {
  return receivedRequests(endpoint).map(request => request.body);
}

/** What Google's sign-in answers for an account with `email`. */
export function googleAccount(
  email: string | null = 'google.newcomer@example.com',
  name = 'Google Newcomer',
) {
  return {
    type: 'success' as const,
    data: {
      idToken: 'google-id-token-123',
      serverAuthCode: null,
      scopes: [],
      user: {
        id: 'g-1',
        email: email as string,
        name,
        givenName: null,
        familyName: null,
        photo: null,
      },
    },
  };
}
