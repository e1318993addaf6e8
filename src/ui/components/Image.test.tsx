import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAnimatedStyle } from 'react-native-reanimated';

import { Image } from 'src/ui/components/Image';

const remote = { uri: 'https://cdn.example.com/a.png' };
const loadEvent = { nativeEvent: { source: { width: 1, height: 1, uri: '' } } };

// The package's typings describe its web stub; under Jest the native helper runs.
const readAnimatedStyle = getAnimatedStyle as unknown as (view: unknown) => {
  opacity?: number;
};

// A picture with a transition fades its placeholder through an animated
// style; one without hides it by its plain style.
const opacityOf = ({ fading = false } = {}) => {
  const layer = screen.getByTestId('image-placeholder');
  return fading
    ? readAnimatedStyle(layer).opacity
    : (StyleSheet.flatten(layer.props.style).opacity ?? 1);
};

describe('Image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the grey placeholder while a remote picture has not loaded', () => {
    render(<Image source={remote} style={{ width: 88, height: 88 }} />);
    expect(opacityOf()).toBe(1);
    const box = screen.getByTestId('image-placeholder').children[0];
    expect(StyleSheet.flatten((box as any).props.style)).toMatchObject({
      backgroundColor: '#bdbdbd',
      width: 88,
    });
  });

  it('swaps the placeholder for the picture at once without a transition', () => {
    const onLoad = jest.fn();
    render(<Image testID="pic" source={remote} onLoad={onLoad} />);
    fireEvent(screen.getByTestId('pic'), 'load', loadEvent);
    act(() => jest.advanceTimersByTime(16));
    expect(opacityOf()).toBe(0);
    expect(onLoad).toHaveBeenCalledWith(loadEvent);
  });

  it('fades the placeholder out over 360 ms with a transition', () => {
    render(<Image testID="pic" source={remote} transition />);
    fireEvent(screen.getByTestId('pic'), 'load', loadEvent);
    act(() => jest.advanceTimersByTime(100));
    expect(opacityOf({ fading: true })).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(300));
    expect(opacityOf({ fading: true })).toBe(0);
  });

  it('shows only a touchable placeholder without a source', () => {
    render(<Image />);
    expect(opacityOf()).toBe(1);
    expect(screen.getByTestId('image-placeholder').props.pointerEvents).toBe(
      'auto',
    );
  });

  it('clips to its radius and draws children above the picture', () => {
    render(
      <Image
        testID="pic"
        source={remote}
        radius={44}
        style={{ width: 88, height: 88 }}
      >
        <Text>روی تصویر</Text>
      </Image>,
    );
    expect(screen.getByText('روی تصویر')).toBeTruthy();
    const container = screen.getByTestId('pic').parent?.parent;
    expect(StyleSheet.flatten(container?.props.style)).toMatchObject({
      borderRadius: 44,
      overflow: 'hidden',
    });
  });

  it('becomes a button when given a press handler', () => {
    const onPress = jest.fn();
    render(
      <Image source={remote} onPress={onPress} accessibilityLabel="تصویر" />,
    );
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws a text placeholder inside an AppText', () => {
    render(<Image PlaceholderContent="بدون تصویر" />);
    expect(screen.getByText('بدون تصویر').props.allowFontScaling).toBe(false);
  });
});
