/** @jest-environment node */
// The day's habit checklist over the stand-in backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import DailyAccountabilityScreen from './DailyAccountabilityScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// impactAsync returns a resolved promise like the real one, so code that awaits or chains it keeps
// working without a device.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The tests count writes from zero and all use the same Sunday, so a record left by one would turn
 * the next one's POST into a PUT; perTest is set for that reason.
 */
const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

// 2 June 2030 is a Sunday.
const SUNDAY = '2030-06-02';
/**
 * Two habits fall on Sunday and one on Monday, so the weekday filter has something to drop. Only
 * the first has a description, which shows that the others are sent without that key.
 */
const habits = [
  { _id: 'h1', title: 'Walk', description: 'Ten thousand steps', days: { sun: true } },
  { _id: 'h2', title: 'Stretch', days: { mon: true } },
  { _id: 'h3', title: 'Sleep 8 hours', days: { sun: true } },
];

/**
 * Renders the screen with the habits and the given daily records already in the store. With no
 * records the day has none yet, so the first tick must create one.
 */
function open(dailyStats: object[] = []) {
  const store = signedInStore(backend, {
    state: {
      activities: { accountabilities: habits } as never,
      dailyStats: { list: dailyStats, loading: false } as never,
    },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  renderWithStore(
    <DailyAccountabilityScreen
      navigation={navigation}
      route={{ params: { date: SUNDAY, comeFromDailyDashboard: true } }}
    />,
    store,
  );
  return store;
}

/**
 * Leaves out reads, since the tests are about what the screen saves and not what it loads.
 */
const writes = () => backend.received.filter((request) => request.method !== 'GET');

describe('the day’s habits', () => {
  it('lists the habits due that weekday, sends nothing on opening, and makes the day’s record on the first tick', async () => {
    open();
    expect(screen.getByText('Walk')).toBeTruthy();
    expect(screen.getByText('Ten thousand steps')).toBeTruthy();
    expect(screen.queryByText('Stretch')).toBeNull();
    // A request that should not happen cannot be waited for, so this gives a stray write 50 ms of
    // real time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(writes()).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('habit-h3'));
    });
    await waitFor(() => expect(writes()).toHaveLength(1));
    // One tick sends the full list of habits due that day, not just the ticked one: h3 is done, h1
    // goes along as not done, and Monday's h2 is absent. The route's 2030-06-02 becomes 20300602.
    expect(writes()[0]).toMatchObject({
      method: 'POST',
      path: 'daily-stats',
      body: {
        utcDate: '20300602',
        accountabilities: [
          { _id: 'h1', title: 'Walk', description: 'Ten thousand steps', done: false },
          { _id: 'h3', title: 'Sleep 8 hours', done: true },
        ],
      },
    });
    // Needs its own check because toMatchObject ignores extra keys.
    expect(writes()[0].body).not.toHaveProperty('date');
  });

  it('puts a tick back after a failed save, says so once, and the next tick saves it', async () => {
    open();
    // A function, so each call reads the row as currently rendered instead of a value from before
    // the tick.
    const checked = () => screen.getByTestId('habit-h1').props.accessibilityState.checked;
    // Limited to POST, the request that creates the day's record. The failure is not lifted by
    // hand before the second tick, so it must cover one request only.
    await backend.fail('daily-stats', '500', { method: 'POST' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('habit-h1'));
    });
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        { type: 'danger', text: 'Your habits could not be saved. Please try again.' },
      ]),
    );
    expect(checked()).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByTestId('habit-h1'));
    });
    // Counts by status so that the refused write from the first tick does not enter the number.
    await waitFor(() => expect(writes().filter((write) => write.status === 200)).toHaveLength(1));
    expect(checked()).toBe(true);
    // Still the one message from the failure: the successful retry adds none.
    expect(toasts.shown()).toHaveLength(1);
  });

  it('sends nothing on opening a day that holds a list, and keeps its entries when ticking', async () => {
    // Creates the record through the backend itself, so it has a real id for the later PUT. Its
    // 'old' entry matches none of the habits.
    const created = await backend.app.inject({
      method: 'POST',
      url: '/api/v1/daily-stats',
      headers: { auth: signedInStore(backend).getState().auth.token as string },
      payload: {
        utcDate: '20300602',
        accountabilities: [
          { _id: 'h1', title: 'Walk', done: true },
          { _id: 'old', title: 'Since dropped', done: true },
        ],
      },
    });
    const record = created.json();
    // Drops the setup's own POST from the log, which would otherwise count as a write made by the
    // screen.
    backend.clear();
    open([record]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(writes()).toHaveLength(0);
    expect(screen.getByTestId('habit-h1').props.accessibilityState).toMatchObject({
      checked: true,
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('habit-h3'));
    });
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The day already has a record, so the tick updates it by id instead of creating a second one.
    expect(writes()[0]).toMatchObject({ method: 'PUT', path: `daily-stats/${record._id}` });
    // The due habits come first, in the order of the habit list, followed by stored entries
    // without a habit. h1 keeps its stored tick and gains the description from its habit; 'old'
    // survives unchanged, so a save does not erase past ticks.
    expect(
      (writes()[0].body as { accountabilities: { _id: string; done: boolean }[] }).accountabilities,
    ).toEqual([
      { _id: 'h1', title: 'Walk', description: 'Ten thousand steps', done: true },
      { _id: 'h3', title: 'Sleep 8 hours', done: true },
      { _id: 'old', title: 'Since dropped', done: true },
    ]);
  });
});
