import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest value once the render is committed, for callbacks that keep
 * their identity; event handlers and effects always see the current props through it.
 */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
