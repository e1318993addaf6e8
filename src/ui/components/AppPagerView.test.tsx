import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type PagerView from 'react-native-pager-view';
import { act, render, screen } from '@testing-library/react-native';

import { AppPagerView } from 'src/ui/components/AppPagerView';

describe('AppPagerView', () => {
  it('does not swipe by default and starts on the first page', () => {
    render(
      <AppPagerView testID="pager">
        <Text key="a">یک</Text>
      </AppPagerView>,
    );
    const pager = screen.getByTestId('pager');
    expect(pager.props.scrollEnabled).toBe(false);
    expect(pager.props.initialPage).toBe(0);
    expect(StyleSheet.flatten(pager.props.style)).toEqual({ flex: 1 });
  });

  it('turns pages through its handle and reports the new position', () => {
    const ref = React.createRef<PagerView>();
    const onPageSelected = jest.fn();
    render(
      <AppPagerView ref={ref} onPageSelected={onPageSelected}>
        {['۱', '۲', '۳', '۴'].map(page => (
          <Text key={page}>{page}</Text>
        ))}
      </AppPagerView>,
    );
    act(() => ref.current?.setPage(3));
    expect(onPageSelected).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { position: 3 } }),
    );
  });

  it('replaces the default style whole when given one', () => {
    render(<AppPagerView testID="pager" style={{ height: 200 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('pager').props.style)).toEqual(
      { height: 200 },
    );
  });
});
