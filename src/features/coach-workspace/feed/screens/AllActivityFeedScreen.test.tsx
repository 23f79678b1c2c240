/** @jest-environment node */
// The feed over the stand-in, as an organisation owner sees it: the whole organisation at
// first, a weigh-in that opens the client's report on its day once the client has loaded, a
// "Load More" that fails and is asked again, and a client
// that cannot be loaded, which opens nothing and says so.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { dataOf } from '../../../../../server/seed/collections';
import { NORTH_IDS } from '../../../../../server/seed/northOrganization';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { coachSession } from '../../testing/coachSession';
import AllActivityFeedScreen from './AllActivityFeedScreen';

// Jest hoists these mocks above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
// An empty secure store: reads find nothing, and writes and deletes succeed without keeping
// anything.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Shared by the tests below: `backend` records the requests and can be told to fail a path,
 * `toasts` holds the messages shown.
 */
const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });
/**
 * Seeded items are found by fixed ids of 24 characters: a six-character prefix and a counter
 * padded to 18. The weigh-in is counter 0; the feedback test builds counter 2 the same way.
 */
const WEIGH_IN = `68a000${'0'.padStart(18, '0')}`;

/**
 * Just enough navigation for the screen to render and be pressed. `navigate` is the mock the tests
 * inspect, so each test needs a fresh object.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // A single route stands for a screen with nothing beneath it.
    getState: () => ({ routes: [{}] }),
    isFocused: () => true,
    // Returns an unsubscribe function, since effects that add a listener call the result when they
    // clean up.
    addListener: () => () => undefined,
  };
}

beforeEach(() => {
  // Freezes the date so that days and "today" are stable. nextTick and setImmediate stay real, so
  // asynchronous work queued on them still runs while the other timers stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate'],
    now: new Date('2026-12-27T09:30:00'),
  });
});
// Restores the real timers after each test, so the frozen clock does not leak out.
afterEach(() => jest.useRealTimers());

/**
 * Signs in as the organisation owner and returns once the weigh-in is drawn, so the first page has
 * loaded when a test goes on. The wait is longer than the library's default of one second.
 */
async function renderFeed() {
  const store = await coachSession(backend, DEMO_IDS.organizationOwner);
  const nav = navigation();
  renderWithStore(<AllActivityFeedScreen navigation={nav as never} />, store);
  await screen.findByTestId(`feed-item-${WEIGH_IN}`, {}, { timeout: 5000 });
  return { store, nav };
}

it('starts with the organisation and opens a weigh-in on the report of its day', async () => {
  const { nav } = await renderFeed();
  // Query values are recorded as text, hence 'true' and not a boolean.
  expect(backend.received.find((entry) => entry.path === 'client-activity')?.query.isOwner).toBe(
    'true',
  );
  expect(screen.getByTestId('feed-show-all')).toBeTruthy();
  // Empties the log of the feed's own requests, so the order checked at the end covers just what
  // the press caused.
  backend.clear();
  fireEvent.press(screen.getByTestId(`feed-item-${WEIGH_IN}`));
  // Moves the fake clock on by 150 ms inside act, so that timers due by then fire and their state
  // updates are applied before the checks.
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await waitFor(() => expect(nav.navigate).toHaveBeenCalled(), { timeout: 5000 });
  const [route, params] = nav.navigate.mock.calls[0];
  expect(route).toBe('AthleteRoutes');
  // The expected day is read from the seed instead of being written out, so the test follows the
  // seeded weigh-in. A stored 20250105 would be expected as '2025-01-05', the form reportParams
  // gives.
  const weighIn = dataOf(backend.app.db).activityFeed.find((item) => item._id === WEIGH_IN);
  const logged = String((weighIn?.metadata as { date?: unknown } | undefined)?.date);
  expect(params).toMatchObject({
    screen: 'MetricsScreen',
    params: {
      screen: 'BodyWeight',
      params: { date: `${logged.slice(0, 4)}-${logged.slice(4, 6)}-${logged.slice(6, 8)}` },
    },
  });
  // The client first, then the client's days.
  const paths = backend.calls();
  expect(
    paths.findIndex((call) => call.includes(`user/${DEMO_IDS.organizationClient}`)),
  ).toBeLessThan(paths.findIndex((call) => call.includes('daily-stats')));
});

it('opens nothing and says so when the client cannot be loaded', async () => {
  const { nav } = await renderFeed();
  // Set after the feed has rendered, so the failure meets the client request that the press makes
  // and not the loading of the list.
  await backend.fail(`user/${DEMO_IDS.organizationClient}`, '500');
  fireEvent.press(screen.getByTestId(`feed-item-${WEIGH_IN}`));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await waitFor(() =>
    expect(toasts.shown()).toContainEqual({
      type: 'danger',
      text: 'Could not open this client, please try again',
    }),
  );
  // Checked after the message has appeared, when the failed load is over; earlier it would pass
  // without proving anything.
  expect(nav.navigate).not.toHaveBeenCalled();
});

it('says a failed "Load More" once, and the next press asks for the same page again', async () => {
  const { store } = await renderFeed();
  // The offsets the feed asked for, as text, since the log was last cleared.
  const asked = () =>
    backend.received
      .filter((entry) => entry.path === 'client-activity')
      .map((entry) => entry.query.skip);
  // The store keeps the items grouped by day, so the groups' sizes are added up; the length of the
  // list would count days.
  const held = () =>
    store.getState().activityFeed.list.reduce((sum, day) => sum + day.actions.length, 0);
  // The list draws its rows as a person scrolls down to its end.
  const toTheEnd = () =>
    act(async () => {
      // Nothing is measured in a test, so the list is told its height and its content's height
      // before the scroll. 19000 plus the visible 844 leaves 156 of the 20000 below, close enough
      // to the end for the last rows to be drawn.
      const list = screen.getByTestId('flat-list-with-header');
      fireEvent(list, 'layout', { nativeEvent: { layout: { height: 844, width: 390 } } });
      fireEvent(list, 'contentSizeChange', 390, 20000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 19000, x: 0 },
          contentSize: { height: 20000, width: 390 },
          layoutMeasurement: { height: 844, width: 390 },
        },
      });
    });
  await toTheEnd();
  // The first page holds 50 items, which makes 50 the offset of the next one.
  expect(held()).toBe(50);
  await backend.fail('client-activity', '500');
  // Clearing here leaves just the "Load More" requests for `asked` to report.
  backend.clear();
  fireEvent.press(await screen.findByTestId('feed-load-more'));
  await waitFor(() =>
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The activity could not be loaded. Please try again.' },
    ]),
  );
  // A failed page must leave the items already loaded in place.
  expect(held()).toBe(50);
  await toTheEnd();
  fireEvent.press(await screen.findByTestId('feed-load-more'));
  // The button goes once nothing more follows: the second page brings the remaining 12 items.
  await waitFor(() => expect(screen.queryByTestId('feed-load-more')).toBeNull());
  // Both presses must send the same offset. Had the failed one moved it on, the second would have
  // skipped a page.
  expect(asked()).toEqual(['50', '50']);
  // The organisation's 62 items, none skipped.
  expect(held()).toBe(62);
  // Still the one message from the failure; the successful retry adds none.
  expect(toasts.shown()).toHaveLength(1);
});

it('goes back to the top of the list when the product changes', async () => {
  // Spying on the prototype catches the call without needing a reference to the list inside the
  // screen.
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await renderFeed();
  // The first load must not scroll, so the call awaited below can come only from the change of
  // product.
  expect(scrolled).not.toHaveBeenCalled();
  // Tabs are numbered from 0 in the order of productOptions, so tab 1 is 'DRAVIN', after 'All'.
  fireEvent.press(screen.getByTestId('product-selector-tab-1'));
  await waitFor(() => expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true }));
  await waitFor(() =>
    expect(backend.received.at(-1)?.query).toMatchObject({ userType: 'DRAVIN', skip: '0' }),
  );
});

it('opens the feedback a "sent you feedback" names', async () => {
  const { nav } = await renderFeed();
  const sent = `68a000${'2'.padStart(18, '0')}`;
  const named = dataOf(backend.app.db).activityFeed.find((item) => item._id === sent);
  // Taken from the seeded item, so the test checks that the feedback opened is the one this entry
  // names.
  const feedbackId = (named?.metadata as { feedbackId?: unknown } | undefined)?.feedbackId;
  fireEvent.press(await screen.findByTestId(`feed-item-${sent}`));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await waitFor(() => expect(nav.navigate).toHaveBeenCalled(), { timeout: 5000 });
  // The client may be whatever value, but it must be there: expect.anything() rejects null and
  // undefined.
  expect(nav.navigate).toHaveBeenCalledWith('FeedbackDetails', {
    feedback: expect.objectContaining({ _id: feedbackId, client: expect.anything() }),
  });
});

// An organisation's coach speaks of clients when the organisation does, as the client list.
it('words the whole-organisation switch as the organisation does', async () => {
  const store = await coachSession(backend, NORTH_IDS.admin);
  // A precondition: the coach's own record does not ask for the word "client", so the text found
  // below has to come from the organisation's setting.
  expect(store.getState().auth.coachUser?.referAsClients).toBeFalsy();
  renderWithStore(<AllActivityFeedScreen navigation={navigation() as never} />, store);
  expect(await screen.findByText("Show all client's activity", {}, { timeout: 5000 })).toBeTruthy();
});
