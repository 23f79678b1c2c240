/*
 * Exercises one target row against a real store, with only the API's `post`, the rest timer and
 * the toast replaced. `StoredRow` reads its exercise back from the store, so a press or an edit
 * travels through the save, the reducer and a redraw before a case looks at it. Cases steer the
 * timing by choosing how `post` answers: at once, with a failure, or only when told to. Most
 * checks compare what the row shows with the outcome in the request body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { post } from '../../../../core/api/client';
import { useAppSelector } from '../../../../store/hooks';
import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { useRestTimerActions } from '../../timer/usePersistentTimer';
import type { CalendarExercise, SetPrescription } from '../../types';
import { PowerliftingTargetRow, SET_NOT_SAVED_TEXT } from './PowerliftingTargetRow';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The network and the rest timer's notification service are the edges under control here.
jest.mock('../../../../core/api/client', () => ({
  ...jest.requireActual('../../../../core/api/client'),
  post: jest.fn(),
}));
jest.mock('../../timer/usePersistentTimer', () => ({ useRestTimerActions: jest.fn() }));

const postMock = post as jest.Mock;
const start = jest.fn();
/**
 * Spies on the library's real default export, so the row's own calls are seen here.
 */
const toastShow = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');

// The mocks are shared by the whole module, so answers and calls left by one case are dropped,
// then a timer that starts normally is put back.
beforeEach(() => {
  postMock.mockReset();
  start.mockReset().mockResolvedValue(undefined);
  (useRestTimerActions as jest.Mock).mockReturnValue({ start, stop: jest.fn() });
  toastShow.mockReset().mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const line: SetPrescription = { sets: 2, reps: 5, rpe: 8, load: 100 };
const squat: CalendarExercise = {
  _id: 'ex1',
  utcDate: 20240610,
  type: 'primary',
  primary: 'squat',
  secondary: null,
  sets: [line],
};

/**
 * `StoredRow` calls this on every render, so the row gets new mock callbacks with each redraw, and
 * cases here have no handle on them.
 */
function rowProps(): ComponentProps<typeof PowerliftingTargetRow> {
  return {
    setOrRoundIndex: 0,
    setIndex: 0,
    set: line,
    exercise: squat,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    supersets: [],
    isSuperSet: false,
    isLast: true,
    toggleRMModal: jest.fn(),
    showNewVideo: jest.fn(),
    showSetVideo: jest.fn(),
    deleteAlert: jest.fn(),
    commentOrVideo: undefined,
    comment: undefined,
    video: undefined,
  };
}

/** The row as the details screen draws it: its line and record come from the store. */
function StoredRow() {
  // Subscribing to the store is what lets an optimistic status, and its withdrawal, reach the row.
  // The exercise and set here override the fixed ones from `rowProps`.
  const exercise = useAppSelector((state) => state.exercise.list[0]);
  return <PowerliftingTargetRow {...rowProps()} exercise={exercise} set={exercise.sets![0]} />;
}

/**
 * The given user replaces the default altogether, so a case that passes settings has to name its
 * `units` as well.
 */
function renderRow(user: Record<string, unknown> = { units: 'metric' }) {
  return renderInStore(<StoredRow />, {
    auth: { user: { _id: 'a1', ...user }, token: 't' },
    exercise: { list: [squat], day: [squat] },
  });
}

const statusShown = () => screen.getByTestId('set-status-0-0').props.dataSet.status;
/**
 * Digs the first set's outcome out of the body, the second argument of the given `post` call,
 * counted from 0.
 */
const sentOutcome = (call: number) =>
  (postMock.mock.calls[call][1] as { outcomes: Record<string, Record<string, unknown>> }).outcomes[
    '0'
  ]['0'];

it('starts an AMRAP line with an empty reps field: the word shows once, in the RPE cell', () => {
  const amrap: CalendarExercise = {
    ...squat,
    sets: [{ sets: 2, reps: 'AMRAP', rpe: 'AMRAP', load: 80 }],
  };
  // Rendered directly because `renderRow` seeds the store with the fixed squat.
  renderInStore(<StoredRow />, {
    auth: { user: { _id: 'a1', units: 'metric' }, token: 't' },
    exercise: { list: [amrap], day: [amrap] },
  });
  expect(screen.getByTestId('set-reps-0-0').props.value).toBe('');
  expect(within(screen.getByTestId('set-rpe-0-0')).getByText('AMRAP')).toBeTruthy();
  expect(screen.getByTestId('set-load-0-0').props.value).toBe('80');
});

it('goes none → completed → missed → completed, saving each status', async () => {
  postMock.mockResolvedValue({ success: true });
  renderRow();
  expect(statusShown()).toBe('none');
  // Both boxes stay drawn, and each status shows one of them or the missed mark.
  const hidden = { includeHiddenElements: true };
  const unticked = screen.getByTestId('set-status-0-0-box', hidden);
  const ticked = screen.getByTestId('set-status-0-0-ticked', hidden);
  const opacity = (view: typeof unticked) => StyleSheet.flatten(view.props.style).opacity;
  expect([opacity(unticked), opacity(ticked)]).toEqual([1, 0]);
  // Three presses cover the cycle and show that missed returns to completed, not to none.
  for (const [index, expected] of ['completed', 'missed', 'completed'].entries()) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('set-status-0-0'));
    });
    await waitFor(() => expect(statusShown()).toBe(expected));
    // The same element must come back after each press: the boxes change opacity and are not
    // mounted anew.
    expect(screen.getByTestId('set-status-0-0-box', hidden)).toBe(unticked);
    expect(screen.getByTestId('set-status-0-0-ticked', hidden)).toBe(ticked);
    // For missed, both boxes are at 0, and the separate mark takes their place.
    expect([opacity(unticked), opacity(ticked)]).toEqual([0, expected === 'completed' ? 1 : 0]);
    expect(screen.queryByTestId('set-status-0-0-missed', hidden) !== null).toBe(
      expected === 'missed',
    );
    // The save goes out after the new status is painted; the busy flag is released on the
    // turn after it is answered.
    await waitFor(() => expect(postMock).toHaveBeenCalledTimes(index + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  expect(
    postMock.mock.calls.map((_, index) => (sentOutcome(index) as { status: string }).status),
  ).toEqual(['completed', 'missed', 'completed']);
  // Nothing was typed, so the first save carries the prescribed numbers, plus the estimate derived
  // from them.
  expect(sentOutcome(0)).toEqual({
    status: 'completed',
    outcome: { rpe: 8, load: 100, reps: 5, sets: 2, e1rm: 123.3 },
  });
  expect(start).toHaveBeenCalledWith(120);
});

it('shows the new status at once and takes it back, with a message, when the save fails', async () => {
  // The promise's executor runs at once, so `refuse` is already the real reject function before
  // the row is drawn, and the case picks the moment of failure.
  let refuse: (error: Error) => void = () => undefined;
  postMock.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
  renderRow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-status-0-0'));
  });
  // The request is still unanswered here, so this status can only be the optimistic one.
  expect(statusShown()).toBe('completed');
  // The request has to be under way before it is refused, otherwise there would be no save to take
  // back.
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(1));
  await act(async () => refuse(new Error('Network Error')));
  await waitFor(() => expect(statusShown()).toBe('none'));
  expect(toastShow).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'danger', text1: SET_NOT_SAVED_TEXT }),
  );
});

it('saves the set even when the rest timer cannot start, and takes the next press', async () => {
  start.mockRejectedValue(new Error('no notifications'));
  postMock.mockResolvedValue({ success: true });
  renderRow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-status-0-0'));
  });
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(1));
  // Gives the row a turn to release its busy flag; the second press is meant to arrive after that.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-status-0-0'));
  });
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(2));
  // Missed follows completed, so the first save was kept in spite of the timer's failure.
  expect(statusShown()).toBe('missed');
});

it('never starts the timer for a user who turned it off', async () => {
  postMock.mockResolvedValue({ success: true });
  renderRow({ units: 'metric', autoStartTimer: false });
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-status-0-0'));
  });
  // Waiting for the save first gives the absence of a timer start some meaning; right after the
  // press it might just not have happened yet.
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(1));
  expect(start).not.toHaveBeenCalled();
});

it('shows an imperial prescription in pounds, gym-rounded, and sends the load shown', async () => {
  postMock.mockResolvedValue({ success: true });
  renderRow({ units: 'imperial', round: true });
  // 100 kg is 220.46 lb, which rounds to 220 in steps of 5.
  expect(screen.getByTestId('set-load-0-0').props.value).toBe('220');
  await act(async () => {
    fireEvent.press(screen.getByTestId('set-status-0-0'));
  });
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(1));
  // 220 lb, not the prescribed 100 kg: after the save the row shows 220 again, not 220.5.
  expect(sentOutcome(0)).toMatchObject({ outcome: { load: 99.79026 } });
  await waitFor(() => expect(statusShown()).toBe('completed'));
  expect(screen.getByTestId('set-load-0-0').props.value).toBe('220');
});

it('saves an edited load as completed when editing ends, in kilograms', async () => {
  postMock.mockResolvedValue({ success: true });
  renderRow({ units: 'imperial', round: true });
  const field = screen.getByTestId('set-load-0-0');
  // A text with a leading zero is refused and the field keeps its 220, while the plain 225 that
  // follows is taken.
  fireEvent.changeText(field, '0225');
  expect(screen.getByTestId('set-load-0-0').props.value).toBe('220');
  fireEvent.changeText(field, '225');
  await act(async () => {
    fireEvent(field, 'blur');
  });
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(1));
  // Leaving the field is enough to complete the set, with no press on the status. 225 lb goes out
  // as 102.05822 kg, not rounded to hundredths.
  expect(sentOutcome(0)).toMatchObject({ status: 'completed', outcome: { load: 102.05822 } });
});

it('keeps what is typed in the next field when the previous save is answered', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Only the first save hangs on `answer`; later calls fall through to the resolved value set on
  // the next line.
  postMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  postMock.mockResolvedValue({ success: true });
  renderRow();
  fireEvent.changeText(screen.getByTestId('set-load-0-0'), '105');
  await act(async () => {
    fireEvent(screen.getByTestId('set-load-0-0'), 'blur');
  });
  // The user is typing the reps when the answer to the load's save redraws the row.
  fireEvent.changeText(screen.getByTestId('set-reps-0-0'), '4');
  await act(async () => answer({ success: true }));
  // The redraw brings the stored reps with it, and the unsaved 4 has to survive that.
  expect(screen.getByTestId('set-reps-0-0').props.value).toBe('4');
  await act(async () => {
    fireEvent(screen.getByTestId('set-reps-0-0'), 'blur');
  });
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(2));
  // The second save holds both edits: 105 from the first save and 4 from the field just left.
  expect(sentOutcome(1)).toMatchObject({ outcome: { load: 105, reps: 4 } });
});

it('takes a press on the status while a field is being left as one completion', async () => {
  postMock.mockResolvedValue({ success: true });
  renderRow();
  fireEvent.changeText(screen.getByTestId('set-load-0-0'), '105');
  const status = screen.getByTestId('set-status-0-0');
  // The browser's order: press in, the field's blur, then the press.
  fireEvent(status, 'pressIn');
  // The blur alone would complete the set, and a press handled on top of that would move it on to
  // missed. Together they have to count as one step.
  fireEvent(screen.getByTestId('set-load-0-0'), 'blur');
  await act(async () => {
    fireEvent.press(status);
  });
  await waitFor(() => expect(postMock).toHaveBeenCalledTimes(1));
  // The single request carries the edited load, so the typed 105 is not lost to the press.
  expect(sentOutcome(0)).toMatchObject({ status: 'completed', outcome: { load: 105 } });
  expect(statusShown()).toBe('completed');
});
