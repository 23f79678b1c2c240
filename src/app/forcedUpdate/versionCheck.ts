import type { Alerts } from '../../platform/alerts';
import type { StoreVersionLookup } from '../../platform/storeVersion';

/** A stay in the background this long asks the store again. */
export const RECHECK_AFTER_MS = 900000;

export type ResumeState = {
  /** When the app last went to the background or became inactive. */
  backgroundedAt: number | null;
  /** The user was just sent to the store from the alert. */
  sentToStore: boolean;
};

export const initialResumeState: ResumeState = { backgroundedAt: null, sentToStore: false };

export type Recheck = 'returnedFromStore' | 'longBackground' | null;

export const RECHECK_MESSAGES: Record<Exclude<Recheck, null>, string> = {
  returnedFromStore: 'User returned from app store, rechecking version...',
  longBackground: 'App was in background for 15+ minutes, rechecking version...',
};

/** Whether an app-state change calls for a new store check, and what to remember after it. */
export function onAppStateChange(
  state: ResumeState,
  next: string,
  now: number,
): { state: ResumeState; recheck: Recheck } {
  if (next === 'background' || next === 'inactive') {
    return { state: { ...state, backgroundedAt: now }, recheck: null };
  }
  if (next !== 'active') return { state, recheck: null };
  let recheck: Recheck = null;
  if (state.sentToStore) recheck = 'returnedFromStore';
  else if (state.backgroundedAt !== null && now - state.backgroundedAt >= RECHECK_AFTER_MS) {
    recheck = 'longBackground';
  }
  return { state: initialResumeState, recheck };
}

/** Whether the check runs at all: never against a developer's machine, only while switched on. */
export function versionCheckApplies(environment: string, forceUpdateEnabled: boolean): boolean {
  return environment !== 'local' && forceUpdateEnabled;
}

export type ForceUpdateTexts = { title: string; message: string; button: string };

export type VersionCheckDeps = {
  lookup: StoreVersionLookup;
  alerts: Alerts;
  openURL: (url: string) => Promise<unknown>;
  texts: () => ForceUpdateTexts;
  /** Called when the alert's button sends the user to the store. */
  onSentToStore: () => void;
  /** Whether the alert is still open from an earlier check; a second one is not stacked on it. */
  isAlertOpen?: () => boolean;
  setAlertOpen?: (open: boolean) => void;
};

/**
 * Asks the store whether an update is needed and, if so, blocks the app with an alert whose
 * only way out is the store. Resolves whether an update is needed; never rejects.
 */
export async function checkAppVersion(deps: VersionCheckDeps): Promise<boolean> {
  try {
    const { isNeeded, storeUrl } = await deps.lookup.needUpdate();
    if (!isNeeded) return false;
    if (deps.isAlertOpen?.()) return true;
    const texts = deps.texts();
    deps.setAlertOpen?.(true);
    deps.alerts.alert(
      texts.title,
      texts.message,
      [
        {
          text: texts.button,
          onPress: () => {
            deps.setAlertOpen?.(false);
            deps.onSentToStore();
            if (storeUrl) {
              deps.openURL(storeUrl).catch((error: unknown) => {
                console.log('Error opening the store page:', error);
              });
            }
          },
        },
      ],
      { cancelable: false },
    );
    return true;
  } catch (error) {
    console.log('Error checking app version:', error);
    return false;
  }
}
