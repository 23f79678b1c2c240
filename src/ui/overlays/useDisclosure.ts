/*
 * Keeps a boolean in React state and returns it with its open, close and toggle callbacks, in an
 * object that is replaced only when the boolean changes.
 */
import { useCallback, useMemo, useState } from 'react';

export type Disclosure = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
};

/** Open/closed state for an overlay; the three operations keep their identity. */
export function useDisclosure(initial = false): Disclosure {
  const [isOpen, setIsOpen] = useState(initial);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  // Works from the pending state, so two toggles in one batch cancel out.
  const onToggle = useCallback(() => setIsOpen((open) => !open), []);
  return useMemo(
    () => ({ isOpen, onOpen, onClose, onToggle }),
    [isOpen, onOpen, onClose, onToggle],
  );
}
