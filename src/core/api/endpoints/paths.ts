// What the endpoint functions share.
import { percentEncode } from '../encoding';

/** A request body as the endpoints take it; each caller builds its own fields. */
export type Body = Record<string, unknown>;

/** Longer than any id or address the backend hands out. */
const MAX_SEGMENT_LENGTH = 512;

/** A request refused before its path was built: the id it was given is not one. */
export class InvalidIdError extends Error {
  constructor() {
    super('Not a record id');
    this.name = 'InvalidIdError';
  }
}

/**
 * A record id as one path segment, so that no id can reach another path or add a query.
 * An empty id, "." and ".." (which a URL resolves to this path or its parent), a missing one
 * and an oversized one are refused before a path is built.
 */
export function pathSegment(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') throw new InvalidIdError();
  const text = String(id);
  if (text.trim() === '' || text === '.' || text === '..' || text.length > MAX_SEGMENT_LENGTH) {
    throw new InvalidIdError();
  }
  // Lone surrogate halves travel as U+FFFD rather than throw.
  return percentEncode(text);
}
