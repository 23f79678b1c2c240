/** @jest-environment node */
// The library screen over the stand-in backend: rows, the rep-max sheet, the row menu and
// deleting, with failed saves that leave the library as it was.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import { alerts } from '../../../platform/alerts';
import type { User } from '../../../store/auth/types';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { setLastExercise } from '../../workout';
import ExerciseLibraryScreen from './ExerciseLibraryScreen';

// Jest lifts these mocks above the imports, which is why the factories call `require` themselves
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// `impactAsync` returns a resolved promise, so code that awaits it or chains on it carries on.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Sends the app's requests to the test backend, where `backend.received` records them for the
// assertions.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

// Every host view shares these mocked native methods: the row icon's window frame comes from here.
const MockNativeMethods = (
  jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measureInWindow: jest.Mock };
  }
).default;

/**
 * The tests count requests from zero, so each one needs a backend that has received nothing yet.
 */
const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });
/**
 * Given up front, because `SafeAreaProvider` otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const athleteId = DEMO_IDS.metricAthlete;
const userPath = `user/${athleteId}`;

/**
 * Renders the screen for a signed-in user with the given fields. The tab is chosen through the
 * same store action the tab strip dispatches, and `below` names the routes lying under the library
 * in the stack.
 */
function renderLibrary(user: Partial<User>, tab: string, below: string[] = []) {
  const store = signedInStore(backend, { user });
  store.dispatch(setLastExercise(tab));
  const routes = [...below, 'ExerciseLibrary'].map((name) => ({ name }));
  // The state has no `index`, so the screen takes the last route as the current one.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routes }) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  render(
    <ExerciseLibraryScreen
      navigation={navigation}
      route={{ key: 'l', name: 'ExerciseLibrary', params: {} }}
    />,
    { wrapper },
  );
  return { store, navigation };
}

/**
 * The async `act` lets promises and state updates started by the press settle before the next step
 * looks at the screen.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
/**
 * Saving the library or a rep max arrives as a PUT, so the length of this list tells whether and
 * how often something was saved.
 */
const puts = () => backend.received.filter((request) => request.method === 'PUT');
const library = {
  squat: [{ movement: 'Pause Squat', repMaximum: 130, customizedRM: true }],
  assistant: [{ movement: 'Plank' }, { movement: 'Lunge' }],
};

describe('the back control', () => {
  it.each([
    ['the client a coach came from', ['Clients', 'AthleteScreen'], 'Cory Client'],
    ['the profile', ['Profile'], 'Profile'],
    ['a plain back otherwise', [], 'Back'],
  ])('names %s', (_, below, text) => {
    renderLibrary({ name: 'Cory Client', exerciseLibrary: library }, 'squat', below);
    // Anchored at the end only, so anything rendered ahead of the name does not matter.
    expect(screen.getByTestId('sub-header-back')).toHaveTextContent(new RegExp(`${text}$`));
  });
});

describe('the rep-max sheet', () => {
  // Shows the rounding on the way in: 227 lb becomes 225 lb, which is 102.06 kg and is stored as
  // 102.1. Converting 227 directly would give about 103.
  it('saves 227 lb of an imperial, rounding user as 102.1 kg, applied with "Yes" only', async () => {
    const { store } = renderLibrary(
      { units: 'imperial', round: true, exerciseLibrary: library, repMaximums: { squat: 100 } },
      'squat',
    );
    expect(screen.getByTestId('movement-row-0')).toHaveTextContent(/Squat \(Primary\)\s*220 lbs/);
    // 130 kg is 286.6 lb and shows as 285, just as 100 kg is 220.5 lb and shows as 220: both fit
    // rounding to the nearest 5.
    expect(screen.getByTestId('movement-row-1')).toHaveTextContent(
      /Pause Squat \(Squat\)\s*285 lbs/,
    );

    await press('movement-row-0-rm');
    expect(screen.getByTestId('modal-rm-input').props.value).toBe('220.0');
    fireEvent.changeText(screen.getByTestId('modal-rm-input'), '227');
    // The first confirm accepts the value and brings up the question about scheduled workouts;
    // nothing is sent until that is answered.
    await press('confirmation-modal-confirm');
    expect(screen.getByTestId('modal-rm')).toHaveTextContent(
      'Do you want to apply this updated 1 Rep Max to all scheduled workouts from today forward?',
    );
    expect(puts()).toEqual([]);
    // At this second step the cancel button means "No": the rep max is still saved, but without
    // the `action` that would update future workouts.
    await press('confirmation-modal-cancel');
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0].body).toMatchObject({ repMaximums: { squat: 102.1 } });
    expect(puts()[0].body).not.toHaveProperty('action');
    await waitFor(() =>
      expect(store.getState().auth.user.repMaximums).toMatchObject({ squat: 102.1 }),
    );
    expect(screen.queryByTestId('modal-rm')).toBeNull();

    // A library movement through its own action, with the future workouts this time.
    await press('movement-row-1-rm');
    // Confirmed twice: first the untouched value, then "Yes" to the scheduled workouts.
    await press('confirmation-modal-confirm');
    await press('confirmation-modal-confirm');
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1].body).toMatchObject({
      action: 'updateFutureRM',
      type: 'secondary',
      secondary: 'Pause Squat',
      // Left as it opened: the stored kilograms, not 285 lb converted.
      secondaryRepMaximum: 130,
    });
  });

  // An empty value keeps the sheet open with a message instead of moving on to the question. At
  // this first step the cancel button discards, so no PUT may follow.
  it('refuses an empty value and saves nothing on "Discard"', async () => {
    renderLibrary({ exerciseLibrary: library, repMaximums: { squat: 100 } }, 'squat');
    await press('movement-row-0-rm');
    fireEvent.changeText(screen.getByTestId('modal-rm-input'), '');
    await press('confirmation-modal-confirm');
    expect(screen.getByTestId('modal-rm')).toHaveTextContent(/RM is required/);
    await press('confirmation-modal-cancel');
    expect(screen.queryByTestId('modal-rm')).toBeNull();
    expect(puts()).toEqual([]);
  });
});

describe('the row menu', () => {
  beforeEach(() => {
    // Timers are faked so the menu's and sheet's delays can be stepped through by hand. The three
    // named functions stay real, so promises and the backend's asynchronous work still advance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    MockNativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(300, 100, 20, 20),
    );
  });
  // Real timers come back after each test, so the faked clock does not reach tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  const openMenu = async (index: number) => {
    await press(`movement-row-${index}-menu`);
  };

  it('opens the editor for a row, and refuses to delete a lift’s own row', async () => {
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderLibrary(
      { exerciseLibrary: library, repMaximums: { squat: 100 } },
      'squat',
    );
    await openMenu(1);
    // The menu opens at the icon's lower edge: its mocked frame starts at 100 and is 20 high,
    // hence 120.
    expect(screen.getByTestId('floating-modal')).toHaveStyle({ left: 130, top: 120 });
    await press('actions-modal-edit');
    expect(navigation.navigate).toHaveBeenCalledWith('NewExercise', {
      primary: 'squat',
      movement: 'Pause Squat',
      repMaximum: 130,
      editMode: true,
    });
    // Row 0 is the lift itself, not an entry of the library, so there is nothing to delete.
    await openMenu(0);
    await press('actions-modal-delete');
    expect(ask).toHaveBeenCalledWith("Can't delete a Primary exercise");
    // Gives a delayed sheet time to appear; without the wait its absence would prove nothing.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('action-sheet-option-0')).toBeNull();
  });

  it('deletes an accessory after the question; a failed save keeps it for a retry', async () => {
    // The system sheet answers "Delete" (its first choice).
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    const { store } = renderLibrary({ exerciseLibrary: library }, 'assistant');
    expect(screen.queryByText('1RM')).toBeNull();
    // Hits the first PUT alone: the second attempt below succeeds with no reset in between.
    await backend.fail(userPath, '500', { method: 'PUT' });

    const remove = async () => {
      await openMenu(0);
      await press('actions-modal-delete');
      // The menu has gone, then the sheet's double-tap lock has passed.
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    };
    await remove();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The danger toast is awaited before the store is checked. Looking sooner would find the
    // library unchanged simply because the failure had not been handled yet.
    await waitFor(() => expect(toasts.shown().some((toast) => toast.type === 'danger')).toBe(true));
    expect(store.getState().auth.user.exerciseLibrary).toEqual(library);
    expect(toasts.shown().map((toast) => toast.text)).not.toContain('Exercise library updated');

    await remove();
    await waitFor(() =>
      expect(store.getState().auth.user.exerciseLibrary).toEqual({
        ...library,
        assistant: [{ movement: 'Lunge' }],
      }),
    );
    // With Plank gone, Lunge moves up to the first row.
    expect(screen.getByTestId('movement-row-0')).toHaveTextContent(/^Lunge/);
    expect(toasts.shown().map((toast) => toast.text)).toContain('Exercise library updated');
    // 'Delete' stands at index 0, the choice the mocked sheet answers with, and is marked as the
    // destructive one.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Are you sure you want to delete this movement from your library?',
      options: ['Delete', 'Cancel'],
      destructiveButtonIndex: 0,
    });
  });
});
