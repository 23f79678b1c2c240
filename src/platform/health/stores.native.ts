import type {
  AppleHealthBridge,
  GoogleFitClient,
  HealthConnectClient,
  HealthStores,
} from './storeTypes';

// The phones' health stores through their packages, each required when first asked for so the
// native modules stay out of start-up (and Google Fit's Android module off iOS). Their answers
// are taken in the shapes of storeTypes.ts.

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at start-up */
type Module = { default?: unknown };
const defaultOf = (module: Module) => module.default ?? module;

let googleFitModule: Promise<GoogleFitClient> | undefined;
// The authorised flag is read synchronously after a check, which has loaded the module.
let loadedGoogleFit: GoogleFitClient | undefined;
const googleFit = () =>
  (googleFitModule ??= Promise.resolve().then(
    () =>
      (loadedGoogleFit = defaultOf(
        require('react-native-google-fit') as Module,
      ) as GoogleFitClient),
  ));

let healthConnectModule: Promise<HealthConnectClient> | undefined;
const healthConnect = () =>
  (healthConnectModule ??= Promise.resolve().then(
    () => require('react-native-health-connect') as HealthConnectClient,
  ));

export const healthStores: HealthStores = {
  loadAppleHealthBridge: () =>
    Promise.resolve().then(
      () => defaultOf(require('react-native-health') as Module) as AppleHealthBridge,
    ),
  healthConnect: {
    initialize: async () => (await healthConnect()).initialize(),
    getGrantedPermissions: async () => (await healthConnect()).getGrantedPermissions(),
    requestPermission: async (permissions) =>
      (await healthConnect()).requestPermission(permissions),
    revokeAllPermissions: async () => (await healthConnect()).revokeAllPermissions(),
    readRecords: async (recordType, options) =>
      (await healthConnect()).readRecords(recordType, options),
  },
  googleFit: {
    checkIsAuthorized: async () => (await googleFit()).checkIsAuthorized(),
    get isAuthorized() {
      return loadedGoogleFit?.isAuthorized ?? false;
    },
    authorize: async (options) => (await googleFit()).authorize(options),
    disconnect: () => void googleFit().then((client) => client.disconnect()),
    getDailyStepCountSamples: async (range) => (await googleFit()).getDailyStepCountSamples(range),
    getWeightSamples: async (range) => (await googleFit()).getWeightSamples(range),
    getDailyNutritionSamples: async (options) =>
      (await googleFit()).getDailyNutritionSamples(options),
  },
};
