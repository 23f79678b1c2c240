/** @jest-environment node */
// The core loop against a backend that fails on purpose: a path answers 500 or 401, answers
// after the app has stopped waiting, or drops the connection. Real store, real HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { DEMO_IDS } from '../../../server/seed';
import { exercisesOf } from '../../../server/seed/training';
import type { FailureMode } from '../../../server/testControl';
import { NOTE_NOT_SAVED_TEXT } from '../training-log/notes/actions';
import { storedExercise, withTestBackend } from '../../store/actions/testing/dataActionTests';
import { dayOf } from '../../store/testing/fixtures';
import { renderInStore } from '../../ui/storeTesting/renderInStore';
import {
  CompleteWorkoutModal,
  WORKOUT_NOT_COMPLETED_TEXT,
} from './components/completeWorkout/CompleteWorkoutModal';
import DayNotesScreen from '../calendar/screens/DayNotesScreen';
import { ParameterTargetRow } from './components/details/ParameterTargetRow';
import {
  PowerliftingTargetRow,
  SET_NOT_SAVED_TEXT,
} from './components/setRow/PowerliftingTargetRow';
import { useAppSelector } from '../../store/hooks';
import { useRestTimerActions } from './timer/usePersistentTimer';
import type { CalendarExercise, SetPrescription } from './types';

// Jest lifts jest.mock calls above the imports, so these factories load what they need with
// require: a name imported above would not be ready when they run.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The app's HTTP client is swapped for the one the test backend supplies. The components and store
// actions under test then reach that backend without knowing it.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
// The rest timer's notifications are not under test.
jest.mock('./timer/usePersistentTimer', () => ({ useRestTimerActions: jest.fn() }));

/** Short, so that a "slow" answer times out within a test; long enough for a loaded machine. */
const TIMEOUT_MS = 1500;
/**
 * Each mode becomes its own run of the it.each tests below. 'slow' stands apart: the app has given
 * up on the request, so it cannot know what the server did with it, and the checks on the server's
 * copy are skipped.
 */
const MODES: FailureMode[] = ['500', '401', 'slow', 'drop'];

/**
 * One backend and one toast watcher serve all the tests here. The client's time-out is the same
 * constant the waits are scaled by, so the two stay in step when it changes.
 */
const { backend, toasts } = withTestBackend({ testControl: true, timeout: TIMEOUT_MS });

beforeEach(() => {
  // The mocked hook is a bare jest.fn() and would return undefined, so each test first gives it an
  // object with fresh start and stop functions for the rows to use.
  (useRestTimerActions as jest.Mock).mockReturnValue({ start: jest.fn(), stop: jest.fn() });
});

/**
 * DAY and DATE are one day in two forms, the number kept on a record and the text given to the
 * sheet. Change them together.
 */
const DAY = 20240610;
const DATE = '2024-06-10';
/**
 * Counts on through the whole run, so two records made in one test get different, rising places in
 * the day.
 */
let order = 0;

/** A squat of the metric athlete on the day, stored on the server, and the copy the app loaded. */
const record = (sets: SetPrescription[]): CalendarExercise =>
  storedExercise(backend, { ...dayOf(DAY), order: (order += 1), sets });

/**
 * Reads the record straight from the backend's database, past HTTP and the app's store. The cast
 * hides that an unknown id gives undefined.
 */
const serverRecord = (id: string) => exercisesOf(backend.app.db).get(id) as CalendarExercise;

/** Draws `ui` under a store signed in as the metric athlete, holding the day's records. */
function renderSignedIn(ui: ReactElement, exercises: CalendarExercise[]) {
  // The store starts with the records already loaded, so nothing is fetched first. The same array
  // fills both list, which the rows read, and day, which the completion sheet reads.
  return renderInStore(ui, {
    auth: {
      isLoggedIn: true,
      token: backend.sessionFor(DEMO_IDS.metricAthlete),
      user: { _id: DEMO_IDS.metricAthlete, units: 'metric' },
    },
    exercise: { list: exercises, day: exercises },
  });
}

/**
 * Joins type and text into one string, so a single toEqual checks the number of messages, their
 * order, their kind and their wording.
 */
const shownToasts = () => toasts.shown().map(({ type, text }) => `${type}: ${text}`);

/** Outcome statuses by "line-set", as a record holds them. */
function statuses(exercise: CalendarExercise | undefined): Record<string, unknown> {
  // A record whose first line holds outcomes { '1': { status: 'completed' } } gives { '0-1':
  // 'completed' }. A missing record, or one without outcomes, gives an empty object, so "nothing
  // logged" compares equal to {}.
  const result: Record<string, unknown> = {};
  (exercise?.sets ?? []).forEach((line, setIndex) => {
    for (const [index, entry] of Object.entries(line.outcomes ?? {})) {
      result[`${setIndex}-${index}`] = entry.status;
    }
  });
  return result;
}

/** The rows of one exercise as the details screen draws them: each fed from the store. */
function Rows({ exerciseId, count }: { exerciseId: string; count: number }) {
  const exercise = useAppSelector((state) =>
    state.exercise.list.find((item) => item._id === exerciseId),
  );
  // Only the first prescription line is drawn, so a record needs at least one; without it the
  // component draws nothing and the test id lookups fail.
  if (!exercise?.sets?.[0]) return null;
  // The props the rows share. The set's own index is left out of the type because it is given per
  // row: a count of 2 draws the rows "0-0" and "0-1".
  const props: Omit<ComponentProps<typeof PowerliftingTargetRow>, 'setOrRoundIndex'> = {
    setIndex: 0,
    set: exercise.sets[0],
    exercise,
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
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <PowerliftingTargetRow key={index} {...props} setOrRoundIndex={index} />
      ))}
    </>
  );
}

/**
 * Reads the status the row draws, not the one in the store. During a save the two may differ, and
 * the tests check each on its own.
 */
const statusShown = (key: string) =>
  screen.getByTestId(`set-status-${key}`).props.dataSet.status as string;

/** Lets the row's tap guard, released on the next turn, go. */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The async act lets the state updates and promise steps set off by the press run before it
 * returns. It does not wait for the server's answer; the tests use waitFor for that.
 */
async function tapStatus(key: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`set-status-${key}`));
  });
}

describe('set logging on a failing backend', () => {
  async function loggedFirstSet() {
    const squat = record([{ sets: 2, reps: 5, rpe: 8, load: 100 }]);
    const { store } = renderSignedIn(<Rows exerciseId={squat._id} count={2} />, [squat]);
    // Logged before the backend starts to fail.
    await tapStatus('0-0');
    // Waits until the first set is on the server and the tap guard is released. A failure switched
    // on sooner could hit this save instead of the one under test.
    await waitFor(() => expect(statuses(serverRecord(squat._id))).toEqual({ '0-0': 'completed' }));
    await nextTurn();
    return { squat, store };
  }

  it.each(MODES)(
    '%s on a status tap: the tick is taken back with a message, the first set stays, a retry saves',
    async (mode) => {
      const { squat, store } = await loggedFirstSet();
      // Nothing in the test lifts the failure again. The retry at the end counts on it having run
      // out with the first failed save.
      await backend.fail('exercise-status', mode);

      await tapStatus('0-1');
      // Checked without waiting: the row shows the tick at once, before the outcome of the save is
      // known.
      expect(statusShown('0-1')).toBe('completed');
      // waitFor gives up after one second by default, less than the 1500 ms the app itself waits
      // in slow mode. Three time-outs, 4500 ms, leave room for the failure to surface.
      await waitFor(() => expect(statusShown('0-1')).toBe('none'), { timeout: TIMEOUT_MS * 3 });
      expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]);
      // The store must be back to the first set alone. A leftover "0-1" would show a set as logged
      // that was not saved.
      const stored = store.getState().exercise.list.find((item) => item._id === squat._id);
      expect(statuses(stored)).toEqual({ '0-0': 'completed' });
      if (mode !== 'slow')
        expect(statuses(serverRecord(squat._id))).toEqual({ '0-0': 'completed' });
      expect(statusShown('0-0')).toBe('completed');

      // Without this turn the row's tap guard could still be held, and the retry tap would be
      // ignored.
      await nextTurn();
      await tapStatus('0-1');
      // Both keys must be there: saving the second set has to add to the line's outcomes, not
      // replace the first set's.
      await waitFor(() =>
        expect(statuses(serverRecord(squat._id))).toEqual({
          '0-0': 'completed',
          '0-1': 'completed',
        }),
      );
      await waitFor(() => expect(statusShown('0-1')).toBe('completed'));
    },
  );
});

describe('set logging on a failing backend, by editing a field', () => {
  it.each(MODES)(
    '%s when the load field is left: the set is not shown as logged, the load stays to retry',
    async (mode) => {
      const squat = record([{ sets: 1, reps: 5, rpe: 8, load: 100 }]);
      const { store } = renderSignedIn(<Rows exerciseId={squat._id} count={1} />, [squat]);
      await backend.fail('exercise-status', mode);

      // A function, not a stored element, so each use finds the field as it is drawn at that
      // moment.
      const load = () => screen.getByTestId('set-load-0-0');
      // The status is not tapped in this test: leaving the field is what saves the set, with the
      // new load.
      fireEvent.changeText(load(), '102.5');
      await act(async () => {
        fireEvent(load(), 'blur');
      });
      await waitFor(() => expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]), {
        timeout: TIMEOUT_MS * 3,
      });
      expect(statusShown('0-0')).toBe('none');
      // The status goes back but the text does not, so the lifter need not type the load again.
      expect(load().props.value).toBe('102.5');
      expect(store.getState().exercise.list[0].sets?.[0].outcomes).toBeUndefined();

      // The text has not changed since the failed save. Leaving the field must still send it, or
      // this retry would do nothing.
      await act(async () => {
        fireEvent(load(), 'blur');
      });
      // The load arrives as the number 102.5, not as text, and the untouched reps are filled in
      // from the prescribed 5.
      await waitFor(() =>
        expect(serverRecord(squat._id).sets?.[0].outcomes?.['0']).toMatchObject({
          status: 'completed',
          outcome: { load: 102.5, reps: 5 },
        }),
      );
      await waitFor(() => expect(statusShown('0-0')).toBe('completed'));
    },
  );
});

/** The rows of a parameter exercise, each fed from the store. */
function ParameterRows({ exerciseId, count }: { exerciseId: string; count: number }) {
  const exercise = useAppSelector((state) =>
    state.exercise.list.find((item) => item._id === exerciseId),
  );
  const user = useAppSelector((state) => state.auth.user);
  // As with the classic rows, only the first line is drawn. These rows also need the signed-in
  // user from the store.
  if (!exercise?.sets?.[0]) return null;
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <ParameterTargetRow
          key={index}
          setOrRoundIndex={index}
          setIndex={0}
          set={exercise.sets![0]}
          exercise={exercise}
          supersets={[]}
          navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
          isLast
          showNewVideo={jest.fn()}
          showSetVideo={jest.fn()}
          deleteAlert={jest.fn()}
          commentOrVideo={undefined}
          comment={undefined}
          video={undefined}
          user={user as Record<string, unknown>}
        />
      ))}
    </>
  );
}

function parameterRecord(): CalendarExercise {
  const doc = record([{ sets: 2, reps: 8, load: 40, time: '60' }]);
  const parameters: CalendarExercise['parameters'] = ['Sets', 'Reps', 'Load', 'Time'];
  // The record helper takes only sets, so the parameters are added afterwards to both the server's
  // record and the app's copy. Set on one side alone, the two would disagree about which fields
  // the exercise has.
  serverRecord(doc._id).parameters = parameters;
  return { ...doc, parameters };
}

describe('parameter rows on a failing backend', () => {
  it.each(MODES)(
    '%s: a status tap is taken back with a message, the logged set stays, a retry saves',
    async (mode) => {
      const row = parameterRecord();
      const { store } = renderSignedIn(<ParameterRows exerciseId={row._id} count={2} />, [row]);
      await tapStatus('0-0');
      await waitFor(() => expect(statuses(serverRecord(row._id))).toEqual({ '0-0': 'completed' }));
      await waitFor(() => expect(statusShown('0-0')).toBe('completed'));
      await nextTurn();
      await backend.fail('exercise-status', mode);

      await tapStatus('0-1');
      // The message is awaited first, since it marks the end of the failed save; the row and the
      // store can then be checked without further waiting.
      await waitFor(() => expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]), {
        timeout: TIMEOUT_MS * 3,
      });
      expect(statusShown('0-1')).toBe('none');
      expect(statuses(store.getState().exercise.list[0])).toEqual({ '0-0': 'completed' });

      await nextTurn();
      await tapStatus('0-1');
      await waitFor(() =>
        expect(statuses(serverRecord(row._id))).toEqual({ '0-0': 'completed', '0-1': 'completed' }),
      );
    },
  );

  it.each(MODES)(
    '%s: leaving the time field keeps the typed time and logs nothing',
    async (mode) => {
      const row = parameterRecord();
      renderSignedIn(<ParameterRows exerciseId={row._id} count={1} />, [row]);
      await backend.fail('exercise-status', mode);
      const time = () => screen.getByTestId('set-time-0-0');
      fireEvent.changeText(time(), '75');
      await act(async () => {
        fireEvent(time(), 'blur');
      });
      await waitFor(() => expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]), {
        timeout: TIMEOUT_MS * 3,
      });
      // Leaving the field tried to log the set, so the failure must undo the status while the
      // typed 75 stays in the field.
      expect(statusShown('0-0')).toBe('none');
      expect(time().props.value).toBe('75');

      await act(async () => {
        fireEvent(time(), 'blur');
      });
      await waitFor(() =>
        expect(serverRecord(row._id).sets?.[0].outcomes?.['0']).toMatchObject({
          status: 'completed',
          // Free text, kept as typed.
          outcome: { time: '75' },
        }),
      );
    },
  );
});

/** The day's complete-workout sheet, fed the day from the store as the day view does. */
function DayCompletion({ navigate }: { navigate: jest.Mock }) {
  // An empty list takes the place of a day that is not loaded, as the sheet is given an array.
  const day = useAppSelector((state) => state.exercise.day) ?? [];
  return (
    <CompleteWorkoutModal
      date={DATE}
      exercises={day}
      isOpen
      setOpen={jest.fn()}
      navigation={{ navigate }}
    />
  );
}

describe('completing the workout on a failing backend', () => {
  it.each(MODES)(
    '%s: says so, does not go on, keeps the logged set, and a retry completes the day',
    async (mode) => {
      // The first of the two prescribed sets is already logged as missed, which leaves "0-1" open
      // here and "0-0" in the second exercise. Completing the day must fill just those two.
      const logged = {
        '0': { status: 'missed' as const, outcome: { reps: 3, load: 100, sets: 2 } },
      };
      const first = record([{ sets: 2, reps: 5, load: 100, outcomes: logged }]);
      const second = record([{ sets: 1, reps: 8, load: 60 }]);
      const navigate = jest.fn();
      const { store } = renderSignedIn(<DayCompletion navigate={navigate} />, [first, second]);
      await backend.fail('exercise-status', mode);

      await act(async () => {
        fireEvent.press(screen.getByTestId('complete-workout-confirm'));
      });
      await waitFor(
        () => expect(shownToasts()).toEqual([`danger: ${WORKOUT_NOT_COMPLETED_TEXT}`]),
        { timeout: TIMEOUT_MS * 3 },
      );
      // Going on to the session RPE screen is tied to a successful save. Moving on here would hide
      // that the day is still open.
      expect(navigate).not.toHaveBeenCalled();
      // Both exercises are checked, as a partly undone completion would leave one of them marked
      // in the store.
      expect(store.getState().exercise.list.map(statuses)).toEqual([{ '0-0': 'missed' }, {}]);
      if (mode !== 'slow') {
        expect(statuses(serverRecord(first._id))).toEqual({ '0-0': 'missed' });
        expect(statuses(serverRecord(second._id))).toEqual({});
      }

      // findByTestId waits for the button to be there again, as the failed attempt may have
      // changed what the sheet draws.
      await act(async () => {
        fireEvent.press(await screen.findByTestId('complete-workout-confirm'));
      });
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('SessionRPE', { date: DATE }));
      // The missed set keeps its status: completing the day fills open sets and does not overwrite
      // logged ones.
      expect(statuses(serverRecord(first._id))).toEqual({ '0-0': 'missed', '0-1': 'completed' });
      expect(statuses(serverRecord(second._id))).toEqual({ '0-0': 'completed' });
      expect(store.getState().exercise.list.map(statuses)).toEqual([
        { '0-0': 'missed', '0-1': 'completed' },
        { '0-0': 'completed' },
      ]);
    },
  );
});

describe('saving a day note on a failing backend', () => {
  const NOTE_DAY = '2031-03-04';
  // Asks the server directly, not through the app's client. The failure is set on "workout-notes"
  // and this reads "workout-note", so the check itself is not made to fail.
  const savedNote = async () => {
    const answer = await backend.app.inject({
      method: 'GET',
      url: `/api/v1/workout-note?date=${NOTE_DAY}&type=calendar`,
      headers: { auth: backend.sessionFor(DEMO_IDS.metricAthlete) },
    });
    return (answer.json() as { note: { note?: string } | null }).note?.note;
  };

  it.each(MODES)(
    '%s: shows the failure, keeps the typed text on the screen and the old note on the server',
    async (mode) => {
      // The old note is stored before the failure is switched on. It gives the failed save
      // something to spoil, and the later check something to find unchanged.
      await backend.app.inject({
        method: 'POST',
        url: '/api/v1/workout-notes',
        headers: { auth: backend.sessionFor(DEMO_IDS.metricAthlete) },
        payload: { note: 'Before', date: NOTE_DAY, type: 'calendar' },
      });
      const navigation = { goBack: jest.fn(), navigate: jest.fn() };
      renderSignedIn(
        <DayNotesScreen
          navigation={navigation}
          route={{ key: 'Notes', name: 'Notes', params: { date: NOTE_DAY, type: 'calendar' } }}
        />,
        [],
      );
      await backend.fail('workout-notes', mode);
      fireEvent.changeText(screen.getByTestId('day-notes-input'), 'Felt strong today');
      await act(async () => {
        fireEvent.press(screen.getByTestId('day-notes-save'));
      });
      await waitFor(() => expect(toasts.shown()).toHaveLength(1), { timeout: TIMEOUT_MS * 3 });
      expect(toasts.shown()[0].type).toBe('danger');
      // One clear message, whatever the cause.
      expect(toasts.shown()[0].text).toBe(NOTE_NOT_SAVED_TEXT);
      // Leaving the screen would lose the typed text, so going back has to wait for a save that
      // worked.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('day-notes-input').props.value).toBe('Felt strong today');
      if (mode !== 'slow') expect(await savedNote()).toBe('Before');

      // The button is disabled while a save runs and a press on it would do nothing, so the retry
      // waits until it is released.
      await waitFor(() =>
        expect(screen.getByTestId('day-notes-save').props.accessibilityState?.disabled).toBe(false),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('day-notes-save'));
      });
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(await savedNote()).toBe('Felt strong today');
    },
  );
});
