/** @jest-environment node */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import MetconTimerScreen from './MetconTimerScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// The factory calls `require` inside itself because Jest hoists `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });

beforeEach(() => {
  // A plain `function` is needed here, as an arrow function would not get the sheet instance as
  // `this`. Calling `onDismiss` at once lets code that waits for the sheet to close go on, which
  // the `goBack` check below depends on.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});

/**
 * Stores a completed For Time of 300 seconds in the test backend and opens the timer screen
 * straight on results entry. The session token and the user id belong to the same seeded athlete,
 * so the save goes out as that user.
 */
function openResults() {
  const exercise = storedExercise(backend, {
    primary: 'metcon',
    type: 'primary',
    subType: 'forTime',
    totalRounds: 3,
    resultMeasurement: 'time',
    metconResult: { status: 'completed', time: 300 },
    sets: [],
  });
  const navigation = { goBack: jest.fn() };
  const view = renderInStore(
    <MetconTimerScreen
      navigation={navigation}
      route={{ params: { exercise, showResultsEntry: true } }}
    />,
    {
      auth: {
        isLoggedIn: true,
        token: backend.sessionFor(DEMO_IDS.metricAthlete),
        user: { _id: DEMO_IDS.metricAthlete, units: 'metric' },
      },
    },
  );
  return { ...view, exercise, navigation };
}

describe('saving a metcon result', () => {
  it('a failed save says so and keeps the sheet with the typed values; a retry saves', async () => {
    const { navigation, exercise } = openResults();
    // Reopened on its saved 5:00.
    expect(screen.getByTestId('metcon-result-minutes').props.value).toBe('5');
    // The stray letter shows that the field keeps digits only: "7a" is read back as "7".
    fireEvent.changeText(screen.getByTestId('metcon-result-minutes'), '7a');
    fireEvent.changeText(screen.getByTestId('metcon-result-seconds'), '5');
    expect(screen.getByTestId('metcon-result-minutes').props.value).toBe('7');

    // With `times: 1` just the first PUT gets the 500, so the second press of the same button goes
    // through without any reset.
    await backend.fail(`exercise/${exercise._id}`, '500', { method: 'PUT', times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('metcon-result-save'));
    });
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0].type).toBe('danger');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The saved 300 seconds have no odd seconds, so a "5" here can only be the typed value that
    // outlived the failed save.
    expect(screen.getByTestId('metcon-result-seconds').props.value).toBe('5');

    await act(async () => {
      fireEvent.press(screen.getByTestId('metcon-result-save'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Reads the backend's own record rather than the store, which proves that the retry reached
    // the server. The typed 7 minutes and 5 seconds become 7 * 60 + 5 = 425.
    expect(exercisesOf(backend.app.db).get(exercise._id)?.metconResult).toEqual({
      status: 'completed',
      time: 425,
    });
  });

  it('cannot save a time without minutes', () => {
    openResults();
    // The sheet opens with "5" minutes from the saved result, so the field has to be emptied first
    // to reach the disabled state.
    fireEvent.changeText(screen.getByTestId('metcon-result-minutes'), '');
    expect(screen.getByTestId('metcon-result-save').props.accessibilityState?.disabled).toBe(true);
  });
});
