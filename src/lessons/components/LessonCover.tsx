/*
 * Draws a lesson as a round, pressable node whose look follows from the lesson and from whether
 * the store holds it as active. Completed and active lessons show their picture in colour with
 * stars below, while the rest are greyed and have no stars. Pressing a node opens the
 * 'lesson-action' sheet with the lesson as payload, and that sheet draws this same node at its
 * top.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ColorMatrix,
  achromatopsia,
  brightness,
  concatColorMatrices,
} from 'react-native-color-matrix-image-filters';

import { FlagIcon } from 'src/icons/FlagIcon';
import { Quoteicon } from 'src/icons/Quoteicon';
import { StarRating } from 'src/ui/components/StarRating';
import { Stack, type StackProps } from 'src/ui/components/Stack';
import { showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

import {
  getNodeState,
  isCompletedLesson,
  isExtraLesson,
  LessonState,
} from '../lessonState';
import { useLessonsStore } from '../stores/useLessonsStore';
import { LessonVariant, type Lesson } from '../types';
import { LessonImage } from './LessonImage';
import { OuterCircle } from './OuterCircle';
import { Overlay } from './Overlay';

export type LessonCoverSize = 'Medium' | 'Large';

export type LessonCoverProps = {
  data: Lesson;
  stackProps?: StackProps;
  size?: LessonCoverSize;
  variant?: LessonVariant | string;
};

/**
 * Built once when the module loads, so the nodes share one matrix instead of multiplying their own
 * on each draw.
 */
const GREY_MATRIX = concatColorMatrices(achromatopsia(), brightness(1.2));

/** A lesson's circular node: its picture, state, kind and stars. */
export const LessonCover = memo(function LessonCoverView({
  data,
  stackProps,
  size = 'Medium',
  variant = LessonVariant.LESSON,
}: LessonCoverProps) {
  // Gives a plain boolean, false while no lesson is active, so a node never holds on to the active
  // lesson object itself.
  const isActive = useLessonsStore(
    state =>
      state.activeLesson !== undefined && state.activeLesson.id === data.id,
  );
  const state = getNodeState(data, isActive);
  const completed = isCompletedLesson(data);
  // `large` comes from the caller and sets the overlay and stars, whereas `extra` comes from the
  // lesson and sets the outer circle. The two should be passed in step: an extra lesson at 'Large'
  // gets a 92 overlay in a 102 circle, an ordinary one at 'Medium' 68 in 78, which leaves a rim of
  // 5 either way.
  const large = size === 'Large';
  const extra = isExtraLesson(data);
  // One element serves both branches below. Going from grey to colour changes its parent, so React
  // mounts the picture afresh and its loaded state starts over.
  const picture = <LessonImage image={data.image} cdnImage={data.cdnImage} />;
  // The payload holds just the lesson, so isLeague is undefined when the sheet is opened from a
  // node.
  const open = () => showSheet('lesson-action', { payload: { data } });

  return (
    <Stack minHeight={107} {...stackProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.title}
        accessibilityState={{ selected: isActive }}
        onPress={open}
      >
        <OuterCircle
          diameter={extra ? 102 : 78}
          active={state === LessonState.ACTIVE}
        >
          {completed || isActive ? (
            picture
          ) : (
            <ColorMatrix matrix={GREY_MATRIX} style={styles.faded}>
              {picture}
            </ColorMatrix>
          )}
          {completed ? <Overlay diameter={large ? 92 : 68} /> : null}
        </OuterCircle>
        {variant !== LessonVariant.LESSON ? (
          <View style={styles.badgeHolder} pointerEvents="none">
            <View
              testID="lesson-badge"
              style={[styles.badge, badgeSize(variant === LessonVariant.EXTRA)]}
            >
              {variant === LessonVariant.EXTRA ? <Quoteicon /> : null}
              {variant === LessonVariant.EXAM ? <FlagIcon /> : null}
            </View>
          </View>
        ) : null}
      </Pressable>
      {completed || isActive ? (
        <StarRating
          readonly
          value={Number(data.pivot?.star ?? 0)}
          ratingSize={large ? 32 : 20}
        />
      ) : null}
    </Stack>
  );
});

/**
 * A radius of half the width makes the badge a circle: 44 wide with radius 22 for an extra lesson,
 * 40 with 20 for other kinds.
 */
function badgeSize(extra: boolean) {
  const diameter = extra ? 44 : 40;
  return { width: diameter, height: diameter, borderRadius: diameter / 2 };
}

const styles = StyleSheet.create({
  faded: { width: '100%', height: '100%', opacity: 0.5 },
  badgeHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -18,
    alignItems: 'center',
    zIndex: 99,
  },
  badge: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
