/*
 * Exercises the phone and e-mail code sections inside a real form, with requests answered by the
 * fixture backend. `CodeForm` mirrors the `code` field into a text node, so tests type into the
 * input and read back what the form holds. The first group covers digit clean-up and the drawn
 * cells; the second drives the resend countdown on a fake clock, and goes back to real timers
 * before pressing the link, because the answer arrives asynchronously.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { REFUSED_PHONE, REFUSED_MESSAGE } from 'fixtures/backend/data/auth';
import {
  FOREIGN_2XX_ANSWERS,
  SILENT_REFUSAL,
} from 'fixtures/backend/foreignAnswers';
import {
  failEndpoint,
  receivedRequests,
  type Failure,
} from 'fixtures/backend/scenario';
import { FALLBACK_ERROR_MESSAGE } from 'src/core/http';
import { renderWithProviders } from 'test/render';

import { toCodeDigits } from '../codeDigits';
import type { CodeType } from '../types';
import { VerifyEmailSection } from './VerifyEmailSection';
import { VerifyPhoneSection } from './VerifyPhoneSection';

/**
 * An `email` prop, even an empty one, selects the e-mail section; with neither prop the phone
 * section is drawn without a number.
 */
function CodeForm({
  phone,
  email,
  type,
}: {
  phone?: string;
  email?: string;
  type?: CodeType;
}) {
  const form = useForm({ defaultValues: { code: '' } });
  const code = useWatch({ control: form.control, name: 'code' });
  return (
    <FormProvider {...form}>
      {email !== undefined ? (
        <VerifyEmailSection email={email} type={type} />
      ) : (
        <VerifyPhoneSection phone={phone} type={type} />
      )}
      <Text testID="code-value">{code}</Text>
    </FormProvider>
  );
}

/**
 * Reads the value held by the form, not the digits drawn in the cells, which are Persian.
 */
const codeValue = () => screen.getByTestId('code-value').props.children;
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('code-input'), text);

describe('the code cells', () => {
  // The rows cover Persian digits, Arabic-Indic digits, stray characters and a digit too many. In
  // the third, the letter, dash and space drop out and leave 123.
  it.each([
    ['۱۲۳۴', '1234'],
    ['١٢٣٤', '1234'],
    ['1a-2 3', '123'],
    ['12345', '1234'],
  ])('turn "%s" into "%s"', (typed, code) => {
    // The result of `toCodeDigits` is cut to four here, whereas the form's value below must
    // already come out cut.
    expect(toCodeDigits(typed).slice(0, 4)).toBe(code);
    renderWithProviders(<CodeForm phone="+989121234567" />);
    typeCode(typed);
    expect(codeValue()).toBe(code);
  });

  it('draws digits in Persian, the rest as "۰"', () => {
    renderWithProviders(<CodeForm phone="+989121234567" />);
    typeCode('12');
    expect(screen.getByText('۱')).toBeTruthy();
    expect(screen.getByText('۲')).toBeTruthy();
    // Two of the four cells are filled, so two placeholders remain. A string query matches a
    // node's full text, so digits inside the phone number do not count.
    expect(screen.getAllByText('۰')).toHaveLength(2);
  });

  it('cuts the code back to the cells before a tapped cell', () => {
    renderWithProviders(<CodeForm phone="+989121234567" />);
    typeCode('1234');
    // Layout events do not fire by themselves in the test renderer, so each cell gets its place by
    // hand: 60 wide, one every 72.
    [0, 1, 2, 3].forEach(index =>
      fireEvent(screen.getByTestId(`code-cell-${index}`), 'layout', {
        nativeEvent: {
          layout: { x: index * 72, y: 0, width: 60, height: 60 },
        },
      }),
    );
    // The press at x = 102 lies inside the second cell, which spans 72 to 132, so only the first
    // digit is kept.
    fireEvent(screen.getByTestId('code-input'), 'pressOut', {
      nativeEvent: { locationX: 72 + 30, locationY: 30 },
    });
    expect(codeValue()).toBe('1');
  });

  it('draws nothing of the field over the cells: no text, caret, selection or focus ring', () => {
    renderWithProviders(<CodeForm phone="+989121234567" />);
    typeCode('1211');
    const field = screen.getByTestId('code-input');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: 'transparent',
      outlineWidth: 0,
      outlineColor: 'transparent',
    });
    expect(field.props.caretHidden).toBe(true);
    expect(field.props.selectionColor).toBe('transparent');
  });

  it('names the number with its plus sign at the end', () => {
    renderWithProviders(<CodeForm phone="+989121234567" />);
    expect(screen.getByText('۹۸۹۱۲۱۲۳۴۵۶۷+')).toBeTruthy();
  });

  it('shows no resend row in a phone section without a number', () => {
    renderWithProviders(<CodeForm />);
    expect(screen.queryByText(/ارسال مجدد کد/)).toBeNull();
  });
});

describe('the resend row', () => {
  // The countdown test ends on the fake clock, which would otherwise carry over to the next test.
  afterEach(() => jest.useRealTimers());

  // Does not wait by itself: it sets a fake clock and returns `after`, which moves it forward.
  // Call it before rendering, so that the countdown starts on the fake time.
  async function waitOutTheCountdown() {
    jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
    return {
      after: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    };
  }

  it('counts two minutes down in Persian digits, then offers the link', async () => {
    const clock = await waitOutTheCountdown();
    renderWithProviders(<CodeForm phone="+989121234567" />);
    clock.after(100);
    expect(screen.getByText(/۰۲:۰۰/)).toBeTruthy();
    clock.after(1000);
    expect(screen.getByText(/۰۱:۵۹/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ارسال مجدد کد' })).toBeNull();
    // The steps add up to 120,100 ms, just past the two minutes.
    clock.after(119000);
    expect(screen.getByRole('button', { name: 'ارسال مجدد کد' })).toBeTruthy();
  });

  // The second row has no type and must ask like a sign-in, since the phone section defaults to
  // `login`.
  it.each([
    [
      'phone sign-in',
      { phone: '+989121234567', type: 'login' as const },
      'POST /phone/signin',
      { fcm_token: 'fcm-token-1', phone: '+989121234567', env: 'default' },
    ],
    [
      'phone sign-in without a type',
      { phone: '+989121234567' },
      'POST /phone/signin',
      { fcm_token: 'fcm-token-1', phone: '+989121234567', env: 'default' },
    ],
    [
      'phone registration',
      { phone: '+989351234567', type: 'register' as const },
      'POST /phone/signup',
      { fcm_token: 'fcm-token-1', phone: '+989351234567', platform: 'ios' },
    ],
    [
      'e-mail sign-in',
      { email: 'new.learner@example.com', type: 'login' as const },
      'POST /email/sign_in',
      { email: 'new.learner@example.com' },
    ],
    [
      'e-mail registration',
      { email: 'sara@example.com', type: 'register' as const },
      'POST /email/register',
      { fcm_token: 'fcm-token-1', email: 'sara@example.com' },
    ],
  ])(
    '%s: asks again, clears the cells and restarts the wait',
    async (_label, props, endpoint, body) => {
      const clock = await waitOutTheCountdown();
      renderWithProviders(<CodeForm {...props} />);
      clock.after(121000);
      // The 20 ms wait below would never end on a fake clock that nothing moves.
      jest.useRealTimers();
      typeCode('12');
      // the push token has arrived by now
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      fireEvent.press(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
      await waitFor(() => expect(screen.getByText(/۰۲:۰۰/)).toBeTruthy());
      // Comparing the whole list also proves that one press sent one request.
      expect(receivedRequests(endpoint).map(request => request.body)).toEqual([
        body,
      ]);
      expect(codeValue()).toBe('');
    },
  );

  it('keeps the link after a refusal, with the message as a warning', async () => {
    // The spy sits on the module object and still calls through to the real toast.
    const toasts = jest.spyOn(require('src/ui/showToast'), 'showToast');
    const clock = await waitOutTheCountdown();
    renderWithProviders(<CodeForm phone={REFUSED_PHONE} type="register" />);
    clock.after(121000);
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        message: REFUSED_MESSAGE,
        type: 'warning',
      }),
    );
    // A refused request must not start a new two-minute wait.
    expect(screen.getByRole('button', { name: 'ارسال مجدد کد' })).toBeTruthy();
  });

  it.each([...FOREIGN_2XX_ANSWERS, SILENT_REFUSAL] as Array<[string, Failure]>)(
    'keeps the link after %s, with the standard error text as a warning',
    async (_label, failure) => {
      const toasts = jest.spyOn(require('src/ui/showToast'), 'showToast');
      failEndpoint('POST /phone/signin', failure);
      const clock = await waitOutTheCountdown();
      renderWithProviders(<CodeForm phone="+989121234567" type="login" />);
      clock.after(121000);
      jest.useRealTimers();
      fireEvent.press(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith({
          message: FALLBACK_ERROR_MESSAGE,
          type: 'warning',
        }),
      );
      // One failed answer must not raise two warnings.
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(
        screen.getByRole('button', { name: 'ارسال مجدد کد' }),
      ).toBeTruthy();
    },
  );
});
