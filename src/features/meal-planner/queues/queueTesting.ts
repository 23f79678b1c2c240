// What the queue tests share: the pinned clock, the sends to look for, and a wait for the
// in-process backend, whose answers run on real immediates rather than on the fake clock.
import type { TestBackend } from '../../../store/actions/testing/backend';

/** Fake timers on a pinned day, for every test of the file. */
export function pinQueueClock() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2024-03-15T09:00:00Z'));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The batches of ticks and the day saves the backend received. */
export const queueSends = (backend: TestBackend) => ({
  batches: () =>
    backend.received.filter((request) => request.path.startsWith('handle-complete-foods/')),
  daySaves: () =>
    backend.received.filter(
      (request) =>
        request.path.startsWith('daily-stats-meal-plan-nutrients/') ||
        (request.method === 'POST' && request.path === 'daily-stats'),
    ),
});

/** Waits, a round of immediates at a time, until `check` holds; fails when it never does. */
export async function answered(check: () => boolean, round = () => new Promise(setImmediate)) {
  for (let tries = 0; tries < 200 && !check(); tries += 1) await round();
  expect(check()).toBe(true);
}
