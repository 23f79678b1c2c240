import type {
  AppleHealthBridge,
  AppleSample,
  AppleSleepSample,
  GoogleFitClient,
  GoogleFitStepSource,
  HealthConnectClient,
  HealthConnectPermission,
  HealthConnectRecord,
} from './storeTypes';

// The stores of this build hold nothing and grant nothing until a test (or what a browser keeps
// for its demo "device") fills them: each reports itself unavailable, so every read through them
// is empty.

const later = (answer: () => void) => setTimeout(answer, 0);

export { noOpAppleHealthKit } from './noOpAppleHealthKit';

type AppleData = {
  steps: AppleSample[];
  weight: AppleSample[];
  protein: AppleSample[];
  fat: AppleSample[];
  carbs: AppleSample[];
  fiber: AppleSample[];
  hrv: AppleSample[];
  sleep: AppleSleepSample[];
};

/** An Apple Health bridge over samples a test gives, available and granted unless told. */
export function createMemoryAppleBridge(
  data: Partial<AppleData> = {},
  options: { error?: unknown; granted?: boolean } = {},
) {
  const all: AppleData = {
    steps: [],
    weight: [],
    protein: [],
    fat: [],
    carbs: [],
    fiber: [],
    hrv: [],
    sleep: [],
    ...data,
  };
  const queries: { read: string; query: unknown }[] = [];
  const answer =
    <T>(read: keyof AppleData) =>
    (query: unknown, callback: (error: unknown, result: T) => void) => {
      queries.push({ read, query });
      later(() =>
        options.error ? callback(options.error, [] as T) : callback(null, all[read] as T),
      );
    };
  const granted = options.granted ?? true;
  const bridge: AppleHealthBridge = {
    isAvailable: (callback) => later(() => callback(null, true)),
    initHealthKit: (_permissions, callback) => later(() => callback(null, granted ? 1 : 0)),
    getAuthStatus: (permissions, callback) =>
      later(() =>
        options.error
          ? callback(options.error, { permissions: { read: [], write: [] } })
          : callback(null, {
              permissions: {
                read: permissions.permissions.read.map(() => (granted ? 2 : 0)),
                write: [],
              },
            }),
      ),
    getDailyStepCountSamples: answer('steps'),
    getWeightSamples: answer('weight'),
    getProteinSamples: answer('protein'),
    getTotalFatSamples: answer('fat'),
    getCarbohydratesSamples: answer('carbs'),
    getFiberSamples: answer('fiber'),
    getHeartRateVariabilitySamples: answer('hrv'),
    getSleepSamples: answer('sleep'),
  };
  return { bridge, queries };
}

/** Where a stand-in keeps what it was granted, as a phone keeps its grants across starts. */
export type GrantsKeeper = { read(): string | undefined; write(text: string): void };

type KeptHealthConnect = { ready?: unknown; granted?: unknown };

/**
 * Health Connect as a test sets it up: ready or not, what is granted, the records by type. With
 * a keeper it starts from the readiness and grants kept there (a browser's demo "device") and
 * keeps every change of the grants; it never grants anything on a request of its own.
 */
export function createMemoryHealthConnect(keeper?: GrantsKeeper) {
  let ready = false;
  let granted: HealthConnectPermission[] = [];
  let records: Record<string, HealthConnectRecord[]> = {};
  let grantOnRequest: HealthConnectPermission[] = [];
  let revocations = 0;
  let revokeFailure: Error | null = null;
  const asGrants = (recordTypes: unknown): HealthConnectPermission[] =>
    (Array.isArray(recordTypes) ? recordTypes : [])
      .filter((recordType): recordType is string => typeof recordType === 'string')
      .map((recordType) => ({ accessType: 'read', recordType }));
  try {
    const kept = JSON.parse(keeper?.read() ?? 'null') as KeptHealthConnect | null;
    ready = kept?.ready === true;
    granted = asGrants(kept?.granted);
  } catch {
    // Nothing readable kept: the store starts unavailable.
  }
  const keep = () =>
    keeper?.write(JSON.stringify({ ready, granted: granted.map((grant) => grant.recordType) }));
  const client: HealthConnectClient = {
    initialize: async () => ready,
    getGrantedPermissions: async () => [...granted],
    requestPermission: async () => {
      granted = [...granted, ...grantOnRequest];
      keep();
      return granted;
    },
    revokeAllPermissions: async () => {
      const failure = revokeFailure;
      revokeFailure = null;
      if (failure) throw failure;
      revocations += 1;
      granted = [];
      keep();
    },
    readRecords: async (recordType) => ({ records: records[recordType] ?? [] }),
  };
  return {
    client,
    control: {
      setReady(value: boolean) {
        ready = value;
      },
      grant(recordTypes: string[]) {
        granted = recordTypes.map((recordType) => ({ accessType: 'read', recordType }));
      },
      grantOnRequest(recordTypes: string[]) {
        grantOnRequest = recordTypes.map((recordType) => ({ accessType: 'read', recordType }));
      },
      setRecords(recordType: string, list: HealthConnectRecord[]) {
        records = { ...records, [recordType]: list };
      },
      /** How often every grant was withdrawn. */
      revocations: () => revocations,
      /** Makes the next withdrawal fail. */
      failRevoke(error: Error) {
        revokeFailure = error;
      },
    },
  };
}

/** Google Fit as a test sets it up: authorised or not, what `authorize` answers, the samples. */
export function createMemoryGoogleFit() {
  let authorized = false;
  let authorizeAnswer: { success: boolean; message?: string } | Error = {
    success: false,
    message: 'Not available in this build',
  };
  let steps: GoogleFitStepSource[] = [];
  let weight: { startDate: string; endDate: string; value: number }[] = [];
  let nutrition: { date: string; nutrients?: Record<string, number | undefined> }[] = [];
  let authorizeCalls = 0;
  const client: GoogleFitClient = {
    checkIsAuthorized: async () => undefined,
    get isAuthorized() {
      return authorized;
    },
    disconnect: () => {
      authorized = false;
    },
    authorize: async () => {
      authorizeCalls += 1;
      if (authorizeAnswer instanceof Error) throw authorizeAnswer;
      authorized = authorizeAnswer.success;
      return authorizeAnswer;
    },
    getDailyStepCountSamples: async () => steps,
    getWeightSamples: async () => weight,
    getDailyNutritionSamples: async () => nutrition,
  };
  return {
    client,
    control: {
      setAuthorized(value: boolean) {
        authorized = value;
      },
      answerAuthorize(answer: { success: boolean; message?: string } | Error) {
        authorizeAnswer = answer;
      },
      authorizeCalls: () => authorizeCalls,
      setSteps(list: GoogleFitStepSource[]) {
        steps = list;
      },
      setWeight(list: typeof weight) {
        weight = list;
      },
      setNutrition(list: typeof nutrition) {
        nutrition = list;
      },
    },
  };
}
