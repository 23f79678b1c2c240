// Whether the logo form is in its still hold before the hand-over: nothing moves on screen, so
// work done then (the signed-in screens' code) cannot make the animation stutter.

type Listener = () => void;

let holding = false;
const listeners = new Set<Listener>();

export function setIntroHolding(next: boolean): void {
  if (holding === next) return;
  holding = next;
  for (const listener of [...listeners]) listener();
}

export const introHolding = () => holding;

/** Hears each change of the hold; returns the unsubscribe. */
export function onIntroHoldChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
