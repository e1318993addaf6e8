import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { isIos } from 'src/app/config/platform';
import { dismissKeyboardOnTap } from 'src/ui/components/dismissKeyboardOnTap';

type Behavior = 'height' | 'position' | 'padding' | 'translate-with-padding';

export type AppKeyboardAvoidingViewProps = Omit<
  React.ComponentProps<typeof KeyboardAvoidingView>,
  'behavior' | 'keyboardVerticalOffset'
> & {
  iosKeyboardVerticalOffset?: number;
  androidKeyboardVerticalOffset?: number;
  iosBehavior?: Behavior;
  androidBehavior?: Behavior;
  bg?: string;
  flex?: number;
};

/** Keeps inputs above the keyboard; a tap that no child takes dismisses it. */
export function AppKeyboardAvoidingView({
  iosKeyboardVerticalOffset = 60,
  androidKeyboardVerticalOffset = 0,
  iosBehavior = 'padding',
  androidBehavior = 'padding',
  style = styles.fill,
  bg,
  flex,
  children,
  ...props
}: AppKeyboardAvoidingViewProps) {
  const own: ViewStyle = {};
  if (bg !== undefined) {
    own.backgroundColor = bg;
  }
  if (flex !== undefined) {
    own.flex = flex;
  }
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOnTap} accessible={false}>
      <KeyboardAvoidingView
        {...props}
        behavior={isIos ? iosBehavior : androidBehavior}
        keyboardVerticalOffset={
          isIos ? iosKeyboardVerticalOffset : androidKeyboardVerticalOffset
        }
        style={[style, own]}
      >
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
