import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type AppKeyboardAwareScrollViewProps = React.ComponentProps<
  typeof KeyboardAwareScrollView
>;

/** A scroll view that keeps the focused input above the keyboard. */
export function AppKeyboardAwareScrollView({
  children,
  ...props
}: AppKeyboardAwareScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      enabled
      keyboardShouldPersistTaps="handled"
      disableScrollOnKeyboardHide
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
