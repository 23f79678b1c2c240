/*
 * Builds one read function per kind of health data from a small table of routes. A read takes the
 * chosen provider key, the user's connection records and a time window, and finds its way to
 * Health Connect, the platform's own store or an outside service. Permission is asked for on every
 * read to a device store, never remembered here, so a grant that is withdrawn takes effect at the
 * next read. The functions are closures over the readers given at creation and hold no state of
 * their own.
 */
import type { OutsideReaders } from './outside';
import type {
  HealthReadWindow,
  HealthServices,
  HrvEntry,
  NutritionByDay,
  SleepEntry,
  StepEntry,
  WeightEntry,
} from '../../platform/health';
import type { AppleHealthReader } from './readers/appleHealth';
import type { GoogleFitReader } from './readers/googleFit';
import type { HealthConnectReader } from './readers/healthConnect';

export type DispatcherDeps = {
  os: string;
  apple: AppleHealthReader;
  googleFit: GoogleFitReader;
  healthConnect: HealthConnectReader;
  outside: OutsideReaders;
  /** Turns a service's meal list into the app's food-log meals. */
  formatMeals: (meals: unknown[]) => unknown[];
};

/**
 * The shape the five reads share, so a caller can pass the same key, records and window to each of
 * them.
 */
type Read<T> = (
  providerKey: string | undefined,
  services: HealthServices,
  range: HealthReadWindow,
) => Promise<T>;

/**
 * Where one kind of data can come from. A member left out means that source has none of it, and
 * the read then answers empty instead of failing.
 */
type Route<T> = {
  healthConnect?: { gate: () => Promise<unknown>; read: (range: HealthReadWindow) => Promise<T> };
  /** The platform's own store for "appleHealth" and "googleFit", by key. */
  device?: (
    key: 'appleHealth' | 'googleFit',
  ) => ((range: HealthReadWindow) => Promise<T>) | undefined;
  /**
   * Keyed by provider. These readers also get the connection record, which the device stores have
   * no use for.
   */
  outside?: Record<
    string,
    (record: Record<string, unknown>, range: HealthReadWindow) => Promise<T>
  >;
};

/**
 * Routes each of the five health reads to the provider the user chose for it. A provider that
 * is not chosen, unknown, not connected or not granted answers an empty result and reads
 * nothing; a reader's failure reaches the caller as it is.
 */
export function createHealthDispatcher(deps: DispatcherDeps) {
  const { os, apple, googleFit, healthConnect, outside } = deps;
  const ios = os === 'ios';

  async function checkAuthorization(): Promise<boolean> {
    if (ios) {
      // Before start-up has loaded the bridge there is nothing to ask.
      if (!apple.isLoaded()) return false;
      // Availability is asked first; on a device without the store the authorization question is
      // never put.
      return (await apple.isAvailable()) ? apple.isAuthorized() : false;
    }
    // The web takes this branch: its Google Fit stand-in is never authorised.
    return googleFit.isAuthorized();
  }

  function init(onSuccess?: () => void): Promise<void> {
    return ios ? apple.initAppleHealthKit(onSuccess) : googleFit.initGoogleFit(true, onSuccess);
  }

  // Makes a read from its route. `empty` is a function so that each caller gets a fresh list or
  // object, and changing one answer cannot alter another.
  function dispatchRead<T>(route: Route<T>, empty: () => T): Read<T> {
    return async (providerKey, services, range) => {
      if (!providerKey) return empty();
      const record = services?.[providerKey];
      // Only a missing record means not connected. An empty object passes: { healthConnect: {} }
      // goes on to the gate below.
      if (record === undefined || record === null) return empty();
      if (providerKey === 'healthConnect') {
        // The gate is specific to the kind of data, so steps can be readable while weight is not.
        if (!route.healthConnect || !(await route.healthConnect.gate())) return empty();
        return route.healthConnect.read(range);
      }
      if (providerKey === 'appleHealth' || providerKey === 'googleFit') {
        const read = route.device?.(providerKey);
        // The reader is looked up before access is checked. The check can itself open a permission
        // request on Google Fit, so a sleep read on Android must end before reaching it.
        if (!read || !(await checkAuthorization())) return empty();
        return read(range);
      }
      const reader = route.outside?.[providerKey];
      // The provider's own connection record is handed over, not the whole set. A key without a
      // reader for this kind of data answers empty.
      return reader ? reader(record, range) : empty();
    };
  }

  const list = <T>() => [] as T[];
  // Rewrites the meals of each day and leaves days without a meal list as they are. The days are
  // copied into a new object, and a rejected read rejects here too.
  const withMeals = async (days: Promise<NutritionByDay>): Promise<NutritionByDay> =>
    Object.fromEntries(
      Object.entries(await days).map(([day, values]) => [
        day,
        Array.isArray(values.meals) ? { ...values, meals: deps.formatMeals(values.meals) } : values,
      ]),
    );

  const getSteps = dispatchRead<StepEntry[]>(
    {
      healthConnect: { gate: healthConnect.stepsEnabled, read: healthConnect.getSteps },
      // The key is ignored: both device keys mean the store of the phone in use, so a choice made
      // on one platform still works on the other.
      device: () => (ios ? apple.getSteps : googleFit.getStepsWeek),
      outside: { fitbit: outside.fitbit.getSteps, ouraring: outside.ouraring.getSteps },
    },
    list,
  );
  const getWeight = dispatchRead<WeightEntry[]>(
    {
      healthConnect: { gate: healthConnect.weightEnabled, read: healthConnect.getWeight },
      device: () => (ios ? apple.getWeight : googleFit.getWeight),
      outside: { macrosFirst: outside.macrosFirst.getWeight, fitbit: outside.fitbit.getWeight },
    },
    list,
  );
  const getDailyNutrition = dispatchRead<NutritionByDay>(
    {
      healthConnect: {
        gate: healthConnect.nutritionEnabled,
        read: healthConnect.getDailyNutrition,
      },
      device: () => (ios ? apple.getDailyNutrition : googleFit.getDailyNutrition),
      outside: {
        // The meals of this service and of cronometer pass through the formatter; fitbit's days
        // are returned as its reader gives them.
        macrosFirst: (record, range) =>
          withMeals(outside.macrosFirst.getDailyNutrition(record, range)),
        cronometer: (record, range) =>
          withMeals(outside.cronometer.getDailyNutrition(record, range)),
        fitbit: outside.fitbit.getDailyNutrition,
      },
    },
    () => ({}),
  );
  const getSleep = dispatchRead<SleepEntry[]>(
    {
      healthConnect: { gate: healthConnect.sleepEnabled, read: healthConnect.getSleep },
      // Unlike steps, weight and nutrition, sleep needs both iOS and the key "appleHealth". In the
      // other cases undefined makes the read answer empty.
      device: (key) => (ios && key === 'appleHealth' ? apple.getSleep : undefined),
      outside: { ouraring: outside.ouraring.getSleep },
    },
    list,
  );
  const getHRV = dispatchRead<HrvEntry[]>(
    {
      healthConnect: {
        gate: healthConnect.hrvEnabled,
        read: healthConnect.getHeartRateVariability,
      },
      // Same rule as for sleep: on Android, or under "googleFit", there is no device source for
      // HRV.
      device: (key) => (ios && key === 'appleHealth' ? apple.getHeartRateVariability : undefined),
      outside: { ouraring: outside.ouraring.getHeartRate },
    },
    list,
  );

  return { checkAuthorization, init, getSteps, getWeight, getDailyNutrition, getSleep, getHRV };
}

export type HealthDispatcher = ReturnType<typeof createHealthDispatcher>;
