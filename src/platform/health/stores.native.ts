import type {
  AppleHealthBridge,
  GoogleFitClient,
  HealthConnectClient,
  HealthStores,
} from './storeTypes';

// The phones' health stores through their packages, each loaded when first asked for so the
// native modules stay out of start-up. Their answers are taken in the shapes of storeTypes.ts.

let googleFitModule: Promise<GoogleFitClient> | undefined;
// The authorised flag is read synchronously after a check, which has loaded the module.
let loadedGoogleFit: GoogleFitClient | undefined;
const googleFit = () =>
  (googleFitModule ??= import('react-native-google-fit').then(
    (module) => (loadedGoogleFit = (module.default ?? module) as unknown as GoogleFitClient),
  ));

let healthConnectModule: Promise<HealthConnectClient> | undefined;
const healthConnect = () =>
  (healthConnectModule ??= import('react-native-health-connect').then(
    (module) => module as unknown as HealthConnectClient,
  ));

export const healthStores: HealthStores = {
  loadAppleHealthBridge: () =>
    import('react-native-health').then(
      (module) => (module.default ?? module) as unknown as AppleHealthBridge,
    ),
  healthConnect: {
    initialize: async () => (await healthConnect()).initialize(),
    getGrantedPermissions: async () => (await healthConnect()).getGrantedPermissions(),
    requestPermission: async (permissions) =>
      (await healthConnect()).requestPermission(permissions),
    readRecords: async (recordType, options) =>
      (await healthConnect()).readRecords(recordType, options),
  },
  googleFit: {
    checkIsAuthorized: async () => (await googleFit()).checkIsAuthorized(),
    get isAuthorized() {
      return loadedGoogleFit?.isAuthorized ?? false;
    },
    authorize: async (options) => (await googleFit()).authorize(options),
    getDailyStepCountSamples: async (range) => (await googleFit()).getDailyStepCountSamples(range),
    getWeightSamples: async (range) => (await googleFit()).getWeightSamples(range),
    getDailyNutritionSamples: async (options) =>
      (await googleFit()).getDailyNutritionSamples(options),
  },
};
