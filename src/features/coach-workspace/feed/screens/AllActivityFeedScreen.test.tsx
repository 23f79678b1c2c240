/** @jest-environment node */
// The feed over the stand-in, as an organisation owner sees it: the whole organisation at
// first, a weigh-in that opens the client's report once the client has loaded, and a client
// that cannot be loaded, which opens nothing and says so.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { coachSession } from '../../testing/coachSession';
import AllActivityFeedScreen from './AllActivityFeedScreen';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });
const WEIGH_IN = `68a000${'0'.padStart(18, '0')}`;

function navigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routes: [{}] }),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
}

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate'],
    now: new Date('2026-12-27T09:30:00'),
  });
});
afterEach(() => jest.useRealTimers());

async function renderFeed() {
  const store = await coachSession(backend, DEMO_IDS.organizationOwner);
  const nav = navigation();
  renderWithStore(<AllActivityFeedScreen navigation={nav as never} />, store);
  await screen.findByTestId(`feed-item-${WEIGH_IN}`, {}, { timeout: 5000 });
  return { store, nav };
}

it('starts with the organisation and opens a weigh-in on the report of today', async () => {
  const { nav } = await renderFeed();
  expect(backend.received.find((entry) => entry.path === 'client-activity')?.query.isOwner).toBe(
    'true',
  );
  expect(screen.getByTestId('feed-show-all')).toBeTruthy();
  backend.clear();
  fireEvent.press(screen.getByTestId(`feed-item-${WEIGH_IN}`));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  await waitFor(() => expect(nav.navigate).toHaveBeenCalled(), { timeout: 5000 });
  const [route, params] = nav.navigate.mock.calls[0];
  expect(route).toBe('AthleteRoutes');
  expect(params).toMatchObject({
    screen: 'MetricsScreen',
    params: { screen: 'BodyWeight', params: { date: '2026-12-27' } },
  });
  // The client first, then the client's days.
  const paths = backend.calls();
  expect(
    paths.findIndex((call) => call.includes(`user/${DEMO_IDS.organizationClient}`)),
  ).toBeLessThan(paths.findIndex((call) => call.includes('daily-stats')));
});

it('opens nothing and says so when the client cannot be loaded', async () => {
  const { nav } = await renderFeed();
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
  expect(nav.navigate).not.toHaveBeenCalled();
});
