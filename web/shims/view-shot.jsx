import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

// The browser cannot photograph the page from script: a capture gives a
// blank one-pixel image, which a share sheet can still carry.
const BLANK =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const captureRef = () => Promise.resolve(BLANK);
export const captureScreen = () => Promise.resolve(BLANK);
export const releaseCapture = () => {};

export default function ViewShot({
  ref,
  children,
  style,
  onCapture,
  options,
  captureMode,
  ...rest
}) {
  const view = useRef(null);
  useImperativeHandle(ref, () =>
    Object.assign(view.current ?? {}, {
      capture: () => {
        onCapture?.(BLANK);
        return Promise.resolve(BLANK);
      },
    }),
  );
  return (
    <View ref={view} style={style} {...rest}>
      {children}
    </View>
  );
}
