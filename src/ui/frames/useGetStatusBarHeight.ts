import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from 'src/app/config/platform';

/**
 * Height of the system status bar. On iOS that is the top safe-area inset,
 * which differs between phones with a notch, an island or neither.
 */
export function useGetStatusBarHeight(): { statusBarHeight: number } {
  const insets = useSafeAreaInsets();
  return {
    statusBarHeight: isIos ? insets.top : (StatusBar.currentHeight ?? 0),
  };
}
