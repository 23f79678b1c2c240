import { createContext, type ReactNode } from 'react';

/** The sheets on hand, by the id of their place in a screen. */
export type SheetHostRegistry = {
  put(id: string, sheet: ReactNode): void;
  remove(id: string): void;
  subscribe(listener: () => void): () => void;
  sheets(): ReadonlyMap<string, ReactNode>;
  /** Marks the sheet of this place as up (shown, or on its way down) or closed. */
  setUp(id: string, up: boolean): void;
  /** Whether any sheet is up: what lies behind it is then left out of a phone's reader. */
  anyUp(): boolean;
  subscribeUp(listener: () => void): () => void;
};

export function createSheetHostRegistry(): SheetHostRegistry {
  let current: ReadonlyMap<string, ReactNode> = new Map();
  const listeners = new Set<() => void>();
  const up = new Set<string>();
  let anyUp = false;
  const upListeners = new Set<() => void>();
  const publish = (next: Map<string, ReactNode>) => {
    current = next;
    for (const listener of listeners) listener();
  };
  return {
    put(id, sheet) {
      publish(new Map(current).set(id, sheet));
    },
    remove(id) {
      if (!current.has(id)) return;
      const next = new Map(current);
      next.delete(id);
      publish(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    sheets: () => current,
    setUp(id, isUp) {
      if (isUp) up.add(id);
      else up.delete(id);
      if (anyUp === up.size > 0) return;
      anyUp = up.size > 0;
      for (const listener of upListeners) listener();
    },
    anyUp: () => anyUp,
    subscribeUp(listener) {
      upListeners.add(listener);
      return () => {
        upListeners.delete(listener);
      };
    },
  };
}

export const SheetHostContext = createContext<SheetHostRegistry | null>(null);
