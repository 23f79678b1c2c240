/** @jest-environment node */
// The add and edit exercise form over the stand-in backend: what reaches the backend, and
// what a failed save leaves on screen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../server/seed';
import { masterLibrary } from '../../../../server/seed/movements';
import { setCurrentDateSuccess } from '../../../store/app/actions';
import { exercisesOf } from '../../../../server/seed/training';
import { changeLanguage } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { setCoachLibrary } from '../../../store/actions/coachLibrary';
import { createExerciseList, deleteLibraryExercise } from '../../workout';
import { pickedExercise } from '../logic/movementPicker';
import AddExerciseScreen, { type AddExerciseParams } from './AddExerciseScreen';

// Jest hoists these mock calls above the imports, so each factory has to require its module itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });

/**
 * Given fixed metrics, SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Without a store argument each call signs in a fresh one. A test that dispatches while the form
 * is open passes its own, so that the form and the test share the same state.
 */
function renderForm(params: AddExerciseParams, store = signedInStore(backend)) {
  // Navigation is only recorded, so the form stays mounted after popToTop. That lets one render
  // save twice, and makes the popToTop count the sign of how many saves went through.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  const route = { key: 'a', name: 'AddExercise', params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  const { rerender } = render(<AddExerciseScreen navigation={navigation} route={route} />, {
    wrapper,
  });
  // The picker coming back with another movement, as the stack does.
  const repick = (next: AddExerciseParams) =>
    rerender(<AddExerciseScreen navigation={navigation} route={{ ...route, params: next }} />);
  return { navigation, store, repick };
}

const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * Awaiting an async act lets promise callbacks started by the press run, and their state updates
 * apply, before the test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads the backend's own records rather than the store, so it shows what a save really wrote. The
 * list covers all of this athlete's exercises, which is why the tests look for a movement by name
 * instead of counting.
 */
const savedRecords = () =>
  [...exercisesOf(backend.app.db).values()].filter((doc) => doc.user === DEMO_IDS.metricAthlete);

describe('adding an exercise', () => {
  it('keeps the form and what was typed when the save fails, and a retry lands', async () => {
    const store = signedInStore(backend);
    // The movement comes from a library written here, with a rep max of 130 that the percentages
    // below are worked from.
    const entries = createExerciseList(
      { squat: [{ movement: 'Pause Squat', repMaximum: 130 }] },
      {},
    );
    const entry = entries.find((item) => item.movement === 'Pause Squat')!;
    const params = pickedExercise(entry, {
      user: store.getState().auth.user,
      library: { squat: [{ movement: 'Pause Squat' }] },
    });
    store.dispatch(setCurrentDateSuccess('2025-03-08'));
    const { navigation } = renderForm(
      { ...params, exercise: { ...params.exercise, utcDate: 20250308 } },
      store,
    );
    await waitFor(() => screen.getByTestId('set-row-0-sets'));
    // The row opens without a sets count, which the sets check reports as "Sets required", so
    // saving is held back until one is typed.
    expect(screen.getByTestId('add-exercise-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    type('set-row-0-sets', '3');
    type('set-row-0-reps', '5');
    type('set-row-0-load', '100');
    // 100 of 130 is 76.923 percent: the field shows two decimals, while the record saved below
    // holds 76.9.
    expect(value('set-row-0-percentRepMax')).toBe('76.92');
    // Only the first POST fails, so the second press, with nothing retyped, goes through.
    await backend.fail('exercise', '500', { method: 'POST', times: 1 });
    await press('add-exercise-save');

    await waitFor(() => expect(screen.getByTestId('set-row-0-load')).toBeTruthy());
    expect(toasts.shown()).toContainEqual({
      type: 'danger',
      text: 'Error, the exercise could not be saved.',
    });
    // Leaving the form here would lose the typed row, so a failed save must neither navigate nor
    // clear the inputs.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect([value('set-row-0-sets'), value('set-row-0-reps'), value('set-row-0-load')]).toEqual([
      '3',
      '5',
      '100',
    ]);
    expect(savedRecords().some((doc) => doc.secondary === 'Pause Squat')).toBe(false);

    await press('add-exercise-save');
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    const saved = savedRecords().find((doc) => doc.secondary === 'Pause Squat');
    // The inputs hold text, but the record must hold numbers. The rep max goes into
    // secondaryRepMaximum because the type is secondary, and equipped is false though nobody
    // touched it.
    expect(saved).toMatchObject({
      utcDate: 20250308,
      type: 'secondary',
      primary: 'squat',
      secondaryRepMaximum: 130,
      sets: [{ sets: 3, reps: 5, load: 100, percentRepMax: 76.9, equipped: false }],
    });
    // The movement is the athlete's own now, and the app read the record again.
    const squat = backend.app.db.users.get(DEMO_IDS.metricAthlete)!.exerciseLibrary as Record<
      string,
      { movement: string }[]
    >;
    expect(squat.squat.map((item) => item.movement)).toContain('Pause Squat');
    expect(backend.calls()).toContain(`GET user/${DEMO_IDS.metricAthlete}`);
  });
});

describe('editing an exercise', () => {
  it('saves an untouched load back as stored after switching to "Lbs" and back', async () => {
    // Puts the record into the backend first, so that the edit has an _id to save under and the
    // test can read the same record back afterwards.
    const stored = storedExercise(backend, {
      type: 'secondary',
      primary: 'squat',
      secondary: 'Back Squat',
      secondaryRepMaximum: 140,
      sets: [{ sets: 3, reps: 5, load: 100, rpe: 8 }],
    });
    const { navigation } = renderForm({ exercise: stored, editMode: true });
    await waitFor(() => screen.getByTestId('set-row-0-load'));
    expect(value('set-row-0-load')).toBe('100');
    await press('add-exercise-units-tab-1');
    // 100 kg is about 220.46 lb, which the field shows rounded as 220.5.
    expect(value('set-row-0-load')).toBe('220.5');
    await press('add-exercise-units-tab-0');
    expect(value('set-row-0-load')).toBe('100');
    // The save happens with "Lbs" showing and only the sets count changed. Converting the shown
    // 220.5 back would give about 100.02 kg, so the stored 100 has to survive the rounding on
    // screen.
    await press('add-exercise-units-tab-1');
    type('set-row-0-sets', '4');
    await press('add-exercise-save');
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(exercisesOf(backend.app.db).get(stored._id)?.sets).toMatchObject([
      { sets: 4, reps: 5, load: 100, rpe: 8 },
    ]);
  });

  it('measures a stored clean against its own rep max and asks before a load above it', async () => {
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // The repMaximums map has no clean entry, so the record's own repMaximum of 100 is the only
    // figure for this lift. Measuring against another lift's maximum would give other percentages.
    const stored = storedExercise(backend, {
      type: 'primary',
      primary: 'clean',
      repMaximum: 100,
      repMaximums: { squat: 180, bench: 100, deadlift: 200 },
      sets: [{ sets: 1, reps: 1, load: 80 }],
    });
    const { navigation } = renderForm({ exercise: stored, editMode: true });
    await waitFor(() => screen.getByTestId('set-row-0-load'));
    await press('add-exercise-units-tab-1');
    // 200 lb is about 90.7 kg, below the 100 kg maximum, so no question is asked. Comparing the
    // bare 200 with 100 would ask wrongly, so the units must be converted first.
    type('set-row-0-load', '200');
    await press('add-exercise-save');
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();
    expect((exercisesOf(backend.app.db).get(stored._id)?.sets as object[])[0]).toMatchObject({
      percentRepMax: 90.7,
    });

    // The same form is still mounted and still in pounds: 230 lb is about 104.3 kg, now above the
    // maximum.
    type('set-row-0-load', '230');
    await press('add-exercise-save');
    expect(ask).toHaveBeenCalledWith(
      'Confirm Load',
      'Are you sure you want to set a load higher than your one rep max?',
      expect.any(Array),
    );
    // The mocked alert answers nothing, so the count stays at 1: the save waits for the answer
    // instead of running beside the question.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Pressing "OK" means calling the handler passed to the alert. The first recorded call is the
    // right one, as the 200 lb save asked nothing.
    const ok = ask.mock.calls[0][2]!.find((button) => button.text === 'OK')!;
    await act(async () => ok.onPress?.());
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(2));
    expect((exercisesOf(backend.app.db).get(stored._id)?.sets as object[])[0]).toMatchObject({
      percentRepMax: 104.3,
    });
  });
});

describe('a picked movement deleted in the library meanwhile', () => {
  // Builds the form's params from the user's library as the store holds it at the time of the
  // call, so a pick made after a deletion works from the shortened list.
  const ownPick = (store: ReturnType<typeof signedInStore>, primary: string, movement: string) => {
    const user = store.getState().auth.user;
    const entry = createExerciseList(user.exerciseLibrary, user.repMaximums).find(
      (item) => item.primary === primary && item.movement === movement,
    )!;
    return pickedExercise(entry, { user, library: user.exerciseLibrary });
  };
  const fillRow = () => {
    type('set-row-0-sets', '3');
    type('set-row-0-reps', '5');
    type('set-row-0-load', '60');
  };
  const saveDisabled = () =>
    screen.getByTestId('add-exercise-save').props.accessibilityState?.disabled === true;

  it('goes back to "Select Exercise" and saves nothing until another movement is picked', async () => {
    const store = signedInStore(backend);
    store.dispatch(setCurrentDateSuccess('2025-03-08'));
    const { navigation, repick } = renderForm(ownPick(store, 'other', 'Sled Push'), store);
    await waitFor(() => screen.getByTestId('set-row-0-sets'));
    fillRow();
    // Shows that the filled row can be saved, so the disabled button after the deletion is due to
    // the missing movement and not to an incomplete row.
    expect(saveDisabled()).toBe(false);
    expect(screen.getByTestId('add-exercise-rep-max')).toHaveTextContent('Rep Max 120 kg');

    // Deletes through the store the open form reads from; act lets the form react before the
    // checks below.
    await act(async () => {
      await store.dispatch(deleteLibraryExercise('other', { movement: 'Sled Push' }));
    });
    expect(screen.getByTestId('add-exercise-name')).toHaveTextContent(/^Select Exercise/);
    expect(screen.getByTestId('add-exercise-rep-max')).toHaveTextContent('Rep Max 0 kg');
    expect(saveDisabled()).toBe(true);
    await press('add-exercise-save');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(savedRecords().some((doc) => doc.secondary === 'Sled Push')).toBe(false);

    await press('add-exercise-name');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectExercise', expect.anything());
    // New params reach the same mounted form, so this also checks that it recovers from the
    // cleared state and not just that a fresh form works.
    act(() => repick(ownPick(store, 'bench', 'Bench Press')));
    await waitFor(() => screen.getByTestId('set-row-0-sets'));
    expect(screen.getByTestId('add-exercise-name')).toHaveTextContent(/^Bench Press/);
    fillRow();
    await press('add-exercise-save');
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    expect(savedRecords().some((doc) => doc.secondary === 'Bench Press')).toBe(true);
  });

  it.each([
    ['the coach’s library still lists it', 'picked'],
    ['it is a stored exercise opened for editing', 'stored'],
  ])('keeps the movement when %s', async (_case, opened) => {
    const store = signedInStore(backend);
    // Both cases run with the coach's library loaded; they differ in whether the movement was
    // picked or belongs to a stored exercise in edit mode.
    store.dispatch(setCoachLibrary({ exerciseLibrary: masterLibrary() }));
    const params: AddExerciseParams =
      opened === 'picked'
        ? ownPick(store, 'squat', 'Back Squat')
        : {
            exercise: storedExercise(backend, {
              type: 'secondary',
              primary: 'other',
              secondary: 'Sled Push',
              sets: [{ sets: 3, reps: 5, load: 60 }],
            }),
            editMode: true,
          };
    const movement = String(params.exercise?.secondary);
    renderForm(params, store);
    await waitFor(() => screen.getByTestId('set-row-0-sets'));
    // A picked movement starts with an empty row, which would keep the save button disabled by
    // itself and spoil the last check.
    fillRow();
    await act(async () => {
      await store.dispatch(deleteLibraryExercise(String(params.exercise?.primary), { movement }));
    });
    // The name is anchored at the start, so a form that had gone back to "Select Exercise" would
    // not match.
    expect(screen.getByTestId('add-exercise-name')).toHaveTextContent(new RegExp(`^${movement}`));
    expect(saveDisabled()).toBe(false);
  });
});

describe('the form in Spanish', () => {
  // The language outlives a single render, so it is set back to English to keep later tests from
  // reading Spanish texts.
  afterEach(() => act(() => changeLanguage('en')));

  it('asks before a load above the rep max in Spanish', async () => {
    await act(() => changeLanguage('es'));
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const stored = storedExercise(backend, {
      type: 'primary',
      primary: 'clean',
      repMaximum: 100,
      sets: [{ sets: 1, reps: 1, load: 80 }],
    });
    renderForm({ exercise: stored, editMode: true });
    await waitFor(() => screen.getByTestId('set-row-0-load'));
    // No unit switch here: 230 is taken in kilograms against a maximum of 100, which is enough to
    // bring up the question.
    type('set-row-0-load', '230');
    await press('add-exercise-save');
    const [title, message, buttons] = ask.mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Confirmar carga',
      '¿Seguro que quieres poner una carga mayor que tu repetición máxima?',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancelar', 'OK']);
  });
});
