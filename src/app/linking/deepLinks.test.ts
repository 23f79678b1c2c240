/*
 * Covers incoming links and browser addresses in both directions. A link can make the app mark its
 * integrations for refetching, or it can be turned into nested navigation params that open a
 * signed-in screen. In the browser the screen on show is also written out as an address, and most
 * cases send that address back through signedInLinkParams, as a reload would. The tables fix which
 * ids and params survive the trip and what opens when they do not.
 */
import { REVALIDATE_INTEGRATIONS } from '../../store/integrations/actionTypes';
import { createDeepLinkHandler, linking, linkPath, signedInLinkParams } from './deepLinks';

// The handler looks for the refresh marker anywhere in the link, so it matches as a host, in a
// query value or at the end of an https path. Empty and null links pass through without a
// dispatch.
describe('handleDeepLink', () => {
  // Each row: the link, whether it marks the integration list stale.
  it.each([
    ['quorvane://integrations-refresh', true],
    ['quorvane://settings?from=integrations-refresh&code=1', true],
    ['https://app.example/oauth/integrations-refresh', true],
    ['quorvane://programs/p1', false],
    ['quorvane://timer', false],
    ['', false],
    [null, false],
  ])('%p revalidates: %p', (url, revalidates) => {
    const dispatch = jest.fn();
    createDeepLinkHandler(dispatch)({ url });
    // Comparing the whole call list checks the count as well: one call with exactly this action,
    // or no calls at all.
    expect(dispatch.mock.calls).toEqual(revalidates ? [[{ type: REVALIDATE_INTEGRATIONS }]] : []);
  });

  // The handler keeps no memory of earlier links, so a second arrival of the same address must
  // dispatch again instead of being taken for a repeat.
  it('acts again on every arrival of the same link', () => {
    const dispatch = jest.fn();
    const handle = createDeepLinkHandler(dispatch);
    handle({ url: 'quorvane://integrations-refresh' });
    handle({ url: 'quorvane://integrations-refresh' });
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('links into the signed-in tabs', () => {
  // The outer levels are matched loosely, so they may carry further keys, but the innermost params
  // must match exactly: an unexpected query value on the program screen would fail the row.
  const programParams = (programId: string, extra: object = {}) =>
    expect.objectContaining({
      screen: 'DailyDashboard',
      params: expect.objectContaining({
        screen: 'ProgramLibrary',
        params: expect.objectContaining({
          screen: 'ProgramLibraryInner',
          params: { programId, ...extra },
        }),
      }),
    });

  // Each row: the link, the platform, the params that open it from the root (none: no route).
  it.each<[string | null, string, unknown]>([
    ['quorvane://programs/64b1', 'ios', programParams('64b1')],
    ['quorvane://programs/64b%2D1', 'android', programParams('64b-1')],
    // An id that is not one opens nothing.
    ['quorvane://programs/a%20b', 'android', undefined],
    // In the browser the page address is the link.
    ['http://localhost:8082/programs/64b1', 'web', programParams('64b1')],
    ['http://localhost:8082/programs/64b1?ref=mail', 'web', programParams('64b1', { ref: 'mail' })],
    // The year in review opens at its first step, in the dashboard's stack.
    [
      'http://localhost:8082/year-in-review',
      'web',
      expect.objectContaining({
        screen: 'DailyDashboard',
        params: expect.objectContaining({
          screen: 'YearInReviewRoutes',
          params: expect.objectContaining({ screen: 'YearInReviewMain' }),
        }),
      }),
    ],
    // The timer notification's link only brings the app forward.
    ['quorvane://timer', 'android', undefined],
    ['quorvane://programs/', 'ios', undefined],
    ['quorvane://somewhere/else', 'ios', undefined],
    ['http://localhost:8082/', 'web', undefined],
    // Phones know only the app's own scheme.
    ['https://app.example/programs/64b1', 'ios', undefined],
    [null, 'ios', undefined],
  ])('%p on %s', (url, os, params) => {
    // An expected undefined means the link opens nothing itself. Ids are judged after decoding:
    // 64b%2D1 becomes 64b-1 and is accepted, while a%20b becomes an id with a space and is
    // refused.
    expect(signedInLinkParams(url, os)).toEqual(params);
  });

  it('carries no link text, which the browser would write back as a relative address', () => {
    // Turning the params into text searches all nesting levels at once, so a path key at any depth
    // would be found.
    expect(JSON.stringify(signedInLinkParams('quorvane://programs/64b1', 'ios'))).not.toContain(
      'path',
    );
  });

  it('reads the path after the scheme, or the page path in the browser', () => {
    expect(linkPath('quorvane://programs/1', 'ios')).toBe('programs/1');
    // In the browser the origin and all leading slashes go while the query stays, so
    // //programs/1?x=1 gives programs/1?x=1. Text that does not parse as an address gives
    // undefined.
    expect(linkPath('http://localhost:8082//programs/1?x=1', 'web')).toBe('programs/1?x=1');
    expect(linkPath('not a url', 'web')).toBeUndefined();
  });
});

// The states built here hold just what the address depends on: route names, params and which route
// of a stack is on top. With a screen given, onShow puts it at index 1 above the tab's first
// screen; without one the first screen is on show at index 0.
describe('the address of a signed-in screen in the browser', () => {
  // Routes nest through state, as a client's stack does inside the client list. The index may be
  // left out, which the cases do where a nested stack holds a single route.
  type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
  /** The tabs' state with `screen` on show in `tab`'s stack, above the stack's first screen. */
  const onShow = (tab: string, first: string, screen?: Route) => ({
    routes: [
      {
        name: 'SignedIn',
        state: {
          routes: [
            {
              name: tab,
              state: {
                index: screen ? 1 : 0,
                routes: [{ name: first }, ...(screen ? [screen] : [])],
              },
            },
          ],
        },
      },
    ],
  });
  // The day sits on the calendar route itself, two levels below the client's stack, so it has to
  // be collected from there into the query of the client's address.
  const calendarOn = (day: string) => ({ name: 'CalendarContainer', params: { day } });
  /** A client's stack in the client list, on its `index`th screen. */
  const onClient = (index: number, screen?: Route, stackParams: object = { clientId: 'a1' }) =>
    onShow('ClientListRoutes', 'ClientList', {
      name: 'AthleteRoutes',
      params: { screen: 'AthleteScreen', params: { athlete: { _id: 'a1' } }, ...stackParams },
      state: {
        index,
        routes: [
          { name: 'AthleteScreen', params: { athlete: { _id: 'a1' }, calendarRedirection: false } },
          ...(screen ? [screen] : []),
        ],
      },
    });
  // The cast is needed because these states are partial, without the keys and other fields a
  // running navigator adds. The same linking configuration is passed in that the app uses.
  const addressOf = (state: object) => linking.getPathFromState!(state as never, linking.config);
  // Stands for a reload: the written address is put behind an origin and read as a web link, so
  // nothing but the address itself can carry information over.
  const reopened = (address: string) =>
    signedInLinkParams(`http://localhost:8082${address}`, 'web');

  // Each row: the screen on show, the address written, the params a reload opens it with.
  it.each<[string, ReturnType<typeof onShow>, string, unknown]>([
    [
      'plain params, typed as they were',
      onShow('Calendar', 'CalendarContainer', {
        name: 'ExerciseHistory',
        params: { exerciseId: 'e1', date: '2026-12-25', fromCalendar: true, initialIndex: 2 },
      }),
      '/Calendar/ExerciseHistory?exerciseId=e1&date=2026-12-25&fromCalendar=true&initialIndex=2',
      {
        screen: 'Calendar',
        params: {
          screen: 'ExerciseHistory',
          initial: false,
          params: { exerciseId: 'e1', date: '2026-12-25', fromCalendar: true, initialIndex: 2 },
        },
      },
    ],
    [
      'a text that reads as a number stays a text',
      onShow('Calendar', 'CalendarContainer', {
        name: 'UploadPhotosPreview',
        params: { date: '20261227', type: 'true' },
      }),
      '/Calendar/UploadPhotosPreview?date=%2220261227%22&type=%22true%22',
      {
        screen: 'Calendar',
        params: {
          screen: 'UploadPhotosPreview',
          initial: false,
          params: { date: '20261227', type: 'true' },
        },
      },
    ],
    [
      'a record: the tab alone, which opens its first screen',
      onShow('Calendar', 'CalendarContainer', {
        name: 'ExerciseDetails',
        params: { exerciseId: 'e1', supersets: [{ _id: 'e2' }] },
      }),
      '/Calendar',
      { screen: 'Calendar' },
    ],
    [
      'a web address among the params',
      onShow('ProfileRoutes', 'Profile', { name: 'Guides', params: { url: 'https://x.example' } }),
      '/ProfileRoutes',
      { screen: 'ProfileRoutes' },
    ],
    [
      "the day's habits, which back to the dashboard",
      onShow('DailyDashboard', 'Dashboard', {
        name: 'DayAccountabilities',
        params: { date: '2026-12-27' },
      }),
      '/DailyDashboard',
      expect.objectContaining({ screen: 'DailyDashboard', state: undefined }),
    ],
    [
      "a client's calendar on a picked day: the client by id, and the day",
      onClient(1, { name: 'Calendar', state: { routes: [calendarOn('2026-12-23')] } }),
      '/ClientListRoutes/AthleteRoutes/Calendar/CalendarContainer?clientId=a1&day=2026-12-23',
      {
        screen: 'ClientListRoutes',
        params: {
          screen: 'AthleteRoutes',
          initial: false,
          params: {
            clientId: 'a1',
            screen: 'Calendar',
            initial: false,
            params: {
              screen: 'CalendarContainer',
              initial: false,
              params: { day: '2026-12-23' },
            },
          },
        },
      },
    ],
    [
      "the client's own screen, whose record the id stands for",
      onClient(0),
      '/ClientListRoutes/AthleteRoutes/AthleteScreen?clientId=a1',
      {
        screen: 'ClientListRoutes',
        params: {
          screen: 'AthleteRoutes',
          initial: false,
          params: { clientId: 'a1', screen: 'AthleteScreen', initial: false, params: {} },
        },
      },
    ],
    [
      "a record on a client's screen: the client's own screen",
      onClient(1, {
        name: 'Calendar',
        state: {
          index: 1,
          routes: [
            calendarOn('2026-12-23'),
            { name: 'ExerciseDetails', params: { exercise: { _id: 'e1' } } },
          ],
        },
      }),
      '/ClientListRoutes/AthleteRoutes?clientId=a1',
      {
        screen: 'ClientListRoutes',
        params: { screen: 'AthleteRoutes', initial: false, params: { clientId: 'a1' } },
      },
    ],
    [
      "a client's calendar before the stack has named its client: the client list",
      onClient(1, { name: 'Calendar', state: { routes: [calendarOn('2026-12-23')] } }, {}),
      '/ClientListRoutes',
      { screen: 'ClientListRoutes' },
    ],
    [
      'the program library opened from the dashboard: its names, not its link with no id',
      onShow('DailyDashboard', 'Dashboard', {
        name: 'ProgramLibrary',
        state: { routes: [{ name: 'ProgramLibraryInner' }] },
      }),
      '/DailyDashboard/ProgramLibrary/ProgramLibraryInner',
      {
        screen: 'DailyDashboard',
        params: {
          screen: 'ProgramLibrary',
          initial: false,
          params: { screen: 'ProgramLibraryInner', initial: false, params: {} },
        },
      },
    ],
    [
      'the program library opened by its link keeps the link',
      onShow('DailyDashboard', 'Dashboard', {
        name: 'ProgramLibrary',
        state: { routes: [{ name: 'ProgramLibraryInner', params: { programId: 'p1' } }] },
      }),
      '/programs/p1',
      expect.objectContaining({ screen: 'DailyDashboard' }),
    ],
  ])('%s', (_case, state, address, params) => {
    // Params keep their type through the way they are written. The boolean true goes out bare as
    // fromCalendar=true, while the text '20261227' would read back as a number and is therefore
    // quoted, as %2220261227%22. A date such as 2026-12-25 cannot be mistaken for a number and
    // stays bare.
    expect(addressOf(state)).toBe(address);
    // Where a record can't be written, the address stops at a screen that opens without it, so the
    // reload lands on the tab or the client's own screen. The params marked initial: false keep
    // the stack's first screen underneath, which leaves Back somewhere to go.
    expect(reopened(address)).toEqual(params);
  });

  // A record turned into text the plain way becomes [object Object], so the word 'object' in the
  // address would show that one had slipped through.
  it('writes no record into the address of a screen opened in a nested stack', () => {
    const state = onShow('Calendar', 'CalendarContainer', {
      name: 'AddExercise',
      params: { exercise: { _id: 'e1' }, exerciseForLibrary: { _id: 'm1' } },
    });
    expect(addressOf(state)).not.toContain('object');
  });

  // Each row: an address typed by hand, what a reload opens (nothing: the usual start).
  it.each<[string, unknown]>([
    ['/DailyDashboard/DayAccountabilities?date=2026-12-27', { screen: 'DailyDashboard' }],
    // A client's screens without an id that is one: the tab alone.
    ['/activityFeed/AthleteRoutes/DailyDashboard/Dashboard', { screen: 'activityFeed' }],
    ['/ClientListRoutes/AthleteRoutes/Calendar?clientId=..%2Fa1', undefined],
    ['/ClientListRoutes/AthleteRoutes/Calendar?clientId=42', { screen: 'ClientListRoutes' }],
    // The feed's stack opens the client in the feed.
    [
      '/activityFeed/AthleteRoutes/DailyDashboard/Dashboard?clientId=a1&date=2026-12-20',
      {
        screen: 'activityFeed',
        params: {
          screen: 'AthleteRoutes',
          initial: false,
          params: {
            clientId: 'a1',
            screen: 'DailyDashboard',
            initial: false,
            params: { screen: 'Dashboard', initial: false, params: { date: '2026-12-20' } },
          },
        },
      },
    ],
    ['/Calendar/ExerciseHistory?exerciseId=..%2Fetc', undefined],
    ['/Calendar/ExerciseHistory?exerciseId=42', undefined],
    [
      '/Calendar/Guides?url=javascript:alert(1)',
      {
        screen: 'Calendar',
        params: { screen: 'Guides', initial: false, params: {} },
      },
    ],
    ['/Calendar/<script>', undefined],
  ])('%p opens %p', (address, params) => {
    // Typed addresses get the same checks as written ones. An id of ..%2Fa1 decodes to ../a1 and
    // opens nothing. A clientId of 42 reads as a number, not a text, and leaves the client list
    // alone, while the same value as exerciseId opens nothing. The javascript: url is dropped and
    // its screen opens with empty params.
    expect(reopened(address)).toEqual(params);
  });

  it('is the browser only: a phone opens only the links it is given', () => {
    // The tab and screen names match an address that works in the browser, so the platform
    // argument is what makes the difference here.
    expect(signedInLinkParams('quorvane://Calendar/ExerciseHistory?exerciseId=e1', 'ios')).toBe(
      undefined,
    );
  });
});

describe("the browser's Back to a page from before a reload", () => {
  // The real module is needed because its Platform object is changed below, and the linking code
  // has to see that same object.
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  beforeAll(() => {
    // Unlike signedInLinkParams, getStateFromPath takes no platform argument, so the browser has
    // to be simulated on Platform itself. The object is shared, and the original value must be put
    // back for whatever runs after this block.
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // Opened as a reload opens it: each stack with its first screen under the address's, so
  // that the screen's own way back (the client's round "‹") has somewhere to go.
  it.each([
    '/Calendar/MoveWorkout?date=2026-12-27',
    '/activityFeed/AthleteRoutes/Calendar/CalendarContainer?clientId=a1&day=2026-12-23',
  ])('opens %p as a reload does', (path) => {
    // Both ways in must agree: the state for Back is a single SignedIn route carrying the very
    // params a reload of the same path yields. If the two drifted apart, the same address would
    // open different stacks depending on how it was reached.
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({
      routes: [
        { name: 'SignedIn', params: signedInLinkParams(`http://localhost:8082${path}`, 'web') },
      ],
    });
  });

  it('opens nothing for an id that is not one', () => {
    const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
    // The ids decode to ../x and to a text with a space. Both are refused at this entrance too,
    // with undefined instead of a state that holds an unusable id.
    expect(stateOf('/Calendar/ExerciseHistory?exerciseId=..%2Fx')).toBeUndefined();
    expect(stateOf('/ClientListRoutes/AthleteRoutes/AthleteScreen?clientId=a%20b')).toBeUndefined();
  });
});
