/** @jest-environment node */
// The set comment screen and the shift program sheet over the stand-in backend.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { exercisesOf } from '../../../../server/seed/training';
import { alerts } from '../../../platform/alerts';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import SetCommentScreen from './SetCommentScreen';
import ShiftProgramScreen from './ShiftProgramScreen';

// Jest hoists these mock calls above the imports, so each factory fetches what it needs through
// require instead of using an imported name, which would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../components/measureRow', () => ({
  // The callback runs synchronously with a fixed frame, since nothing is laid out natively in a
  // test. The row's bottom edge is at height - 200 + 48, which is where the 152 points come from.
  // The position check in the shift test depends on these numbers.
  measureRow: (_row: unknown, done: (frame: object) => void) =>
    // 152 points left under the row.
    done({
      x: 16,
      y: require('react-native').Dimensions.get('window').height - 200,
      width: 300,
      height: 48,
    }),
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });
beforeEach(() => {
  // The published sheet mock never reports a dismissal; the real sheet does.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    // A plain function instead of an arrow, so that `this` is the sheet instance whose dismiss was
    // called and its own onDismiss runs. A sheet without that prop is left alone.
    this.props.onDismiss?.();
  });
});
/**
 * SafeAreaProvider holds back its children until it knows the insets. Supplying the metrics up
 * front lets the screens render at once, without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Each call builds a new signed-in store over the shared backend, so form state does not carry
 * over between renders. The store is returned for tests that read state directly.
 */
function renderWithStore(ui: ReactElement) {
  const store = signedInStore(backend);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  render(ui, { wrapper });
  return store;
}

/**
 * The async act lets promise callbacks started by the press settle before the next assertion.
 * Longer work, such as a request, is still awaited with waitFor.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

describe('the set comment screen', () => {
  // Two sets in one entry, with a comment on index 1 only. One fixture thus covers both cases:
  // index 0 opens empty and index 1 opens on "Old".
  const logged = () =>
    storedExercise(backend, {
      sets: [
        {
          sets: 2,
          reps: 5,
          load: 100,
          outcomes: { 0: { status: 'completed' } },
          comments: { 1: 'Old' },
        },
      ],
    });

  it('says so and keeps the text when the save fails; a retry saves it trimmed and goes back', async () => {
    const exercise = logged();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const route = {
      key: 'c',
      name: 'SetCommentModal',
      params: { exercise, setIndex: 0, setOrRoundIndex: 0 },
    };
    renderWithStore(<SetCommentScreen navigation={navigation} route={route} />);
    expect(screen.getByTestId('set-comment-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('set-comment-input'), '  Felt fast  ');

    // Only one failure is armed, so the same button pressed a second time reaches the working
    // route.
    await backend.fail('exercise-set-comment', '500', { times: 1 });
    await press('set-comment-save');
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'danger',
        text: 'The comment could not be saved. Please try again.',
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The spaces must still be there: trimming belongs to what is saved, not to what the field
    // shows after a failure.
    expect(screen.getByTestId('set-comment-input').props.value).toBe('  Felt fast  ');

    await press('set-comment-save');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Reading the database instead of the screen proves that writing comment 0 is a merge: comment
    // 1 has to survive next to it.
    expect(
      (exercisesOf(backend.app.db).get(exercise._id)?.sets as { comments: object }[])[0].comments,
    ).toMatchObject({
      0: 'Felt fast',
      1: 'Old',
    });
    expect(toasts.shown()).toContainEqual({ type: 'success', text: 'Comment Saved!' });
  });

  it('opens on the set’s own comment', () => {
    const exercise = logged();
    const route = {
      key: 'c',
      name: 'SetCommentModal',
      params: { exercise, setIndex: 0, setOrRoundIndex: 1 },
    };
    renderWithStore(
      <SetCommentScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={route} />,
    );
    expect(screen.getByTestId('set-comment-input').props.value).toBe('Old');
  });
});

describe('the shift program sheet', () => {
  it('shifts by the chosen weeks after a confirmation and opens the calendar on the shifted day', async () => {
    // The silenced alert only records its arguments. The test plays the user by taking a button
    // from the third argument, the button list, and calling its onPress.
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const route = { key: 's', name: 'ShiftProgram', params: { date: '2025-03-08' } };
    const store = renderWithStore(<ShiftProgramScreen navigation={navigation} route={route} />);
    expect(screen.getByText('March 8, 2025')).toBeTruthy();
    // One week is the starting choice, so March 8 becomes March 15 before anything is picked.
    expect(screen.getByTestId('shift-program-resume')).toHaveTextContent(
      'Your program will resume on March 15, 2025 (March 8 + 1 week)',
    );

    await press('shift-program-selector');
    // Little room under the row: the list opens 176 points above it.
    const rowTop = Dimensions.get('window').height - 200;
    // A 176-point list does not fit in the 152 points below the row, so its bottom edge meets the
    // row's top. In a window 1000 points high, the row is at 800 and the list at 624.
    expect(screen.getByTestId('floating-modal')).toHaveStyle({ left: 166, top: rowTop - 176 });
    await press('shift-program-week-2');
    expect(screen.getByTestId('shift-program-resume')).toHaveTextContent(
      'Your program will resume on March 22, 2025 (March 8 + 2 weeks)',
    );
    // The choice lives in the store's form values, not only in the label on screen.
    expect(store.getState().form.shiftProgram.values.weeks).toBe(2);

    await press('shift-program-save');
    expect(ask).toHaveBeenCalledWith(
      'Confirm Shift',
      'Are you sure you want to shift this program? This will move all your workouts 2 weeks forward starting from March 8.',
      expect.any(Array),
    );
    // Pressing save may only open the question; the request has to wait for "Confirm".
    expect(backend.calls()).not.toContain('POST shift-program');
    const confirm = ask.mock.calls[0][2]!.find((button) => button.text === 'Confirm')!;
    await act(async () => confirm.onPress?.());
    // The calendar receives the resume day, 8 + 14 = 22 March, while the request body below
    // carries the original day as `from`.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CalendarContainer', {
        reloadCalendar: true,
        date: '2025-03-22',
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(
      backend.received.find((request) => request.path === 'shift-program')?.body,
    ).toMatchObject({
      weeks: 2,
      from: '2025-03-08',
    });
  });

  it('stays open after a failed shift, says so once, and the calendar keeps its day', async () => {
    const ask = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const route = { key: 's', name: 'ShiftProgram', params: { date: '2025-03-08' } };
    const store = renderWithStore(<ShiftProgramScreen navigation={navigation} route={route} />);
    // Taken before the attempt, so the later comparison does not depend on which day the store
    // starts with.
    const day = store.getState().app.currentDate;
    await backend.fail('shift-program', '500');
    await press('shift-program-save');
    const confirm = ask.mock.calls[0][2]!.find((button) => button.text === 'Confirm')!;
    await act(async () => confirm.onPress?.());
    // An exact match on the whole list, unlike the containment checks above, so a second toast for
    // the same failure would break the test.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Error when shifting program' }]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().app.currentDate).toBe(day);
    expect(screen.getByTestId('shift-program-resume')).toHaveTextContent(
      'Your program will resume on March 15, 2025 (March 8 + 1 week)',
    );
  });

  it('leaves without a request on "Discard"', async () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const route = { key: 's', name: 'ShiftProgram', params: { date: '2025-03-08' } };
    renderWithStore(<ShiftProgramScreen navigation={navigation} route={route} />);
    await press('shift-program-discard');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Checked after goBack has been seen, so a request sent on the way out would be caught as
    // well.
    expect(backend.calls()).not.toContain('POST shift-program');
  });
});
