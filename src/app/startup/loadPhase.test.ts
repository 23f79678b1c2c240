/*
 * Runs the load phase against an in-memory notifications object and checks what it sets up and in
 * which order. The helper wraps each dependency so that a call first records its name in a shared
 * list, then forwards the call or keeps its options. One case takes the Android production path;
 * the other takes iOS with a local backend, where two of the four steps drop out.
 */
import { createMemoryNotifications } from '../../platform/notifications';
import type { ErrorReportingOptions } from '../../platform/errorReporting';
import type { Environment } from '../../core/EnvironmentConfig';
import { FOREGROUND_BEHAVIOUR, runLoadPhase } from './loadPhase';

function load(os: string, environment: Environment) {
  const notifications = createMemoryNotifications();
  const steps: string[] = [];
  let started: ErrorReportingOptions | null = null;
  const beforeSend = jest.fn(async () => null);
  runLoadPhase({
    os,
    environment,
    notifications: {
      setForegroundBehaviour: (behaviour) => {
        // Recorded before the call is forwarded, so the list holds the order of the calls, not the
        // order in which asynchronous work ends.
        steps.push('foreground behaviour');
        notifications.setForegroundBehaviour(behaviour);
      },
      createChannel: (channel) => {
        steps.push('channel');
        return notifications.createChannel(channel);
      },
    },
    createStore: () => steps.push('store'),
    errorReporting: {
      init: (options) => {
        steps.push('error reporting');
        started = options;
      },
    },
    errorReportDsn: 'https://key@ingest.example/1',
    beforeSend,
  });
  // The cast is needed because TypeScript does not follow the assignment inside the init callback
  // and would still treat the variable as null here.
  return { notifications, steps, started: started as ErrorReportingOptions | null, beforeSend };
}

describe('loading the root module', () => {
  it('sets the foreground behaviour, the Android timer channel, the store, then error reports', async () => {
    const { notifications, steps, started, beforeSend } = load('android', 'production');
    expect(steps).toEqual(['foreground behaviour', 'channel', 'store', 'error reporting']);
    expect(notifications.control.behaviour()).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: 'high',
    });
    // runLoadPhase does not wait for createChannel, so one microtask turn passes before the
    // channels are read.
    await Promise.resolve();
    expect(notifications.control.channels()).toEqual([
      { id: 'timer-channel', name: 'Timer', importance: 'high', sound: true },
    ]);
    expect(started).toEqual({
      dsn: 'https://key@ingest.example/1',
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.05,
      beforeSend,
    });
  });

  it('creates no channel on iOS and starts no error reporting against a local backend', () => {
    const { notifications, steps } = load('ios', 'local');
    expect(steps).toEqual(['foreground behaviour', 'store']);
    expect(notifications.control.behaviour()).toEqual(FOREGROUND_BEHAVIOUR);
    expect(notifications.control.channels()).toEqual([]);
  });
});
