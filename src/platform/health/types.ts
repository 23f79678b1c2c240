/** The read window: two ISO-8601 instants. */
export type HealthReadWindow = { startDate: string; endDate: string };

/** A connected service's record, by provider key ("appleHealth", "fitbit", ...). */
export type HealthServices = Record<string, Record<string, unknown> | null | undefined>;

/** Steps of one day; the day is in `date` or `endDate`. */
export type StepEntry = { date?: string; endDate?: string; value: number };

/** Body weight in pounds; the day is `startDate`. */
export type WeightEntry = { startDate: string; endDate?: string; value: number } & Record<
  string,
  unknown
>;

/** One day's nutrition, grams (energy in kilocalories); `meals` from some services only. */
export type DayNutrition = {
  calories?: number;
  proteins?: number;
  carbs?: number;
  fats?: number;
  fibers?: number;
  meals?: unknown[];
};

/** Keyed by day "YYYY-MM-DD". */
export type NutritionByDay = Record<string, DayNutrition>;

/** Sleep of one day "YYYY-MM-DD", milliseconds. */
export type SleepEntry = { date: string; value: number } & Record<string, unknown>;

/** Heart-rate variability of one day, milliseconds; the day is in `date` or `endDate`. */
export type HrvEntry = { date?: string; endDate?: string; value: number };

export type HealthRead<T> = (
  source: string | undefined,
  services: HealthServices,
  window: HealthReadWindow,
) => Promise<T>;

/** What the store's thunks hand to the refresh: their dispatch and state getter. */
export type StoreAccess = {
  dispatch: (action: never) => unknown;
  getState: () => unknown;
};

/**
 * The health data the day-record sync reads: the connections are refreshed first, then the
 * five reads, each from the source the user chose for it. A source that is "none", unknown,
 * not connected or not authorised answers an empty result; a failing service rejects.
 */
export interface HealthDataProvider {
  /** Whether the phone's own health store may be read; false where there is none. */
  checkAuthorization(): Promise<boolean>;
  refreshIntegrations(store: StoreAccess): Promise<void>;
  getSteps: HealthRead<StepEntry[]>;
  getWeight: HealthRead<WeightEntry[]>;
  getDailyNutrition: HealthRead<NutritionByDay>;
  getSleep: HealthRead<SleepEntry[]>;
  getHRV: HealthRead<HrvEntry[]>;
}

export type HealthReadName = Exclude<
  keyof HealthDataProvider,
  'refreshIntegrations' | 'checkAuthorization'
>;
