// Reading the athlete's movement library, whose lists hold entries (or, in older records,
// bare names) per lift key.
import { isRecord } from '../../../store/commonTypes';

export type MovementEntry = Record<string, unknown> & { movement?: string };
export type MovementLibrary = Record<string, unknown>;

export const movementNameOf = (entry: unknown): string | undefined =>
  typeof entry === 'string' ? entry : isRecord(entry) ? (entry.movement as string) : undefined;

/** The list of one lift key; empty when the library has none. */
export function libraryList(library: unknown, key: unknown): unknown[] {
  if (!isRecord(library) || typeof key !== 'string') return [];
  const list = library[key];
  return Array.isArray(list) ? list : [];
}

/** A movement other than a primary lift that the library does not hold yet under its lift. */
export function isNewMovement(
  movement: { type?: unknown; primary?: unknown; movement?: unknown } | null | undefined,
  library: unknown,
): boolean {
  if (!movement || movement.type === 'primary') return false;
  return !libraryList(library, movement.primary).some(
    (entry) => movementNameOf(entry) === movement.movement,
  );
}
