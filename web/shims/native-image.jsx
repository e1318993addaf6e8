// The preview's Image. On a phone an image is a native view: the script
// draws it once, the platform fetches and decodes the picture off the
// JavaScript thread and reports the load in one event. react-native-web's
// Image does that work in the page's script (a loader image of its own,
// three renders per picture, a layout listener on every image), which makes
// a list of pictures far dearer in the preview than on a phone. The usual
// case, a picture covering, fitting or stretched over its box, is drawn here
// as the browser's own picture element, the way the phone draws it; the
// rest (tint, blur, repeat, a default picture) stays with react-native-web.
import React, { useEffect, useRef } from 'react';
import {
  Image as WebImage,
  StyleSheet,
  View,
  unstable_createElement as createElement,
} from 'react-native-web';

// A phone keeps the pictures it has shown in a memory cache, so a row
// scrolled back into view draws at once. Holding on to a loaded picture
// keeps it in the page's memory cache the same way: a later picture element
// with its address is drawn from there, not fetched again.
const KEPT_PICTURES = 256;
const kept = new Map();
function keep(uri) {
  if (kept.has(uri)) {
    return;
  }
  const picture = new window.Image();
  picture.src = uri;
  kept.set(uri, picture);
  if (kept.size > KEPT_PICTURES) {
    kept.delete(kept.keys().next().value);
  }
}

const FITS = { cover: 'cover', contain: 'contain', stretch: 'fill' };

function sourceUri(source) {
  if (typeof source === 'string') {
    return source;
  }
  if (source && !Array.isArray(source) && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * How the browser's picture element fits this image, when it draws it as the
 * phone does; undefined when react-native-web's Image must draw it.
 */
function plainFit(props) {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const fit = FITS[props.resizeMode ?? flat.resizeMode ?? 'cover'];
  const uri = sourceUri(props.source);
  const plain =
    Boolean(uri) &&
    !uri.startsWith('data:image/svg') &&
    props.defaultSource == null &&
    !props.blurRadius &&
    !props.tintColor &&
    !flat.tintColor &&
    !flat.shadowOffset;
  return plain ? fit : undefined;
}

const PlainImage = React.forwardRef(function PlainImage(
  { fit, ...props },
  ref,
) {
  const {
    source,
    style,
    resizeMode: _resizeMode,
    onLoad,
    onLoadStart,
    onLoadEnd,
    onError,
    accessibilityLabel,
    'aria-label': ariaLabel,
    draggable,
    // react-native-web's Image takes these and does not pass them on.
    accessibilityIgnoresInvertColors: _ignoresInvertColors,
    progressiveRenderingEnabled: _progressive,
    fadeDuration: _fadeDuration,
    ...rest
  } = props;
  const uri = sourceUri(source);
  const size =
    source && typeof source === 'object'
      ? { width: source.width, height: source.height }
      : undefined;
  const handlers = useRef({ onLoadStart, onLoad, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoad, onLoadEnd, onError };
  // A load starts once per picture address, not on every draw.
  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri]);
  const label = ariaLabel ?? accessibilityLabel;
  return (
    <View
      {...rest}
      ref={ref}
      aria-label={label}
      style={[styles.root, size, style, styles.undo]}
    >
      {createElement('img', {
        src: uri,
        alt: label ?? '',
        draggable: draggable ?? false,
        decoding: 'async',
        style: [styles.picture, { objectFit: fit }],
        onLoad: event => {
          const image = event.currentTarget;
          keep(uri);
          handlers.current.onLoad?.({
            nativeEvent: {
              source: {
                uri,
                width: image.naturalWidth,
                height: image.naturalHeight,
              },
            },
          });
          handlers.current.onLoadEnd?.();
        },
        onError: () => {
          handlers.current.onError?.({
            nativeEvent: { error: `Failed to load resource ${uri}` },
          });
          handlers.current.onLoadEnd?.();
        },
      })}
    </View>
  );
});

export const Image = React.forwardRef(function Image(props, ref) {
  const fit = plainFit(props);
  return fit ? (
    <PlainImage {...props} fit={fit} ref={ref} />
  ) : (
    <WebImage {...props} ref={ref} />
  );
});

// Image.getSize, prefetch, queryCache and the rest stay react-native-web's.
for (const key of Object.keys(WebImage)) {
  if (!(key in Image)) {
    Image[key] = WebImage[key];
  }
}
Image.displayName = 'Image';

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    resizeMode: null,
    tintColor: null,
    overlayColor: null,
    boxShadow: null,
  },
  picture: {
    ...StyleSheet.absoluteFillObject,
    width: '100%',
    height: '100%',
    zIndex: -1,
  },
});
