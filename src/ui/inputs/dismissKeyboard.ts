import { Keyboard, Platform } from 'react-native';

type Tapped = { target?: unknown; nativeEvent?: { target?: unknown } } | undefined;

const isTextField = (node: unknown): boolean => {
  if (!node || typeof node !== 'object') return false;
  const { tagName, isContentEditable } = node as { tagName?: unknown; isContentEditable?: unknown };
  return tagName === 'INPUT' || tagName === 'TEXTAREA' || isContentEditable === true;
};

/**
 * Closes the keyboard on a tap beside the fields. In the browser a tap on a field reaches the
 * area around it as well; that tap keeps the field's focus, or nothing could be typed in it.
 */
export function dismissKeyboardBeside(event?: Tapped): void {
  if (
    Platform.OS === 'web' &&
    (isTextField(event?.target) || isTextField(event?.nativeEvent?.target))
  ) {
    return;
  }
  Keyboard.dismiss();
}
