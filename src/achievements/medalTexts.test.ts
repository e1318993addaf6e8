import { palette } from 'src/ui/theme';
import { getProgressLabel, getProgressPercentage } from './achievementProgress';
import { achievementFunctions as f } from './hooks/useAchievementFunctions';
import type { ChallengeProgress } from './types';

const EARNED_REST = 'بقیه دستاورد\u200Cها رو می\u200Cتونی توی پروفایلت ببینی.';

describe('unlock texts', () => {
  it('opens the first streak medal with its own line', () => {
    expect(f.getChallengeDescription({ isEarned: true, medalNumber: 1 })).toBe(
      `اولین مدالت باز شد!  ${EARNED_REST}`,
    );
    expect(f.getChallengeDescription({ isEarned: true, medalNumber: 2 })).toBe(
      ` ${EARNED_REST}`,
    );
    expect(f.getChampionsDescription({ isEarned: true, medalNumber: 3 })).toBe(
      `${EARNED_REST} `,
    );
  });

  it('says how many lessons are still needed', () => {
    expect(
      f.getCompletedLessonDescription({ progress: 9, medalNumber: 12 }),
    ).toBe('برای باز کردن این مدال، 3 درس دیگه رو کامل بخونی');
    expect(f.getChallengeDescription({ medalNumber: 7 })).toBe(
      'برای باز کردن این مدال، 7 روز دیگه باید درس بخونی',
    );
  });

  it.each([
    ['getChallengeDescription', ' روز دیگه باید درس بخونی'],
    ['getFlawlessLessonDescription', ' درس رو بدون غلط انجام بدی '],
    ['getChampionsDescription', ' بار دیگه در هفته های بعدی صعود کنی'],
  ] as const)('%s never asks for fewer than 0', (name, ending) => {
    expect(f[name]({ progress: 12, medalNumber: 5, isEarned: false })).toBe(
      `برای باز کردن این مدال، 0${ending}`,
    );
  });
});

describe('progress labels', () => {
  it.each([
    [
      f.getChallengeProgress({
        challengeNumber: 7,
        progress: 2,
        isEarned: true,
      }),
      '7\\7',
    ],
    [f.getChallengeProgress({ challengeNumber: 7, progress: 2 }), '2\\7'],
    [f.getCompletedLessonProgress(7, 2), '2\\7'],
    [f.getFlawlessLessonsProgress(7, 12), '7\\7'],
    [f.getChampionsProgress(10, undefined), '0\\10'],
  ])('reads %s', (label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('medal tables', () => {
  it('names and pictures medals by family and number', () => {
    expect(
      f.getAchievementTitle({ achievementType: 'champions', medalNumber: 3 }),
    ).toBe('۳ بار صعود به لیگ بالاتر');
    expect(
      f.getAchievementTitle({ achievementType: 'league', medalNumber: 3 }),
    ).toBeUndefined();
    expect(f.getChallengeTitle(4)).toBeUndefined();
    expect(f.getChallengeImage(7, true)).toBe('challenge7DayCompleted');
    expect(f.getCompletedLessonImage(12, false)).toBe(
      'completed12LessonDeActive',
    );
    expect(f.getFlawlessLessonsImage(10, true)).toBe('flawless10LessonsActive');
    expect(f.getChampionsImage(1, false)).toBe('championsTop3DeActive');
    expect(f.getChampionsImage(2, true)).toBeUndefined();
    expect(f.getChallengeColor(true)).toBe(palette.gray[900]);
    expect(f.getChallengeColor(false)).toBe(palette.gray[500]);
  });
});

describe('challenge progress', () => {
  const progress = (fields: Partial<ChallengeProgress>): ChallengeProgress => ({
    current: 0,
    next_achievement: null,
    remaining: 0,
    completed: false,
    ...fields,
  });
  const next = (code: string, threshold: number) => ({
    code,
    title: code,
    threshold,
  });

  it.each([
    [progress({ completed: true }), 100],
    [progress({}), 0],
    [progress({ current: 1, next_achievement: next('streak_2_days', 2) }), 0],
    [progress({ current: 2, next_achievement: next('streak_2_days', 2) }), 100],
    [progress({ current: 2, next_achievement: next('unknown', 4) }), 50],
  ])('percentage %#', (value, expected) => {
    expect(getProgressPercentage(value)).toBe(expected);
  });

  it('labels what is left to the next medal', () => {
    expect(
      getProgressLabel(
        progress({ remaining: 2, next_achievement: next('x', 5) }),
      ),
    ).toBe('2 مورد دیگر تا x');
    expect(getProgressLabel(progress({}))).toBe('همه مراحل تکمیل شده');
  });
});
