import React from 'react';
import { StyleSheet } from 'react-native';
import PagerView, { type PagerViewProps } from 'react-native-pager-view';

export type AppPagerViewProps = PagerViewProps & {
  ref?: React.Ref<PagerView>;
};

/**
 * Pages turn through the handle (`setPage`) unless a caller switches
 * swiping on.
 */
export function AppPagerView({
  scrollEnabled = false,
  initialPage = 0,
  style = styles.fill,
  ...props
}: AppPagerViewProps) {
  return (
    <PagerView
      {...props}
      scrollEnabled={scrollEnabled}
      initialPage={initialPage}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
