import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from 'src/ui/components/Button';
import { getButtonColors } from 'src/ui/components/buttonColors';
import { IconButton } from 'src/ui/components/IconButton';

const surfaceStyle = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style);
const frameStyle = () =>
  StyleSheet.flatten(
    (screen.toJSON() as unknown as { props: { style: object } }).props.style,
  );

describe('getButtonColors', () => {
  it.each([
    ['contained', false, { fill: '#FF6C00', borderWidth: 0, title: '#FFF' }],
    ['contained', true, { fill: '#E6E6E6', borderWidth: 0, title: '#B3B3B3' }],
    [
      'outlined',
      false,
      {
        fill: 'white',
        borderWidth: 1,
        borderColor: '#FF6C00',
        title: '#FF6C00',
      },
    ],
    [
      'outlined',
      true,
      {
        fill: 'white',
        borderWidth: 1,
        borderColor: '#E6E6E6',
        title: '#B3B3B3',
      },
    ],
    ['text', false, { fill: 'transparent', borderWidth: 0, title: '#FF6C00' }],
    ['text', true, { fill: 'transparent', borderWidth: 0, title: '#B3B3B3' }],
  ] as const)('%s, disabled %s', (variant, disabled, expected) => {
    expect(getButtonColors({ variant, disabled })).toEqual(expected);
  });

  it('falls back to white when the contained title colour is empty', () => {
    expect(getButtonColors({ textColor: '' }).title).toBe('#FFF');
  });

  it('takes the caller colours', () => {
    expect(
      getButtonColors({
        variant: 'outlined',
        color: '#CCCCCC',
        disabledColor: '#000',
        disabledTextColor: '#111',
        disabled: true,
      }),
    ).toEqual({
      fill: 'white',
      borderWidth: 1,
      borderColor: '#000',
      title: '#111',
    });
  });
});

describe('Button', () => {
  it('draws an 18-point bold centred title on the brand fill', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>ادامه</Button>);
    const title = screen.getByText('ادامه');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Estedad-FD-Bold',
      fontSize: 18,
      textAlign: 'center',
      color: '#FFF',
      paddingLeft: 14,
      paddingRight: 14,
    });
    expect(surfaceStyle().backgroundColor).toBe('#FF6C00');
    expect(frameStyle()).toMatchObject({ height: 56, borderRadius: 16 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the grey spinner on a grey fill while loading, keeps its sides and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        isLoading
        onPress={onPress}
        left={<Text>چپ</Text>}
        right={<Text>راست</Text>}
      >
        ادامه
      </Button>,
    );
    expect(screen.queryByText('ادامه')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('چپ')).toBeTruthy();
    expect(screen.getByText('راست')).toBeTruthy();
    expect(surfaceStyle().backgroundColor).toBe('#E6E6E6');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('keeps a disabled outlined button white with a grey border and title', () => {
    render(
      <Button variant="outlined" disabled>
        انصراف
      </Button>,
    );
    expect(surfaceStyle().backgroundColor).toBe('white');
    expect(frameStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: '#E6E6E6',
    });
    expect(
      StyleSheet.flatten(screen.getByText('انصراف').props.style).color,
    ).toBe('#B3B3B3');
  });

  it('gives full width over a given width and applies margins in points', () => {
    render(
      <Button fullWidth width={120} mx={16} marginTop={24}>
        ورود
      </Button>,
    );
    expect(frameStyle()).toMatchObject({
      width: '100%',
      marginHorizontal: 16,
      marginTop: 24,
    });
  });

  it.each([
    ['full width', { fullWidth: true }],
    ['loading', { isLoading: true }],
    ['full width and loading', { fullWidth: true, isLoading: true }],
  ])('keeps both side elements inside the frame when %s', (_label, props) => {
    render(
      <Button
        {...props}
        testID="wide"
        left={<Text testID="left">چپ</Text>}
        right={<Text testID="right">راست</Text>}
      >
        ادامه
      </Button>,
    );
    const surface = screen.getByRole('button');
    const middle = screen.getByTestId('wide-content');
    const order = surface.children.map(child =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order).toEqual(['left', 'wide-content', 'right']);
    // The middle takes what the sides leave: it grows and shrinks, with no
    // width of its own that could push them out.
    const middleStyle = StyleSheet.flatten(middle.props.style);
    expect(middleStyle).toMatchObject({ flexGrow: 1, flexShrink: 1 });
    expect(middleStyle.width).toBeUndefined();
    // Anything as wide as its parent sits inside the middle.
    const fullWide = surface.findAll(
      node => StyleSheet.flatten(node.props.style)?.width === '100%',
    );
    for (const node of fullWide) {
      let parent = node.parent;
      while (parent && parent !== middle && parent !== surface) {
        parent = parent.parent;
      }
      expect(parent).toBe(middle);
    }
    expect(StyleSheet.flatten(surface.props.style).width).toBeUndefined();
  });

  it('draws an element child unchanged, without a title', () => {
    render(
      <Button>
        <Text>عنصر</Text>
      </Button>,
    );
    expect(screen.getByText('عنصر').props.style).toBeUndefined();
  });
});

describe('IconButton', () => {
  it('passes presses on and ignores them while loading or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton accessibilityLabel="بستن" onPress={onPress}>
        <Text>x</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <IconButton accessibilityLabel="بستن" onPress={onPress} isLoading>
        <Text>x</Text>
      </IconButton>,
    );
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.press(screen.getByLabelText('بستن'));
    rerender(
      <IconButton accessibilityLabel="بستن" onPress={onPress} disabled>
        <Text>x</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByLabelText('بستن'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
