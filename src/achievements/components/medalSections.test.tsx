import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from 'src/core/navigation/navigationService';
import { achievementsCatalogWire } from '../../../fixtures/backend/data/achievements';
import { transformAchievementCatalog } from '../transforms';
import type { AchievementCatalogItem } from '../types';
import { ChallengeSection } from './ChallengeSection';
import { ChampionsSection } from './ChampionsSection';
import { FlawLessLessonsSection } from './FlawLessLessonsSection';
import { LessonCompletedSection } from './LessonCompletedSection';

const catalog = transformAchievementCatalog(achievementsCatalogWire);
const progress = achievementsCatalogWire.progress;

const medalNames = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(Boolean);

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('a family section', () => {
  it('shows the first three medals in catalogue order, earned or not', () => {
    // 5 earned and 3 not: order, not the earned flag, decides.
    const [first, second, third, fourth, fifth] = catalog.achievements.streak;
    const data = [
      { ...first, earned: false },
      second,
      third,
      { ...fourth, earned: true },
      fifth,
    ];
    render(<ChallengeSection data={data} progress={progress.streak} />);
    expect(screen.getByText('قدرت عادت')).toBeTruthy();
    expect(medalNames()).toEqual(['چالش ۱ روزه', 'چالش ۲ روزه', 'چالش ۳ روزه']);
  });

  it('gives every medal the count of its challenge', () => {
    render(
      <LessonCompletedSection
        data={catalog.achievements.lessons_completed}
        progress={progress.lessons_completed}
      />,
    );
    // current 4: the earned 3 reads 3\3, the next ones 4\5 and 4\7.
    expect(screen.getByText('3\\3')).toBeTruthy();
    expect(screen.getByText('4\\5')).toBeTruthy();
    expect(screen.getByText('4\\7')).toBeTruthy();
  });

  it.each([
    ['streak', ChallengeSection, ['1\\1', '2\\2', '3\\3']],
    ['lessons_completed', LessonCompletedSection, ['0\\3', '0\\5', '0\\7']],
    ['flawless_lessons', FlawLessLessonsSection, ['0\\3', '0\\5', '0\\10']],
  ] as const)(
    'without a progress record the %s medals count 0, but an earned streak medal repeats its number',
    (group, Section, labels) => {
      render(<Section data={catalog.achievements[group]} />);
      for (const label of labels) {
        expect(screen.getByText(label)).toBeTruthy();
      }
    },
  );

  it('counts each league medal by its own challenge', () => {
    const league: AchievementCatalogItem[] = catalog.achievements.league;
    render(
      <ChampionsSection
        data={league}
        leagueTop3Progress={{ current: 0 }}
        leagueTop10Progress={{ current: 7 }}
        leaguePromotionsProgress={{ current: 2 }}
      />,
    );
    expect(screen.getByText('قهرمانی لیگ')).toBeTruthy();
    expect(screen.getByText('0\\1')).toBeTruthy();
    expect(screen.getByText('2\\3')).toBeTruthy();
    expect(screen.getByText('7\\10')).toBeTruthy();
  });

  it('opens the details of a pressed medal', () => {
    render(
      <ChallengeSection
        data={catalog.achievements.streak}
        progress={progress.streak}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'چالش ۳ روزه' }));
    expect(navigate).toHaveBeenLastCalledWith('MedalDetailsScreen', {
      isEarned: true,
      earnedAt: '2025-03-08T17:02:11.000000Z',
      progress: 3,
      achievementType: 'streak',
      medalNumber: 3,
    });
  });

  it.each([
    [ChallengeSection, 'AchievementChallengeScreen'],
    [LessonCompletedSection, 'AchievementLessonCompletedScreen'],
    [FlawLessLessonsSection, 'AchievementFlawlessLessonsScreen'],
    [ChampionsSection, 'AchievementChampionsScreen'],
  ])('%p: see-all opens %s even with no medals', (Section, route) => {
    render(<Section data={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'دیدن همه' }));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
