import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '../../../test/render';

import { LeagueHeader } from './LeagueHeader';
import { LockMedium } from 'src/icons';

const readAnimatedStyle = getAnimatedStyle as unknown as (view: unknown) => {
  opacity?: number;
};

// The strip as a phone lays it out: left to right from Diamond to Bronze,
// boxes 98 wide with 10 of margin after the free space at the left end.
const LAYOUT_ORDER = ['Diamond', 'Ruby', 'Gold', 'Silver', 'Bronze'];
let windowWidth = 0;
function frameOf(league: string) {
  const space = (windowWidth - 100) / 2;
  return { x: space + 10 + LAYOUT_ORDER.indexOf(league) * 118, width: 98 };
}
const centreOf = (league: string) => {
  const { x, width } = frameOf(league);
  return x + width / 2 - windowWidth / 2;
};

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  windowWidth = require('react-native').Dimensions.get('window').width;
  jest
    .spyOn(View.prototype as any, 'measureLayout')
    .mockImplementation(function (
      this: { props: { testID?: string } },
      _strip: unknown,
      onSuccess: unknown,
    ) {
      const league = /^league-carousel-(\w+)$/.exec(this.props.testID ?? '');
      if (league) {
        const { x, width } = frameOf(league[1]);
        (onSuccess as (...args: number[]) => void)(x, 0, width, 128);
      }
    });
  scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const lockCount = () => screen.UNSAFE_queryAllByType(LockMedium).length;

function scrollStripTo(offset: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
}

describe('LeagueHeader', () => {
  it('centres Gold 200 ms after it is shown when no league is given', () => {
    renderWithProviders(<LeagueHeader />);
    expect(lockCount()).toBe(2);
    expect(screen.getByText('لیگ طلا')).toBeTruthy();
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({
      x: centreOf('Gold'),
      animated: true,
    });
  });

  it.each([
    ['Diamond', 0],
    ['Ruby', 1],
    ['Bronze', 4],
    ['', 4],
    [null, 4],
  ])('locks the leagues above %j: %i', (league, locks) => {
    renderWithProviders(<LeagueHeader currentLeague={league} />);
    expect(lockCount()).toBe(locks);
  });

  it('moves the locks at once and the centred badge 200 ms later', () => {
    renderWithProviders(<LeagueHeader currentLeague="Silver" />);
    act(() => jest.advanceTimersByTime(200));
    screen.rerender(<LeagueHeader currentLeague="Ruby" />);
    expect(lockCount()).toBe(1);
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledWith({
      x: centreOf('Ruby'),
      animated: true,
    });
    expect(screen.getByText('لیگ یاقوت')).toBeTruthy();
  });

  it('follows the scrolling to the nearest badge, locked ones included', () => {
    renderWithProviders(<LeagueHeader currentLeague="Silver" />);
    expect(screen.getByText('لیگ نقره\u200Cای')).toBeTruthy();
    scrollStripTo(centreOf('Diamond') + 20);
    expect(screen.getByText('لیگ الماس')).toBeTruthy();
    expect(
      screen.getByText(' اولین درس رو بخون تا رقیبات رو بشناسی.'),
    ).toBeTruthy();
    expect(lockCount()).toBe(3);
  });

  it('keeps given texts while each change of league fades them out and in', () => {
    renderWithProviders(
      <LeagueHeader currentLeague="Gold" title="عنوان" description="توضیح" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    const texts = () =>
      readAnimatedStyle(screen.getByTestId('league-carousel-texts'));
    expect(texts().opacity).toBe(1);

    scrollStripTo(centreOf('Bronze'));
    act(() => jest.advanceTimersByTime(120));
    expect(texts().opacity).toBeCloseTo(0, 2);
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.getByText('توضیح')).toBeTruthy();
    act(() => jest.advanceTimersByTime(220));
    expect(texts().opacity).toBe(1);
    expect(screen.queryByText('لیگ برنز ')).toBeNull();
  });

  it('shows only the title without the description, and no countdown without a week end', () => {
    renderWithProviders(<LeagueHeader showDescription={false} />);
    expect(screen.getByText('لیگ طلا')).toBeTruthy();
    expect(screen.queryByText(/اولین درس/)).toBeNull();
    expect(screen.queryByText(/روز باقی مانده/)).toBeNull();
  });

  it('shows the countdown with a week end', () => {
    const weekEnd = new Date(Date.now() + 3 * 86400000 + 1000).toISOString();
    renderWithProviders(<LeagueHeader weekEnd={weekEnd} />);
    expect(screen.getByText('3 روز باقی مانده')).toBeTruthy();
  });

  it.each([
    [true, 1.3, 0.8],
    [false, 1.1, 0.7],
  ])(
    'scales the badges as first shown (iOS %s): %d for the learner’s league, %d for the rest',
    (ios, large, small) => {
      jest.replaceProperty(require('src/app/config/platform'), 'isIos', ios);
      renderWithProviders(<LeagueHeader currentLeague="Silver" />);
      const scaleOf = (league: string) =>
        StyleSheet.flatten(
          (screen.getByTestId(`league-carousel-${league}`).children[0] as any)
            .props.style,
        ).transform?.[0]?.scale;
      expect(scaleOf('Silver')).toBe(large);
      expect(scaleOf('Gold')).toBe(small);
      scrollStripTo(centreOf('Gold'));
      expect(screen.getByText('لیگ طلا')).toBeTruthy();
      expect(scaleOf('Silver')).toBe(large);
      expect(scaleOf('Gold')).toBe(small);
    },
  );
});
