import type { Environment } from '../../core/EnvironmentConfig';
import type { PushMessaging } from '../../platform/push';

export const BACKGROUND_MESSAGE_TEXT = 'Message handles in the background';

/** Framework warnings that say nothing about this app. */
export const IGNORED_WARNINGS = ['Warning: isMounted(...) is deprecated', 'Module RCTImageLoader'];

export type EntryDeps = {
  push: Pick<PushMessaging, 'setBackgroundMessageHandler'>;
  ignoreLogs: (patterns: string[]) => void;
  /** The stored `SHOW_NETWORK_LOGGER` text, read at once (not after the migration). */
  readNetworkLoggerFlag: () => string | null | undefined;
  environment: Environment;
  /** Loads and starts the network inspector. */
  startNetworkInspector: () => void;
  /** Starts what the first screen needs (the stored session, the sign-in's code). */
  prepareFirstScreen: () => void;
  registerRoot: () => void;
};

/**
 * The inspector records every request of the run, headers and bodies included, and the switch
 * for it is a hidden gesture any user can find: production builds never start it.
 */
export function networkInspectorAllowed(
  flag: string | null | undefined,
  environment: Environment,
): boolean {
  return flag === 'true' && environment !== 'production';
}

/** The entry script's steps, in order, after the root module (and with it the app) has loaded. */
export function runEntryScript(deps: EntryDeps): void {
  deps.push.setBackgroundMessageHandler(async (message) => {
    console.log(BACKGROUND_MESSAGE_TEXT, message);
  });
  deps.ignoreLogs(IGNORED_WARNINGS);
  if (networkInspectorAllowed(deps.readNetworkLoggerFlag(), deps.environment)) {
    deps.startNetworkInspector();
  }
  deps.prepareFirstScreen();
  deps.registerRoot();
}
