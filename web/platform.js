import { Platform } from 'react-native';

import { isReviewBuildPage } from './switches';

// The app's build flags in the browser: a page loaded with ?app=restricted
// stands in for an iOS build; any other page is neither platform.
const reviewBuild = isReviewBuildPage();

export const isIos = reviewBuild || Platform.OS === 'ios';
export const isAndroid = !reviewBuild && Platform.OS === 'android';
export const isDevMode = __DEV__;
