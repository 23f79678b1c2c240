type Listener = () => void;

/** A flag of the intro's that code outside it reads, and hears change. */
export function introFlag() {
  let value = false;
  const listeners = new Set<Listener>();
  return {
    set(next: boolean): void {
      if (value === next) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    get: () => value,
    /** Hears each change; returns the unsubscribe. */
    onChange(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
