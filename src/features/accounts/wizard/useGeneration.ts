import { useState } from 'react';

/**
 * A number that grows whenever one of `values` changes (compared by identity). Used as a
 * key, it starts a screen afresh on those changes and on no others.
 */
export function useGeneration(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, generation: 0 });
  const changed =
    values.length !== seen.values.length ||
    values.some((value, index) => !Object.is(value, seen.values[index]));
  if (changed) {
    // Adjusting state while rendering: React redraws at once with the new generation.
    setSeen({ values, generation: seen.generation + 1 });
    return seen.generation + 1;
  }
  return seen.generation;
}
