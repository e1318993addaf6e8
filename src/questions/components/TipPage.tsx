/*
 * Wraps a tip's card in a page of the given width, clips what overflows and, in dev mode, adds a
 * caption with the tip's type.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDevMode } from 'src/app/config/platform';
import type { LessonTip } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { TipCard } from './TipCard';

export type TipPageProps = {
  tip: LessonTip;
  index: number;
  /**
   * Every swipe changes this, so the memo cannot skip a page then; it helps when the pager is
   * drawn again with the same values.
   */
  activeIndex: number;
  width: number;
  parentIndex?: number;
};

/** One page of the tips pager. */
export const TipPage = memo(function LessonTipPage({
  tip,
  index,
  activeIndex,
  width,
  parentIndex,
}: TipPageProps) {
  // An undefined `parentIndex` is passed on as it is, and the card's default then treats it as the
  // tips page.
  return (
    <View style={[styles.page, { width, maxWidth: width }]}>
      <TipCard
        data={tip}
        index={index}
        activeIndex={activeIndex}
        parentIndex={parentIndex}
      />
      {isDevMode ? (
        <Typography
          textAlign="center"
          fontSize={11}
          color={palette.gray[300]}
        >{`tip ==> ${tip.type}`}</Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
