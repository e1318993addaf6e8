import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppText } from 'src/ui/components/AppText';
import { Content } from 'src/ui/components/Content';
import { Typography } from 'src/ui/components/Typography';

describe('Typography', () => {
  it('draws in the regular Persian face, #1A1A1A, left aligned by default', () => {
    render(<Typography>سلام</Typography>);
    const text = screen.getByText('سلام');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Estedad-FD-Regular',
      color: '#1A1A1A',
      textAlign: 'left',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('looks the role up and applies the given entries', () => {
    render(
      <Typography
        fontFamily="enBold"
        fontSize={18}
        lineHeight={28}
        color="#FFF"
      >
        Hello
      </Typography>,
    );
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontFamily: 'ProximaSoft-Bold',
      color: '#FFF',
      textAlign: 'left',
      fontSize: 18,
      lineHeight: 28,
    });
  });

  it('falls back to the platform font for an unknown role', () => {
    render(<Typography fontFamily={'faThin' as 'faRegular'}>متن</Typography>);
    expect(
      StyleSheet.flatten(screen.getByText('متن').props.style).fontFamily,
    ).toBeUndefined();
  });

  it('does not let a nested text inherit the outer look', () => {
    render(
      <Typography fontFamily="faBold" color="#FFF" textAlign="center">
        بیرون <Typography>درون</Typography>
      </Typography>,
    );
    expect(StyleSheet.flatten(screen.getByText('درون').props.style)).toEqual({
      fontFamily: 'Estedad-FD-Regular',
      color: '#1A1A1A',
      textAlign: 'left',
    });
  });

  it('keeps its size even when scaling is asked for', () => {
    render(
      <Typography {...({ allowFontScaling: true } as object)}>ثابت</Typography>,
    );
    expect(screen.getByText('ثابت').props.allowFontScaling).toBe(false);
  });
});

describe('AppText', () => {
  it('switches font scaling off and styles nothing itself', () => {
    render(<AppText>ساده</AppText>);
    const text = screen.getByText('ساده');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.style).toBeUndefined();
  });

  it('lets a caller switch scaling back on', () => {
    render(<AppText allowFontScaling>بزرگ</AppText>);
    expect(screen.getByText('بزرگ').props.allowFontScaling).toBe(true);
  });
});

describe('Content', () => {
  it('ends 36 points above the bottom unless given a content style', () => {
    const { rerender } = render(<Content testID="body" />);
    const body = () => screen.getByTestId('body');
    expect(body().props.contentContainerStyle).toEqual({ paddingBottom: 36 });
    expect(body().props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(body().props.style)).toEqual({ width: '100%' });
    rerender(
      <Content testID="body" contentContainerStyle={{ paddingBottom: 100 }} />,
    );
    expect(body().props.contentContainerStyle).toEqual({ paddingBottom: 100 });
  });
});
