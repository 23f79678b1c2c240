/** @jest-environment node */
// The swap screen over the stand-in backend: what it offers, what it asks and what it sends.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import { changeLanguage } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { setCoachLibrary } from '../../../store/actions/coachLibrary';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import SwapExerciseScreen from './SwapExerciseScreen';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// impactAsync returns a resolved promise, so code that awaits it or chains on it keeps working
// without a device.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();
/**
 * With initial metrics the provider renders its children at once. It would otherwise wait for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * The async act lets promises and state updates started by the press settle before the next
 * expectation reads the screen.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('the swap screen', () => {
  it('offers matching movements, names both in its question and swaps from the exercise’s day', async () => {
    // The alert is replaced by a function that does nothing, so no swap starts until the test
    // itself calls the confirm button's handler.
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // The library holds one movement that can take the place of the back squat and one, Row, whose
    // parameters differ and which must be filtered out.
    const store = signedInStore(backend);
    store.dispatch(
      setCoachLibrary({
        exerciseLibrary: {
          squat: [{ movement: 'Pause Squat' }],
          other: [{ movement: 'Row', parameters: ['Rounds', 'Time'] }],
        },
      }),
    );
    // The date is midnight UTC. In a time zone behind UTC a local reading would be June 9, so the
    // June 10 expected further down also checks that the screen formats in UTC.
    const exercise = storedExercise(backend, {
      type: 'secondary',
      primary: 'squat',
      secondary: 'Back Squat',
      date: '2024-06-10T00:00:00.000Z',
      sets: [{ sets: 3, reps: 5, load: 100 }],
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const route = { key: 'w', name: 'SwapExercise', params: { exercise } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </Provider>
    );
    render(<SwapExerciseScreen navigation={navigation} route={route} />, { wrapper });
    // Nothing is picked yet, so there is nothing to swap to.
    expect(screen.getByTestId('swap-exercise-swap').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });

    await press('swap-exercise-selector');
    // While the list is open the back gesture has to be off, and the pick below must turn it on
    // again.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    // Row is in the library, but it counts rounds and time, so it is missing even before a search.
    expect(screen.queryByText('Row')).toBeNull();
    // The spaces and the lower case are deliberate: the search has to ignore both to find Pause
    // Squat as the first row.
    fireEvent.changeText(screen.getByTestId('swap-exercise-search-input'), ' pause ');
    await press('swap-exercise-search-row-0');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(screen.getByText('Squat (Pause Squat)')).toBeTruthy();

    await press('swap-exercise-swap');
    // The question names the two movements in different forms: the old one as movement and then
    // category, the new one as category and then movement.
    expect(ask).toHaveBeenCalledWith(
      'Confirm Swap',
      'This will change all your Back Squat (squat) exercises for Squat (Pause Squat) starting from June 10.',
      expect.any(Array),
    );
    // The buttons are the third argument of the first alert call. The search goes by the English
    // label, so this test needs the language to be English.
    const confirm = ask.mock.calls[0][2]!.find((button) => button.text === 'Confirm')!;
    await act(async () => confirm.onPress?.());
    // The screen goes back only after the swap and the calendar reload have both been awaited,
    // hence the wait.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const sent = backend.received.find((request) => request.path === 'swap-exercise')?.body;
    // Checks the fields that matter and allows others in the body. The start date is the
    // exercise's own date, passed on unchanged.
    expect(sent).toMatchObject({
      typeFrom: 'secondary',
      primaryFrom: 'squat',
      secondaryFrom: 'Back Squat',
      typeTo: 'secondary',
      primaryTo: 'squat',
      movementTo: 'Pause Squat',
      startDate: '2024-06-10T00:00:00.000Z',
    });
    // A master movement new to the athlete: the record is read again.
    expect(backend.calls()).toContain(`GET user/${DEMO_IDS.metricAthlete}`);
  });

  // The query also selects the setup. An empty one leaves out the squat library and gives the
  // exercise parameters that nothing shares; "zzz" keeps a movement that fits and lets the search
  // alone empty the list.
  it.each([
    [
      'no movement shares the parameters',
      '',
      'You can only swap an exercise for an exercise that already exists in your exercise library and that shares the same parameters (e.g. sets, reps, load).',
    ],
    ['a search matches nothing', 'zzz', 'No movements found'],
  ])('says why the list is empty when %s', async (_label, query, said) => {
    const store = signedInStore(backend);
    store.dispatch(
      setCoachLibrary({
        exerciseLibrary: {
          other: [{ movement: 'Row', parameters: ['Rounds', 'Time'] }],
          ...(query ? { squat: [{ movement: 'Pause Squat' }] } : {}),
        },
      }),
    );
    const exercise = storedExercise(backend, {
      type: 'secondary',
      primary: 'squat',
      secondary: 'Back Squat',
      // Only a movement timed over a distance could take its place.
      ...(query ? {} : { parameters: ['Distance', 'Time'] }),
      sets: [{ sets: 3, reps: 5, load: 100 }],
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    const route = { key: 'w', name: 'SwapExercise', params: { exercise } };
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SwapExerciseScreen navigation={navigation} route={route} />
        </SafeAreaProvider>
      </Provider>,
    );
    await press('swap-exercise-selector');
    if (query) fireEvent.changeText(screen.getByTestId('swap-exercise-search-input'), query);
    // An empty result renders the message in place of the list, so the list's test id must be gone
    // and not merely without rows.
    expect(screen.queryByTestId('swap-exercise-search-list')).toBeNull();
    expect(screen.getByText(said)).toBeTruthy();
  });
});

describe('the swap screen in Spanish', () => {
  // The language is shared by the whole module, so it is put back for whichever test runs next.
  afterEach(() => act(() => changeLanguage('en')));

  it('names the library tabs and asks the search in Spanish', async () => {
    await act(() => changeLanguage('es'));
    const store = signedInStore(backend);
    store.dispatch(setCoachLibrary({ exerciseLibrary: { squat: [{ movement: 'Pause Squat' }] } }));
    const exercise = storedExercise(backend, {
      type: 'secondary',
      primary: 'squat',
      secondary: 'Back Squat',
      sets: [{ sets: 3, reps: 5, load: 100 }],
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SwapExerciseScreen
            navigation={navigation}
            route={{ key: 'w', name: 'SwapExercise', params: { exercise } }}
          />
        </SafeAreaProvider>
      </Provider>,
    );
    // The tabs and the search field exist only in the list view, so it has to be opened first.
    await press('swap-exercise-selector');
    for (const tab of ['Principal', 'Personalizada']) expect(screen.getByText(tab)).toBeTruthy();
    expect(screen.getByTestId('swap-exercise-search-input').props.placeholder).toBe(
      'Buscar ejercicio',
    );
    // A label written into the code in English, and not translated, would show up here.
    for (const english of ['Master', 'Custom']) expect(screen.queryByText(english)).toBeNull();
  });
});
