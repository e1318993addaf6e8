import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import { showToast } from 'src/ui/showToast';

describe('AppFlashMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for 3000 ms in the Persian face, unscaled', () => {
    render(<AppFlashMessage />);
    act(() =>
      showToast({
        message: 'خطا',
        description: 'دوباره تلاش کنید',
        type: 'danger',
      }),
    );
    const title = screen.getByText('خطا');
    expect(title.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Estedad-FD-Medium',
      fontSize: 14,
      textAlign: 'left',
    });
    expect(
      StyleSheet.flatten(screen.getByText('دوباره تلاش کنید').props.style),
    ).toMatchObject({ fontFamily: 'Estedad-FD-Medium', fontSize: 13 });

    act(() => jest.advanceTimersByTime(2900));
    expect(screen.queryByText('خطا')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('خطا')).toBeNull();
  });

  it('hides a toast when it is tapped', () => {
    render(<AppFlashMessage />);
    act(() => showToast({ message: 'ذخیره شد', type: 'success' }));
    fireEvent.press(screen.getByText('ذخیره شد'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('ذخیره شد')).toBeNull();
  });
});
