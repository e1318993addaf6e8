import { Keyboard, TextInput, type GestureResponderEvent } from 'react-native';

/**
 * Hides the keyboard after a tap that no child took. A tap on the focused
 * text field (the code cells lie under their hidden field) leaves it alone:
 * where a tap on a field also reaches the boxes around it, as clicks do in a
 * browser, it must not take away the focus the field has just taken.
 */
export function dismissKeyboardOnTap(event: GestureResponderEvent) {
  const field = TextInput.State.currentlyFocusedInput();
  if (field == null || event.target !== field) {
    Keyboard.dismiss();
  }
}
