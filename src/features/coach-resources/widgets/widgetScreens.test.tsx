/** @jest-environment node */
// The widgets tab's screens over the stand-in: the grid and its key card, the selected widget.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getWidgetList, selectWidget } from '../../../store/actions/widgets';
import type { Widget } from '../../../store/widget/types';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import SelectedWidgetScreen from './screens/SelectedWidgetScreen';
import WidgetsScreen from './screens/WidgetsScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../../testing/mediaLoaders'));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/**
 * Two routes in the state, as if another screen lay beneath the one under test.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routes: [{}, {}] }),
  isFocused: () => true,
});

/**
 * Signs the gym member in, lays the given fields over the seeded membership and loads the widget
 * list. With { accessKeys: ['K1'], hybridAf: false } those two fields are replaced and the rest of
 * the membership is kept.
 */
async function memberStore(membership: Record<string, unknown> = {}) {
  // This first store serves just to read the seeded user, whose membership the second store builds
  // on.
  const base = signedInStore(backend, { athleteId: DEMO_IDS.gymMember }).getState().auth.user;
  const store = signedInStore(backend, {
    athleteId: DEMO_IDS.gymMember,
    user: { membership: { ...base.membership, ...membership } },
  });
  // The grid does not load its own list, so it has to be in the store before a test renders.
  await store.dispatch(getWidgetList(false, true));
  return store;
}

describe('the widget grid', () => {
  it('lists the widgets in the store’s order and opens one with its loader on', async () => {
    const store = await memberStore();
    const nav = navigation();
    renderWithStore(<WidgetsScreen navigation={nav} />, store);
    // The expected names are read from the store, so the test checks the order without repeating
    // the seed's contents.
    const names = (store.getState().widget.list as Widget[]).map((widget) => widget.name);
    const tiles = await screen.findAllByTestId(/^widget-tile-/);
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(names);
    // Fake timers cover the press alone: advancing 100 ms fires what the press put on a short
    // timer. Real timers return before anything else has to wait.
    jest.useFakeTimers();
    fireEvent.press(tiles[0]);
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    // Selecting turns the loader on, and nothing rendered here loads the widget's content, so it
    // is still on.
    expect(store.getState().widget.loading).toBe(true);
    expect(store.getState().widget.selectedWidget?.name).toBe(names[0]);
    expect(nav.navigate).toHaveBeenCalledWith('SelectedWidget');
  });

  it.each([
    // A usable key shows the key face even once the prices are in, and takes presses.
    [{ accessKeys: ['K1'], hybridAf: true }, 'Gym Key Access', false],
    // Keys without door access: the membership, its plan and price, and no presses.
    [{ accessKeys: ['K1'], hybridAf: false }, 'Gym Membership', true],
  ])('a member with %j sees "%s"', async (membership, title, disabled) => {
    const store = await memberStore(membership);
    renderWithStore(<WidgetsScreen navigation={navigation()} />, store);
    // Waits until the price request has settled, so the first row proves that the key face stays
    // after the prices arrive.
    await waitFor(() => expect(store.getState().membership.status).not.toBe('loading'));
    const card = await screen.findByRole('button', { name: title });
    expect(card.props.accessibilityState).toMatchObject({ disabled });
    // Price and date belong to the membership face. The price pattern accepts both $49/month and
    // $49.5/month, so the test does not depend on the seeded amount.
    if (title === 'Gym Membership') {
      expect(screen.getByText(/^\$\d+(\.\d+)?\/month$/)).toBeTruthy();
      expect(screen.getByText(/^Valid till - \w{3} \d{1,2}, \d{4}$/)).toBeTruthy();
    }
  });
});

describe('the selected widget', () => {
  it('shows the loader until a widget is chosen, then its name under "Widgets"', async () => {
    const store = await memberStore();
    renderWithStore(<SelectedWidgetScreen navigation={navigation()} />, store);
    expect(screen.getByTestId('qvn-loader')).toBeTruthy();
    // An id that matches no listed widget leaves the screen without one to show, so the loader
    // stays.
    act(() => {
      store.dispatch(selectWidget('66afffffffffffffffffffff'));
    });
    expect(screen.getByTestId('qvn-loader')).toBeTruthy();
    // The seed must give this member a store widget; without one the test stops at `stores._id`
    // below.
    const stores = (store.getState().widget.list as Widget[]).find((w) => w.type === 'store')!;
    act(() => {
      store.dispatch(selectWidget(stores._id));
    });
    expect(await screen.findByText('Widgets')).toBeTruthy();
    // The link appears after the stores have been fetched, hence the waiting query.
    expect(await screen.findByRole('link', { name: 'Open store' })).toBeTruthy();
  });

  it('shows only the header for a kind it does not know, and asks for nothing', async () => {
    const store = await memberStore();
    // Puts a list with an unsupported type straight into the state, bypassing the backend.
    store.dispatch({
      type: 'SET_WIDGET_LIST',
      payload: { list: [{ _id: 'w1', type: 'poll', name: 'Vote' }] },
    });
    store.dispatch(selectWidget('w1'));
    // Forgets the requests made during setup, so the zero expected below counts what the screen
    // itself asks for.
    backend.clear();
    renderWithStore(<SelectedWidgetScreen navigation={navigation()} />, store);
    expect(await screen.findByText('Vote')).toBeTruthy();
    expect(screen.queryByTestId('qvn-loader')).toBeNull();
    expect(backend.received).toHaveLength(0);
    // The flag stays on because no load ran to clear it. The missing loader above therefore shows
    // that the screen does not go by the flag alone for an unknown kind.
    expect(store.getState().widget.loading).toBe(true);
  });
});
