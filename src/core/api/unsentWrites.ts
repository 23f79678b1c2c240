// Writes that have left the app but not yet been answered (a set's save) are kept on the
// device, so a reload, or the app closing while one is on its way, loses nothing: the next
// start sends each again, once, as it was sent. A write leaves the device's list once the
// backend has answered it, whatever the answer. It lives beside the client, light, so the
// start-up can send what is left without loading the features that made the writes.
import { DeviceStorageKeys, getStorage, getToken, getUser } from '../storage';
import { describeFailure } from './apiFailure';
import { markErrorAsHandled, post } from './client';

const KEY = DeviceStorageKeys.UNSENT_WRITES;

/** One request as it goes to the backend, with whose it is and the records' places it writes. */
export type UnsentWrite = {
  id: string;
  userId: string;
  /** What it writes (a set's place): a newer write of the same place replaces it. */
  keys: string[];
  /** The path below the API base. */
  path: string;
  body: Record<string, unknown>;
};

function readAll(): UnsentWrite[] {
  const text = getStorage().getString(KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as UnsentWrite[]) : [];
  } catch {
    return [];
  }
}

function writeAll(list: UnsentWrite[]) {
  if (list.length === 0) getStorage().remove(KEY);
  else getStorage().set(KEY, JSON.stringify(list));
}

/** The signed-in user's id as the device holds it (read at once: the page may go any moment). */
export const storedUserId = () => getStorage().getString(DeviceStorageKeys.USER);

/** Tells this run's writes apart from those an earlier run left on the device. */
export const RUN = Date.now().toString(36);

/**
 * Keeps a write until it is answered (or replaces the kept one with the same id, e.g. once it
 * knows more). An older kept write of the same places gives way: the newer one says what the
 * user wants now.
 */
export function keepUnsentWrite(write: UnsentWrite): void {
  const list = readAll()
    .map((kept) =>
      kept.id === write.id || kept.userId !== write.userId
        ? kept
        : { ...kept, keys: kept.keys.filter((key) => !write.keys.includes(key)) },
    )
    .filter((kept) => kept.keys.length > 0);
  const at = list.findIndex((kept) => kept.id === write.id);
  if (at >= 0) list[at] = write;
  else list.push(write);
  writeAll(list);
}

/** The backend has answered this write. */
export function dropUnsentWrite(id: string): void {
  const list = readAll();
  if (list.some((kept) => kept.id === id)) writeAll(list.filter((kept) => kept.id !== id));
}

let resending: Promise<void> | undefined;

/**
 * Sends the writes an earlier run left unanswered, in the order they were made, once per
 * start and only for the user signed in on the device; this run's writes wait for it. One
 * that gets no answer stays for the next start.
 */
export function resendUnsentWrites(): Promise<void> {
  resending ??= (async () => {
    const [token, userId] = await Promise.all([getToken(), getUser()]);
    if (!token || !userId) return;
    const earlier = readAll().filter(
      (kept) => kept.userId === userId && !kept.id.startsWith(`${RUN}-`),
    );
    const session = () => ({ auth: { token } });
    for (const write of earlier) {
      try {
        await post(write.path, write.body, session);
        dropUnsentWrite(write.id);
      } catch (error) {
        // Nobody is waiting on this one: a refusal is written down, not shown.
        markErrorAsHandled(error);
        const { status } = describeFailure(error);
        console.log(
          `An unsent write to ${write.path} was sent again and ${status ? `refused (${status})` : 'not answered'}`,
        );
        if (status !== undefined) dropUnsentWrite(write.id);
      }
    }
  })().catch(() => undefined);
  return resending;
}
