import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { receivedRequests, setScenario } from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { getCurrentRouteName, navigate } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';

import { finishLesson } from '../api';
import { goToNextQuestion, type LessonFlowDeps } from '../flows/lessonFlow';
import { trackLessonStore } from '../stores/trackLessonStore';

const platform = require('src/app/config/platform');

jest.setTimeout(90000);

afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
});

const long = { timeout: 15000 };

/** Answers every question of the running lesson right, as its pages would. */
async function answerEverything() {
  const deps: LessonFlowDeps = {
    finishLesson: ({ lessonId, body }) => finishLesson(lessonId, body),
    queryClient,
  };
  const count = trackLessonStore.questionsData.length;
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await goToNextQuestion(true, deps);
      await new Promise(resolve => setTimeout(resolve, 120));
      trackLessonStore.activeIndex = Math.min(i + 1, count - 1);
    });
  }
}

it('takes a lesson from its node on the home path to the medals and back home', async () => {
  jest.replaceProperty(platform, 'isDevMode', false);
  setScenario({ learner: 'finished' });
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('HomeScreen', {}, long);

  const node = await screen.findByRole('button', { name: 'خانه ما' }, long);
  expect(node.props.accessibilityState).toMatchObject({ selected: true });
  await act(async () => {
    fireEvent.press(node);
  });
  await act(async () => {
    fireEvent.press(await screen.findByText('شروع + 10 امتیاز', {}, long));
  });
  await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
  await waitFor(
    () => expect(trackLessonStore.questionsData.length).toBeGreaterThan(0),
    long,
  );
  expect(trackLessonStore.lessonId).toBe(107);

  await answerEverything();
  expect(await screen.findByText('تبریک !!!', {}, long)).toBeTruthy();
  expect(screen.getByText('این درس رو با موفقیت گذروندی')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'دریافت امتیاز' }));
  });
  await waitFor(
    () => expect(getCurrentRouteName()).toBe('AchievementMedalGivenScreen'),
    long,
  );

  act(() => navigate('TabNavigator', { screen: 'HomeStack' }));
  const done = await screen.findByRole('button', { name: 'خانه ما' }, long);
  await waitFor(
    () =>
      expect(
        within(screen.getByTestId('path-row-109')).getByRole('button', {
          name: 'آزمون فصل',
        }).props.accessibilityState,
      ).toMatchObject({ selected: true }),
    long,
  );
  expect(done.props.accessibilityState).toMatchObject({ selected: false });
  // Row 1 holds the chapter's extra lesson, done before, beside 107.
  expect(
    within(screen.getByTestId('path-row-107')).getAllByRole('image', {
      name: '۳ از ۳ ستاره',
    }),
  ).toHaveLength(2);
});

it('plays the short learner’s active lesson to the completion screen in three right answers', async () => {
  jest.replaceProperty(platform, 'isDevMode', false);
  setScenario({ learner: 'short' });
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('HomeScreen', {}, long);

  const start = await screen.findByRole('button', { name: 'شروع درس' }, long);
  await act(async () => {
    fireEvent.press(start);
  });
  const begin = await screen.findByText('شروع + 10 امتیاز', {}, long);
  await act(async () => {
    fireEvent.press(begin);
  });
  const page = (index: number) =>
    within(screen.getByTestId(`question-${index}`));
  for (const [index, card] of ['سیب', 'موز', 'گلابی'].entries()) {
    await waitFor(() => expect(trackLessonStore.activeIndex).toBe(index), long);
    const choice = await waitFor(
      () => page(index).getByRole('button', { name: card }),
      long,
    );
    fireEvent.press(choice);
    fireEvent.press(page(index).getByRole('button', { name: 'بررسی' }));
    expect(page(index).getByText('درست')).toBeTruthy();
    fireEvent.press(page(index).getByRole('button', { name: 'ادامه' }));
  }

  expect(await screen.findByText('تبریک !!!', {}, long)).toBeTruthy();
  expect(trackLessonStore.lessonId).toBeUndefined();
  expect(receivedRequests('POST /lesson/:id/question')).toEqual([
    expect.objectContaining({
      body: { lessonId: 107, correct: 3, incorrect: 0 },
    }),
  ]);
});
