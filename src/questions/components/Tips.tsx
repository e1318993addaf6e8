/*
 * Lays the tips out as full-width pages of a pager and draws the dot footer under them. The
 * current index belongs to the parent: a swipe reports the new position through `setActiveIndex`,
 * and the value that comes back as `activeIndex` decides which tips are mounted and which dot is
 * lit.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isNear } from 'src/app/config/constants';
import type { LessonTip } from 'src/lessons/types';
import { AppPagerView } from 'src/ui/components/AppPagerView';

import { TipPage } from './TipPage';
import { TipsFooter } from './TipsFooter';

export type TipsProps = {
  data: readonly LessonTip[];
  length: number;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** The lesson's outer page in view: the tips play media only while it is 0. */
  parentIndex?: number;
};

/** The lesson's tip pages, swiped one by one, with their dots. */
export function Tips({
  data,
  length,
  activeIndex,
  setActiveIndex,
  parentIndex,
}: TipsProps) {
  const { width } = useWindowDimensions();
  // Pages far from the current one keep their empty, window-wide wrapper, so pager positions still
  // match indexes in `data`. Without the wrapper the reported position would point at a different
  // tip.
  const onPageSelected = useCallback(
    (event: { nativeEvent: { position: number } }) =>
      setActiveIndex(event.nativeEvent.position),
    [setActiveIndex],
  );
  return (
    <View style={styles.fill}>
      <AppPagerView scrollEnabled onPageSelected={onPageSelected}>
        {data.map((tip, index) => (
          <View key={`tip-${tip.id}`} style={[styles.fill, { width }]}>
            {isNear(index, activeIndex) ? (
              <TipPage
                tip={tip}
                index={index}
                activeIndex={activeIndex}
                width={width}
                parentIndex={parentIndex}
              />
            ) : null}
          </View>
        ))}
      </AppPagerView>
      <TipsFooter activeIndex={activeIndex} length={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
