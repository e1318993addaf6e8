import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from 'src/core/navigation/navigationService';
import { images } from 'src/ui/registries/images';
import type { AchievementCatalogItem } from '../types';
import { AchievementIcon } from './AchievementIcon';
import { AchievementProgress } from './AchievementProgress';
import { MedalDescription } from './MedalDescription';
import { MedalIcon } from './MedalIcon';
import { MedalTitle } from './MedalTitle';
import { RenderChampionsIcon } from './RenderChampionsIcon';
import { SeeAllMedalsButton } from './SeeAllMedalsButton';
import { TimeLabel } from './TimeLabel';

const flat = (style: unknown): Record<string, unknown> =>
  ({ ...StyleSheet.flatten(style as StyleProp<ViewStyle>) }) as Record<
    string,
    unknown
  >;

function leagueItem(
  challenge: string,
  threshold: number,
  earned = false,
): AchievementCatalogItem {
  return {
    code: `${challenge}_${threshold}`,
    title: challenge,
    category: 'league',
    challenge,
    threshold,
    earned,
    earned_at: earned ? '2025-03-08T17:02:11.000000Z' : null,
    progress: 0,
    isComplete: earned,
    progressPercentage: earned ? 100 : 0,
  };
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

describe('TimeLabel', () => {
  it.each([undefined, null, ''])('draws nothing for the date %j', date => {
    render(<TimeLabel date={date} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the Jalali day, month name and year in Persian digits', () => {
    // 20:32 in Tehran on 8 March 2025, which is 18 Esfand 1403.
    render(<TimeLabel date="2025-03-08T17:02:11.000000Z" />);
    expect(screen.getByText('۱۸ اسفند ۱۴۰۳ ')).toBeTruthy();
  });
});

describe('MedalTitle', () => {
  it.each([
    [true, 'مدال چالش ۷ روزه رو گرفتی'],
    [false, 'مدال چالش ۷ روزه'],
  ])('of a streak medal 7, earned %s, reads %s', (isEarned, text) => {
    render(
      <MedalTitle
        isEarned={isEarned}
        medalNumber={7}
        achievementType="streak"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['streak', 4],
    ['weekly_goal', 7],
  ])('draws no line for %s medal %s, which has no title', (type, number) => {
    render(<MedalTitle isEarned medalNumber={number} achievementType={type} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MedalDescription', () => {
  it.each([
    ['streak', 'برای باز کردن این مدال، 4 روز دیگه باید درس بخونی'],
    ['lessons_completed', 'برای باز کردن این مدال، 4 درس دیگه رو کامل بخونی'],
    [
      'champions',
      'برای باز کردن این مدال، 4 بار دیگه در هفته های بعدی صعود کنی',
    ],
    [
      'flawless_lessons',
      'برای باز کردن این مدال، 4 درس رو بدون غلط انجام بدی ',
    ],
    ['weekly_goal', 'برای باز کردن این مدال، 4 درس رو بدون غلط انجام بدی '],
  ])('of family %s reads its own text', (type, text) => {
    render(
      <MedalDescription
        isEarned={false}
        progress={1}
        medalNumber={5}
        achievementType={type}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AchievementIcon', () => {
  it('is at most 31% of its row without a width, and exactly its width with one', () => {
    const { rerender } = render(
      <AchievementIcon imageSource="challenge7DayCompleted" />,
    );
    expect(
      flat(screen.getByTestId('achievement-icon').props.style),
    ).toMatchObject({
      maxWidth: '31%',
    });
    rerender(
      <AchievementIcon imageSource="challenge7DayCompleted" width={90} />,
    );
    const style = flat(screen.getByTestId('achievement-icon').props.style);
    expect(style.width).toBe(90);
    expect(style.maxWidth).toBeUndefined();
  });

  it('draws its picture at 124 points unless given a size', () => {
    const { rerender } = render(
      <AchievementIcon imageSource="challenge7DayCompleted" />,
    );
    const picture = () =>
      screen.UNSAFE_getByProps({ source: images.challenge7DayCompleted });
    expect(flat(picture().props.style)).toMatchObject({
      width: 124,
      height: 124,
    });
    rerender(
      <AchievementIcon imageSource="challenge7DayCompleted" size={60} />,
    );
    expect(flat(picture().props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });

  it('calls onPress, but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AchievementIcon title="مدال" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AchievementIcon title="مدال" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the title and the description lines when told to, or when empty', () => {
    const { rerender } = render(
      <AchievementIcon
        title="چالش ۷ روزه"
        description={'3\\7'}
        showTitle={false}
      />,
    );
    expect(screen.queryByText('چالش ۷ روزه')).toBeNull();
    expect(screen.getByText('3\\7')).toBeTruthy();
    rerender(
      <AchievementIcon title="" description={'3\\7'} showDescription={false} />,
    );
    expect(screen.queryByText('3\\7')).toBeNull();
  });
});

describe('AchievementProgress', () => {
  it('with progress 0 shows the title row and 7/0 but no bar', () => {
    render(
      <AchievementProgress
        progress={0}
        threshold={7}
        achievementType="streak"
      />,
    );
    expect(screen.getByText('چالش ۷ روزه')).toBeTruthy();
    expect(screen.getByText('7/0')).toBeTruthy();
    expect(screen.queryByTestId('achievement-progress-track')).toBeNull();
  });

  it.each([
    [undefined, 7],
    [3, undefined],
    [null, 7],
  ])(
    'with progress %j and threshold %j draws nothing',
    (progress, threshold) => {
      render(<AchievementProgress progress={progress} threshold={threshold} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each([
    [9, 7, '100%', '7/9'],
    [3, 7, `${(3 / 7) * 100}%`, '7/3'],
  ])(
    'with progress %s of %s fills %s of the bar and counts %s',
    (progress, threshold, width, counter) => {
      render(<AchievementProgress progress={progress} threshold={threshold} />);
      expect(
        flat(screen.getByTestId('achievement-progress-fill').props.style).width,
      ).toBe(width);
      expect(screen.getByText(counter)).toBeTruthy();
    },
  );

  it('titles the medal by its family', () => {
    render(
      <AchievementProgress
        progress={1}
        threshold={3}
        achievementType="champions"
      />,
    );
    expect(screen.getByText('۳ بار صعود به لیگ بالاتر')).toBeTruthy();
  });

  it('before a medal shows what is left instead of the title row', () => {
    render(
      <AchievementProgress
        type="before"
        progress={3}
        threshold={7}
        achievementType="lessons_completed"
      />,
    );
    expect(screen.getByText('4 درس باقی مانده')).toBeTruthy();
    expect(screen.getByText('7/3')).toBeTruthy();
    expect(screen.queryByText('۷ درس کامل')).toBeNull();
  });

  it('before a medal already reached counts nothing left, not a negative number', () => {
    render(<AchievementProgress type="before" progress={9} threshold={7} />);
    expect(screen.getByText('0 درس باقی مانده')).toBeTruthy();
    expect(screen.getByText('7/9')).toBeTruthy();
  });

  it('leaves the title cell empty for a number outside the table', () => {
    render(
      <AchievementProgress
        progress={2}
        threshold={4}
        achievementType="streak"
      />,
    );
    expect(screen.getByText('4/2')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('RenderChampionsIcon', () => {
  const progress = {
    leagueTop3Progress: { current: 0 },
    leagueTop10Progress: { current: 6 },
    leaguePromotionsProgress: { current: 2 },
  };

  it.each([
    ['league_promotions', 3, '2\\3', 'champions3TimeLevelUpDeActive'],
    ['league_top_10', 10, '6\\10', 'championsTop10DeActive'],
    ['league_top_3', 1, '0\\1', 'championsTop3DeActive'],
  ])(
    'counts a %s medal by its own challenge',
    (challenge, threshold, label, picture) => {
      render(
        <RenderChampionsIcon
          item={leagueItem(challenge, threshold)}
          {...progress}
        />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      expect(
        screen.UNSAFE_getByProps({
          source: images[picture as keyof typeof images],
        }),
      ).toBeTruthy();
    },
  );

  it('opens the details of an earned league medal with its date', () => {
    render(
      <RenderChampionsIcon
        item={leagueItem('league_top_3', 1, true)}
        {...progress}
      />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'قرار گیری در رتبه ۱ تا ۳' }),
    );
    expect(navigate).toHaveBeenCalledWith('MedalDetailsScreen', {
      isEarned: true,
      earnedAt: '2025-03-08T17:02:11.000000Z',
      progress: 0,
      achievementType: 'champions',
      medalNumber: 1,
    });
  });
});

describe('MedalIcon', () => {
  it.each([
    ['streak', 3, 'چالش ۳ روزه', 'challenge3DayCompleted'],
    ['lessons_completed', 12, '۱۲ درس کامل', 'completed12LessonActive'],
    ['flawless_lessons', 10, '۱۰ درس بدون غلط', 'flawless10LessonsActive'],
    [
      'champions',
      10,
      '۱۰ بار قرارگیری در رتبه ۱ تا ۱۰',
      'championsTop10Active',
    ],
    ['weekly_goal', 3, 'چالش ۳ روزه', 'challenge3DayCompleted'],
  ])('of family %s and number %s draws %s', (type, number, title, picture) => {
    render(<MedalIcon achievementType={type} medalNumber={number} isEarned />);
    expect(screen.getByText(title)).toBeTruthy();
    const image = screen.UNSAFE_getByProps({
      source: images[picture as keyof typeof images],
    });
    expect(flat(image.props.style)).toMatchObject({ width: 200, height: 200 });
  });

  it('draws an empty picture and no title for a number outside the table', () => {
    render(
      <MedalIcon
        achievementType="flawless_lessons"
        medalNumber={4}
        progress={1}
      />,
    );
    expect(screen.getByTestId('achievement-picture-empty')).toBeTruthy();
    expect(screen.getByText('1\\4')).toBeTruthy();
  });

  it('opens nothing when disabled', () => {
    render(<MedalIcon achievementType="streak" medalNumber={7} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('SeeAllMedalsButton', () => {
  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<SeeAllMedalsButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'دیدن همه' }));
    expect(onPress).toHaveBeenCalled();
  });
});
