/*
 * Feeds made-up failures to handleApiError and checks the three places where it can leave a trace:
 * the dispatched actions, the reports in errorReportLog and the console. A table settles which of
 * them each kind of failure reaches. The tests after it look closer at the content of one action
 * and one report, at a failure the client is already watching, and at a thrown value that is no
 * Error. The report log and the console spy are shared, so both are set up afresh before each
 * test.
 */
import { errorReportLog } from '../../platform/errorReporting';
import { handleApiError, type HandleApiErrorOptions } from './handleApiError';
import { watchForUnhandled } from './pendingFailures';

/** A failure as the client rejects with it. */
function failure(message: string, status?: number, extra: Record<string, unknown> = {}) {
  // Without a status there is no response at all, as when no answer came back. The extra fields
  // are spread last, so they can add a code or replace any field set above them.
  return Object.assign(new Error(message), {
    isAxiosError: true,
    config: { url: 'http://api.example/api/v1/login', method: 'post' },
    ...(status ? { response: { status, data: { error: { reason: 'from the backend' } } } } : {}),
    ...extra,
  });
}

let log: jest.SpyInstance;
/**
 * Keeps only the first argument of each console call, so the expected lines need not include the
 * failure that is printed next to the label.
 */
const consoleLines = () => log.mock.calls.map(([text]) => text);
/**
 * Repeats the unexported constant of handleApiError; the two have to stay equal for the table to
 * pass.
 */
const SEPARATOR = '-'.repeat(35);

beforeEach(() => {
  errorReportLog.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('handleApiError', () => {
  // The policy picks its case by the exact message, so the texts in these rows matter more than
  // the status. The 90000 in the time-out row must equal AppConstants.timeoutLength, or that row
  // would fall to the default case and be logged. fromSignIn only counts for a 400: the 401 row
  // sets it and still expects no action, and the 422 row sets it and ends in the default case.
  it.each<[string, Error, HandleApiErrorOptions, string[], boolean, boolean]>([
    // [case, failure, options, dispatched types, reported, console lines]
    [
      'a refused sign-in',
      failure('Request failed with status code 400', 400),
      { fromSignIn: true },
      ['SET_INVALID_SIGNIN'],
      false,
      false,
    ],
    [
      'a refused code',
      failure('Request failed with status code 400', 400),
      { fromCheckCode: true },
      ['SET_INVALID_CONFIRMATION_CODE'],
      false,
      false,
    ],
    ['a 400 elsewhere', failure('Request failed with status code 400', 400), {}, [], false, false],
    [
      'a 401',
      failure('Request failed with status code 401', 401),
      { fromSignIn: true },
      [],
      false,
      false,
    ],
    ['a 404', failure('Request failed with status code 404', 404), {}, [], false, true],
    [
      'a 422',
      failure('Request failed with status code 422', 422),
      { fromSignIn: true },
      [],
      false,
      true,
    ],
    ['a 500', failure('Request failed with status code 500', 500), {}, [], true, true],
    [
      'a time-out',
      failure('timeout of 90000ms exceeded', undefined, { code: 'ECONNABORTED' }),
      {},
      ['SET_TIMED_OUT'],
      false,
      false,
    ],
    [
      'lost connectivity',
      failure('Network Error', undefined, { code: 'ERR_NETWORK' }),
      {},
      [],
      false,
      true,
    ],
    [
      'a cancelled upload',
      failure('canceled', undefined, { code: 'ERR_CANCELED' }),
      {},
      [],
      true,
      true,
    ],
    ['a fault in the app’s own code', new TypeError('x is undefined'), {}, [], true, true],
  ])('%s', (_label, error, options, types, reported, written) => {
    const dispatch = jest.fn();
    handleApiError(error, dispatch, options);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(types);
    expect(errorReportLog.reports()).toHaveLength(reported ? 1 : 0);
    expect(consoleLines()).toEqual(written ? [SEPARATOR, 'Unhandled Error:', SEPARATOR] : []);
  });

  it('raises the time-out flag with true', () => {
    const dispatch = jest.fn();
    handleApiError(
      failure('timeout of 90000ms exceeded', undefined, { code: 'ECONNABORTED' }),
      dispatch,
    );
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_TIMED_OUT', timedOut: true }),
    );
  });

  it('reports a server fault in a scope of its own', () => {
    const error = failure('Request failed with status code 503', 503);
    handleApiError(error, jest.fn());
    const [report] = errorReportLog.reports();
    // The endpoint and method are derived from the request's settings: '/api/v1/login' becomes
    // 'login' and 'post' becomes 'POST'. The backend's own reason text must not get through, only
    // the mark that replaces it.
    expect(report).toMatchObject({
      tags: { error_type: 'api_error' },
      level: 'error',
      contexts: {
        api_request: {
          endpoint: 'login',
          method: 'POST',
          statusCode: 503,
          timeout: false,
          message: 'Request failed with status code 503',
        },
        api_error_details: { reason: '[redacted]' },
      },
    });
    expect((report.error as Error).message).toBe('Request failed with status code 503');
  });

  it('takes the failure over from the client in time, so it is reported once', () => {
    // Fake timers have to be in place before watchForUnhandled sets its 100 ms timer. By the time
    // 200 ms have passed, handleApiError has removed this same error object from the pending set,
    // so the timer finds nothing to report. Otherwise a second report, 'unhandled_api_error',
    // would follow.
    jest.useFakeTimers();
    const error = failure('Request failed with status code 503', 503);
    watchForUnhandled(error);
    handleApiError(error, jest.fn());
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    expect(errorReportLog.reports().map((report) => report.tags.error_type)).toEqual(['api_error']);
  });

  it('reads a failure without a request’s fields without failing', () => {
    handleApiError('plain text thrown', jest.fn());
    expect(errorReportLog.reports()[0].contexts.api_request).toMatchObject({
      endpoint: 'unknown',
      method: 'unknown',
      message: 'plain text thrown',
    });
  });
});
