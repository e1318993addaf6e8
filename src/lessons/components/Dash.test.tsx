import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Line } from 'react-native-svg';

import {
  Dash,
  dashCount,
  dashedLength,
  getDashStyle,
  isStyleRow,
} from './Dash';

function layOut(width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('dashed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });
}

/** The dashes of the home path's lines. */
const PATH_DASHES = {
  dashGap: 5,
  dashLength: 4,
  dashThickness: 1.5,
  dashColor: '#FFD3B2',
};

const strokeOf = () => {
  const line = screen.getByTestId('dash-line');
  return { svg: line.props, line: screen.UNSAFE_getByType(Line).props };
};

describe('Dash', () => {
  it('fills a 100 wide row with 12 dashes of gap 5 and length 4, drawn as one picture', () => {
    render(<Dash testID="dashed" {...PATH_DASHES} />);
    expect(screen.queryByTestId('dash-line')).toBeNull();
    layOut(100, 1);
    const { svg, line } = strokeOf();
    // Twelve dashes and eleven gaps; the last dash runs 3 past the end.
    expect(dashCount(100, 5, 4)).toBe(12);
    expect(svg.width).toBe(dashedLength(12, 5, 4));
    expect(svg.width).toBe(103);
    expect(svg.height).toBe(1.5);
    expect(StyleSheet.flatten(svg.style)).toMatchObject({
      marginRight: 5,
      flexShrink: 0,
    });
    expect(line).toMatchObject({
      x1: 0,
      y1: 0.75,
      x2: 103,
      y2: 0.75,
      stroke: '#FFD3B2',
      strokeWidth: 1.5,
      strokeDasharray: [4, 5],
    });
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
  });

  it('draws at a length it is given at once, without measuring its container', () => {
    render(<Dash testID="dashed" {...PATH_DASHES} length={100} />);
    expect(screen.getByTestId('dashed').props.onLayout).toBeUndefined();
    expect(strokeOf().svg.width).toBe(103);
  });

  it('tells the length it was measured at', () => {
    const onLength = jest.fn();
    render(<Dash testID="dashed" {...PATH_DASHES} onLength={onLength} />);
    layOut(100, 1);
    expect(onLength).toHaveBeenCalledWith(100);
    expect(strokeOf().svg.width).toBe(103);
  });

  it('counts a column by its height, dashes stacked with their gap below', () => {
    render(<Dash testID="dashed" style={{ flexDirection: 'column' }} />);
    layOut(2, 30);
    const { svg, line } = strokeOf();
    expect(svg).toMatchObject({ width: 2, height: dashedLength(5, 2, 4) });
    expect(StyleSheet.flatten(svg.style)).toMatchObject({ marginBottom: 2 });
    expect(line).toMatchObject({ x1: 1, y1: 0, x2: 1, y2: 28 });
  });

  it('draws a view per dash, with the shared style, when every dash takes an extra style', () => {
    render(
      <Dash testID="dashed" {...PATH_DASHES} dashStyle={{ borderRadius: 1 }} />,
    );
    layOut(100, 1);
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(12);
    expect(StyleSheet.flatten(dashes[0].props.style)).toEqual({
      width: 4,
      height: 1.5,
      marginRight: 5,
      marginBottom: 0,
      backgroundColor: '#FFD3B2',
      borderRadius: 1,
    });
    expect(screen.queryByTestId('dash-line')).toBeNull();
  });

  it('shares one style among dashes of one kind', () => {
    expect(getDashStyle(PATH_DASHES)).toBe(getDashStyle({ ...PATH_DASHES }));
    expect(getDashStyle(PATH_DASHES)).not.toBe(
      getDashStyle({ ...PATH_DASHES, style: { flexDirection: 'column' } }),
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
