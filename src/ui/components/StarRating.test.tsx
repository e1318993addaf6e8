import React from 'react';
import { I18nManager } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { StarIcon } from 'src/ui/components/StarIcon';
import { StarRating, filledStars } from 'src/ui/components/StarRating';
import { palette } from 'src/ui/theme';

const GREY = palette.gray[100];
// A read-only rating draws its stars as paths of one picture; an
// interactive one as three star icons (grey when given no fill).
const fills = () =>
  screen.UNSAFE_getAllByType(Path).map(star => star.props.fill);
const iconFills = () =>
  screen.UNSAFE_getAllByType(StarIcon).map(star => star.props.fill ?? GREY);

describe('StarRating', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [5, 3],
    [undefined, 0],
    ['2', 0],
    [NaN, 0],
  ])('value %p fills %p stars', (value, count) => {
    expect(filledStars(value)).toBe(count);
  });

  it('fills the first stars with the star colour and keeps the rest grey', () => {
    render(<StarRating value={2} readonly />);
    expect(fills()).toEqual(['#FFD600', '#FFD600', GREY]);
  });

  it('follows a later value', () => {
    const { rerender } = render(<StarRating value={1} readonly />);
    rerender(<StarRating value={5} readonly />);
    expect(fills()).toEqual(['#FFD600', '#FFD600', '#FFD600']);
  });

  it('reports the pressed star and keeps its own stars', () => {
    const onChange = jest.fn();
    render(<StarRating value={1} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('۳ ستاره'));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(iconFills()).toEqual(['#FFD600', GREY, GREY]);
  });

  it('announces a read-only rating as one picture of its filled stars, with no star to press', () => {
    render(<StarRating value={2} readonly onChange={jest.fn()} />);
    expect(screen.getByRole('image', { name: '۲ از ۳ ستاره' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  const places = () =>
    screen
      .UNSAFE_getAllByType(Path)
      .map(star => /translate\((\S+ \S+)\)/.exec(star.props.transform)?.[1]);

  it.each([
    ['UpsideDown', 20, 8, ['0 0', '24 8', '48 0']],
    ['DownsideUp', 64, 20, ['0 20', '68 0', '136 20']],
  ] as const)(
    'lays a read-only %s rating of %p out as the interactive row',
    (variant, size, rowSpacing, expected) => {
      render(
        <StarRating
          readonly
          variant={variant}
          ratingSize={size}
          rowSpacing={rowSpacing}
        />,
      );
      const picture = screen.getByTestId('star-rating-stars');
      expect(picture.props.width).toBe(3 * size + 8);
      expect(picture.props.height).toBe(size + rowSpacing);
      expect(places()).toEqual(expected);
    },
  );

  it('starts a read-only rating at the right in a right-to-left layout', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<StarRating readonly value={1} />);
    expect(fills()).toEqual(['#FFD600', GREY, GREY]);
    expect(places()).toEqual(['48 0', '24 8', '0 0']);
  });

  it('announces a rating without stars as none of three', () => {
    render(<StarRating value={0} readonly />);
    expect(screen.getByRole('image', { name: '۰ از ۳ ستاره' })).toBeTruthy();
  });

  it.each([
    ['UpsideDown', [undefined, 8, undefined]],
    ['DownsideUp', [8, undefined, 8]],
  ] as const)('%s lowers the right stars', (variant, margins) => {
    render(<StarRating variant={variant} />);
    expect(
      screen.getAllByRole('button').map(star => star.props.style?.marginTop),
    ).toEqual(margins);
  });
});
