import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Avatar } from 'src/ui/components/Avatar';
import { ListContainer } from 'src/ui/components/ListContainer';
import { ListItemButton } from 'src/ui/components/ListItemButton';
import { bandOffset } from 'src/ui/components/SelectionShimmer';
import { VorbeloIcon } from 'src/ui/components/VorbeloIcon';
import { VorbeloLoading } from 'src/ui/components/VorbeloLoading';
import { images } from 'src/ui/registries/images';
import { globalConfig } from 'src/app/config';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('ListItemButton', () => {
  const rowStyle = () =>
    StyleSheet.flatten(screen.getByRole('button').props.style);

  it.each([
    [{}, '#FFF', '#D9D9D9'],
    [{ isSelected: true }, '#FFF0E6', '#FF6C00'],
    [{ disabled: true }, '#F2F2F2', '#D9D9D9'],
    [{ disabled: true, isSelected: true }, '#F2F2F2', '#FF6C00'],
  ])('%p fills %s with a %s border', (state, fill, border) => {
    render(
      <ListItemButton {...state}>
        <Text>گزینه</Text>
      </ListItemButton>,
    );
    expect(rowStyle()).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      minHeight: 68,
      padding: 20,
      borderRadius: 16,
      marginBottom: 12,
    });
  });

  it('plays the selection haptic before calling onPress', () => {
    const order: string[] = [];
    (trigger as jest.Mock).mockImplementation(() => order.push('haptic'));
    render(
      <ListItemButton onPress={() => order.push('press')}>
        {null}
      </ListItemButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['haptic', 'press']);
  });

  it('skips the haptic when asked and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItemButton useHaptic={false} onPress={onPress}>
        {null}
      </ListItemButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trigger).not.toHaveBeenCalled();
    rerender(
      <ListItemButton disabled isSelected onPress={onPress}>
        {null}
      </ListItemButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the band only once a selected row has been measured', () => {
    const { rerender } = render(
      <ListItemButton isSelected>{null}</ListItemButton>,
    );
    const shimmer = () => screen.getByTestId('selection-shimmer');
    expect(shimmer().children).toHaveLength(0);
    fireEvent(shimmer(), 'layout', layout(300, 68));
    expect(shimmer().children.length).toBeGreaterThan(0);
    rerender(<ListItemButton isSelected={false}>{null}</ListItemButton>);
    expect(shimmer().children).toHaveLength(0);
  });

  it('moves the band from hidden left to hidden right', () => {
    expect(bandOffset(0, 300)).toBe(-150);
    expect(bandOffset(1, 300)).toBe(300);
    expect(bandOffset(0.5, 300)).toBe(75);
  });
});

describe('ListContainer', () => {
  it('has a 32-point bottom margin, a pale border and clips', () => {
    render(<ListContainer testID="list" />);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)).toEqual({
      marginBottom: 32,
      borderWidth: 1,
      borderColor: '#F2F2F2',
      borderRadius: 16,
      overflow: 'hidden',
    });
  });

  it('lets the caller replace a default, a bottom margin included', () => {
    render(<ListContainer testID="list" marginBottom={0} borderRadius={8} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('list').props.style),
    ).toMatchObject({
      marginBottom: 0,
      borderRadius: 8,
    });
  });
});

describe('Avatar', () => {
  const sourceOf = () =>
    screen.UNSAFE_getByProps({ transition: true }).props.source;

  it('prefers the CDN address', () => {
    render(
      <Avatar
        cdnImage="https://cdn.example.com/a.png"
        originalImage="avatars/a.png"
      />,
    );
    expect(sourceOf()).toEqual({ uri: 'https://cdn.example.com/a.png' });
  });

  it('shows a stored path under the base address when the CDN one is empty', () => {
    render(<Avatar cdnImage="" originalImage="avatars/a.png" />);
    expect(sourceOf()).toEqual({
      uri: `${globalConfig.BASE_URL}/avatars/a.png`,
    });
  });

  it('shows the stock picture without either', () => {
    render(<Avatar />);
    expect(sourceOf()).toBe(images.noAvatar);
  });
});

describe('VorbeloLoading and VorbeloIcon', () => {
  it('covers its parent on white with the spinner', () => {
    render(<VorbeloLoading />);
    expect(
      StyleSheet.flatten(screen.getByTestId('vorbelo-loading').props.style),
    ).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFF',
    });
    expect(JSON.stringify(screen.toJSON())).toContain('"width":54');
  });

  it('fills all three slices with one colour when given one', () => {
    const { Rect } = require('react-native-svg');
    const fills = () =>
      screen.UNSAFE_getAllByType(Rect).map(rect => rect.props.fill);
    render(<VorbeloIcon color="#123456" />);
    expect(fills()).toEqual(['#123456', '#123456', '#123456']);
    render(<VorbeloIcon />);
    expect(fills()).toEqual(['#FFCD58', '#FF9636', '#FF9636']);
  });

  it('is 7/4 as high as it is wide', () => {
    render(<VorbeloIcon size={40} />);
    expect(JSON.stringify(screen.toJSON())).toContain('"height":70');
  });
});
