import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { logRequests } from 'test/requestLog';
import { deviceStorage } from 'src/core/storage';

import App, { queryClient } from './App';

const { remoteConfigFake } = require('test/remoteConfigFake');
const platform = require('src/app/config/platform');

const requests = logRequests();

afterEach(() => queryClient.clear());

// Remote configuration is fetched once per process, so this file holds the one
// launch of a build that the configuration marks as under review.
it('opens the restricted practice mode on an iOS build under review', async () => {
  jest.replaceProperty(platform, 'isIos', true);
  remoteConfigFake.serverValues = {
    is_test_flight_version: true,
    ios_marketing_version: '1.4.0',
    ios_current_project_version: '57',
  };
  render(<App />);
  expect(await screen.findByText('تمرین انگلیسی')).toBeTruthy();
  expect(screen.getByText('موضوع تمرین')).toBeTruthy();
  expect(screen.queryByText('ادامه تمرین')).toBeNull();
  expect(deviceStorage.getBoolean('has_persisted_access')).toBeUndefined();
  expect(requests()).toEqual([]);
});
