/*
 * Checks the daily-goal options in the running app, where a tap starts a 1500 ms wait before the
 * goal is sent. Tests open the screen on real time, switch to fake timers to control that wait,
 * then return to real timers so that the request and navigation can finish. The request log, the
 * route and the cached record show the result.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { setScenario, type DemoLearner } from 'fixtures/backend/scenario';
import { queryClient } from 'src/app/App';
import { goBack, getCurrentRouteName } from 'src/core/navigation';
import type { CurrentUser } from 'src/core/user';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import { settle } from 'src/ui/sheets/sheetTestUtils';
import { logBodies, openSettingsRoute } from 'test/settingsHost';

const updates = logBodies('POST /user/update');
const option = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Collects the selected rows among all options that mention minutes, so a test can assert that
 * exactly one or none is chosen.
 */
const selectedOptions = () =>
  screen
    .getAllByRole('button', { name: /دقیقه/ })
    .filter(row => row.props.accessibilityState?.selected)
    .map(row => row.props.accessibilityLabel ?? row.props.children);
const isSelected = (name: RegExp) =>
  option(name).props.accessibilityState?.selected === true;
const cachedGoal = () =>
  queryClient.getQueryData<CurrentUser>(UserQueryKeys.all)?.info?.time;

async function openGoalScreen(learner: DemoLearner = 'finished') {
  const toasts = await openSettingsRoute('ChangeDailyTimeScreen', { learner });
  await screen.findByText('روزی چقدر وقت داری؟');
  return toasts;
}

/** From here on the clock moves only when told. */
function holdTheClock() {
  // Call this after the screen has opened: loading then runs on real time, and only the timer
  // started by a later tap is held.
  jest.useFakeTimers();
  return (ms: number) => act(() => jest.advanceTimersByTime(ms));
}

// Restores real timers even when a test fails halfway, so the next one does not open the app on a
// stopped clock.
afterEach(() => jest.useRealTimers());

describe('ChangeDailyTimeScreen', () => {
  // The patterns are anchored at the start because the label of the 10-minute option is also the
  // second word of the 20-minute one.
  it.each([
    ['finished', 10, /^جدی/],
    ['emailOnly', 20, /^خیلی جدی/],
  ] as const)(
    'chooses the option of a %s learner’s %d minutes',
    async (learner, _minutes, name) => {
      await openGoalScreen(learner);
      await waitFor(() => expect(isSelected(name)).toBe(true));
      expect(selectedOptions()).toHaveLength(1);
    },
  );

  it('chooses nothing when no option holds the learner’s goal', async () => {
    // this learner's 15 minutes is none of 5, 10 and 20
    await openGoalScreen('noAvatar');
    // An absent selection cannot be waited for, so the screen gets time to apply the record before
    // the check.
    await settle(200);
    expect(selectedOptions()).toEqual([]);
  });

  it('sends the tapped goal 1500 ms later, then goes back to the new goal', async () => {
    await openGoalScreen();
    await waitFor(() => expect(isSelected(/^جدی/)).toBe(true));
    const after = holdTheClock();
    fireEvent.press(option(/^خیلی جدی/));
    expect(isSelected(/^خیلی جدی/)).toBe(true);
    // 1499 ms must send nothing and one more millisecond completes the 1500, which pins the exact
    // length of the wait.
    after(1499);
    expect(await updates()).toEqual([]);
    after(1);
    jest.useRealTimers();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(await updates()).toEqual([{ time: 20 }]);
    expect(
      await within(screen.getByTestId('SettingsScreen')).findByText(
        '۲۰ دقیقه در روز',
      ),
    ).toBeTruthy();
    expect(cachedGoal()).toBe(20);
  });

  // Unlike the avatar screen, this one does not compare the tap with the current goal: tapping 10
  // again sends 10.
  it('still sends the option already chosen', async () => {
    await openGoalScreen();
    await waitFor(() => expect(isSelected(/^جدی/)).toBe(true));
    const after = holdTheClock();
    fireEvent.press(option(/^جدی/));
    after(1500);
    jest.useRealTimers();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    expect(await updates()).toEqual([{ time: 10 }]);
  });

  it('stays, without a toast, when the save is refused', async () => {
    const toasts = await openGoalScreen();
    setScenario({ userUpdate: 'refused' });
    const after = holdTheClock();
    fireEvent.press(option(/^معمولی/));
    after(1500);
    jest.useRealTimers();
    await waitFor(async () => expect(await updates()).toEqual([{ time: 5 }]));
    // Leaves time for a toast or a navigation to happen, so that the checks for their absence mean
    // something.
    await settle(300);
    expect(getCurrentRouteName()).toBe('ChangeDailyTimeScreen');
    expect(isSelected(/^معمولی/)).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends nothing when the learner leaves during the wait', async () => {
    await openGoalScreen();
    const after = holdTheClock();
    fireEvent.press(option(/^معمولی/));
    // Leaving at 500 ms and running on to 2500 ms passes the moment the save was due, so an empty
    // log shows that leaving cancelled it.
    after(500);
    act(() => goBack());
    after(2000);
    jest.useRealTimers();
    await waitFor(() => expect(getCurrentRouteName()).toBe('SettingsScreen'));
    await settle(200);
    expect(await updates()).toEqual([]);
  });
});
