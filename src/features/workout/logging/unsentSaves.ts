// Set saves that have left the row but not yet been answered are kept on the device, so a
// reload, or the app closing while one is on its way, loses nothing: the next start sends
// each again, once, as it was sent. A save leaves the device's list once the backend has
// answered it, whatever the answer.
import { markErrorAsHandled } from '../../../app/api';
import { describeFailure } from '../../../app/api/apiFailure';
import * as exerciseApi from '../../../app/api/endpoints/exercise';
import { DeviceStorageKeys, getStorage, getToken, getUser } from '../../../app/storage';

const KEY = DeviceStorageKeys.UNSENT_SET_SAVES;

/** One request as it goes to the backend, with whose it is and the sets it writes. */
export type UnsentSave = {
  id: string;
  userId: string;
  /** The places of the sets it writes (`setPlaceKey`). */
  keys: string[];
  kind: 'status' | 'rpe';
  body: Record<string, unknown>;
};

function readAll(): UnsentSave[] {
  const text = getStorage().getString(KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as UnsentSave[]) : [];
  } catch {
    return [];
  }
}

function writeAll(list: UnsentSave[]) {
  if (list.length === 0) getStorage().remove(KEY);
  else getStorage().set(KEY, JSON.stringify(list));
}

/** The signed-in user's id as the device holds it (read at once: the page may go any moment). */
export const storedUserId = () => getStorage().getString(DeviceStorageKeys.USER);

/**
 * Keeps a save until it is answered (or replaces the kept one with the same id, e.g. once it
 * knows it closes the day). An older kept save of the same sets gives way: the newer one says
 * what the athlete wants now.
 */
export function keepUnsent(save: UnsentSave): void {
  const list = readAll()
    .map((kept) =>
      kept.id === save.id || kept.userId !== save.userId
        ? kept
        : { ...kept, keys: kept.keys.filter((key) => !save.keys.includes(key)) },
    )
    .filter((kept) => kept.keys.length > 0);
  const at = list.findIndex((kept) => kept.id === save.id);
  if (at >= 0) list[at] = save;
  else list.push(save);
  writeAll(list);
}

/** The backend has answered this save. */
export function dropUnsent(id: string): void {
  const list = readAll();
  if (list.some((kept) => kept.id === id)) writeAll(list.filter((kept) => kept.id !== id));
}

export const hasUnsent = () => getStorage().contains(KEY);

const sendOne = (save: UnsentSave, token: string) => {
  const session = () => ({ auth: { token } });
  return save.kind === 'rpe'
    ? exerciseApi.setOutcomeRpe(save.body, session)
    : exerciseApi.setStatus(save.body, session);
};

/** Tells this run's saves apart from those an earlier run left on the device. */
export const RUN = Date.now().toString(36);

let resending: Promise<void> | undefined;

/**
 * Sends the saves an earlier run left unanswered, in the order they were made, once per
 * start and only for the user signed in on the device; this run's saves wait for it. One that
 * gets no answer stays for the next start.
 */
export function resendUnsent(): Promise<void> {
  resending ??= (async () => {
    const [token, userId] = await Promise.all([getToken(), getUser()]);
    if (!token || !userId) return;
    const earlier = readAll().filter(
      (kept) => kept.userId === userId && !kept.id.startsWith(`${RUN}-`),
    );
    for (const save of earlier) {
      try {
        await sendOne(save, token);
        dropUnsent(save.id);
      } catch (error) {
        // Nobody is waiting on this one: a refusal is written down, not shown.
        markErrorAsHandled(error);
        const { status } = describeFailure(error);
        console.log(
          `An unsent set save was sent again and ${status ? `refused (${status})` : 'not answered'}`,
        );
        if (status !== undefined) dropUnsent(save.id);
      }
    }
  })().catch(() => undefined);
  return resending;
}
