import { getIsCoach, getToken, getUser, removeIsCoach, removeToken, removeUser } from '../storage';

export type StoredSession = { token: string; userId: string; isCoach: string | null };

/** The session a previous run left, when both its token and its user id are there. */
export async function readStoredSession(): Promise<StoredSession | null> {
  const token = await getToken();
  const userId = await getUser();
  const isCoach = await getIsCoach();
  return token && userId ? { token, userId, isCoach } : null;
}

let readAtStart: Promise<StoredSession | null> | undefined;

/**
 * Starts reading the stored session as the app loads, before the splash first draws; the
 * splash takes that read (`takeStoredSession`).
 */
export function readStoredSessionAtStart(): Promise<StoredSession | null> {
  readAtStart = readStoredSession();
  return readAtStart;
}

/** The read started at load, once; a fresh read after that (or when none was started). */
export function takeStoredSession(): Promise<StoredSession | null> {
  const read = readAtStart ?? readStoredSession();
  readAtStart = undefined;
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
