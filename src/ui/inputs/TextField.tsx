import { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';

import { selectBeforeTyping, type SelectableField } from './selectBeforeTyping';

/**
 * The platform's text input with a `selectTextOnFocus` that never eats typed keys. Phones
 * select on focus before any key can arrive; the web build selects itself (see
 * `selectBeforeTyping`) instead of react-native-web's late selection.
 */
export const TextField = forwardRef<TextInput, TextInputProps>(function TextField(
  { selectTextOnFocus, onFocus, onBlur, ...rest },
  ref,
) {
  const ownSelection = Platform.OS === 'web' && Boolean(selectTextOnFocus);
  const stopWatch = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWatch.current?.(), []);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      if (ownSelection) {
        stopWatch.current?.();
        const node = event.target as unknown as SelectableField | null;
        if (node && typeof node.select === 'function') {
          stopWatch.current = selectBeforeTyping(
            node,
            () => typeof document !== 'undefined' && document.activeElement === (node as unknown),
          );
        }
      }
      onFocus?.(event);
    },
    [ownSelection, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      stopWatch.current?.();
      stopWatch.current = null;
      onBlur?.(event);
    },
    [onBlur],
  );

  return (
    <TextInput
      ref={ref}
      {...rest}
      selectTextOnFocus={ownSelection ? false : selectTextOnFocus}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
});
