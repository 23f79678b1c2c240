import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS tells before the keyboard moves, so the thread views hide their buttons in step with it;
// Android only tells once it has moved.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the on-screen keyboard is shown; listeners go with the component. */
export function useKeyboardVisible() {
  const [isKeyboardVisible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, () => setVisible(true));
    const hidden = Keyboard.addListener(HIDE, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardVisible };
}
