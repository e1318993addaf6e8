import { createRef } from 'react';
import type PagerView from 'react-native-pager-view';

/** The onboarding pager while its screen is mounted; empty otherwise. */
export const onboardingPagerRef = createRef<PagerView>();
