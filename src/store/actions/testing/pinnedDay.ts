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
  const [year, month, date] = day.split('-').map(Number);
  jest.useFakeTimers({ now: new Date(year, month - 1, date, 9), doNotFake: [...REAL] });
  return day;
}
