/*
 * Checks the in-memory runner's one-task rule through its public calls and its `control` log. The
 * first test replaces and stops tasks that never finish by themselves, and the second lets tasks
 * end through a return or a rejection. Each test creates its own runner, so the counts start from
 * zero.
 */
import { createMemoryForegroundTask } from './foregroundTask';

const options = (name: string) => ({
  name,
  title: "Timer's running",
  description: '',
  icon: 'ic_stat_ic_notification',
  parameters: { from: name },
});

describe('memory foreground task runner', () => {
  it('runs one task at a time: a start ends the task before it', async () => {
    const runner = createMemoryForegroundTask();
    const seen: unknown[] = [];
    const forever = (parameters: Record<string, unknown>) => {
      seen.push(parameters);
      // A promise that never settles keeps the task current, so only a later start or a stop can
      // end it.
      return new Promise<void>(() => undefined);
    };

    await runner.start(forever, options('MetconTimeCap'));
    expect(runner.runningTask()).toBe('MetconTimeCap');
    await runner.start(forever, options('RestClock'));
    await Promise.resolve();

    expect(runner.runningTask()).toBe('RestClock');
    expect(runner.control.stops()).toBe(1);
    expect(runner.control.started().map((entry) => entry.name)).toEqual([
      'MetconTimeCap',
      'RestClock',
    ]);
    expect(seen).toEqual([{ from: 'MetconTimeCap' }, { from: 'RestClock' }]);

    await runner.stop();
    // With nothing running, the second stop adds nothing: one replacement plus one real stop gives
    // 2.
    await runner.stop();
    expect(runner.isRunning()).toBe(false);
    expect(runner.control.stops()).toBe(2);
  });

  it('is over when its function returns or throws, and reports the failure', async () => {
    const onError = jest.fn();
    const runner = createMemoryForegroundTask(onError);

    await runner.start(async () => undefined, options('RestClock'));
    await runner.control.settled();
    expect(runner.isRunning()).toBe(false);

    await runner.start(() => Promise.reject(new Error('crashed')), options('RestClock'));
    // The runner catches the rejection before `settled()` sees it, so this await resolves.
    await runner.control.settled();
    expect(runner.isRunning()).toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('crashed'));
  });
});
