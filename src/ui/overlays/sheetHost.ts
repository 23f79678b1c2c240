import { createContext, type ReactNode } from 'react';

/** The sheets on hand, by the id of their place in a screen. */
export type SheetHostRegistry = {
  put(id: string, sheet: ReactNode): void;
  remove(id: string): void;
  subscribe(listener: () => void): () => void;
  sheets(): ReadonlyMap<string, ReactNode>;
};

export function createSheetHostRegistry(): SheetHostRegistry {
  let current: ReadonlyMap<string, ReactNode> = new Map();
  const listeners = new Set<() => void>();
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
  };
}

export const SheetHostContext = createContext<SheetHostRegistry | null>(null);
