/*
 * Checks the tips from three sides: inside a whole lesson, as a pager alone and as the row of
 * dots. The lesson tests load a run into the shared store, render the view and move the pagers by
 * firing `pageSelected`, then read which fake video players are unpaused. Since the store outlives
 * a test, it is reset after each one.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LessonView } from 'src/lessons/components/LessonView';
import {
  loadLessonRun,
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import { transformLesson } from 'src/lessons/transforms';
import type { LessonTip } from 'src/lessons/types';
import { AppPagerView } from 'src/ui/components/AppPagerView';
import { lessonQuestionsWire } from '../../../fixtures/backend/data/course';
import { renderInRun } from '../../../test/renderInRun';
import { videoFake } from '../../../test/videoFake';
import { Tips } from './Tips';
import { TipsFooter } from './TipsFooter';

/**
 * The module object itself is needed here: `jest.replaceProperty` swaps its flags, and the
 * components then read the swapped values.
 */
const platform = require('src/app/config/platform');

/**
 * Every text and address is derived from the id, so an assertion can tell which tip it sees;
 * `extra` overrides single fields.
 */
function tip(id: number, extra: Partial<LessonTip> = {}): LessonTip {
  return {
    id,
    type: 'tip',
    file: `tips/${id}.mp3`,
    file_cdn: `https://cdn.vorbelo.test/tips/${id}.mp3`,
    tip: `توضیح ${id}`,
    en_title: `Term ${id}`,
    fa_title: `معنی ${id}`,
    ...extra,
  };
}

/**
 * Counts only players with `paused` exactly false, so clips that are mounted but waiting are left
 * out.
 */
const playing = () =>
  videoFake
    .players()
    .filter(player => player.props.paused === false)
    .map(player => player.uri);

/**
 * In tree order: within a lesson, 0 is the outer pager and 1 the tips pager; with `Tips` rendered
 * alone, 0 is the tips pager.
 */
const pagers = () => screen.UNSAFE_getAllByType(AppPagerView);

/**
 * The questions come from the backend fixture and only the tips are replaced. The run must be in
 * the store before the view is rendered.
 */
function openLesson(tips: LessonTip[]) {
  const record = transformLesson(lessonQuestionsWire(101)!.lesson);
  loadLessonRun({ ...record, tips }, record.questions);
  return renderInRun(<LessonView />);
}

// Dev mode would add captions to the pages, so it is switched off for all tests.
beforeEach(() => {
  jest.replaceProperty(platform, 'isDevMode', false);
});

afterEach(() => {
  resetTrackLessonStore();
  // Set by hand after the reset, so each test starts from the same key.
  trackLessonStore.resetKey = 0;
});

describe('Tips in a lesson', () => {
  it('shows one tip with two dots, and lets the learner swipe on at once', () => {
    openLesson([tip(1)]);
    expect(screen.getByText('توضیح 1')).toBeTruthy();
    expect(screen.getByText('Term 1')).toBeTruthy();
    expect(screen.getByText('معنی 1')).toBeTruthy();
    // The row has one dot more than there are tips: two for one tip, and four for the three in the
    // next test.
    expect(screen.getAllByTestId(/^tip-dot/)).toHaveLength(2);
    expect(pagers()[0].props.scrollEnabled).toBe(true);
  });

  it('plays only the tip on screen, and stops it when the questions come into view', () => {
    openLesson([tip(1), tip(2), tip(3)]);
    const tipsPager = pagers()[1];
    expect(playing()).toEqual(['https://cdn.vorbelo.test/tips/1.mp3']);
    // The neighbour of the tip in view is already mounted while the one after it is not, so being
    // on screen cannot be read from the text alone; that is why `playing` is checked.
    expect(screen.getByText('توضیح 2')).toBeTruthy();
    expect(screen.queryByText('توضیح 3')).toBeNull();

    // Positions count from 0, so 2 is the third tip. Tip 1 must fall silent in the same step.
    fireEvent(tipsPager, 'pageSelected', { nativeEvent: { position: 2 } });
    expect(playing()).toEqual(['https://cdn.vorbelo.test/tips/3.mp3']);
    expect(screen.getAllByTestId(/^tip-dot/)).toHaveLength(4);

    // Moving the outer pager to 1 makes the parent index differ from 0, which stops the clip
    // although the third tip is still the active one.
    fireEvent(pagers()[0], 'pageSelected', { nativeEvent: { position: 1 } });
    expect(playing()).toEqual([]);
  });

  it("prepares a neighbouring tip's video paused", () => {
    openLesson([
      tip(1, { file_cdn: 'https://cdn.vorbelo.test/tips/1.mp4' }),
      tip(2, { file_cdn: 'https://cdn.vorbelo.test/tips/2.mp4' }),
    ]);
    // The neighbour's player exists but is paused, which `playing` would hide, so the test reads
    // the players directly.
    expect(
      videoFake.players().map(player => [player.uri, player.props.paused]),
    ).toEqual([
      ['https://cdn.vorbelo.test/tips/1.mp4', false],
      ['https://cdn.vorbelo.test/tips/2.mp4', true],
    ]);
  });

  it('plays a tip without a CDN address from the file host', () => {
    // With an empty CDN address the path in `file` is joined to the API host.
    openLesson([tip(1, { file_cdn: '', file: '/uploads/tips/1.mp3' })]);
    expect(playing()).toEqual(['https://api.vorbelo.test/uploads/tips/1.mp3']);
  });

  it('hides the keyboard when the card is tapped', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openLesson([tip(1)]);
    fireEvent.press(screen.getByText('توضیح 1'));
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('Tips', () => {
  it('reports each tip the learner swipes to', () => {
    // The active index belongs to the parent: `Tips` reports the new position through this
    // callback, and the prop stays 0 here.
    const setActiveIndex = jest.fn();
    render(
      <Tips
        data={[tip(1), tip(2)]}
        length={2}
        activeIndex={0}
        setActiveIndex={setActiveIndex}
      />,
    );
    act(() => {
      fireEvent(pagers()[0], 'pageSelected', { nativeEvent: { position: 1 } });
    });
    expect(setActiveIndex).toHaveBeenCalledWith(1);
  });
});

describe('TipsFooter', () => {
  // The style may be an array of parts; flattening gives the final values to compare.
  const rowStyle = () =>
    StyleSheet.flatten(screen.getByTestId('tips-footer').props.style);

  // Only Android reverses the row and adds 24 below; elsewhere no bottom margin is set at all. The
  // dots keep the same tree order in both cases: for index 1 of 3, the second of four is active.
  it.each([
    [true, 'row-reverse', 24],
    [false, 'row', undefined],
  ])('on Android %s runs %s with %s below', (android, direction, below) => {
    jest.replaceProperty(platform, 'isAndroid', android);
    render(<TipsFooter activeIndex={1} length={3} />);
    expect(rowStyle()).toMatchObject({ flexDirection: direction });
    expect(rowStyle().marginBottom).toBe(below);
    const dots = screen.getAllByTestId(/^tip-dot/);
    expect(dots.map(dot => dot.props.testID)).toEqual([
      'tip-dot',
      'tip-dot-active',
      'tip-dot',
      'tip-dot',
    ]);
  });

  // Index 2 of 2 lies past the last tip, whose index is 1, so the whole row disappears.
  it('draws nothing once the tip index reaches the count', () => {
    render(<TipsFooter activeIndex={2} length={2} />);
    expect(screen.queryByTestId('tips-footer')).toBeNull();
  });
});
