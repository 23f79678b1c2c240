import {
  getIsCoach,
  getToken,
  getUser,
  removeIsCoach,
  removeToken,
  removeUser,
} from '../../core/storage';

export type StoredSession = { token: string; userId: string; isCoach: string | null };

/** The session a previous run left, when both its token and its user id are there. */
export async function readStoredSession(): Promise<StoredSession | null> {
  const token = await getToken();
  const userId = await getUser();
  const isCoach = await getIsCoach();
  return token && userId ? { token, userId, isCoach } : null;
}

let readAtStart: Promise<StoredSession | null> | undefined;
// The session that read found, once it is in (it usually is before the splash first draws).
let foundAtStart: StoredSession | undefined;

/**
 * Starts reading the stored session as the app loads, before the splash first draws; the
 * splash takes that read (`takeSessionFoundAtStart`, else `takeStoredSession`).
 */
export function readStoredSessionAtStart(): Promise<StoredSession | null> {
  const read = readStoredSession();
  readAtStart = read;
  foundAtStart = undefined;
  read.then(
    (session) => {
      if (readAtStart === read && session) foundAtStart = session;
    },
    () => undefined,
  );
  return read;
}

/**
 * The session the read started at load has found, if it is already in: taken once, so that
 * the splash restores it from its first draw. Undefined while the read is out or found none.
 */
export function takeSessionFoundAtStart(): StoredSession | undefined {
  const session = foundAtStart;
  if (session) {
    readAtStart = undefined;
    foundAtStart = undefined;
  }
  return session;
}

/** The read started at load, once; a fresh read after that (or when none was started). */
export function takeStoredSession(): Promise<StoredSession | null> {
  const read = readAtStart ?? readStoredSession();
  readAtStart = undefined;
  foundAtStart = undefined;
  return read;
}

export async function forgetStoredSession(): Promise<void> {
  await Promise.all([removeToken(), removeUser(), removeIsCoach()]);
}

/**
 * Whether a failed restore was the backend refusing the session itself (a 400 on sign-in, which
 * raises the invalid sign-in flag, or a 401), as opposed to a fault on the way that the next
 * start may not meet again.
 */
export function sessionWasRefused(error: unknown, invalidSignIn: boolean): boolean {
  if (invalidSignIn) return true;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 400 || status === 401;
}
