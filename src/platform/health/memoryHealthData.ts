import type {
  HealthDataProvider,
  HealthReadName,
  HealthReadWindow,
  HealthServices,
  NutritionByDay,
  StepEntry,
  WeightEntry,
  SleepEntry,
  HrvEntry,
} from './types';

type ReadResults = {
  getSteps: StepEntry[];
  getWeight: WeightEntry[];
  getDailyNutrition: NutritionByDay;
  getSleep: SleepEntry[];
  getHRV: HrvEntry[];
};

export type HealthReadCall = {
  read: HealthReadName;
  source: string | undefined;
  services: HealthServices;
  window: HealthReadWindow;
};

export type HealthDataControl = {
  /** What a read answers from now on (until `reset`). */
  setResult<K extends HealthReadName>(read: K, result: ReadResults[K]): void;
  /** Makes a read (or the refresh) reject with this error until `reset`. */
  fail(read: HealthReadName | 'refreshIntegrations', error: Error): void;
  /** The reads asked for, in order. */
  calls(): HealthReadCall[];
  refreshCount(): number;
  /** Whether the phone's store reads as authorised (never, until a test says so). */
  setAuthorized(authorized: boolean): void;
  reset(): void;
};

const empty = (): ReadResults => ({
  getSteps: [],
  getWeight: [],
  getDailyNutrition: {},
  getSleep: [],
  getHRV: [],
});

/**
 * No phone health store or outside service can be read from this build: every read answers
 * an empty result, and the refresh has nothing to renew. Tests give the reads their data
 * through the control.
 */
export function createMemoryHealthData(): HealthDataProvider & { control: HealthDataControl } {
  let results = empty();
  let failures = new Map<string, Error>();
  let calls: HealthReadCall[] = [];
  let refreshes = 0;
  let authorized = false;

  function read<K extends HealthReadName>(name: K) {
    return async (
      source: string | undefined,
      services: HealthServices,
      window: HealthReadWindow,
    ): Promise<ReadResults[K]> => {
      calls.push({ read: name, source, services, window });
      const failure = failures.get(name);
      if (failure) throw failure;
      return results[name];
    };
  }

  return {
    checkAuthorization: async () => authorized,
    async refreshIntegrations() {
      refreshes += 1;
      const failure = failures.get('refreshIntegrations');
      if (failure) throw failure;
    },
    getSteps: read('getSteps'),
    getWeight: read('getWeight'),
    getDailyNutrition: read('getDailyNutrition'),
    getSleep: read('getSleep'),
    getHRV: read('getHRV'),
    control: {
      setResult(name, result) {
        results = { ...results, [name]: result };
      },
      fail(name, error) {
        failures.set(name, error);
      },
      calls: () => [...calls],
      refreshCount: () => refreshes,
      setAuthorized(value) {
        authorized = value;
      },
      reset() {
        authorized = false;
        results = empty();
        failures = new Map();
        calls = [];
        refreshes = 0;
      },
    },
  };
}
