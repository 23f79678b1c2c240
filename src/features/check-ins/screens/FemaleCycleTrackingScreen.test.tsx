/** @jest-environment node */
// The cycle tracking screen over the stand-in: leaving saves the selected period's changed
// symptoms first, the first registered period offers nothing to save, and the editor's chip keeps the
// saved length until Save.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import {
  createFemaleCycleLog,
  createFemaleCycleSettings,
} from '../../../store/actions/femaleCycle';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import FemaleCycleTrackingScreen from './FemaleCycleTrackingScreen';

// The jest plugin for Babel lifts these mocks above the imports, so each factory loads what it
// needs through require; an imported name would not be ready when the factory runs.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

beforeEach(() => {
  // The first test needs today to fall inside a period logged from the 18th, so the date is fixed
  // at the 20th. With the real date, no day of that period would be selected on opening.
  pinToday('2024-03-20');
});
// Each test pins the day again in beforeEach, so the real clock is put back in between and no test
// inherits a frozen one.
afterEach(() => jest.useRealTimers());

/**
 * Seeds the store through the real actions, then renders the screen and waits for its calendar.
 * Dates are numbers in year, month, day order: 20240301 is 1 March 2024. Without logStart, the
 * only period is the one that comes from the settings.
 */
async function open(logStart?: number) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.dravinAthlete });
  await store.dispatch(
    createFemaleCycleSettings({
      firstRegisteredPeriod: 20240301,
      averageCycleLength: 28,
      averagePeriodLength: 5,
    }),
  );
  if (logStart) await store.dispatch(createFemaleCycleLog({ startDate: logStart }));
  // Drops the requests made by the seeding above, so the counts and bodies checked later hold only
  // what the screen itself sends.
  backend.clear();
  const order: string[] = [];
  // Notes how many requests had been made at the moment goBack ran. A plain toHaveBeenCalled could
  // not tell saving first from leaving first: the wrong order would read "back after 0".
  const navigation = { goBack: jest.fn(() => order.push(`back after ${backend.calls().length}`)) };
  renderWithStore(<FemaleCycleTrackingScreen navigation={navigation} />, store);
  await screen.findByTestId('cycle-period-calendar');
  return { store, navigation, order };
}

/**
 * The async act lets promises started by the press settle and their state updates render before
 * the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('leaving the cycle tracking screen', () => {
  it('saves a changed symptom of the selected period before it goes back', async () => {
    const { store, navigation, order } = await open(20240318);
    // Today, the 20th, lies in the open period and is selected.
    await press('cycle-symptom-Cramps');
    // The update button shows that the symptom is changed but not yet saved, so the request
    // checked below can only come from pressing back.
    expect(screen.getByTestId('cycle-button-update')).toBeTruthy();
    await press('sub-header-back');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(backend.received.map(({ method, body }) => [method, body])).toEqual([
      ['PUT', { symptoms: ['Cramps'], proxyAthlete: null }],
    ]);
    // One request had gone out before goBack ran, which proves the order and not just that both
    // happened.
    expect(order).toEqual(['back after 1']);
    expect(store.getState().femaleCycle.logs[0].symptoms).toEqual(['Cramps']);
  });

  it('offers no flow or symptoms on the first registered period, says why, and sends nothing', async () => {
    const { navigation } = await open();
    // The registered period starts on 1 March and lasts 5 days, so it covers the 1st to the 5th.
    // The 10th lies outside it and serves as the control: the symptoms are there and the notice is
    // not, so their absence on the 3rd means something.
    await press('cycle-day-2024-03-10');
    expect(screen.getByTestId('cycle-symptom-Mood')).toBeTruthy();
    expect(
      screen.queryByText(
        'Your first registered period comes from your cycle settings: flow and symptoms are not kept for it.',
      ),
    ).toBeNull();
    await press('cycle-day-2024-03-03');
    expect(
      screen.getByText(
        'Your first registered period comes from your cycle settings: flow and symptoms are not kept for it.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('cycle-symptom-Mood')).toBeNull();
    expect(screen.queryByTestId('cycle-button-update')).toBeNull();
    await press('sub-header-back');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Both day presses and the back press together send nothing, since there was no change to
    // save.
    expect(backend.calls()).toEqual([]);
  });
});

describe('the settings editor', () => {
  it('keeps the saved length on its chip until Save, and back closes it on the route', async () => {
    const { navigation } = await open();
    await press('cycle-settings-open');
    expect(screen.getByText('28 Days')).toBeTruthy();
    await press('cycle-editor-cycle-length');
    // The phone's wheel, turned to 30.
    await act(async () => {
      // Turning the wheel changes only the editor's draft. The chip still reads 28 Days right
      // after it, because it shows the saved setting.
      fireEvent(screen.getByTestId('cycle-editor-cycle-length-wheel'), 'valueChange', 30);
    });
    expect(screen.getByText('28 Days')).toBeTruthy();
    await press('cycle-editor-save');
    await screen.findByTestId('cycle-settings-editor');
    // Both averages are sent although only the cycle length changed, and the first registered
    // period is left out of the body.
    expect(backend.received[0].body).toEqual({
      averageCycleLength: 30,
      averagePeriodLength: 5,
      proxyAthlete: null,
    });
    await screen.findByText('30 Days');
    await press('sub-header-back');
    // The first back press closes the editor and stays on the route, so the calendar comes back
    // and goBack is not called.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await screen.findByTestId('cycle-period-calendar');
  });
});
