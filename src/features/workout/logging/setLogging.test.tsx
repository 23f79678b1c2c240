/** @jest-environment node */
// Every way a set's outcome is saved, over the stand-in backend and its failure injection:
// the three row kinds, the copy-down and the RPE sheet. What is shown is what is sent, the
// day's closing save says so, and a failure is taken back, said once and offered again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goalsOf } from '../../../../server/routes/coreLoopExtras';
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { ActionSheetIOS } from 'react-native';
import { startTestBackend, type TestBackend } from '../../../store/actions/testing/backend';
import { unhandledChecksDone, watchToasts } from '../../../store/actions/testing/session';
import { useAppSelector } from '../../../store/hooks';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { CompleteWorkoutModal } from '../components/completeWorkout/CompleteWorkoutModal';
import { ExerciseSingleTargetCard } from '../components/details/ExerciseSingleTargetCard';
import { isWorkoutAlmostCompleted } from '../logic/completion';
import { useRestTimerActions } from '../timer/usePersistentTimer';
import type { CalendarExercise, SetPrescription } from '../types';
import { SET_NOT_SAVED_TEXT } from './setSaves';
import { NO_REPS_TEXT, TOO_HEAVY_TEXT } from './setValues';

// Jest moves these mocks above the imports, so the factories use require; imported names would not
// be set yet when they run.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Sends the app's requests to the test backend, which records them. The tests can then check what
// was really sent as well as what is shown.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('../timer/usePersistentTimer', () => ({ useRestTimerActions: jest.fn() }));

/**
 * How long the app waits for an answer before it gives up. Waits for a slow save are multiples of
 * it, because waitFor's own default of one second would end too early.
 */
const TIMEOUT_MS = 1500;
/**
 * Started once for the file and shared by its tests, so each test makes its own records, while the
 * toast watcher is made anew every time.
 */
let backend: TestBackend;
let toasts: ReturnType<typeof watchToasts>;
const start = jest.fn();

beforeAll(async () => {
  backend = await startTestBackend({ testControl: true, timeout: TIMEOUT_MS });
});
afterAll(async () => {
  await unhandledChecksDone();
  await backend.close();
});
// Tests count requests and messages from zero, so what the last test left behind is cleared before
// each one.
beforeEach(() => {
  backend.clear();
  toasts = watchToasts();
  // mockReset also drops the resolved value, so it is set again here. The hook must be given its
  // return value too, as the mock above returns undefined.
  start.mockReset().mockResolvedValue(undefined);
  (useRestTimerActions as jest.Mock).mockReturnValue({ start, stop: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back what was spied on, console.log and the iOS action sheet, so one test's replacement
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

const DAY = 20240610;
const DATE = '2024-06-10';
let serial = 0;
/**
 * Three fixed characters and a counter padded to 21 digits make a unique id of 24 characters.
 */
const nextId = () => `99d${String((serial += 1)).padStart(21, '0')}`;

function record(sets: SetPrescription[], extra: Partial<CalendarExercise> = {}): CalendarExercise {
  // The id is made first and raises the counter, so order takes the same number: records made
  // later stand later in the day. Extra fields come last and can replace the defaults, such as the
  // lift or its parameters.
  const doc: CalendarExercise = {
    _id: nextId(),
    user: DEMO_IDS.metricAthlete,
    utcDate: DAY,
    date: `${DATE}T00:00:00.000Z`,
    order: serial,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets,
    ...extra,
  };
  // The server and the app each get a deep copy. With a shared object, a change made by one would
  // show up in the other and a save could seem to work without being sent.
  exercisesOf(backend.app.db).set(doc._id, JSON.parse(JSON.stringify(doc)));
  return JSON.parse(JSON.stringify(doc)) as CalendarExercise;
}

const serverRecord = (id: string) => exercisesOf(backend.app.db).get(id) as CalendarExercise;
/**
 * By default the first set of the first line. Gives undefined while the set is not logged, which
 * lets waitFor poll it.
 */
const serverOutcome = (id: string, set = '0', line = 0) =>
  serverRecord(id).sets?.[line].outcomes?.[set];

/** The cards of one exercise as the details screen draws them, each fed from the store. */
function Cards({ exerciseId }: { exerciseId: string }) {
  const exercise = useAppSelector((state) =>
    state.exercise.list.find((item) => item._id === exerciseId),
  );
  const user = useAppSelector((state) => state.auth.user) as Record<string, unknown>;
  // Worked out from the whole day in the store, not from this exercise, so with two exercises on
  // screen each card hears of changes in the other.
  const isFinalSet = useAppSelector((state) => isWorkoutAlmostCompleted(state.exercise.day));
  // An id that is not in the store draws nothing.
  if (!exercise) return null;
  return (
    <>
      {(exercise.sets ?? []).map((line, setIndex) => (
        <ExerciseSingleTargetCard
          key={setIndex}
          navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
          set={line}
          setIndex={setIndex}
          exercise={exercise}
          supersets={[]}
          user={user}
          percentRM={undefined}
          toggleRMModal={jest.fn()}
          hideE1rm={false}
          intensityMeasure="RPE"
          exerciseHistory={[]}
          historyComplete
          isSuperSet={false}
          isFinalSet={isFinalSet}
          daySupersets={null}
        />
      ))}
    </>
  );
}

/**
 * The user argument replaces the metric default and is not merged with it, so passing {} signs in
 * an athlete with no unit preference.
 */
function renderDay(
  ui: ReactElement,
  exercises: CalendarExercise[],
  user: Record<string, unknown> = { units: 'metric' },
  goals: unknown[] = [],
) {
  return renderInStore(ui, {
    auth: {
      isLoggedIn: true,
      token: backend.sessionFor(DEMO_IDS.metricAthlete),
      user: { _id: DEMO_IDS.metricAthlete, ...user },
    },
    exercise: { list: exercises, day: exercises },
    goals: { list: goals as never[], loading: false },
  });
}

const statusShown = (key: string) =>
  screen.getByTestId(`set-status-${key}`).props.dataSet.status as string;
/**
 * The bodies of the status saves in the order received. Their number shows how many requests went;
 * their content shows what was sent.
 */
const exerciseStatusBodies = () =>
  backend.received
    .filter((request) => request.path === 'exercise-status')
    .map(
      (request) =>
        request.body as { outcomes: Record<string, Record<string, unknown>> } & {
          completed?: boolean;
        },
    );
const shownToasts = () => toasts.shown().map(({ type, text }) => `${type}: ${text}`);
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits for the work the press starts in this turn, not for the server's answer.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * Leaving a field is enough to save its set, so tests use this without a tap on the status.
 */
async function leave(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}
/** A tap on a set's status while a field is focused, in the browser's order of events. */
async function tickWhileEditing(key: string, field: string) {
  // Pressing in comes before the blur, so the row can know that a tap is under way when the field
  // is left. Both the blur and the press can save the set, and the row has to make one save of
  // them.
  const status = screen.getByTestId(`set-status-${key}`);
  fireEvent(status, 'pressIn');
  fireEvent(screen.getByTestId(field), 'blur');
  await act(async () => {
    fireEvent.press(status);
  });
  fireEvent(status, 'pressOut');
}

const classic = (extra: Partial<SetPrescription> = {}): SetPrescription => ({
  sets: 2,
  reps: 5,
  rpe: 8,
  load: 100,
  ...extra,
});

describe('the classic row', () => {
  it.each([
    ['load', 'set-load-0-0', '82.5', { load: 82.5, reps: 5 }],
    ['reps', 'set-reps-0-0', '4', { load: 100, reps: 4 }],
  ])('typing the %s, then ticking, logs one completed set', async (_, field, text, expected) => {
    // Two sets are prescribed and only the first is touched, so the day stays open after this
    // save.
    const squat = record([classic()]);
    const { store } = renderDay(<Cards exerciseId={squat._id} />, [squat]);
    fireEvent.changeText(screen.getByTestId(field), text);
    await tickWhileEditing('0-0', field);
    await waitFor(() => expect(serverOutcome(squat._id)?.status).toBe('completed'));
    // Gives a second request time to turn up, so that the count of one means something.
    await nextTurn();
    expect(exerciseStatusBodies()).toHaveLength(1);
    // The field that was not typed in goes out with its prescribed value: typing 82.5 sends it
    // with 5 reps, typing 4 reps sends them with 100.
    expect(serverOutcome(squat._id)?.outcome).toMatchObject(expected);
    expect(statusShown('0-0')).toBe('completed');
    expect(store.getState().exercise.list[0].sets?.[0].outcomes?.['0']?.status).toBe('completed');
  });

  it.each([
    // Metric with gym rounding: the prescribed 101.3 shows and goes as 102.5.
    ['metric', { units: 'metric', round: true }, 101.3, '102.5', 102.5, '102.5'],
    // Imperial with rounding: 100 kg shows as 220 lb, goes as 220 lb and shows 220 again.
    ['imperial', { units: 'imperial', round: true }, 100, '220', 99.79026, '220'],
    // No preference: kilograms shown, labelled and sent.
    ['no preference', {}, 105, '105', 105, '105'],
  ])('%s: the load shown is the load sent', async (_, user, load, shown, sentKg, after) => {
    const squat = record([classic({ sets: 1, load })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat], user);
    expect(screen.getByTestId('set-load-0-0').props.value).toBe(shown);
    // Only the case without a preference has no units key, so the label is checked there alone.
    if (!('units' in user)) expect(screen.getByText('kg')).toBeTruthy();
    await tap('set-status-0-0');
    // Compared exactly, in kilograms. In the imperial case the 220 lb on screen goes as 99.79026
    // and not as the prescribed 100, since the lifter agreed to the number shown.
    await waitFor(() => expect(serverOutcome(squat._id)?.outcome?.load).toBe(sentKg));
    // The row now draws the logged load converted back, and it must read the same as before the
    // tap.
    await waitFor(() => expect(screen.getByTestId('set-load-0-0').props.value).toBe(after));
  });

  it('ticked, then typed over: the row shows what was typed once its save is answered', async () => {
    const squat = record([classic({ sets: 1 })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat]);
    await tap('set-status-0-0');
    await waitFor(() => expect(serverOutcome(squat._id)?.status).toBe('completed'));
    // Lets the first save finish, so that the next one is an edit of a logged set and not part of
    // the same tick.
    await nextTurn();
    fireEvent.changeText(screen.getByTestId('set-load-0-0'), '82.5');
    await leave('set-load-0-0');
    await waitFor(() => expect(serverOutcome(squat._id)?.outcome?.load).toBe(82.5));
    await nextTurn();
    // Once the answer is in, the row must show the new 82.5, neither the prescribed 100 nor the
    // load of the first save.
    expect(screen.getByTestId('set-load-0-0').props.value).toBe('82.5');
    expect(statusShown('0-0')).toBe('completed');
  });

  it('re-saving an imperial logged 100 kg sends 100 kg back', async () => {
    const logged = { 0: { status: 'completed' as const, outcome: { load: 100, reps: 5, rpe: 8 } } };
    const squat = record([classic({ sets: 1, outcomes: logged })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat], { units: 'imperial' });
    // 100 kg is about 220.46 lb and shows as 220.5. Turned back into kilograms, that text would
    // give roughly 100.02, so a load nobody edited has to be sent from the stored value or it
    // would drift with every save.
    expect(screen.getByTestId('set-load-0-0').props.value).toBe('220.5');
    // Leaves the reps without changing them, which saves the set again together with its untouched
    // load.
    await leave('set-reps-0-0');
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(1));
    expect(exerciseStatusBodies()[0].outcomes['0']['0']).toMatchObject({ outcome: { load: 100 } });
  });

  it('completes a personal-record goal only once the set that meets it is saved', async () => {
    // The set meets the goal exactly, 5 reps at 100, and the goal's dates run from the day before
    // to the day after.
    const goal = {
      _id: 'g1',
      type: 'personalRecord',
      completed: false,
      details: { targetName: 'Squat', targetReps: 5, targetLoad: 100 },
      utcStartDate: DAY - 1,
      utcTargetDate: DAY + 1,
    };
    const squat = record([classic({ sets: 1 })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat], { units: 'metric' }, [goal]);
    // Fails one request only, so the retry further down gets through.
    await backend.fail('exercise-status', '500', { times: 1 });
    await tap('set-status-0-0');
    await waitFor(() => expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]));
    // A goal completed here would rest on a set that is not stored.
    expect(backend.calls()).not.toContain('PUT client-goals-complete');
    expect(statusShown('0-0')).toBe('none');

    await tap('set-retry-0-0');
    await waitFor(() => expect(backend.calls()).toContain('PUT client-goals-complete'));
    expect(serverOutcome(squat._id)?.status).toBe('completed');
    // The set's save comes first: the goal may follow only once the set is stored.
    expect(backend.calls().indexOf('POST exercise-status')).toBeLessThan(
      backend.calls().indexOf('PUT client-goals-complete'),
    );
  });

  it.each([
    ['Overhead Press', { primary: 'overheadPress' }],
    ['Hang Clean', { type: 'secondary', primary: 'clean', secondary: 'Hang Clean' }],
  ] as const)('completes a goal named %p, as the goal form names it', async (name, lift) => {
    // Start and target are both the day of the lift, so the first and last days of a goal count as
    // inside it.
    const goal = {
      _id: '9b0000000000000000000001',
      user: DEMO_IDS.metricAthlete,
      type: 'personalRecord',
      details: { targetName: name, targetReps: 5, targetLoad: 100 },
      utcStartDate: DAY,
      utcTargetDate: DAY,
    };
    // The server needs the goal as well as the store, because completing it is a request of its
    // own.
    goalsOf(backend.app.db).set(goal._id, goal);
    const press = record([classic({ sets: 1 })], lift);
    const { store } = renderDay(<Cards exerciseId={press._id} />, [press], { units: 'metric' }, [
      goal,
    ]);
    await tap('set-status-0-0');
    await waitFor(() => expect(store.getState().goals.list[0].completed).toBe(true));
    expect(shownToasts()).toContain('success: You just completed a Personal Record Goal!');
  });

  it.each([
    ['a 7-digit load', 'set-load-0-0', '9999999', TOO_HEAVY_TEXT('metric')],
    ['emptied reps', 'set-reps-0-0', '', NO_REPS_TEXT],
  ])(
    'refuses %s at the row, with a message, showing what is stored',
    async (_, field, text, message) => {
      const squat = record([classic({ sets: 1 })]);
      renderDay(<Cards exerciseId={squat._id} />, [squat]);
      fireEvent.changeText(screen.getByTestId(field), text);
      await leave(field);
      // Checked without waiting: the row refuses the value itself, so there is no answer to wait
      // for and no request may go.
      expect(shownToasts()).toEqual([`danger: ${message}`]);
      expect(exerciseStatusBodies()).toEqual([]);
      expect(statusShown('0-0')).toBe('none');
      // Both fields are checked in both cases. After a refusal the whole row shows the prescribed
      // values again, not just the field that was typed in.
      expect(screen.getByTestId('set-load-0-0').props.value).toBe('100');
      expect(screen.getByTestId('set-reps-0-0').props.value).toBe('5');
    },
  );
});

describe('the day’s closing save', () => {
  it('is the one of two quick saves of the last two open sets that goes second', async () => {
    const first = record([classic({ sets: 1 })]);
    const second = record([classic({ sets: 1 })]);
    renderDay(
      <>
        <Cards exerciseId={first._id} />
        <Cards exerciseId={second._id} />
      </>,
      [first, second],
    );
    // The ids number the line and the set within one exercise, so both cards have a "0-0" and the
    // order on screen tells them apart.
    const [firstStatus, secondStatus] = screen.getAllByTestId('set-status-0-0');
    // Both presses fall in one act, so the second save is made before the first is answered.
    await act(async () => {
      fireEvent.press(firstStatus);
      fireEvent.press(secondStatus);
    });
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(2));
    // When the first goes, the other set is still open, so it says nothing of the day. The second
    // must count the first, though its answer is not in yet, and so closes the day.
    expect(exerciseStatusBodies().map((body) => body.completed)).toEqual([undefined, true]);
  });

  it('is sent by the parameter row, never by a re-save of a free-form set', async () => {
    const params = record([{ sets: 1, reps: 8, load: 40 }], {
      parameters: ['Sets', 'Reps', 'Load'],
    });
    // The free-form set starts out logged, which leaves the parameter set as the day's only open
    // one.
    const logged = { 0: { status: 'completed' as const, outcome: { freeform: 'Done' } } };
    const free = record([{ sets: 1, freeform: 'Run 5 km', outcomes: logged }], {
      parameters: ['Free-Form'],
    });
    renderDay(
      <>
        <Cards exerciseId={free._id} />
        <Cards exerciseId={params._id} />
      </>,
      [free, params],
    );
    // The free-form set is logged: re-saving it while the parameter set is open closes nothing.
    await leave('set-freeform-0-0');
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(1));
    await act(async () => {
      // The second status belongs to the parameter exercise, as its cards are drawn after the
      // free-form ones.
      fireEvent.press(screen.getAllByTestId('set-status-0-0')[1]);
    });
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(2));
    await nextTurn();
    // Once complete, a re-save of the free-form set says nothing of the day.
    await leave('set-freeform-0-0');
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(3));
    // Only the save that closes the last open set carries the flag. The first was sent while a set
    // was open, and the third when the day was already complete.
    expect(exerciseStatusBodies().map((body) => body.completed)).toEqual([
      undefined,
      true,
      undefined,
    ]);
  });

  it('is sent by the copy-down that fills the day’s last sets, without a stale estimate', async () => {
    // Reps are an empty string and the load is 0, values a careless check would take for missing
    // and fill from the prescription. The estimate belongs to the first set alone.
    const emptied = {
      0: { status: 'completed' as const, outcome: { reps: '', load: 0, rpe: 7.5, e1rm: 105.3 } },
    };
    const squat = record([classic({ sets: 3, outcomes: emptied })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat]);
    // iOS asks with the action sheet; its first option copies.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    await act(async () => {
      fireEvent.press(screen.getByTestId('target-card-copy-0'));
    });
    // One request carries both copied sets.
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(1));
    const [body] = exerciseStatusBodies();
    // Of three sets the first is already logged, so filling the second and third leaves none open.
    expect(body.completed).toBe(true);
    expect(Object.keys(body.outcomes['0'])).toEqual(['1', '2']);
    // The empty reps and the zero load are copied as they are, and the e1rm of 105.3 is left out.
    expect(body.outcomes['0']['1']).toEqual({
      status: 'completed',
      outcome: { reps: '', load: 0, rpe: 7.5 },
    });
  });
});

describe('the parameter row', () => {
  it('keeps what is typed in the next field when one field’s save is answered', async () => {
    const row = record([{ sets: 1, reps: 8, load: 40, time: '60' }], {
      parameters: ['Sets', 'Reps', 'Load', 'Time'],
    });
    const { store } = renderDay(<Cards exerciseId={row._id} />, [row]);
    fireEvent.changeText(screen.getByTestId('set-reps-0-0'), '9');
    // The blur is not awaited, so the reps' save is still out when the time is typed.
    fireEvent(screen.getByTestId('set-reps-0-0'), 'blur');
    // Typed before the answer to the reps' save arrives.
    fireEvent.changeText(screen.getByTestId('set-time-0-0'), '75');
    await waitFor(() =>
      expect(store.getState().exercise.list[0].sets?.[0].outcomes?.['0']?.outcome).toMatchObject({
        reps: 9,
      }),
    );
    // Lets the row take in the store's change. Only after that can the answer have overwritten the
    // typed time.
    await nextTurn();
    expect(screen.getByTestId('set-time-0-0').props.value).toBe('75');
    expect(screen.getByTestId('set-reps-0-0').props.value).toBe('9');
  });

  it('re-saves an imperial logged 100 kg as 100 kg', async () => {
    const logged = { 0: { status: 'completed' as const, outcome: { load: 100, reps: 8 } } };
    const row = record([{ sets: 1, reps: 8, load: 100, outcomes: logged }], {
      parameters: ['Sets', 'Reps', 'Load'],
    });
    renderDay(<Cards exerciseId={row._id} />, [row], { units: 'imperial' });
    // The same rule as in the classic row: an unedited load goes back in the kilograms that are
    // stored, not by way of the pounds on screen.
    await leave('set-reps-0-0');
    await waitFor(() => expect(exerciseStatusBodies()).toHaveLength(1));
    expect(exerciseStatusBodies()[0].outcomes['0']['0']).toMatchObject({ outcome: { load: 100 } });
  });
});

describe('the free-form row', () => {
  it('takes a failed save back with one message, and a retry saves it', async () => {
    const free = record([{ sets: 1, freeform: 'Run 5 km' }], { parameters: ['Free-Form'] });
    renderDay(<Cards exerciseId={free._id} />, [free]);
    await backend.fail('exercise-status', 'drop', { times: 1 });
    fireEvent.changeText(screen.getByTestId('set-freeform-0-0'), '24 min');
    // Blur and press come together here, and they must still end in a single failure message.
    await tickWhileEditing('0-0', 'set-freeform-0-0');
    await waitFor(() => expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]));
    expect(statusShown('0-0')).toBe('none');
    expect(screen.getByTestId('set-freeform-0-0').props.value).toBe('24 min');
    // The retry sends the text that was typed, not the prescribed "Run 5 km".
    await tap('set-retry-0-0');
    await waitFor(() =>
      expect(serverOutcome(free._id)).toEqual({
        status: 'completed',
        outcome: { freeform: '24 min' },
      }),
    );
    await waitFor(() => expect(statusShown('0-0')).toBe('completed'));
    // Once the save has worked, the retry line must go.
    expect(screen.queryByTestId('set-retry-0-0')).toBeNull();
  });
});

describe('saves of one set', () => {
  it('a tap shows in its own turn; the store marks it, and the request goes, after', async () => {
    const squat = record([classic({ sets: 1 })]);
    const { store } = renderDay(<Cards exerciseId={squat._id} />, [squat]);
    // Pressed without an async act, so that only the work of this very turn has run when the
    // checks below are made.
    fireEvent.press(screen.getByTestId('set-status-0-0'));
    // Drawn before anything else learns of the save: no mark in the store, nothing sent.
    expect(statusShown('0-0')).toBe('completed');
    // The field may be unset before the first save, hence the fallback.
    expect(store.getState().exercise.setSaves ?? {}).toEqual({});
    expect(exerciseStatusBodies()).toEqual([]);
    await waitFor(() => expect(serverOutcome(squat._id)?.status).toBe('completed'));
    // The mark is removed once the save is settled; one left behind would keep the set looking as
    // if it were still being saved.
    await waitFor(() => expect(store.getState().exercise.setSaves).toEqual({}));
    expect(statusShown('0-0')).toBe('completed');
    expect(exerciseStatusBodies()).toHaveLength(1);
  });

  it('go one at a time, the newest once the earlier one has settled', async () => {
    const squat = record([classic({ sets: 1 })]);
    const { store } = renderDay(<Cards exerciseId={squat._id} />, [squat]);
    // Holds up the first save only, so the two later taps come while it is still unanswered.
    await backend.fail('exercise-status', 'slow', { times: 1 });
    await tap('set-status-0-0');
    await nextTurn();
    await tap('set-status-0-0');
    await nextTurn();
    await tap('set-status-0-0');
    // Only the first is out; the others wait, and only the newest of them will go.
    expect(exerciseStatusBodies()).toHaveLength(0);
    expect(statusShown('0-0')).toBe('completed');
    // Four time-outs, 6000 ms, as three things follow one another: the first save times out, the
    // day is read and the newest save goes.
    await waitFor(() => expect(serverOutcome(squat._id)?.status).toBe('completed'), {
      timeout: TIMEOUT_MS * 4,
    });
    // The time-out was followed by a read of the day before the newest save went.
    const calls = backend.calls();
    expect(calls.filter((call) => call === 'POST exercise-status')).toHaveLength(1);
    // After a time-out the app cannot tell whether the server stored the set, so it reads the day
    // before it sends anything else.
    expect(calls[0]).toBe('GET exercise');
    // The first save did fail, but a newer one took its place and worked, so the lifter is not
    // told.
    expect(toasts.shown()).toEqual([]);
    expect(store.getState().exercise.setSaves).toEqual({});
  });

  it('after a time-out, the day is read again before the retry is offered', async () => {
    const squat = record([classic({ sets: 1 })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat]);
    await backend.fail('exercise-status', 'slow', { times: 1 });
    await tap('set-status-0-0');
    await waitFor(() => expect(screen.getByTestId('set-retry-0-0')).toBeTruthy(), {
      timeout: TIMEOUT_MS * 3,
    });
    // The read is the only call listed: with no newer save waiting, nothing is sent again until
    // the lifter asks for it.
    expect(backend.calls()).toEqual(['GET exercise']);
    expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]);
  });
});

describe('the RPE sheet', () => {
  it('says so when its save is refused, and the row keeps its RPE', async () => {
    const squat = record([classic({ sets: 1 })]);
    renderDay(<Cards exerciseId={squat._id} />, [squat]);
    // The sheet saves through a path of its own, so the failure is set on that one and not on the
    // status save.
    await backend.fail('exercise-outcomes', '500', { times: 1 });
    await tap('set-rpe-0-0');
    await tap('rpe-picker-save');
    await waitFor(() => expect(shownToasts()).toEqual([`danger: ${SET_NOT_SAVED_TEXT}`]));
    // The row still shows the prescribed 8, and a refused RPE must not tick the set either.
    expect(screen.getByTestId('set-rpe-0-0')).toHaveTextContent('8');
    expect(statusShown('0-0')).toBe('none');
  });
});

describe('marking all as completed', () => {
  it('sends the completion once for a double tap on "Yes"', async () => {
    const squat = record([classic({ sets: 1 })]);
    function Day() {
      const day = useAppSelector((state) => state.exercise.day) ?? [];
      return (
        <CompleteWorkoutModal
          date={DATE}
          exercises={day}
          isOpen
          setOpen={jest.fn()}
          navigation={{ navigate: jest.fn() }}
        />
      );
    }
    renderDay(<Day />, [squat]);
    const yes = screen.getByTestId('complete-workout-confirm');
    // Both presses come before the sheet can be redrawn, so a button disabled on the next draw
    // would be too late. The second press has to be stopped at once.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(serverOutcome(squat._id)?.status).toBe('completed'));
    // Gives a second request the chance to arrive before the count.
    await nextTurn();
    expect(exerciseStatusBodies()).toHaveLength(1);
  });
});
