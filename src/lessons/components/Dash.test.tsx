import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dash, getDashStyle, isStyleRow } from './Dash';

function layOut(width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('dashed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

describe('Dash', () => {
  it('fills a 100 wide row with 12 dashes of gap 5 and length 4', () => {
    render(
      <Dash
        testID="dashed"
        dashGap={5}
        dashLength={4}
        dashThickness={1.5}
        dashColor="#FFD3B2"
      />,
    );
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    layOut(100, 1);
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(12);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 4,
      height: 1.5,
      marginRight: 5,
      marginBottom: 0,
      backgroundColor: '#FFD3B2',
    });
  });

  it('counts a column by its height, dashes stacked with their gap below', () => {
    render(<Dash testID="dashed" style={{ flexDirection: 'column' }} />);
    layOut(2, 30);
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(5);
    expect(StyleSheet.flatten(dashes[0].props.style)).toMatchObject({
      width: 2,
      height: 4,
      marginRight: 0,
      marginBottom: 2,
    });
  });

  it('shares one style among dashes of one kind', () => {
    const input = {
      dashGap: 5,
      dashLength: 4,
      dashThickness: 1.5,
      dashColor: '#FFD3B2',
    };
    expect(getDashStyle(input)).toBe(getDashStyle({ ...input }));
    expect(getDashStyle(input)).not.toBe(
      getDashStyle({ ...input, style: { flexDirection: 'column' } }),
    );
  });

  it.each([
    [undefined, true],
    [{ flexDirection: 'row' as const }, true],
    [[{ width: 3 }, { flexDirection: 'column' as const }], false],
  ])('takes %j for a row: %p', (style, row) => {
    expect(isStyleRow(style)).toBe(row);
  });
});
