import React, { useEffect, useState } from 'react';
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
  // Until the picture arrives the placeholder is a plain layer; the animated
  // one that fades it out is mounted only then, so a screen of pictures
  // draws its first frame without an animation per picture.
  const [loaded, setLoaded] = useState(false);
  const hasSource = source != null;
  const pressable = Boolean(onPress || onLongPress || onPressIn || onPressOut);
  const Container: React.ComponentType<any> =
    Component ?? (pressable ? Pressable : View);

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setLoaded(true);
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
  const box = (
    <View style={[style, styles.placeholder, placeholderStyle]}>
      {placeholder}
    </View>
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
      {!hasSource || !loaded ? (
        <View
          testID="image-placeholder"
          pointerEvents={hasSource ? 'none' : 'auto'}
          style={styles.placeholderLayer}
        >
          {box}
        </View>
      ) : transition ? (
        <FadingPlaceholder duration={transitionDuration}>
          {box}
        </FadingPlaceholder>
      ) : (
        <View
          testID="image-placeholder"
          pointerEvents="none"
          style={[styles.placeholderLayer, styles.gone]}
        >
          {box}
        </View>
      )}
      <View style={childrenContainerStyle ?? style}>{children}</View>
    </Container>
  );
}

/** The placeholder fading out, on the interface thread, once its picture has loaded. */
function FadingPlaceholder({
  duration,
  children,
}: {
  duration: number;
  children: React.ReactNode;
}) {
  const fade = useSharedValue(1);
  useEffect(() => {
    fade.value = withTiming(0, { duration });
  }, [fade, duration]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  return (
    <Animated.View
      testID="image-placeholder"
      pointerEvents="none"
      style={[styles.placeholderLayer, fadeStyle]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'transparent',
    position: 'relative',
    overflow: 'hidden',
  },
  placeholderLayer: { ...StyleSheet.absoluteFill },
  gone: { opacity: 0 },
  placeholder: {
    backgroundColor: PLACEHOLDER_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderGraphic: { width: '100%', height: '100%' },
});
