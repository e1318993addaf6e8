import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isNear } from 'src/app/config';
import type { LessonTip } from 'src/lessons/types';
import { AppPagerView } from 'src/ui/components/AppPagerView';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

export type TipsProps = {
  data: readonly LessonTip[];
  length: number;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** The lesson's outer page in view: the tips play media only while it is 0. */
  parentIndex?: number;
};

/** Stands in for the tip pages: the learner swipes through the tip titles. */
export function Tips({ data, length, activeIndex, setActiveIndex }: TipsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <AppPagerView
        scrollEnabled
        onPageSelected={event => setActiveIndex(event.nativeEvent.position)}
      >
        {data.map((tip, index) => (
          <View key={`tip-${tip.id}`} style={[styles.fill, { width }]}>
            {isNear(index, activeIndex) ? (
              <Stack
                flex={1}
                alignItems="center"
                justifyContent="center"
                gap={8}
              >
                <Typography fontFamily="faBold" fontSize={20}>
                  {tip.fa_title ?? ''}
                </Typography>
                <Typography fontFamily="enMedium" color={palette.gray[500]}>
                  {tip.en_title ?? ''}
                </Typography>
              </Stack>
            ) : null}
          </View>
        ))}
      </AppPagerView>
      <Stack flexDirection="row" justifyContent="center" gap={6} py={2}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, index === activeIndex && styles.activeDot]}
          />
        ))}
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.gray[200],
  },
  activeDot: { backgroundColor: palette.primary[500] },
});
