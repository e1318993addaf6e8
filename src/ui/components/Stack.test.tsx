import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Stack, type StackProps } from 'src/ui/components/Stack';

function styleOf(props: StackProps) {
  render(<Stack testID="stack" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('stack').props.style);
}

describe('Stack', () => {
  it.each([
    ['m', 'margin'],
    ['p', 'padding'],
    ['mt', 'marginTop'],
    ['mb', 'marginBottom'],
    ['ml', 'marginLeft'],
    ['mr', 'marginRight'],
    ['pt', 'paddingTop'],
    ['pb', 'paddingBottom'],
    ['pl', 'paddingLeft'],
    ['pr', 'paddingRight'],
    ['mx', 'marginHorizontal'],
    ['my', 'marginVertical'],
    ['px', 'paddingHorizontal'],
    ['py', 'paddingVertical'],
  ])('%s counts in units of 8 into %s and wins over it', (short, long) => {
    expect(styleOf({ [short]: 2.5 })).toEqual({ [long]: 20 });
    expect(styleOf({ [short]: 1, [long]: 40 })).toEqual({ [long]: 8 });
    expect(styleOf({ [long]: 16 })).toEqual({ [long]: 16 });
    expect(styleOf({ [short]: '50%' })).toEqual({ [long]: '50%' });
  });

  it('gives no padding for p 0 even beside padding 12', () => {
    expect(styleOf({ p: 0, padding: 12 })).toEqual({ padding: 0 });
  });

  it('copies gaps, sizes and borders in points', () => {
    expect(
      styleOf({
        gap: 10,
        rowGap: 16,
        flexWrap: 'wrap',
        width: '100%',
        borderBottomWidth: 1,
        borderBottomColor: '#000',
      }),
    ).toEqual({
      gap: 10,
      rowGap: 16,
      flexWrap: 'wrap',
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: '#000',
    });
  });

  it('leaves entries that are not given unset', () => {
    expect(styleOf({})).toEqual({});
  });

  it('lays the caller style over the computed record', () => {
    expect(styleOf({ mt: 1, style: { marginTop: 3, opacity: 0.5 } })).toEqual({
      marginTop: 3,
      opacity: 0.5,
    });
  });

  it('passes the view reference and other properties on', () => {
    const ref = React.createRef<View>();
    const onLayout = jest.fn();
    render(
      <Stack
        ref={ref}
        testID="stack"
        onLayout={onLayout}
        pointerEvents="none"
      />,
    );
    expect(ref.current).not.toBeNull();
    const view = screen.getByTestId('stack');
    expect(view.props.pointerEvents).toBe('none');
    expect(view.props.onLayout).toBe(onLayout);
  });
});
