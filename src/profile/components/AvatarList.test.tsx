import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { homeWire } from 'fixtures/backend/data/home';
import { HomeQueryKeys } from 'src/lessons/queryKeys';
import { transformHome } from 'src/lessons/transformHome';
import { TickIcon } from 'src/icons/TickIcon';
import { Image } from 'src/ui/components/Image';
import { palette } from 'src/ui/theme';
import { createTestQueryClient, renderWithProviders } from 'test/render';

import type { AvatarForm } from '../avatarForm';
import { AvatarList } from './AvatarList';

function Grid({ chosen }: { chosen: number | null }) {
  const form = useForm<AvatarForm>({ defaultValues: { avatarId: chosen } });
  return (
    <FormProvider {...form}>
      <AvatarList px={2} testID="avatar-grid" />
    </FormProvider>
  );
}

function renderGrid(chosen: number | null) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(HomeQueryKeys.all, transformHome(homeWire));
  renderWithProviders(<Grid chosen={chosen} />, { queryClient });
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AvatarList', () => {
  it('lays the home data’s avatars out as round 88-wide tiles, right to left', () => {
    renderGrid(null);
    expect(styleOf('avatar-grid')).toMatchObject({
      flexDirection: 'row-reverse',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingHorizontal: 16,
    });
    expect(screen.getAllByRole('radio').map(tile => tile.props.testID)).toEqual(
      ['avatar-1', 'avatar-2', 'avatar-3'],
    );
    expect(styleOf('avatar-1')).toMatchObject({
      width: 88,
      height: 88,
      aspectRatio: 1,
    });
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source.uri);
    expect(sources).toEqual([
      'https://cdn.vorbelo.test/avatars/boy-blue.png',
      'https://api.vorbelo.test/avatars/girl-rose.png',
      'https://api.vorbelo.test/avatars/boy-green.png',
    ]);
    expect(screen.queryByTestId('avatar-ring')).toBeNull();
  });

  it('rings and ticks only the chosen tile, and moves both with a tap', () => {
    renderGrid(2);
    const tile = (id: number) => screen.getByTestId(`avatar-${id}`);
    expect(within(tile(2)).getByTestId('avatar-ring')).toBeTruthy();
    expect(styleOf('avatar-ring')).toMatchObject({
      position: 'absolute',
      top: -5,
      bottom: -5,
      left: -5,
      right: -5,
      borderWidth: 2.5,
      borderColor: palette.primary[500],
      borderRadius: 50,
    });
    expect(styleOf('avatar-badge')).toMatchObject({
      width: 26,
      height: 26,
      borderWidth: 2.5,
      borderColor: palette.white,
      borderRadius: 20,
      backgroundColor: palette.primary[500],
      bottom: -3,
    });
    expect(
      within(screen.getByTestId('avatar-badge')).UNSAFE_getByType(TickIcon)
        .props,
    ).toEqual({ size: 16, color: palette.white });

    fireEvent.press(tile(3));
    expect(within(tile(3)).getByTestId('avatar-ring')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-ring')).toHaveLength(1);
    expect(screen.getByRole('radio', { checked: true })).toBe(tile(3));
  });

  it.each([
    ['iOS', true, { left: -3 }, 'right'],
    ['Android', false, { right: -3 }, 'left'],
  ])(
    'sets the badge 3 outside the tile’s edge on %s',
    (_platform, ios, side, otherSide) => {
      jest.replaceProperty(require('src/app/config/platform'), 'isIos', ios);
      renderGrid(1);
      const badge = styleOf('avatar-badge');
      expect(badge).toMatchObject(side);
      expect(badge).not.toHaveProperty(otherSide);
    },
  );
});
