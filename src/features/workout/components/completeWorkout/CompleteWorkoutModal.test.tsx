/*
 * Runs the confirmation sheet in a store with only the client's post replaced, so a press goes
 * through the real completion action down to the request. The tests steer the outcome by what post
 * answers, then look at the navigation, the setOpen calls and the toast. Each test has to set
 * post's answer before it confirms, because the mocks are reset between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post } from '../../../../core/api/client';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../types';
import { CompleteWorkoutModal } from './CompleteWorkoutModal';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// Everything but post stays real, so other exports of the client keep working for the modules that
// import them.
jest.mock('../../../../core/api/client', () => ({
  ...jest.requireActual('../../../../core/api/client'),
  post: jest.fn(),
}));

const postMock = post as jest.Mock;
/**
 * The spy sits on the toast library's own default object, so it sees toasts raised through the
 * app's wrapper too.
 */
const toastShow = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');

beforeEach(() => {
  postMock.mockReset();
  toastShow.mockReset().mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The set has no outcomes, so it counts as open and the completion has something to send.
 */
const lift: CalendarExercise = {
  _id: 'a',
  utcDate: 20240610,
  primary: 'squat',
  sets: [{ sets: 1, reps: 5, load: 100 }],
};
const metcon: CalendarExercise = { _id: 'm', utcDate: 20240610, primary: 'metcon', sets: [] };

/**
 * isOpen is fixed and setOpen is a mock, so the sheet stays drawn after it asks to close; the
 * failure test relies on this to find the confirm button again.
 */
function renderModal() {
  const navigation = { navigate: jest.fn() };
  const setOpen = jest.fn();
  renderInStore(
    <CompleteWorkoutModal
      date="2024-06-10"
      exercises={[lift, metcon]}
      isOpen
      setOpen={setOpen}
      navigation={navigation}
    />,
    { exercise: { list: [lift, metcon], day: [lift, metcon] } },
  );
  return { navigation, setOpen };
}

it('completes the lifts only, hides at once and goes on to the session RPE', async () => {
  postMock.mockResolvedValue({ success: true });
  const { navigation, setOpen } = renderModal();
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-workout-confirm'));
  });
  expect(setOpen).toHaveBeenCalledWith(false);
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('SessionRPE', { date: '2024-06-10' }),
  );
  // Two exercises went in and one request came out: the metcon is filtered before the action.
  // Index [0][1] is the second argument of the first post, its body.
  expect(postMock).toHaveBeenCalledTimes(1);
  expect(postMock.mock.calls[0][1]).toMatchObject({ exerciseId: 'a', completed: true });
});

it('says so and stays on the day when the completion fails', async () => {
  postMock.mockRejectedValue(new Error('Network Error'));
  const { navigation } = renderModal();
  await act(async () => {
    fireEvent.press(screen.getByTestId('complete-workout-confirm'));
  });
  await waitFor(() =>
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        text1: 'The workout could not be completed. Please try again.',
      }),
    ),
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The button is back only once saving has been cleared, so this also shows that the athlete can
  // try again.
  expect(screen.getByTestId('complete-workout-confirm')).toBeTruthy();
});

it('changes nothing on Cancel', () => {
  const { navigation, setOpen } = renderModal();
  fireEvent.press(screen.getByTestId('complete-workout-cancel'));
  expect(setOpen).toHaveBeenCalledWith(false);
  expect(postMock).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
