/*
 * Walks two learners through the whole app, from sign-up or a stored token through onboarding to
 * an open lesson. The steps run in real time against the fake back-end, and the results are read
 * from the navigation state, the recorded update requests, the stores and the back-end's own user
 * record. Finished pages stay mounted, so buttons with the same name have to be told apart by
 * position or by whether they are enabled.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { currentUserWire } from 'fixtures/backend/learner';
import { setScenario } from 'fixtures/backend/scenario';
import App from 'src/app/App';
import { getCurrentRouteName, getRootState } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from 'src/lessons/stores/trackLevelStore';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { bodiesOf, contactField, openSignup } from 'test/signIn';

// Question types still being drawn: a page that answers right or wrong.
jest.mock('src/questions/components/QuestionPage', () =>
  require('test/QuestionPageStandIn'),
);

// These stores live outside the rendered tree, so a level or lesson left by one journey would
// otherwise be there when the next one starts.
afterEach(() => {
  resetTrackLevelStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

/**
 * Waits in real time inside `act`, so that timers and the updates they cause are applied before
 * the next step.
 */
const sleep = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Just enough of the navigation state to walk it: a route may hold a nested state of the same
 * shape.
 */
type AnyState = {
  routes: { name: string; params?: object; state?: AnyState }[];
};
/**
 * Lists the main stack from bottom to top as pairs of name and parameters, or gives undefined
 * while that stack is not there.
 */
const mainRoutes = () =>
  (getRootState() as AnyState | undefined)?.routes
    .find(route => route.name === 'MainStack')
    ?.state?.routes.map(route => [route.name, route.params]);

/**
 * Needs exactly one match, since `getByRole` throws on several. Where pages share a button name,
 * use `pressEnabled` or an index.
 */
const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Presses the enabled one of the buttons called `name` (pages stay mounted). */
async function pressEnabled(name: string) {
  // The wait ends once an enabled match exists; the lookup is then repeated to get hold of that
  // button, which is why the result is taken as non-null.
  await waitFor(() =>
    expect(
      screen
        .getAllByRole('button', { name })
        .some(button => !button.props.accessibilityState?.disabled),
    ).toBe(true),
  );
  const button = screen
    .getAllByRole('button', { name })
    .find(candidate => !candidate.props.accessibilityState?.disabled)!;
  fireEvent.press(button);
}

/**
 * Shared by both journeys from the daily-time page on: picks a time, declines the reminders and
 * ends on the success screen.
 */
async function chooseTimeAndLeaveReminders() {
  await screen.findByText('روزی چقدر وقت داری؟');
  // The pattern matches the start of the button's name, so any text after the first word does not
  // matter.
  press(/^جدی/);
  // Index 1, because the name page's button of the same name is still mounted at index 0.
  fireEvent.press(screen.getAllByRole('button', { name: 'ادامه' })[1]);
  await waitFor(() => expect(getCurrentRouteName()).toBe('OnboardingScreen'));
  await sleep(300);
  press('بعدا');
  await screen.findByTestId('OnboardingSuccessScreen');
}

it('takes a new learner from the phone number to the first lesson', async () => {
  setScenario({ learner: 'nameless' });
  await openSignup();
  fireEvent.changeText(contactField(), '09351234567');
  press('ادامه');
  // Completing the four digits submits them, so onboarding follows without a press.
  fireEvent.changeText(await screen.findByTestId('code-input'), '1234');
  await screen.findByTestId('OnboardingScreen');

  fireEvent.changeText(screen.getByPlaceholderText('اسم'), 'سارا');
  fireEvent.press(screen.getAllByRole('button', { name: 'ادامه' })[0]);
  await screen.findByText('تازه می‌خوام شروع کنم');
  press('تازه می‌خوام شروع کنم');
  // Choosing a level needs no confirming press; the page moves on by itself after a delay, which
  // this pause covers.
  await sleep(1800);
  await chooseTimeAndLeaveReminders();
  await pressEnabled('شروع اولین درس');

  await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
  // The tabs lie under the lesson, so going back from it leads to them.
  expect(mainRoutes()).toEqual([
    ['TabNavigator', undefined],
    ['LessonScreen', { id: 107 }],
  ]);
  // Each onboarding answer is saved separately and in order. The level appears twice, once when
  // chosen and again after the time.
  expect(bodiesOf('POST /user/update')).toEqual([
    { name: 'سارا' },
    { level: 1 },
    { time: 10 },
    { level: 1 },
  ]);
  // Reads the back-end's record, which shows that the updates were applied and not merely sent.
  const { user } = currentUserWire();
  expect(user).toMatchObject({ name: 'سارا', info: { level: 1, time: 10 } });
});

it('places a learner who chose a higher level and starts them there', async () => {
  setScenario({ learner: 'noLevel' });
  // The access flag and the token are stored before the app renders, so it starts signed in and
  // goes straight to onboarding.
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('OnboardingScreen');
  await screen.findByText('انگلیسیم خوبه');
  press('انگلیسیم خوبه');
  await sleep(1800);
  await chooseTimeAndLeaveReminders();

  await pressEnabled('تعیین سطح درس');
  await screen.findByTestId('question-0');
  // The placement test has to begin at the level belonging to the chosen answer, here 3.
  expect(trackLevelStore.level).toBe(3);
  // Answers correctly until the route changes, so the test does not depend on the number of
  // questions. The pause lets the next question or the result come up before the route is read
  // again.
  while (getCurrentRouteName() === 'LevelScreen') {
    await pressEnabled('درست');
    await sleep(150);
  }
  expect(await screen.findByText('تبریک! وارد سطح\nمتوسط 1 شدی')).toBeTruthy();
  await pressEnabled('ادامه');
  // The escape is a zero-width non-joiner, an invisible character that has to match for the text
  // to be found.
  await screen.findByText('زنجیره\u200Cی روز اول رو بافتی');
  await pressEnabled('ادامه');

  await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
  expect(mainRoutes()).toEqual([
    ['TabNavigator', undefined],
    ['LessonScreen', { id: 3061 }],
  ]);
  // The level reached must agree in the app's store and in the back-end's record, and the chosen
  // time of 10 must survive the placement.
  expect(useVorbeloStore.getState().currentLevel?.id).toBe(3);
  expect(currentUserWire().user.info).toMatchObject({ level: 3, time: 10 });
});
