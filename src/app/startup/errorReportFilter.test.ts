/*
 * Feeds hand-made reports to the filter and checks which come back and which turn into null,
 * meaning dropped. The table runs with both device checks off, so the error and its contexts alone
 * decide; the last test turns on one device check at a time.
 */
import type { ErrorReport } from '../../platform/errorReporting';
import { createBeforeSend } from './errorReportFilter';

/**
 * Contexts are empty unless a row passes a status code, so the check for refused requests applies
 * only to rows that do.
 */
const report = (error: unknown, contexts: Record<string, unknown> = {}): ErrorReport => ({
  error,
  tags: {},
  contexts,
  level: 'error',
});

/**
 * Overrides the name an Error normally has. With 'boom' as the message no text check matches, so
 * that row is dropped by its name alone.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('the error reports that leave the device', () => {
  const onDevice = createBeforeSend({ isDevelopmentBuild: false, isEmulator: async () => false });

  // Each row: what happened, the report, whether it is sent.
  it.each<[string, ErrorReport, boolean]>([
    ['a fault of the app', report(new TypeError('x is undefined')), true],
    [
      'a server fault',
      report(new Error('Request failed'), { api_request: { statusCode: 500 } }),
      true,
    ],
    ['no connection', report(new Error('Network Error')), false],
    ['no connection (fetch)', report(new Error('Network request failed')), false],
    ['a failure typed as a network error', report(named('Network Error', 'boom')), false],
    ['a time-out', report(new Error('timeout of 90000ms exceeded')), false],
    ['an aborted connection', report(new Error('ECONNABORTED')), false],
    ['a refused request', report(new Error('Bad'), { api_request: { statusCode: 400 } }), false],
    ['an unknown record', report(new Error('Gone'), { api_request: { statusCode: 499 } }), false],
    // No text at all counts as empty, not as a failure of the filter.
    ['a thrown value without a message', report(undefined), true],
    ['a thrown text', report('Network Error in text'), false],
  ])('%s: sent %p', async (_what, event, sent) => {
    // toBe compares identity, so a report that is sent must be the very object passed in, not a
    // copy.
    expect(await onDevice(event)).toBe(sent ? event : null);
  });

  it('sends nothing from a development build or an emulator', async () => {
    // The table shows that a TypeError like this is sent from a device, so a null below comes from
    // the build or emulator check.
    const event = report(new TypeError('x'));
    const development = createBeforeSend({
      isDevelopmentBuild: true,
      isEmulator: async () => false,
    });
    const emulator = createBeforeSend({ isDevelopmentBuild: false, isEmulator: async () => true });
    expect(await development(event)).toBeNull();
    expect(await emulator(event)).toBeNull();
  });
});
