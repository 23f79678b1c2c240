/*
 * Reads steps, weight, nutrition, HRV and sleep from Apple Health through a callback-style bridge.
 * `call` turns one bridge callback into a promise and `samples` adds the locked-phone rule; the
 * getters go through `samples`, and apart from weight their lists are then grouped by the
 * functions in `logic`. `initAppleHealthKit` loads the bridge, asks for permission and reports the
 * outcome by alert. Disconnecting sets a `stopped` flag that `isAuthorized` honours; the getters
 * themselves do not look at it, so a caller asks `isAuthorized` first.
 */
import { TranslationKeys } from '../../../i18n';
import type {
  AppleHealthBridge,
  AppleHealthPermissions,
  AppleQuery,
  AppleSample,
  AppleSleepSample,
} from '../../../platform/health/storeTypes';
import type { AppleBridgeHolder } from '../../../platform/health/appleBridge';
import { noOpAppleHealthKit } from '../../../platform/health/noOpAppleHealthKit';
import type {
  HrvEntry,
  HealthReadWindow,
  NutritionByDay,
  SleepEntry,
  StepEntry,
  WeightEntry,
} from '../../../platform/health';
import { localDay, localMidnightText } from '../logic/days';
import { appleHrvByDay } from '../logic/hrv';
import { mergeNutrientMaps, sumRange, type NutrientName } from '../logic/nutritionSums';
import { mergeSleepDataByDay } from '../logic/sleepMerge';
import { appleStepsQuery, groupStepsByDay } from '../logic/steps';
import { messageOf, type FlowAlerts } from './alerts';

/** Read access only: steps, weight, the four macros' samples, HRV and sleep. */
export const permissions: AppleHealthPermissions = {
  permissions: {
    read: [
      'StepCount',
      'Weight',
      'Protein',
      'Carbohydrates',
      'FatTotal',
      'Fiber',
      'HeartRateVariability',
      'SleepAnalysis',
    ],
    write: [],
  },
};

/** Apple Health refuses reads while the phone is locked; that is an empty answer, not a fault. */
export function isLockedPhoneError(error: unknown): boolean {
  // A null or undefined error becomes an empty object here, so the property reads below cannot
  // throw.
  const record = (error ?? {}) as { code?: unknown; message?: unknown };
  // Covers errors that arrive as bare strings, which have no `code` or `message`. A plain object
  // would only give '[object Object]', hence the separate checks on its two properties.
  const text = String(error);
  return (
    String(record.code ?? '').includes('HEALTHKIT6') ||
    String(record.message ?? '').includes('inaccessible') ||
    text.includes('Code=6') ||
    text.includes('inaccessible')
  );
}

/**
 * What the reader needs from its surroundings; `now` falls back to the system clock and can be
 * fixed to get repeatable step queries.
 */
export type AppleHealthDeps = {
  os: string;
  isCoachBuild: () => boolean;
  bridge: AppleBridgeHolder;
  alerts: FlowAlerts;
  now?: () => number;
};

export function createAppleHealthReader(deps: AppleHealthDeps) {
  const now = deps.now ?? Date.now;
  const getAppleHealthKit = () => deps.bridge.get(deps.isCoachBuild);

  // Runs one bridge method and settles from its callback: a truthy error rejects, anything else
  // resolves. It does not load the bridge; before loading, the call goes to the no-op one.
  const call = <T>(run: (ready: AppleHealthBridge, done: (e: unknown, r: T) => void) => void) =>
    new Promise<T>((resolve, reject) => {
      const ready = deps.bridge.current() ?? noOpAppleHealthKit;
      run(ready, (error, result) => (error ? reject(error) : resolve(result)));
    });

  /** A read whose locked-phone failure is an empty list. */
  const samples = async <T>(
    read: (ready: AppleHealthBridge, query: AppleQuery, done: (e: unknown, r: T[]) => void) => void,
    query: AppleQuery,
  ): Promise<T[]> => {
    try {
      // The fallback covers a callback that reports neither an error nor a list.
      return (await call<T[]>((ready, done) => read(ready, query, done))) ?? [];
    } catch (error) {
      if (isLockedPhoneError(error)) return [];
      throw error;
    }
  };

  async function isAvailable(): Promise<boolean> {
    try {
      return Boolean(await call<boolean>((ready, done) => ready.isAvailable(done)));
    } catch (error) {
      if (isLockedPhoneError(error)) return false;
      throw error;
    }
  }

  // The phone gives an app no way to withdraw its own Health access: a disconnect stops the
  // reads until the user connects again, and the access itself is turned off in the Health app.
  let stopped = false;

  /** Stops reading Apple Health until the next connect. */
  function disconnectAppleHealth(): void {
    stopped = true;
  }

  async function isAuthorized(): Promise<boolean> {
    // Answered before the bridge is asked, because the system's grant outlives a disconnect.
    if (stopped) return false;
    try {
      const status = await call<{ permissions: { read: number[] } }>((ready, done) =>
        ready.getAuthStatus(permissions, done),
      );
      // A single 0 among the read statuses is enough for a no: [2, 0, 2] gives false, [2, 1] gives
      // true. A missing or empty list gives true, since `some` finds nothing in it.
      return !(status?.permissions?.read ?? []).some((value) => value === 0);
    } catch (error) {
      if (isLockedPhoneError(error)) return false;
      throw error;
    }
  }

  // Connects in a fixed order: load, availability, permission request, then a check of the result.
  // Each exit shows one alert, and `onSuccess` runs only after the last check has passed.
  async function initAppleHealthKit(onSuccess?: () => void): Promise<void> {
    const ready = await getAppleHealthKit();
    // The error is resolved as a value instead of rejecting, so that "not available" and "the
    // question failed" can lead to different alerts.
    const available = await new Promise<{ error: unknown; result: boolean }>((resolve) =>
      ready.isAvailable((error, result) => resolve({ error, result })),
    );
    if (!available.result && !available.error) {
      deps.alerts.show(TranslationKeys.APPLE_HEALTH_HELPERS_NOT_AVAILABLE);
      return;
    }
    if (available.error) {
      deps.alerts.show(
        TranslationKeys.APPLE_HEALTH_HELPERS_CANT_USE_APPLE_HEALTHKIT,
        messageOf(available.error),
      );
      return;
    }
    const init = await new Promise<{ error: unknown; result: number }>((resolve) =>
      ready.initHealthKit(permissions, (error, result) => resolve({ error, result })),
    );
    if (init.error) {
      deps.alerts.show(TranslationKeys.APPLE_HEALTH_HELPERS_ERROR, messageOf(init.error));
      return;
    }
    // Has to precede `isAuthorized`, which answers false while `stopped` is set; otherwise
    // connecting again after a disconnect would always end in the not-synced alert.
    stopped = false;
    // A failing status check counts as not authorised here, so it ends in an alert and not in a
    // rejection.
    if (init.result !== 1 || !(await isAuthorized().catch(() => false))) {
      deps.alerts.show(TranslationKeys.APPLE_HEALTH_HELPERS_NOT_SYNCED);
      return;
    }
    deps.alerts.show(TranslationKeys.APPLE_HEALTH_HELPERS_SYNCED);
    onSuccess?.();
  }

  async function getSteps(range: HealthReadWindow): Promise<StepEntry[]> {
    const query = appleStepsQuery(range, now());
    const list = await samples<AppleSample>(
      (ready, q, done) => ready.getDailyStepCountSamples(q, done),
      query,
    );
    // The second argument tells the grouping whether `appleStepsQuery` gave the query an end date.
    return groupStepsByDay(list, query.endDate !== undefined);
  }

  async function getWeight(range: HealthReadWindow): Promise<WeightEntry[]> {
    // `unit` comes after the spread, so weights are requested in pounds whatever the range holds.
    const query = { ...range, unit: 'pound' };
    return (await samples<AppleSample>(
      (ready, q, done) => ready.getWeightSamples(q, done),
      query,
    )) as WeightEntry[];
  }

  // Builds a range reader for one nutrient: it fetches the samples with the named bridge method
  // and sums them under the nutrient's name. The method is looked up by key, so `.call(ready, …)`
  // is needed to keep the bridge as its `this`.
  const nutrientRead =
    (nutrient: NutrientName, read: keyof AppleHealthBridge) => async (range: HealthReadWindow) =>
      sumRange(
        await samples<AppleSample>(
          (ready, q, done) =>
            (ready[read] as (q: AppleQuery, d: typeof done) => void).call(ready, q, done),
          range,
        ),
        nutrient,
      );
  const getProteinsSumRange = nutrientRead('proteins', 'getProteinSamples');
  const getFatsSumRange = nutrientRead('fats', 'getTotalFatSamples');
  const getCarbohydratesSumRange = nutrientRead('carbs', 'getCarbohydratesSamples');
  const getFibersSumRange = nutrientRead('fibers', 'getFiberSamples');

  async function getDailyNutrition(range: HealthReadWindow): Promise<NutritionByDay> {
    // The four reads run side by side. A locked phone only empties the lists, but any other
    // failure in one of them rejects the whole result.
    return mergeNutrientMaps(
      await Promise.all([
        getProteinsSumRange(range),
        getFatsSumRange(range),
        getCarbohydratesSumRange(range),
        getFibersSumRange(range),
      ]),
    );
  }

  async function getHeartRateVariability(range: HealthReadWindow): Promise<HrvEntry[]> {
    const list = await samples<AppleSample>(
      (ready, q, done) => ready.getHeartRateVariabilitySamples(q, done),
      range,
    );
    // The grouping works on local days; the entry then carries the text of that day's local
    // midnight.
    return appleHrvByDay(list, localDay).map(({ day, value }) => ({
      date: localMidnightText(day),
      value,
    }));
  }

  async function getSleep(range: HealthReadWindow): Promise<SleepEntry[]> {
    const list = await samples<AppleSleepSample>((ready, q, done) => {
      // A bridge may lack the sleep method. Calling `done` with an empty list is what settles the
      // promise; a bare return would leave the read waiting forever.
      if (!ready.getSleepSamples) return done(null, []);
      ready.getSleepSamples(q, done);
    }, range);
    return mergeSleepDataByDay(list);
  }

  return {
    loadAppleHealthKit: async () => {
      await getAppleHealthKit();
    },
    getAppleHealthKit,
    /** Until the bridge is loaded the reads do not exist: the dispatcher reads nothing then. */
    isLoaded: () => deps.bridge.current() !== undefined,
    isAvailable,
    isAuthorized,
    initAppleHealthKit,
    disconnectAppleHealth,
    getSteps,
    getWeight,
    getDailyNutrition,
    getHeartRateVariability,
    getSleep,
    getProteinsSumRange,
    getFatsSumRange,
    getCarbohydratesSumRange,
    getFibersSumRange,
  };
}

export type AppleHealthReader = ReturnType<typeof createAppleHealthReader>;
