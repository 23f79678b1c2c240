import type BackgroundService from 'react-native-background-actions';

import type { ForegroundTaskRunner } from './foregroundTask';

export type BackgroundActionsApi = Pick<
  typeof BackgroundService,
  'start' | 'stop' | 'updateNotification'
>;

/** Matches the service declared by the app config's foreground-task plugin. */
export const FOREGROUND_SERVICE_TYPE = 'specialUse';

const never = () => new Promise<void>(() => undefined);

/**
 * The foreground task on phones: an Android foreground service with its ongoing notification,
 * which keeps the app's JavaScript running in the background (on iOS the same package only
 * asks for extra background time).
 *
 * The package stops its service whenever a task's function returns, including a task that a
 * later start has already replaced, which would end the later task. So a task's function never
 * returns to the package: when it is over this runner stops the service itself, and only if
 * the task is still the one running.
 */
export function createBackgroundActionsRunner(
  service: BackgroundActionsApi,
  onTaskError: (error: unknown) => void,
): ForegroundTaskRunner {
  let current: { name: string } | null = null;
  let stopping: Promise<void> = Promise.resolve();

  const end = async () => {
    await stopping;
    if (!current) return;
    current = null;
    const stop = service.stop();
    stopping = stop.catch(() => undefined);
    await stop;
  };

  return {
    async start(task, options) {
      await end();
      const run = { name: options.name };
      current = run;
      await service.start(
        async (parameters) => {
          try {
            await task(parameters ?? {});
          } catch (error) {
            onTaskError(error);
          }
          if (current === run) {
            current = null;
            stopping = service.stop().catch(onTaskError);
          }
          await never();
        },
        {
          taskName: options.name,
          taskTitle: options.title,
          taskDesc: options.description,
          taskIcon: { name: options.icon, type: 'drawable' },
          parameters: options.parameters,
          foregroundServiceType: [FOREGROUND_SERVICE_TYPE],
          ...(options.link ? { linkingURI: options.link } : {}),
          ...(options.progress ? { progressBar: { ...options.progress } } : {}),
        },
      );
    },
    async update(update) {
      if (!current) return;
      await service.updateNotification({
        ...(update.description === undefined ? {} : { taskDesc: update.description }),
        ...(update.progress ? { progressBar: { ...update.progress } } : {}),
      });
    },
    stop: end,
    isRunning: () => current !== null,
    runningTask: () => current?.name ?? null,
  };
}
