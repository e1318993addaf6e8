import React, { useImperativeHandle, useRef, useState } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from 'src/ui/components/AppText';

export const PLACEHOLDER_GREY = '#bdbdbd';

type PressHandlers = Pick<
  PressableProps,
  'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'
>;

export type ImageProps = Omit<RNImageProps, 'source' | 'style' | 'onLoad'> &
  PressHandlers & {
    source?: ImageSourcePropType | null;
    style?: StyleProp<ImageStyle>;
    radius?: number;
    transition?: boolean;
    transitionDuration?: number;
    onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
    children?: React.ReactNode;
    pressableProps?: PressableProps;
    containerStyle?: StyleProp<ViewStyle>;
    placeholderStyle?: StyleProp<ViewStyle>;
    PlaceholderContent?: React.ReactNode;
    childrenContainerStyle?: StyleProp<ViewStyle>;
    ImageComponent?: React.ComponentType<any>;
    Component?: React.ComponentType<any>;
  };

type PlaceholderLayerProps = {
  hasSource: boolean;
  /** Hides the layer once the picture has loaded. */
  hide: React.Ref<() => void>;
  duration: number;
  children: React.ReactNode;
};

/** The placeholder layer that fades out on the interface thread. */
function FadingLayer({
  hasSource,
  hide,
  duration,
  children,
}: PlaceholderLayerProps) {
  const fade = useSharedValue(1);
  useImperativeHandle(
    hide,
    () => () => {
      fade.value = withTiming(0, { duration });
    },
    [fade, duration],
  );
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: hasSource ? fade.value : 1,
  }));
  return (
    <Animated.View
      testID="image-placeholder"
      pointerEvents={hasSource ? 'none' : 'auto'}
      style={[styles.placeholderLayer, fadeStyle]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The placeholder layer of a picture without a transition: it gives way in
 * one frame, so it needs no animated view (a grid of pictures mounts four).
 */
function StillLayer({ hasSource, hide, children }: PlaceholderLayerProps) {
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(hide, () => () => setLoaded(true), []);
  return (
    <View
      testID="image-placeholder"
      pointerEvents={hasSource ? 'none' : 'auto'}
      style={[
        styles.placeholderLayer,
        hasSource && loaded ? styles.hidden : null,
      ]}
    >
      {children}
    </View>
  );
}

/** A picture over a grey placeholder that gives way once the picture loads. */
export function Image({
  source,
  style,
  radius,
  transition = false,
  transitionDuration = 360,
  onLoad,
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  pressableProps,
  containerStyle,
  placeholderStyle,
  PlaceholderContent,
  childrenContainerStyle,
  ImageComponent = RNImage,
  Component,
  ...imageProps
}: ImageProps) {
  const hidePlaceholder = useRef<() => void>(null);
  const hasSource = source != null;
  const pressable = Boolean(onPress || onLongPress || onPressIn || onPressOut);
  const Container: React.ComponentType<any> =
    Component ?? (pressable ? Pressable : View);
  const PlaceholderLayer = transition ? FadingLayer : StillLayer;

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    hidePlaceholder.current?.();
    onLoad?.(event);
  };

  const placeholder =
    PlaceholderContent == null ? (
      <View style={styles.placeholderGraphic} />
    ) : typeof PlaceholderContent === 'string' ||
      typeof PlaceholderContent === 'number' ? (
      <AppText>{PlaceholderContent}</AppText>
    ) : (
      PlaceholderContent
    );

  return (
    <Container
      accessibilityIgnoresInvertColors
      {...(pressable
        ? {
            accessibilityRole: 'imagebutton',
            onPress,
            onLongPress,
            onPressIn,
            onPressOut,
            ...pressableProps,
          }
        : pressableProps)}
      style={[
        styles.container,
        radius ? { borderRadius: radius } : null,
        containerStyle,
      ]}
    >
      <ImageComponent
        transition={transition}
        transitionDuration={transitionDuration}
        {...imageProps}
        source={source ?? undefined}
        onLoad={handleLoad}
        style={[StyleSheet.absoluteFill, style]}
      />
      <PlaceholderLayer
        hasSource={hasSource}
        hide={hidePlaceholder}
        duration={transitionDuration}
      >
        <View style={[style, styles.placeholder, placeholderStyle]}>
          {placeholder}
        </View>
      </PlaceholderLayer>
      <View style={childrenContainerStyle ?? style}>{children}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    position: 'relative',
    overflow: 'hidden',
  },
  placeholderLayer: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  placeholder: {
    backgroundColor: PLACEHOLDER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderGraphic: { width: '100%', height: '100%' },
});
