import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The whole display's height less the top and bottom safe-area insets. */
export function useScreenHeight(): number {
  const { top, bottom } = useSafeAreaInsets();
  return Dimensions.get('screen').height - top - bottom;
}
