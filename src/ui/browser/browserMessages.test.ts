/*
 * Runs raw event objects through envelopeOf and handleBrowserMessage and compares what reaches the
 * host. A recording set of handlers writes each call as a string into one array, so one comparison
 * checks both what ran and in which order. Further groups check which origins count as the web app
 * and that the log helpers keep the page's address out. The console is mocked around each test, so
 * logged arguments can be asserted and start empty every time.
 */
import {
  envelopeOf,
  handleBrowserMessage,
  isFromWebApp,
  logLoadError,
  logProgress,
  type BrowserMessageHandlers,
} from './browserMessages';

function handlers(withNavigation: boolean) {
  const calls: string[] = [];
  const value: BrowserMessageHandlers & { calls: string[] } = {
    calls,
    navigation: withNavigation ? { goBack: () => calls.push('back') } : undefined,
    callback: (envelope) => calls.push(`callback ${JSON.stringify(envelope)}`),
    navigateCallback: (inside) => calls.push(`section ${inside}`),
    showToast: (options) => calls.push(`toast ${options.text} ${options.duration}`),
  };
  return value;
}

/**
 * The body goes in as a JSON string, so envelopeOf's parsing is exercised too. The callback runs
 * before the type is looked at, so entry 0 is its own; slice(1) leaves only what the type caused,
 * such as 'back' and then the toast.
 */
const send = (data: unknown, withNavigation = true) => {
  const value = handlers(withNavigation);
  handleBrowserMessage(envelopeOf({ data: JSON.stringify(data) }), value);
  return value.calls.slice(1);
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('messages of the web app', () => {
  // Each row: the body, whether the host gave a navigation handle, what follows the callback.
  it.each<[string, unknown, boolean, string[]]>([
    [
      'added to calendar',
      { type: 'addToCalendarSuccess' },
      true,
      ['back', 'toast Added to calendar successfully 3000'],
    ],
    [
      'signed up',
      { type: 'signUpSuccess' },
      true,
      ['back', 'toast Registered successfully. We’ve sent you a confirmation email. 4500'],
    ],
    // The strength-metrics page gives no handle: nothing moves and nothing shows.
    ['added to calendar, no handle', { type: 'addToCalendarSuccess' }, false, []],
    ['signed up, no handle', { type: 'signUpSuccess' }, false, []],
    ['into a section', { type: 'navigate' }, false, ['section true']],
    ['back on the main view', { type: 'navigate-main' }, false, ['section false']],
    ['another type', { type: 'other', message: 'x' }, true, []],
    ['no type', { message: 'hello' }, true, []],
  ])('%s', (_what, body, withNavigation, effects) => {
    expect(send(body, withNavigation)).toEqual(effects);
  });

  it('passes every message to the callback, also one that is not JSON', () => {
    const value = handlers(true);
    handleBrowserMessage(envelopeOf({ data: 'not json' }), value);
    expect(value.calls).toEqual(['callback {"body":{"message":"not json"},"name":"reactNative"}']);
    expect(console.log).toHaveBeenCalledWith('message recieved from webview', 'not json');
  });

  it('wraps an event without data as the body itself', () => {
    const event = { nativeEvent: {} };
    expect(envelopeOf(event)).toEqual({ body: event, name: 'reactNative' });
  });
});

describe('whose messages count', () => {
  const WEB_APP = 'https://app.quorvane.com/';

  // Scheme, host and port are compared in lower case. The path and query of the second row drop
  // out, while :8443 stays in the origin and makes it differ. A matching start is not enough, as
  // the host is read up to the next slash. 'null' and '' hold no scheme, so they yield no origin.
  it.each([
    ['https://app.quorvane.com', true],
    ['https://app.quorvane.com/strength-metrics?token=abc', true],
    ['HTTPS://APP.QUORVANE.COM', true],
    ['http://app.quorvane.com', false],
    ['https://app.quorvane.com:8443', false],
    ['https://app.quorvane.com.evil.test', false],
    ['https://evil.test/?https://app.quorvane.com', false],
    ['null', false],
    ['', false],
  ])('%p: %p', (origin, trusted) => {
    expect(isFromWebApp(origin, WEB_APP)).toBe(trusted);
  });
});

describe('what the browser logs', () => {
  it('never writes the page address', () => {
    logProgress({
      nativeEvent: { progress: 0.5, url: 'https://app.test/m?token=secret' } as never,
    });
    logLoadError({
      nativeEvent: {
        code: -1,
        description: 'offline',
        url: 'https://app.test/m?token=secret',
      } as never,
    });
    // Searching all logged calls as one string catches the token wherever it might appear, in any
    // argument of either helper.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
    expect(console.log).toHaveBeenCalledWith('error on webview', {
      code: -1,
      description: 'offline',
    });
  });
});
