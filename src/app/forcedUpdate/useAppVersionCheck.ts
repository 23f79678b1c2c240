/*
 * Joins the remote switch, the store lookup and the app's state changes into one hook that demands
 * an update. The decisions lie in `versionCheck`; this code keeps what must last between them, the
 * resume state and the open-alert flag, and passes it in and out. While the check applies, an
 * effect checks once and then listens; each state change yields a new resume state and perhaps a
 * reason to check again.
 */
import { useEffect, useRef } from 'react';
import { AppState, Linking } from 'react-native';

import { alerts as defaultAlerts, type Alerts } from '../../platform/alerts';
import {
  storeVersionLookup as defaultLookup,
  type StoreVersionLookup,
} from '../../platform/storeVersion';
import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { forceUpdateTexts } from './forceUpdateTexts';
import { RemoteConfigKeys } from './RemoteConfigKeys';
import { useRemoteConfigBoolean as defaultUseBoolean } from './useRemoteConfig';
import {
  checkAppVersion,
  initialResumeState,
  onAppStateChange,
  RECHECK_MESSAGES,
  versionCheckApplies,
  type ForceUpdateTexts,
  type ResumeState,
} from './versionCheck';

type AppStateSource = {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
};

/**
 * Everything the hook takes from outside, so it can run with a fake clock, store and app state.
 * The object is fixed when the hook is created, which is why the effect does not list it as a
 * dependency.
 */
export type AppVersionCheckDeps = {
  environment: string;
  useRemoteConfigBoolean: (key: string, defaultValue?: boolean) => { value: boolean };
  lookup: StoreVersionLookup;
  alerts: Alerts;
  openURL: (url: string) => Promise<unknown>;
  appState: AppStateSource;
  texts: () => ForceUpdateTexts;
  now: () => number;
};

/**
 * While "force_update_enabled" is on (never against a developer's machine), asks the store
 * at once, again when the user comes back from the store, and again after 15 minutes or
 * more in the background.
 */
export function createAppVersionCheck(deps: AppVersionCheckDeps) {
  return function useAppVersionCheck(): void {
    const { value: enabled } = deps.useRemoteConfigBoolean(RemoteConfigKeys.FORCE_UPDATE_ENABLED);
    // Refs, because both values must outlive renders and effect runs, and changing them should not
    // cause a render.
    const resume = useRef<ResumeState>(initialResumeState);
    const alertOpen = useRef(false);

    useEffect(() => {
      // Leaving here means no lookup and no listener; a later change of `enabled` runs the effect
      // again.
      if (!versionCheckApplies(deps.environment, enabled)) return;
      const check = () =>
        void checkAppVersion({
          lookup: deps.lookup,
          alerts: deps.alerts,
          openURL: deps.openURL,
          texts: deps.texts,
          onSentToStore: () => {
            // Copied rather than changed in place, since the ref starts out with the shared
            // `initialResumeState`.
            resume.current = { ...resume.current, sentToStore: true };
          },
          // Passed as functions, so the check reads the flag at the moment it asks rather than
          // when it was started.
          isAlertOpen: () => alertOpen.current,
          setAlertOpen: (open) => {
            alertOpen.current = open;
          },
        });

      check();
      const subscription = deps.appState.addEventListener('change', (next) => {
        const { state, recheck } = onAppStateChange(resume.current, next, deps.now());
        // Stored before the recheck, so that a later `onSentToStore` builds on the new state
        // instead of being overwritten by it.
        resume.current = state;
        if (recheck) {
          console.log(RECHECK_MESSAGES[recheck]);
          check();
        }
      });
      // Runs when the switch changes or the root unmounts, so at most one subscription per mounted
      // hook is active.
      return () => subscription.remove();
    }, [enabled]);
  };
}

/** The forced-update check of the application root. */
export const useAppVersionCheck = createAppVersionCheck({
  environment: EnvironmentConfig.environment,
  useRemoteConfigBoolean: defaultUseBoolean,
  lookup: defaultLookup,
  alerts: defaultAlerts,
  openURL: (url) => Linking.openURL(url),
  appState: AppState,
  texts: forceUpdateTexts,
  now: () => Date.now(),
});
