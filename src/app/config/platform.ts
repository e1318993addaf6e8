import { Platform } from 'react-native';

// Constants of the build: Metro inlines Platform.OS and __DEV__ in release
// bundles. Tests replace these exports to exercise the other platform and
// release-build branches (Jest itself always runs as a development iOS build).
export const isIos: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
export const isDevMode: boolean = __DEV__;
