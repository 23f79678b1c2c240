/*
 * Checks that the start-up tasks run independently of one another and that the Apple Health bridge
 * loads for the right build alone. The default dependencies record their name and then return
 * promises that stay pending, so any task that waited for another would be missing from the list.
 * Each test overrides what it needs, runs the tasks, lets queued work drain, and then reads the
 * list.
 */
import { runStartupTasks, type StartupTaskDeps } from './startupTasks';

const COACH = 'com.quorvane.coach';

function deps(overrides: Partial<StartupTaskDeps> = {}) {
  const started: string[] = [];
  // A promise that stays pending: a task started after it shows that nothing awaited it.
  const never = () => new Promise<void>(() => undefined);
  const value: StartupTaskDeps = {
    os: 'ios',
    getBundleId: async () => 'com.quorvane.athlete',
    coachBundleId: COACH,
    // The migration never ends here: nothing else may wait for it.
    migrateLegacyStorage: () => {
      started.push('migration');
      return never();
    },
    healthBridge: {
      loadAppleHealthKit: () => {
        started.push('health bridge');
        return never();
      },
    },
    initializeRemoteConfig: () => {
      started.push('remote config');
      return never();
    },
    resumeUnsentLogs: () => {
      started.push('unsent logs');
      return never();
    },
    resendUnsentWrites: () => {
      started.push('unsent writes');
      return never();
    },
    ...overrides,
  };
  return { value, started };
}

/**
 * A zero timeout fires after the queued microtasks, so the awaited bundle identifier has come back
 * and the health bridge has had its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start-up tasks', () => {
  it('start without waiting for one another; the health bridge once the build is known', async () => {
    const { value, started } = deps();
    runStartupTasks(value);
    await settle();
    // The bridge is started second but recorded last: its task first awaits the bundle identifier,
    // while the other four record themselves synchronously.
    expect(started).toEqual([
      'migration',
      'remote config',
      'unsent logs',
      'unsent writes',
      'health bridge',
    ]);
  });

  // Each row: the platform, the bundle identifier, whether the Apple Health bridge loads.
  it.each([
    ['ios', 'com.quorvane.athlete', true],
    ['ios', COACH, false],
    ['android', 'com.quorvane.athlete', false],
    ['web', 'com.quorvane.athlete', false],
  ])('on %s with %s the health bridge loads: %p', async (os, bundleId, loads) => {
    const getBundleId = jest.fn(async () => bundleId);
    const { value, started } = deps({ os, getBundleId });
    runStartupTasks(value);
    await settle();
    expect(started.includes('health bridge')).toBe(loads);
    // Other platforms never ask for the bundle identifier.
    expect(getBundleId).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it('keeps going when a task throws or rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { value, started } = deps({
      os: 'android',
      // A synchronous throw, caught by the try block around the task; the rejection below takes
      // the other path, through the promise's catch.
      migrateLegacyStorage: () => {
        throw new Error('no store');
      },
      initializeRemoteConfig: () => Promise.reject(new Error('offline')),
    });
    runStartupTasks(value);
    await settle();
    // The two failing overrides record nothing and Android skips the bridge, which leaves two
    // names here and one log call for each failure.
    expect(started).toEqual(['unsent logs', 'unsent writes']);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
