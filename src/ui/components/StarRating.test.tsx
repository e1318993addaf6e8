import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarIcon } from 'src/ui/components/StarIcon';
import { StarRating, filledStars } from 'src/ui/components/StarRating';

const fills = () =>
  screen
    .UNSAFE_getAllByType(StarIcon)
    .map(star => star.props.fill ?? 'default');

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
    expect(fills()).toEqual(['#FFD600', '#FFD600', 'default']);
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
    expect(fills()).toEqual(['#FFD600', 'default', 'default']);
  });

  it('ignores presses when read-only', () => {
    const onChange = jest.fn();
    render(<StarRating readonly onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('۲ ستاره'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('announces a read-only rating as one picture of its filled stars', () => {
    render(<StarRating value={2} readonly />);
    expect(screen.getByRole('image', { name: '۲ از ۳ ستاره' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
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
