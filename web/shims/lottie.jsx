import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { LottieView as WebLottieView } from 'lottie-react-native/lib/module/LottieView/index.web.js';
import { View } from 'react-native';

// The player's engine is bundled with the preview; by default it would be
// downloaded from a CDN, which fails offline.
setWasmUrl(wasmUrl);

const fill = { width: '100%', height: '100%' };

// The library's web player sizes itself by `webStyle` only; the app sizes
// animations by `style`, as on a phone.
export default function LottieView({
  ref,
  style,
  webStyle,
  progress,
  testID,
  onLayout,
  ...rest
}) {
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <WebLottieView ref={ref} {...rest} webStyle={{ ...fill, ...webStyle }} />
    </View>
  );
}
export { LottieView };
