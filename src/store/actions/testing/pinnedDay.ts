import { morningOf } from '../../../../server/clock';

/** Every timer but the date stays real: the in-process backend, axios and waits run as usual. */
const REAL = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Makes `day` ("YYYY-MM-DD") today, at 09:00 local time, for the app and the in-process backend
 * alike (they share the process's clock), so a test never depends on the day it runs. Undo with
 * `jest.useRealTimers()`.
 */
export function pinToday(day: string): string {
  const morning = morningOf(day);
  if (!morning) throw new Error(`not a day: ${day}`);
  jest.useFakeTimers({ now: morning, doNotFake: [...REAL] });
  return day;
}
