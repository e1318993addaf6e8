import { Platform } from 'react-native';

import { isReviewBuildPage, tabSwitch } from './switches';

// The app's build flags in the browser: a page loaded with ?app=restricted
// stands in for an iOS build under review, and a tab whose version answer
// asks for a newer build (?version=force) for an Android build, so that its
// version check runs; any other page is neither platform.
const reviewBuild = isReviewBuildPage();
const updateAsked = !reviewBuild && tabSwitch('version') === 'force';

export const isIos = reviewBuild || Platform.OS === 'ios';
export const isAndroid =
  updateAsked || (!reviewBuild && Platform.OS === 'android');
export const isDevMode = __DEV__;
