// The phone's health stores as the health readers use them. Written from what the readers ask
// of each store; the phones back them with the stores' own packages (stores.native.ts).

export type BridgeCallback<T> = (error: unknown, result: T) => void;

/** Apple Health's read permissions, by the bridge's own permission names. */
export type AppleHealthPermissions = { permissions: { read: string[]; write: string[] } };

export type AppleSample = { startDate: string; endDate?: string; value: number } & Record<
  string,
  unknown
>;
export type AppleSleepSample = { startDate: string; endDate: string; value: string };
export type AppleQuery = { startDate: string; endDate?: string; unit?: string };

/** Every operation answers through a callback of (error, result). */
export interface AppleHealthBridge {
  isAvailable(callback: BridgeCallback<boolean>): void;
  initHealthKit(permissions: AppleHealthPermissions, callback: BridgeCallback<number>): void;
  getAuthStatus(
    permissions: AppleHealthPermissions,
    callback: BridgeCallback<{ permissions: { read: number[]; write: number[] } }>,
  ): void;
  getDailyStepCountSamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getWeightSamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getProteinSamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getTotalFatSamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getCarbohydratesSamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getFiberSamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getHeartRateVariabilitySamples(query: AppleQuery, callback: BridgeCallback<AppleSample[]>): void;
  getSleepSamples?(query: AppleQuery, callback: BridgeCallback<AppleSleepSample[]>): void;
}

export type HealthConnectPermission = { accessType: string; recordType: string };
export type HealthConnectRecord = Record<string, unknown>;

export interface HealthConnectClient {
  /** Whether the store is there and ready on this phone. */
  initialize(): Promise<boolean>;
  getGrantedPermissions(): Promise<HealthConnectPermission[]>;
  requestPermission(permissions: HealthConnectPermission[]): Promise<unknown>;
  /** Withdraws every grant; the store applies it when the app next starts. */
  revokeAllPermissions(): Promise<unknown>;
  readRecords(
    recordType: string,
    options: { timeRangeFilter: { operator: 'between'; startTime: string; endTime: string } },
  ): Promise<{ records: HealthConnectRecord[] }>;
}

export type GoogleFitStepSource = { source?: string; steps?: { date: string; value: number }[] };

export interface GoogleFitClient {
  checkIsAuthorized(): Promise<void>;
  /** The flag `checkIsAuthorized` and `authorize` leave behind. */
  readonly isAuthorized: boolean;
  authorize(options: { scopes: string[] }): Promise<{ success: boolean; message?: string }>;
  /** Ends the authorisation the app holds. */
  disconnect(): void;
  getDailyStepCountSamples(range: {
    startDate: string;
    endDate: string;
  }): Promise<GoogleFitStepSource[]>;
  getWeightSamples(range: {
    startDate: string;
    endDate: string;
    unit: 'pound';
  }): Promise<{ startDate: string; endDate: string; value: number }[]>;
  getDailyNutritionSamples(options: {
    startDate: string;
    endDate: string;
    bucketUnit: 'MINUTE';
    bucketInterval: number;
    basalCalculation: boolean;
  }): Promise<{ date: string; nutrients?: Record<string, number | undefined> }[]>;
}

/** The read scopes asked of Google Fit: activity, body and nutrition. */
export const GOOGLE_FIT_SCOPES = [
  'https://www.googleapis.com/auth/fitness.activity.read',
  'https://www.googleapis.com/auth/fitness.body.read',
  'https://www.googleapis.com/auth/fitness.nutrition.read',
];

export interface HealthStores {
  /** The Apple Health bridge; rejects where it cannot be loaded. */
  loadAppleHealthBridge(): Promise<AppleHealthBridge>;
  healthConnect: HealthConnectClient;
  googleFit: GoogleFitClient;
}
