// Small pieces every data action shares: the client's view of the store, and safe paths.
import type { StateGetter } from '../../app/api';
import { percentEncode } from '../../app/api/encoding';
import { selectAuthToken } from '../auth/selectors';
import type { RootState } from '../rootReducer';

/** What the backend client reads of the store: the session token. */
export const tokenGetter =
  (getState: () => RootState): StateGetter =>
  () => ({ auth: { token: selectAuthToken(getState()) } });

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
