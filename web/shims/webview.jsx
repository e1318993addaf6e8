import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// An iframe: pages the browser may frame show; scripts cannot be injected.
export function WebView({
  ref,
  source,
  style,
  onLoad,
  onLoadEnd,
  onLoadStart,
  containerStyle,
}) {
  const frame = useRef(null);
  useImperativeHandle(ref, () => ({
    reload: () => frame.current?.contentWindow?.location.reload(),
    goBack: () => frame.current?.contentWindow?.history.back(),
    goForward: () => frame.current?.contentWindow?.history.forward(),
    stopLoading: () => {},
    injectJavaScript: () => {},
    requestFocus: () => frame.current?.focus(),
    postMessage: () => {},
    clearCache: () => {},
    clearHistory: () => {},
  }));
  const url = source?.uri;
  const event = {
    nativeEvent: { url: url ?? 'about:blank', loading: false, title: '' },
  };
  useEffect(() => {
    onLoadStart?.({
      nativeEvent: { url: url ?? 'about:blank', loading: true },
    });
    // a new page starts loading when the address changes, not on each render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, source?.html]);
  return (
    <View style={[styles.box, containerStyle, style]}>
      <iframe
        ref={frame}
        title={url ?? 'content'}
        src={url}
        srcDoc={url ? undefined : source?.html}
        style={frameStyle}
        onLoad={() => {
          onLoad?.(event);
          onLoadEnd?.(event);
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export default WebView;
