import type { AppleHealthBridgeLoader } from '../../platform/healthBridge';

export type StartupTaskDeps = {
  os: string;
  getBundleId: () => Promise<string>;
  coachBundleId: string;
  migrateLegacyStorage: () => Promise<void>;
  healthBridge: AppleHealthBridgeLoader;
  initializeRemoteConfig: () => Promise<void>;
  resumeUnsentLogs: () => Promise<void>;
  resendUnsentWrites: () => Promise<void>;
};

// Each task handles its own failures; this only keeps a stray rejection from going unseen.
const start = (name: string, task: () => Promise<void>) => {
  try {
    task().catch((error: unknown) => console.log(`Start-up task "${name}" failed:`, error));
  } catch (error) {
    console.log(`Start-up task "${name}" failed:`, error);
  }
};

/**
 * The one-time work of the first mount, each task started without waiting for the one before.
 * Readers of the session keys wait for the migration themselves (`storageReady`).
 */
export function runStartupTasks(deps: StartupTaskDeps): void {
  start('storage migration', deps.migrateLegacyStorage);
  if (deps.os === 'ios') {
    start('Apple Health bridge', async () => {
      if ((await deps.getBundleId()) === deps.coachBundleId) return;
      await deps.healthBridge.loadAppleHealthKit();
    });
  }
  start('remote configuration', deps.initializeRemoteConfig);
  start('unsent log lines', deps.resumeUnsentLogs);
  start('unsent writes', deps.resendUnsentWrites);
}
