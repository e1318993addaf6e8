import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileSupportLinks } from './ProfileSupportLinks';

// The links are build settings; one of them is emptied here.
const mockLinks: Record<string, string> = {};
jest.mock('src/app/config', () => {
  const actual = jest.requireActual('src/app/config');
  return {
    ...actual,
    globalConfig: Object.defineProperties(
      { ...actual.globalConfig },
      Object.fromEntries(
        ['HELP_URL', 'BALE_URL', 'TELEGRAM_URL'].map(key => [
          key,
          { get: () => mockLinks[key] ?? actual.globalConfig[key] },
        ]),
      ),
    ),
  };
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  for (const key of Object.keys(mockLinks)) {
    delete mockLinks[key];
  }
});

const { globalConfig } = jest.requireActual('src/app/config');

describe('the profile’s links', () => {
  it.each([
    ['ارسال بازخورد', globalConfig.HELP_URL],
    ['بله', globalConfig.BALE_URL],
    ['تلگرام', globalConfig.TELEGRAM_URL],
  ])('"%s" opens %s', (label, url) => {
    render(<ProfileSupportLinks />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['ارسال بازخورد', 'HELP_URL'],
    ['بله', 'BALE_URL'],
    ['تلگرام', 'TELEGRAM_URL'],
  ])('"%s" does nothing when %s is empty', (label, setting) => {
    mockLinks[setting] = '';
    render(<ProfileSupportLinks />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
