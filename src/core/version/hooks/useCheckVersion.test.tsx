import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SheetManager } from 'react-native-actions-sheet';

import { AppConstants } from 'src/app/config';
import { useAppStore } from 'src/core/stores/useAppStore';
import { forgetOpenSheets } from 'src/ui/sheets/sheetOperations';
import { server } from '../../../../fixtures/backend/node';
import { apiUrl } from '../../../../fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
  setScenario,
  type VersionAnswer,
} from '../../../../fixtures/backend/scenario';
import { renderHookWithProviders } from '../../../../test/render';
import type { AppVersionInfo } from '../types';
import { useCheckVersion } from './useCheckVersion';
import { useGetVersion } from './useGetVersion';
import { useNewVersionOptions } from './useNewVersionOptions';

const IOS_LINK = 'https://apps.apple.com/app/id0000000000';

// The store page is a build setting: the settings module is loaded before
// any test runs, so the hook's own import of it is the one replaced here
// (the platform flags still read through, for `installed` below).
let mockStoreEnv = 'default';
jest.mock('src/app/config', () => {
  const actual = jest.requireActual('src/app/config');
  const platform = jest.requireActual('src/app/config/platform');
  return {
    ...actual,
    get isIos() {
      return platform.isIos;
    },
    get isAndroid() {
      return platform.isAndroid;
    },
    globalConfig: {
      ...actual.globalConfig,
      get STORE_ENV() {
        return mockStoreEnv;
      },
    },
  };
});
afterEach(() => {
  mockStoreEnv = 'default';
});

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
});
afterEach(() => forgetOpenSheets());

function installed(platform: 'ios' | 'android', version: string) {
  const flags = require('src/app/config/platform');
  jest.replaceProperty(flags, 'isIos', platform === 'ios');
  jest.replaceProperty(flags, 'isAndroid', platform === 'android');
  jest.replaceProperty(
    require('src/core/utils/AppUtils'),
    'appVersion',
    version,
  );
}

function answer(info: AppVersionInfo) {
  let calls = 0;
  server.use(
    http.get(apiUrl('version'), () => {
      calls += 1;
      return HttpResponse.json({ ios_link: IOS_LINK, ...info });
    }),
  );
  return () => calls;
}

async function checked(info: AppVersionInfo) {
  const calls = answer(info);
  const hook = renderHookWithProviders(() => useCheckVersion());
  await waitFor(() =>
    expect(hook.queryClient.getQueryData(['version'])).toBeDefined(),
  );
  return { ...hook, calls };
}

const shown = () =>
  show.mock.calls.map(([id, options]) => [id, options.payload]);

describe('useCheckVersion on Android', () => {
  it.each([
    [46, true],
    ['46', true],
    [45, false],
    [44, false],
    [0, false],
    ['', false],
  ])(
    'build 45 against %j opens the update sheet: %s',
    async (required, opens) => {
      installed('android', '45');
      await checked({ android_version: required });
      expect(shown()).toEqual(
        opens
          ? [['force-update-action', { link: AppConstants.GOOGLE_URL }]]
          : [],
      );
    },
  );
});

describe('useCheckVersion store page on Android', () => {
  it.each([
    ['bazaar', AppConstants.BAZAAR_URL],
    ['myket', AppConstants.MYKET_URL],
    ['default', AppConstants.GOOGLE_URL],
    ['something-else', AppConstants.GOOGLE_URL],
  ])('STORE_ENV %s links to %s', async (storeEnv, link) => {
    mockStoreEnv = storeEnv;
    installed('android', '45');
    await checked({ android_version: 46 });
    expect(shown()).toEqual([['force-update-action', { link }]]);
  });
});

describe('useCheckVersion on iOS', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.9', '1.10', true],
    ['1.4', '1.4.0', false],
    ['2', '1.9.9', false],
    ['1.10', '1.9', false],
  ])(
    '%s against %s opens the update sheet: %s',
    async (mine, required, opens) => {
      installed('ios', mine);
      await checked({ ios_version: required, android_version: 999 });
      expect(shown()).toEqual(
        opens ? [['force-update-action', { link: IOS_LINK }]] : [],
      );
    },
  );
});

describe('useCheckVersion over the fixture back-end', () => {
  it.each([
    ['android', '45', 'current', []],
    [
      'android',
      '45',
      'force',
      [['force-update-action', { link: AppConstants.GOOGLE_URL }]],
    ],
    ['ios', '1.4', 'current', []],
    ['ios', '1.4', 'force', [['force-update-action', { link: IOS_LINK }]]],
  ] as const)(
    '%s build %s, answer %s: %j',
    async (platform, version, answered, sheets) => {
      installed(platform, version);
      setScenario({ version: answered as VersionAnswer });
      const hook = renderHookWithProviders(() => useCheckVersion());
      await waitFor(() =>
        expect(hook.queryClient.getQueryData(['version'])).toBeDefined(),
      );
      expect(shown()).toEqual(sheets);
    },
  );
});

describe('useCheckVersion', () => {
  it('asks once per run and opens one sheet for several readers', async () => {
    installed('android', '45');
    const { calls, queryClient } = await checked({ android_version: 46 });
    renderHookWithProviders(() => useCheckVersion(), { queryClient });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(calls()).toBe(1);
  });

  it('opens nothing more when a new answer arrives while the sheet is open', async () => {
    installed('android', '45');
    answer({ android_version: 46 });
    const { result, queryClient } = renderHookWithProviders(() => {
      useCheckVersion();
      return useGetVersion().data;
    });
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));

    act(() => queryClient.setQueryData(['version'], { android_version: 47 }));
    await waitFor(() =>
      expect(result.current).toEqual({ android_version: 47 }),
    );
    expect(show).toHaveBeenCalledTimes(1);

    // Once the learner has closed it, the next answer is checked again.
    forgetOpenSheets();
    act(() => queryClient.setQueryData(['version'], { android_version: 48 }));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  });

  it('reads a bare-number iOS version without failing', async () => {
    installed('ios', '1.4');
    await checked({ ios_version: 1.5 as unknown as string });
    expect(shown()).toEqual([['force-update-action', { link: IOS_LINK }]]);
  });

  it('opens nothing when the version cannot be fetched', async () => {
    installed('android', '45');
    failEndpoint('GET version', 'serverError');
    const hook = renderHookWithProviders(() => useCheckVersion());
    await waitFor(
      () =>
        expect(hook.queryClient.getQueryState(['version'])?.status).toBe(
          'error',
        ),
      { timeout: 10000 },
    );
    expect(show).not.toHaveBeenCalled();
    expect(receivedRequests()).toEqual([]);
  }, 15000);
});

describe('useNewVersionOptions', () => {
  it('opens nothing with an empty list', () => {
    renderHookWithProviders(() => useNewVersionOptions());
    expect(show).not.toHaveBeenCalled();
  });

  it('opens the list once, until the sheet has set the flag', async () => {
    const news = ['درس‌های تازه', 'لیگ هفتگی'];
    useAppStore.getState().setIsNewOptionsSeen(false);
    const first = renderHookWithProviders(() => useNewVersionOptions(news));
    expect(shown()).toEqual([['new-version-action', { data: news }]]);
    act(() => useAppStore.getState().setIsNewOptionsSeen(true));
    first.unmount();
    forgetOpenSheets();
    renderHookWithProviders(() => useNewVersionOptions(news));
    expect(show).toHaveBeenCalledTimes(1);
  });
});
