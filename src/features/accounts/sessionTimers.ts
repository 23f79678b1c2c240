// Timers that belong to one session: a sign-out stops them, so that nothing of the old
// session (its branding, its hand-over to the signed-in screens) lands after it.

const pending = new Set<ReturnType<typeof setTimeout>>();
let session = 0;

/** Counts sign-outs; work of a session checks it before acting after a wait. */
export const currentSession = () => session;

export function afterDelayInSession(ms: number, run: () => void): void {
  const started = session;
  const timer = setTimeout(() => {
    pending.delete(timer);
    if (started === session) run();
  }, ms);
  pending.add(timer);
}

const endListeners = new Set<() => void>();

/** Work to finish (send or drop) while the ending session still holds its token. */
export function beforeSessionEnds(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

export function endSession(): void {
  for (const listener of endListeners) listener();
  session += 1;
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
