import type { ReactElement } from 'react';

/**
 * What the chrome asks of a screen's navigation handle. Any stack or tab navigation prop
 * fits; the routes named are those of the chat and notification screens in every tab stack.
 */
export interface HeaderNavigation {
  navigate(name: 'Notification' | 'Chat'): void;
  goBack(): void;
  pop?(count?: number): void;
  addListener?(type: 'focus', callback: () => void): () => void;
}

/** An element, or a function called at each drawing that returns one. */
export type SlotContent = ReactElement | null | (() => ReactElement | null);

export function drawSlot(content: SlotContent | undefined): ReactElement | null {
  return typeof content === 'function' ? content() : (content ?? null);
}

/** One screen back on the current stack. */
export function popOne(navigation: HeaderNavigation | undefined): void {
  if (!navigation) return;
  if (typeof navigation.pop === 'function') navigation.pop();
  else navigation.goBack();
}
