import { appStorage } from 'src/core/storage';
import type { OnboardingOption } from 'src/lessons/types';
import { loadAfterRestart } from '../../../test/restart';

const STARTER: OnboardingOption = {
  id: 11,
  meta: '',
  icon: 'level-1.png',
  type: 'level',
  title: 'تازه شروع کرده‌ام',
  cdnIcon: '',
  priority: 1,
  parentId: 1,
  description: '',
  children: [],
};

const DEFAULT_RECORD = {
  state: {
    initialPage: 0,
    email: null,
    phone: null,
    name: null,
    type: null,
    level: null,
    time: null,
    activeStep: 0,
    showProgressBar: true,
  },
  version: 0,
};

function freshOnboardingStore(): typeof import('./onboardingStore').onboardingStore {
  return loadAfterRestart(() => require('./onboardingStore').onboardingStore);
}

function storedRecord() {
  return JSON.parse(appStorage.getString('onboarding-storage')!);
}

describe('onboardingStore', () => {
  it('merges the given fields and keeps the others', () => {
    const store = freshOnboardingStore();
    store.getState().setOnboardingData({ name: 'سارا', activeStep: 1 });
    store.getState().setOnboardingData({ level: STARTER });

    expect(storedRecord()).toEqual({
      ...DEFAULT_RECORD,
      state: {
        ...DEFAULT_RECORD.state,
        name: 'سارا',
        activeStep: 1,
        level: STARTER,
      },
    });
    expect(freshOnboardingStore().getState()).toMatchObject({
      name: 'سارا',
      activeStep: 1,
      level: STARTER,
      showProgressBar: true,
    });
  });

  it('keeps skipVerificationCode across a restart once set', () => {
    freshOnboardingStore()
      .getState()
      .setOnboardingData({ skipVerificationCode: true });
    expect(freshOnboardingStore().getState().skipVerificationCode).toBe(true);
  });

  it('resets every field and leaves skipVerificationCode absent', () => {
    const store = freshOnboardingStore();
    store.getState().setOnboardingData({
      initialPage: 1,
      email: 'sara@example.com',
      type: 'register',
      activeStep: 2,
      showProgressBar: false,
      skipVerificationCode: true,
    });

    store.getState().resetOnboardingStore();

    expect('skipVerificationCode' in store.getState()).toBe(false);
    expect(storedRecord()).toEqual(DEFAULT_RECORD);
    expect(appStorage.getString('onboarding-storage')).not.toContain(
      'skipVerificationCode',
    );
    expect(typeof store.getState().setOnboardingData).toBe('function');
  });
});
