import type { StoreEnhancer } from '@reduxjs/toolkit';

// While a screen that nobody sees takes in what its loads answer (the signed-in app drawn
// under the sign-in's intro as it holds still), each answer drew it again. Held, the store's
// listeners hear nothing until the hold ends, and then once: the answers show in one draw.
// Reducers and `getState()` are not held, only the news of a change.

let holds = 0;
const flushes = new Set<() => void>();

/**
 * Holds the stores' change notifications until the function returned is called, or `limitMs`
 * has passed, whichever comes first; the listeners then hear of what changed meanwhile, once.
 */
export function holdStoreNotifications(limitMs: number): () => void {
  holds += 1;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(limit);
    holds -= 1;
    if (holds > 0) return;
    const due = [...flushes];
    flushes.clear();
    for (const flush of due) flush();
  };
  const limit = setTimeout(end, limitMs);
  return end;
}

/** The enhancer: the store tells its listeners of a change at once, unless a hold is on. */
export const heldNotifications: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Map<object, () => void>();
  // Each listener called once a change, even one that unsubscribes another meanwhile.
  const notify = () => {
    for (const listener of [...listeners.values()]) listener();
  };
  store.subscribe(() => {
    if (holds === 0) notify();
    else flushes.add(notify);
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      const key = {};
      listeners.set(key, listener);
      return () => {
        listeners.delete(key);
      };
    },
  };
};
