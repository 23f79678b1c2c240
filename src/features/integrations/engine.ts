/*
 * Wires the device readers, the read dispatcher and the connection actions into one object, and
 * keeps a single instance of it for the app. Platform, stores, alerts and consent storage come in
 * as dependencies, so the same wiring runs on in-memory stores in tests. Calls flow from the
 * dispatcher into the readers, while the actions only borrow the authorization checks. Outside the
 * tests, callers go through the lazy accessor at the end, which supplies the real dependencies on
 * first use.
 */
import { Platform } from 'react-native';

import { AppConstants } from '../../core/AppConstants';
import { createOutsideReaders, type OutsideReaders } from './outside';
import { buildSettings } from '../../core/buildSettings';
import { getGoogleFit, removeGoogleFit, saveGoogleFit } from '../../core/storage';
import { translate } from '../../i18n';
import { alerts as systemAlerts } from '../../platform/alerts';
import type { HealthDataProvider, StoreAccess } from '../../platform/health';
import { appleBridgeHolder, type AppleBridgeHolder } from '../../platform/health/appleBridge';
import { healthStores } from '../../platform/health/stores';
import type { HealthStores } from '../../platform/health/storeTypes';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { formatMeals } from '../meal-planner';
import { createIntegrationActions } from './actions';
import { createHealthDispatcher } from './dispatcher';
import type { FlowAlerts } from './readers/alerts';
import { createAppleHealthReader } from './readers/appleHealth';
import { createGoogleFitReader, type GoogleFitConsent } from './readers/googleFit';
import { createHealthConnectReader } from './readers/healthConnect';

/**
 * What the engine needs from its surroundings. One `os` value goes to the Apple and Health Connect
 * readers and to the dispatcher, so they cannot disagree about the platform.
 */
export type HealthEngineDeps = {
  os: string;
  stores: HealthStores;
  appleBridge: AppleBridgeHolder;
  alerts: FlowAlerts;
  consent: GoogleFitConsent;
  isCoachBuild: () => boolean;
  outside: OutsideReaders;
  formatMeals: (meals: unknown[]) => unknown[];
  /**
   * A replaceable clock, handed to the Apple Health reader alone.
   */
  now?: () => number;
};

/** The health integration put together: the readers, the dispatcher and the connection actions. */
export function createHealthEngine(deps: HealthEngineDeps) {
  // The order of construction matters: the dispatcher takes the finished readers, and the actions
  // take functions from both the dispatcher and the Health Connect reader.
  const apple = createAppleHealthReader({
    os: deps.os,
    isCoachBuild: deps.isCoachBuild,
    bridge: deps.appleBridge,
    alerts: deps.alerts,
    now: deps.now,
  });
  const healthConnect = createHealthConnectReader({
    os: deps.os,
    client: deps.stores.healthConnect,
  });
  const googleFit = createGoogleFitReader({
    client: deps.stores.googleFit,
    consent: deps.consent,
    alerts: deps.alerts,
  });
  const dispatcher = createHealthDispatcher({
    os: deps.os,
    apple,
    googleFit,
    healthConnect,
    outside: deps.outside,
    formatMeals: deps.formatMeals,
  });
  // Two checks are passed because the dispatcher's own covers just Apple Health and Google Fit;
  // Health Connect answers separately.
  const actions = createIntegrationActions({
    checkAuthorization: dispatcher.checkAuthorization,
    checkHealthConnectAuthorization: healthConnect.checkHealthConnectAuthorization,
  });

  /** What the day-record sync reads through `src/platform/health`. */
  const provider: HealthDataProvider = {
    checkAuthorization: dispatcher.checkAuthorization,
    // Runs the thunk by hand with the dispatch and getState it is given, so the caller needs no
    // knowledge of the app's store types. The casts bridge that gap, and undefined fills the
    // thunk's extra argument.
    refreshIntegrations: ({ dispatch, getState }: StoreAccess) =>
      actions.refreshIntegrations()(
        dispatch as unknown as AppDispatch,
        getState as () => RootState,
        undefined,
      ) as Promise<void>,
    getSteps: dispatcher.getSteps,
    getWeight: dispatcher.getWeight,
    getDailyNutrition: dispatcher.getDailyNutrition,
    getSleep: dispatcher.getSleep,
    getHRV: dispatcher.getHRV,
  };

  // The spreads come first, so a name listed after them would win over the same name in the
  // dispatcher or the actions. The readers are exposed as well, which lets a caller reach one
  // without the dispatcher's checks.
  return {
    ...dispatcher,
    ...actions,
    provider,
    loadAppleHealthKit: apple.loadAppleHealthKit,
    checkHealthConnectAuthorization: healthConnect.checkHealthConnectAuthorization,
    checkHealthConnectMissingPermissions: healthConnect.checkHealthConnectMissingPermissions,
    authorizeHealthConnect: healthConnect.authorizeHealthConnect,
    readers: { apple, healthConnect, googleFit },
  };
}

/**
 * Derived from the factory, so adding a member to the returned object extends the type without a
 * second edit.
 */
export type HealthEngine = ReturnType<typeof createHealthEngine>;

/**
 * Shared by all callers of the accessor below. It stays undefined until the first call, and also
 * if building throws, in which case the next call tries again.
 */
let engine: HealthEngine | undefined;

/** This app's engine, made when first needed. */
export function healthEngine(): HealthEngine {
  // Built once signed in: its connection actions dispatch to slices the store adds then.
  engine ??= createHealthEngine({
    os: Platform.OS,
    stores: healthStores,
    appleBridge: appleBridgeHolder,
    alerts: { show: (title, message) => systemAlerts.alert(translate(title), message) },
    consent: { read: getGoogleFit, save: saveGoogleFit, remove: removeGoogleFit },
    // A function, so the bundle id is compared when the reader asks and not while the engine is
    // being built.
    isCoachBuild: () => buildSettings.BUNDLE_ID === AppConstants.COACH_APP_BUNDLE_ID,
    outside: createOutsideReaders({ os: Platform.OS }),
    formatMeals,
  });
  // Later calls return the same object, so whatever the readers remember is common to all screens.
  return engine;
}
