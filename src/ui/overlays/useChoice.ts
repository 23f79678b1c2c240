import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/** A second choice this soon after the first is a double tap and is dropped. */
export const CHOICE_LOCK_MS = 300;

type ChoiceHandlers = {
  cancelIndex: number;
  callback: (index: number) => void;
  onClose: () => void;
};

/** Handles one choice of an action sheet: the choice (unless it is cancel), then the close. */
export function useChoice(handlers: ChoiceHandlers) {
  const latest = useLatest(handlers);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      busy.current = false;
    },
    [],
  );

  return useCallback(
    (index: number) => {
      if (busy.current) return;
      busy.current = true;
      const { cancelIndex, callback, onClose } = latest.current;
      if (index !== cancelIndex) callback(index);
      onClose();
      timer.current = setTimeout(() => {
        busy.current = false;
      }, CHOICE_LOCK_MS);
    },
    [latest],
  );
}
