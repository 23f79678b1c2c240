// The metcon run under way is kept on the device until its results are saved or the athlete
// ends it, so a reload or the app closing mid-run loses neither its start nor its splits: the
// clocks are worked out again from the kept instants.
import type { MetconTimerRecord } from './types';
import { getStorage } from '../../core/storage/deviceStore';
import { DeviceStorageKeys } from '../../core/storage/DeviceStorageKeys';

const KEY = DeviceStorageKeys.METCON_RUN;

/** The kept run and whose it is: another account signing in on the device never gets it. */
export type KeptMetconRun = { userId: string; record: MetconTimerRecord };

export function keepMetconRun(userId: string, record: MetconTimerRecord): void {
  getStorage().set(KEY, JSON.stringify({ userId, record } satisfies KeptMetconRun));
}

function readKept(): KeptMetconRun | null {
  const text = getStorage().getString(KEY);
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as Partial<KeptMetconRun> | null;
    const record = kept?.record;
    if (typeof kept?.userId !== 'string' || !record || typeof record !== 'object') return null;
    if (typeof record.exerciseId !== 'string' || !record.timerData) return null;
    return { userId: kept.userId, record };
  } catch {
    return null;
  }
}

/** The run kept for `userId`, or none (a run of another account, or an unreadable entry). */
export function readKeptMetconRun(userId: string): MetconTimerRecord | null {
  const kept = readKept();
  return kept && kept.userId === userId ? kept.record : null;
}

/** Forgets the kept run; with `exerciseId`, only when the kept run is that metcon's. */
export function forgetMetconRun(exerciseId?: string): void {
  if (exerciseId !== undefined && readKept()?.record.exerciseId !== exerciseId) return;
  getStorage().remove(KEY);
}
