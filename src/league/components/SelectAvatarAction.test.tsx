import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as navigation from 'src/core/navigation/navigationService';
import { OrangeBackground, SunburstAnimation } from 'src/icons';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import { openSheet, waitUntilClosed } from 'src/ui/sheets/sheetTestUtils';

import { LevelUpImageItem } from './LevelUpImageItem';

describe('the select-avatar sheet', () => {
  it('draws the orange backdrop 70 % of the window high behind the avatar cluster', async () => {
    await openSheet('select-avatar-action');
    const { height } = Dimensions.get('window');
    const backdrop = screen.UNSAFE_getByType(OrangeBackground);
    expect(backdrop.props.height).toBeCloseTo(height * 0.7);
    expect(screen.UNSAFE_getAllByType(SunburstAnimation)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(LevelUpImageItem)).toHaveLength(7);
    expect(
      screen.getByText('برای ورود به لیگ، آواتارت رو انتخاب کن!'),
    ).toBeTruthy();
  });

  it('closes itself, then opens the avatar screen', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation();
    await openSheet('select-avatar-action');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'انتخاب آواتار' }));
    });
    expect(navigate).toHaveBeenCalledWith('SelectAvatarScreen');
    await waitUntilClosed('select-avatar-action');
    expect(isSheetOpen('select-avatar-action')).toBe(false);
    navigate.mockRestore();
  });
});
