/*
 * Drives the onboarding pager through its real stores, navigation and a mocked backend, and checks
 * each page by its effects: requests sent, events logged, the step in onboardingStore and the
 * current route. A test first seeds the store through openOnboarding, then presses what a learner
 * would press. Timers are real, so the level page's 1500 ms wait is really waited for. Where a
 * test must show that nothing happened, it sleeps for a fixed time first, because waitFor would
 * pass at once on a state that hasn't changed yet.
 */
import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { failEndpoint, receivedRequests } from 'fixtures/backend/scenario';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore, setHeader } from 'src/core/http';
import { getCurrentRouteName } from 'src/core/navigation';
import { onboardingStore } from 'src/core/stores/onboardingStore';
import type { OnboardingStoreState } from 'src/core/stores/onboardingStore';
import { useUserStore } from 'src/core/stores/useUserStore';
import { openAuthStack } from 'test/AuthStackHost';
import { phoneNotifications } from 'test/notificationPermissionFake';
import { focusedField, tapOutside, tapTextField } from 'test/tapTextField';

import { filledSegments } from '../components/AuthProgressBar';
import { onboardingPagerRef } from '../onboardingPagerRef';
import { NAME_KEYBOARD_MESSAGE, NAME_REQUIRED_MESSAGE } from '../schema';

/**
 * spyOn still runs the real function. It patches the module object that require returns, so calls
 * made through that module are seen.
 */
const showToast = jest.spyOn(require('src/ui/showToast'), 'showToast');

beforeEach(() => setHeader('learner-token'));
// Both stores outlive a test, so without these resets a step, name or level from one test would
// seed the next.
afterEach(() => {
  onboardingStore.getState().resetOnboardingStore();
  authStore.resetAuthStore();
});

/**
 * The wait runs inside act so that state updates made by timers and answers in that time are
 * flushed before the next assertion.
 */
const sleep = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));
/** Past the chooser's 1500 ms wait and a save's answer. */
const pastTheWait = () => sleep(1900);

/** Events queued or already sent, by slug. */
function events(slug: string) {
  const sent = receivedRequests('POST /events').map(
    request => request.body as { event_slug: string; properties: object },
  );
  // An event may still be queued or may already have been posted, depending on timing; joining
  // both keeps the tests independent of when the queue is sent. Queued events come first, so the
  // result isn't in time order.
  return [...readQueue().map(entry => entry.payload), ...sent].filter(
    event => event.event_slug === slug,
  );
}

const updates = () =>
  receivedRequests('POST /user/update').map(request => request.body);
const activeStep = () => onboardingStore.getState().activeStep;
const bar = () => screen.getByRole('progressbar', { name: 'مراحل' });
const back = () =>
  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));

async function openOnboarding(
  state: Partial<OnboardingStoreState> = {},
  beneath: string[] = [],
) {
  // The store is filled before the screen opens because the screen takes its first page and the
  // form's default values from it on mount. The spread comes last, so a test can override
  // skipVerificationCode, even with undefined.
  onboardingStore
    .getState()
    .setOnboardingData({ skipVerificationCode: true, ...state });
  openAuthStack('OnboardingScreen', { beneath });
  await screen.findByTestId('OnboardingScreen');
}

/** The level page after the home data has arrived. */
async function openLevelPage() {
  await openOnboarding({ activeStep: 1, name: 'سارا' });
  await screen.findByText('سطح زبانت چقدره؟');
}

describe('the pager and its step bar', () => {
  // Page 2 is the third segment, since the bar shows activeStep + 1: it reads 3 here, and 2 after
  // the step back to page 1.
  it('opens a resumed learner on the daily time and steps back to the level', async () => {
    await openOnboarding({ activeStep: 2 });
    expect(screen.getByTestId('onboarding-pager').props.initialPage).toBe(2);
    expect(bar().props.accessibilityValue).toEqual({ min: 0, max: 4, now: 3 });
    back();
    expect(activeStep()).toBe(1);
    expect(bar().props.accessibilityValue.now).toBe(2);
  });

  // Four pages have the indexes 0 to 3, so a stored 5 is clamped to the last page, while 3 and 0
  // open as they are.
  it.each([
    [5, 3],
    [3, 3],
    [0, 0],
  ])('opens a stored step %i on page %i', async (step, page) => {
    await openOnboarding({ activeStep: step });
    expect(screen.getByTestId('onboarding-pager').props.initialPage).toBe(page);
  });

  it.each([
    [true, 4],
    [undefined, 5],
  ])('draws %s skipped verification as %i segments', async (skip, steps) => {
    await openOnboarding({ skipVerificationCode: skip });
    expect(bar().props.accessibilityValue.max).toBe(steps);
  });

  // Pins the limits of filledSegments: 7 of 4 is capped at 4, 0 fills none, and 2.5 rounds down to
  // 2.
  it.each([
    [7, 4, 4],
    [0, 4, 0],
    [4, 5, 4],
    [2.5, 4, 2],
  ])(
    'fills for progress %s of %i steps %i segments',
    (progress, steps, filled) => {
      expect(filledSegments(progress, steps)).toBe(filled);
    },
  );

  // On page 0 the screen passes no onBack, and with no route beneath there is nothing to pop, so
  // the back button has to open the sign-up screen itself.
  it('leaves the first page with nothing beneath for the sign-up screen', async () => {
    await openOnboarding();
    back();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SignupScreen'));
  });

  it('logs a "viewed" event for the level and daily-time pages only', async () => {
    await openOnboarding();
    // The walk visits pages 1 and 2 twice each and pages 3 and 0 once each.
    for (const page of [1, 2, 3, 2, 1, 0]) {
      act(() => onboardingPagerRef.current?.setPage(page));
      expect(activeStep()).toBe(page);
    }
    expect(events('onboarding_level_viewed')).toHaveLength(2);
    expect(events('onboarding_daily_time_viewed')).toHaveLength(2);
    const viewed = [...readQueue().map(entry => entry.payload)].filter(event =>
      event.event_slug.endsWith('_viewed'),
    );
    // Two views of the level page and two of the daily-time page make 4; a "viewed" event from
    // page 0 or 3 would raise the count.
    expect(viewed).toHaveLength(4);
  });
});

describe('the name page', () => {
  const nameField = () => screen.getByPlaceholderText('اسم');
  // The pager keeps its pages mounted together, so this label is found more than once. Index 0 is
  // the name page's button and index 1 the daily-time page's; a new button with this label on an
  // earlier page would shift them.
  const continueButton = () =>
    screen.getAllByRole('button', { name: 'ادامه' })[0];

  it('sends nothing for a name that fails the rule and shows why', async () => {
    await openOnboarding();
    fireEvent.press(continueButton());
    expect(await screen.findByText(NAME_REQUIRED_MESSAGE)).toBeTruthy();
    // The second message appears without another press because the form validates on change.
    // 'Sara' isn't empty, so it passes the required rule and fails the keyboard rule.
    fireEvent.changeText(nameField(), 'Sara');
    expect(await screen.findByText(NAME_KEYBOARD_MESSAGE)).toBeTruthy();
    fireEvent.press(continueButton());
    await sleep(100);
    expect(updates()).toEqual([]);
    expect(activeStep()).toBe(0);
  });

  it('saves a valid name and steps on', async () => {
    await openOnboarding();
    fireEvent.changeText(nameField(), 'سارا');
    fireEvent.press(continueButton());
    await waitFor(() => expect(activeStep()).toBe(1));
    expect(updates()).toEqual([{ name: 'سارا' }]);
  });

  it('keeps the focus on a tapped field and saves the name typed there', async () => {
    await openOnboarding();
    tapTextField(nameField());
    expect(focusedField()).toBe(nameField());
    fireEvent.changeText(nameField(), 'سارا رضایی');
    fireEvent.press(continueButton());
    await waitFor(() => expect(activeStep()).toBe(1));
    expect(updates()).toEqual([{ name: 'سارا رضایی' }]);
  });

  it('hides the keyboard on a tap beside the field', async () => {
    await openOnboarding();
    tapTextField(nameField());
    tapOutside(screen.getByText('اسمت چیه؟'));
    expect(focusedField()).toBeNull();
  });

  it('stays when the save answers with status false', async () => {
    failEndpoint('POST /user/update', 'refused');
    await openOnboarding();
    fireEvent.changeText(nameField(), 'سارا');
    fireEvent.press(continueButton());
    // Gives the refused answer time to arrive; checking at once would pass even if the page moved
    // on afterwards.
    await sleep(300);
    expect(activeStep()).toBe(0);
  });
});

describe('the level page', () => {
  it('saves a first-level option 1500 ms after the tap, logs it and steps on', async () => {
    await openLevelPage();
    fireEvent.press(
      screen.getByRole('button', { name: 'تازه می‌خوام شروع کنم' }),
    );
    // Still 500 ms short of the wait, so no request may have gone out; the waitFor that follows
    // covers the rest of the wait and the save.
    await sleep(1000);
    expect(updates()).toEqual([]);
    await waitFor(() => expect(activeStep()).toBe(2));
    // The request carries level 1, while the event carries the id of the chosen entry as a string,
    // '101', and the store keeps the entry with the numeric id 101.
    expect(updates()).toEqual([{ level: 1 }]);
    expect(events('onboarding_level_completed')[0].properties).toEqual({
      selected_level_id: '101',
    });
    expect(onboardingStore.getState().level?.id).toBe(101);
  });

  it('steps on for a higher option without a request or an event', async () => {
    await openLevelPage();
    fireEvent.press(screen.getByRole('button', { name: 'یه چیزایی بلدم' }));
    expect(
      screen.getByRole('button', { name: 'یه چیزایی بلدم' }).props
        .accessibilityState.selected,
    ).toBe(true);
    // The timeout is set to 3000 ms because waitFor's usual one second would run out before the
    // 1500 ms wait does.
    await waitFor(() => expect(activeStep()).toBe(2), { timeout: 3000 });
    expect(updates()).toEqual([]);
    expect(events('onboarding_level_completed')).toEqual([]);
    expect(onboardingStore.getState().level?.priority).toBe(2);
  });

  // The second tap comes 300 ms after the first and must replace its wait. By the final check
  // about 2700 ms have passed since the second tap, enough for both waits to have ended. Two steps
  // would leave activeStep at 3, and a surviving first tap would have sent level 1.
  it('takes the last of two quick taps, with one step', async () => {
    await openLevelPage();
    fireEvent.press(
      screen.getByRole('button', { name: 'تازه می‌خوام شروع کنم' }),
    );
    await sleep(300);
    fireEvent.press(screen.getByRole('button', { name: 'انگلیسیم خوبه' }));
    await pastTheWait();
    await sleep(800);
    expect(activeStep()).toBe(2);
    expect(updates()).toEqual([]);
    expect(onboardingStore.getState().level?.priority).toBe(3);
  });

  it('drops the wait when the learner leaves the page within it', async () => {
    await openLevelPage();
    fireEvent.press(
      screen.getByRole('button', { name: 'تازه می‌خوام شروع کنم' }),
    );
    // 300 ms is well inside the wait, so going back has to cancel the pending choice. The later
    // checks show that it neither stepped, saved nor stored a level.
    await sleep(300);
    back();
    expect(activeStep()).toBe(0);
    await pastTheWait();
    expect(activeStep()).toBe(0);
    expect(updates()).toEqual([]);
    expect(onboardingStore.getState().level).toBeNull();
  });

  it('moves nothing when the save answers after the page was left', async () => {
    // Holds the resolver of the parked request. It does nothing until the handler below runs and
    // replaces it, so the test must let the request start before calling it.
    let answer: () => void = () => {};
    server.use(
      http.post(apiUrl('/user/update'), async () => {
        await new Promise<void>(resolve => {
          answer = resolve;
        });
        return HttpResponse.json({ status: true });
      }),
    );
    await openLevelPage();
    fireEvent.press(
      screen.getByRole('button', { name: 'تازه می‌خوام شروع کنم' }),
    );
    // 1700 ms is past the 1500 ms wait, so the save is on its way but unanswered when the learner
    // goes back. The answer is then released on a page already left.
    await sleep(1700);
    back();
    await act(async () => answer());
    await sleep(100);
    expect(activeStep()).toBe(0);
    expect(events('onboarding_level_completed')).toEqual([]);
  });
});

describe('the daily-time page', () => {
  const continueButton = () =>
    screen.getAllByRole('button', { name: 'ادامه' })[1];

  async function openTimePage() {
    await openOnboarding({ activeStep: 2, name: 'سارا' });
    await screen.findByText('روزی چقدر وقت داری؟');
  }

  it('saves the chosen time, logs it and steps on', async () => {
    await openTimePage();
    // The button stays disabled until a time is chosen, so the press on an option has to come
    // before the press on continue.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^جدی/ }));
    fireEvent.press(continueButton());
    await waitFor(() => expect(activeStep()).toBe(3));
    // The request sends the minutes, 10, not the option's id; the event carries both, with the id
    // as the string '202'.
    expect(updates()).toEqual([{ time: 10 }]);
    expect(events('onboarding_daily_time_completed')[0].properties).toEqual({
      selected_time_id: '202',
      daily_minutes: 10,
    });
    expect(onboardingStore.getState().time?.id).toBe(202);
  });

  it('changes nothing on an answer with status false', async () => {
    failEndpoint('POST /user/update', 'refused');
    await openTimePage();
    fireEvent.press(screen.getByRole('button', { name: /^جدی/ }));
    fireEvent.press(continueButton());
    await sleep(300);
    expect(activeStep()).toBe(2);
    expect(onboardingStore.getState().time).toBeNull();
    expect(events('onboarding_daily_time_completed')).toEqual([]);
  });

  // Both statuses must take the same path: the message in the response body reaches the toast
  // unchanged, and the page stays.
  it.each([
    ['a 422', 422],
    ['a 500', 500],
  ])(
    'shows the message of %s as a "danger" toast and stays',
    async (_label, status) => {
      server.use(
        http.post(apiUrl('/user/update'), () =>
          HttpResponse.json({ message: 'ذخیره نشد' }, { status }),
        ),
      );
      await openTimePage();
      fireEvent.press(screen.getByRole('button', { name: /^جدی/ }));
      fireEvent.press(continueButton());
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith({
          message: 'ذخیره نشد',
          type: 'danger',
        }),
      );
      expect(activeStep()).toBe(2);
      // The button has to become usable again after the failure, or the learner couldn't retry
      // from this page.
      await waitFor(() => expect(continueButton()).toBeEnabled());
    },
  );
});

describe('the reminders page', () => {
  const settings = notifee.getNotificationSettings as jest.Mock;
  const request = notifee.requestPermission as jest.Mock;
  const phone = phoneNotifications();

  it.each(['ask', 'denied'] as const)(
    'asks a phone that answers "%s" once, keeps nothing and goes on',
    async answer => {
      // Starting from null makes the last assertion meaningful: it is still null only if the page
      // wrote neither a grant nor a refusal.
      useUserStore.setState({ notificationPermissionEnabled: null });
      phone.answers(answer);
      await openOnboarding({ activeStep: 3 });
      fireEvent.press(
        screen.getByRole('button', { name: 'فعال\u200Cسازی یادآور ها' }),
      );
      await waitFor(() =>
        expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen'),
      );
      expect(phone.requests()).toBe(1);
      expect(useUserStore.getState().notificationPermissionEnabled).toBeNull();
    },
  );

  it('asks nothing when the permission is granted and opens the success screen', async () => {
    settings.mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    });
    // mockClear drops calls recorded earlier but keeps the mock's behaviour, so the assertion
    // below counts this test's calls alone.
    request.mockClear();
    await openOnboarding({ activeStep: 3 });
    fireEvent.press(
      screen.getByRole('button', { name: 'فعال\u200Cسازی یادآور ها' }),
    );
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen'),
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('asks once while not granted, then goes on whatever the answer', async () => {
    settings.mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.NOT_DETERMINED,
    });
    request.mockClear();
    // A refusal is the harder case: the page must still open the success screen, after exactly one
    // request.
    request.mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    });
    await openOnboarding({ activeStep: 3 });
    fireEvent.press(
      screen.getByRole('button', { name: 'فعال\u200Cسازی یادآور ها' }),
    );
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen'),
    );
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('goes on at once with "بعدا"', async () => {
    await openOnboarding({ activeStep: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'بعدا' }));
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen'),
    );
  });
});
