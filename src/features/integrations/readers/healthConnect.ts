/*
 * Reads steps, weight, nutrition, HRV and sleep from Health Connect and manages the grants for
 * them. The getters share `read`, which asks for one record type between two times, and then
 * reduce the records to days. The `withdrawn` flag ties connecting and disconnecting together:
 * while it is set, the authorisation check and the per-type `…Enabled` lookups answer no. The
 * getters do not consult it, so callers ask those first.
 */
import dayjs from 'dayjs';

import type {
  HealthConnectClient,
  HealthConnectPermission,
  HealthConnectRecord,
} from '../../../platform/health/storeTypes';
import type {
  HealthReadWindow,
  HrvEntry,
  NutritionByDay,
  SleepEntry,
  StepEntry,
  WeightEntry,
} from '../../../platform/health';
import { healthConnectHrvByDay } from '../logic/hrv';
import { HEALTH_CONNECT_SLEEP, mergeSleepDataByDay } from '../logic/sleepMerge';
import { sumStepsByDay } from '../logic/steps';

/**
 * This one list serves both the permission request and the search for missing grants, so a record
 * type added here takes part in both.
 */
export const HEALTH_CONNECT_PERMISSIONS: HealthConnectPermission[] = [
  'Steps',
  'Weight',
  'Nutrition',
  'SleepSession',
  'HeartRateVariabilityRmssd',
].map((recordType) => ({ accessType: 'read', recordType }));

/**
 * The day is the local one, so a record near midnight is filed by the device's time zone.
 */
const dayOf = (time: unknown) => dayjs(String(time)).format('YYYY-MM-DD');
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
/** A mass or energy the store gives as `{inGrams: 12}` (or a plain number). */
const unit = (value: unknown, name: string): number =>
  typeof value === 'number' ? value : num((value as Record<string, unknown> | undefined)?.[name]);

export function createHealthConnectReader({
  os,
  client,
}: {
  os: string;
  client: HealthConnectClient;
}) {
  // Withdrawn grants hold until the app restarts, so a disconnect is kept here meanwhile:
  // nothing is read and the store reads as not connected until the user grants it again.
  let withdrawn = false;

  async function checkHealthConnectAuthorization(): Promise<boolean> {
    // Returns before the client is touched, so on iOS Health Connect is not even initialised.
    if (os === 'ios' || withdrawn) return false;
    try {
      if (!(await client.initialize())) return false;
      // A single grant of any type counts as connected; `checkHealthConnectMissingPermissions`
      // tells which ones are absent.
      return (await client.getGrantedPermissions()).length > 0;
    } catch (error) {
      console.log('Health Connect authorization check failed:', error);
      return false;
    }
  }

  async function checkHealthConnectMissingPermissions(): Promise<HealthConnectPermission[]> {
    try {
      const granted = await client.getGrantedPermissions();
      // A grant matches only when both access type and record type agree, so a write grant for
      // steps does not cover reading them.
      return HEALTH_CONNECT_PERMISSIONS.filter(
        (wanted) =>
          !granted.some(
            (grant) =>
              grant.accessType === wanted.accessType && grant.recordType === wanted.recordType,
          ),
      );
    } catch (error) {
      console.log('Health Connect permission check failed:', error);
      return [];
    }
  }

  async function authorizeHealthConnect(callback: () => void = () => undefined): Promise<void> {
    try {
      await client.requestPermission(HEALTH_CONNECT_PERMISSIONS);
      // Reached only when the request resolves. If it rejects, an earlier disconnect stays in
      // force, `callback` still runs and the error goes on to the caller.
      withdrawn = false;
    } finally {
      callback();
    }
  }

  /** Withdraws the app's grants; the app stops reading the store at once. */
  async function disconnectHealthConnect(): Promise<void> {
    // Revoking comes first: if it fails, the flag stays unset and the store keeps reading as
    // connected.
    await client.revokeAllPermissions();
    withdrawn = true;
  }

  // Builds the lookup for one record type. It resolves to the matching read grant itself or to
  // `undefined`, not to a boolean, and fetches the grants anew on each call.
  const enabled = (recordType: string) => async () =>
    withdrawn
      ? undefined
      : (await client.getGrantedPermissions()).find(
          (grant) => grant.accessType === 'read' && grant.recordType === recordType,
        );

  // Both ends of the range are passed on unchanged, and an answer without `records` becomes an
  // empty list.
  const read = async (
    recordType: string,
    range: HealthReadWindow,
  ): Promise<HealthConnectRecord[]> =>
    (
      await client.readRecords(recordType, {
        timeRangeFilter: {
          operator: 'between',
          startTime: range.startDate,
          endTime: range.endDate,
        },
      })
    ).records ?? [];

  async function getSteps(range: HealthReadWindow): Promise<StepEntry[]> {
    const records = await read('Steps', range);
    return sumStepsByDay(
      records.map((record) => ({ startTime: String(record.startTime), count: num(record.count) })),
    );
  }

  async function getWeight(range: HealthReadWindow): Promise<WeightEntry[]> {
    // Keeps one weighing per day, the latest: of 07:00 and 19:00 the 19:00 record stays, in
    // whichever order they arrive. With equal times the first one seen stays.
    const kept = new Map<string, HealthConnectRecord>();
    for (const record of await read('Weight', range)) {
      const day = dayOf(record.time);
      const before = kept.get(day);
      if (!before || Date.parse(String(record.time)) > Date.parse(String(before.time))) {
        kept.set(day, record);
      }
    }
    // Both dates are the day alone; the moment of the weighing survives in `exactTime`.
    return [...kept].map(([day, record]) => ({
      startDate: day,
      endDate: day,
      value: unit(record.weight, 'inPounds'),
      exactTime: record.time,
    }));
  }

  async function getDailyNutrition(range: HealthReadWindow): Promise<NutritionByDay> {
    const days: NutritionByDay = {};
    for (const record of await read('Nutrition', range)) {
      // The first record of a day creates its zeroed totals, and later ones get the same object
      // back, so the additions below change the entry in `days` directly. Two meals with 20 g and
      // 30 g of protein leave 50.
      const day = (days[dayOf(record.startTime)] ??= {
        calories: 0,
        carbs: 0,
        fats: 0,
        fibers: 0,
        proteins: 0,
      });
      day.calories = (day.calories ?? 0) + unit(record.energy, 'inKilocalories');
      day.carbs = (day.carbs ?? 0) + unit(record.totalCarbohydrate, 'inGrams');
      day.fats = (day.fats ?? 0) + unit(record.totalFat, 'inGrams');
      day.fibers = (day.fibers ?? 0) + unit(record.dietaryFiber, 'inGrams');
      day.proteins = (day.proteins ?? 0) + unit(record.protein, 'inGrams');
    }
    return days;
  }

  async function getHeartRateVariability(range: HealthReadWindow): Promise<HrvEntry[]> {
    const records = await read('HeartRateVariabilityRmssd', range);
    // A record without `time` is filed under its start time, and a non-numeric value is passed on
    // as 0.
    return healthConnectHrvByDay(
      records.map((record) => ({
        day: dayOf(record.time ?? record.startTime),
        value: num(record.heartRateVariabilityMillis),
      })),
    ).map(({ day, value }) => ({ date: day, value }));
  }

  async function getSleep(range: HealthReadWindow): Promise<SleepEntry[]> {
    // Sleep is built from stages alone: the sessions are flattened into one list, and a session
    // without a stage array adds nothing.
    const stages = (await read('SleepSession', range)).flatMap((session) =>
      Array.isArray(session.stages) ? (session.stages as HealthConnectRecord[]) : [],
    );
    // The stages take the same start, end and value shape as Apple's samples so that one merge
    // serves both; `HEALTH_CONNECT_SLEEP` is passed because the stage numbers here are Health
    // Connect's own.
    return mergeSleepDataByDay(
      stages.map((stage) => ({
        startDate: String(stage.startTime),
        endDate: String(stage.endTime),
        value: stage.stage as number,
      })),
      HEALTH_CONNECT_SLEEP,
    );
  }

  return {
    checkHealthConnectAuthorization,
    checkHealthConnectMissingPermissions,
    authorizeHealthConnect,
    disconnectHealthConnect,
    stepsEnabled: enabled('Steps'),
    weightEnabled: enabled('Weight'),
    nutritionEnabled: enabled('Nutrition'),
    sleepEnabled: enabled('SleepSession'),
    hrvEnabled: enabled('HeartRateVariabilityRmssd'),
    getSteps,
    getWeight,
    getDailyNutrition,
    getHeartRateVariability,
    getSleep,
  };
}

export type HealthConnectReader = ReturnType<typeof createHealthConnectReader>;
