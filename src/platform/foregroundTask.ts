/**
 * The Android foreground task: a piece of the app's own JavaScript kept running, with an
 * ongoing notification, while the app is in the background. The runner serves the whole app
 * and runs one task at a time; starting one ends whichever task ran before.
 *
 * This build has no foreground service, so the runner here keeps the task in memory: the
 * task's function runs on the app's event thread like any other promise, and nothing keeps
 * the app alive. Tests drive a task's waiting with fake timers.
 */

export type ForegroundTaskOptions = {
  /** Names the task; `runningTask()` reports it. */
  name: string;
  /** The title of the ongoing notification. */
  title: string;
  description: string;
  /** A drawable resource of the app. */
  icon: string;
  parameters: Record<string, unknown>;
  /** Opened when the ongoing notification is tapped. */
  link?: string;
  /** A determinate progress bar on the ongoing notification. */
  progress?: ForegroundTaskProgress;
};

export type ForegroundTaskProgress = { max: number; value: number };

/** What a running task may change on its ongoing notification. */
export type ForegroundTaskUpdate = { description?: string; progress?: ForegroundTaskProgress };

export type ForegroundTask = (parameters: Record<string, unknown>) => Promise<void>;

export interface ForegroundTaskRunner {
  /** Runs `task` as the one foreground task; resolves once it has started, not when it ends. */
  start(task: ForegroundTask, options: ForegroundTaskOptions): Promise<void>;
  /** Ends the running task, if any. */
  stop(): Promise<void>;
  isRunning(): boolean;
  /** The name of the running task, or null. */
  runningTask(): string | null;
  /** Changes the running task's notification; a runner that cannot leaves it as it is. */
  update?(update: ForegroundTaskUpdate): Promise<void>;
}

export type ForegroundTaskControl = {
  /** The options of every start, in order. */
  started(): readonly ForegroundTaskOptions[];
  /** How many times a running task was ended by `stop()` or by a later start. */
  stops(): number;
  /** The notification changes of every task, in order. */
  updates(): readonly ForegroundTaskUpdate[];
  /** Resolves once the function of the task that runs now (if any) has returned. */
  settled(): Promise<void>;
  reset(): void;
};

export function createMemoryForegroundTask(
  onTaskError: (error: unknown) => void = () => undefined,
): ForegroundTaskRunner & { control: ForegroundTaskControl } {
  let current: { options: ForegroundTaskOptions; done: Promise<void> } | null = null;
  let started: ForegroundTaskOptions[] = [];
  let stops = 0;
  let updates: ForegroundTaskUpdate[] = [];

  const end = () => {
    if (current) stops += 1;
    current = null;
  };

  return {
    async start(task, options) {
      end();
      started = [...started, options];
      const run: { options: ForegroundTaskOptions; done: Promise<void> } = {
        options,
        done: Promise.resolve(),
      };
      current = run;
      run.done = Promise.resolve()
        .then(() => task(options.parameters))
        .catch(onTaskError)
        .finally(() => {
          // A task whose function returns is over, unless another one has taken its place.
          if (current === run) current = null;
        });
    },
    async stop() {
      end();
    },
    async update(update) {
      if (current) updates = [...updates, { ...update }];
    },
    isRunning: () => current !== null,
    runningTask: () => current?.options.name ?? null,
    control: {
      started: () => started,
      stops: () => stops,
      updates: () => updates,
      settled: () => current?.done ?? Promise.resolve(),
      reset() {
        current = null;
        started = [];
        stops = 0;
        updates = [];
      },
    },
  };
}

const runner = createMemoryForegroundTask((error) => {
  console.warn('foreground task failed', error);
});

/** The app's foreground task runner. */
export const foregroundTask: ForegroundTaskRunner = runner;

/** What has been started and stopped in this run. */
export const foregroundTaskControl: ForegroundTaskControl = runner.control;
