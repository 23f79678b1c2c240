/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { dayOf, recordId } from '../../../store/testing/fixtures';
import { eventually, signedInStore } from '../../../store/actions/testing/session';
import type { CalendarExercise } from '../types';
import {
  addExercise,
  addMovement,
  deleteExercise,
  deleteMultipleWorkouts,
  duplicateWorkout,
  editExercise,
  moveWorkout,
  orderExercises,
  shiftProgram,
  swapExercise,
} from './actions';

// The factory requires its module inside because Jest runs it before this file's imports are
// ready.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * One backend serves the whole file, and what a test files in the athlete's library is still there
 * in later tests.
 */
const { backend, toasts } = withTestBackend();

const athleteId: string = DEMO_IDS.metricAthlete;
/**
 * Raised for each record, so that records made one after another get different, rising places in
 * the day.
 */
let serial = 0;

/** A record of the athlete on the backend and in the loaded list, on a far day. */
function stored(fields: Partial<CalendarExercise> = {}, user = athleteId): CalendarExercise {
  // The given fields are spread last and override the defaults, the day included. A different user
  // makes a record that the signed-in athlete may not change, which is how the failure tests get
  // refused.
  serial += 1;
  return storedExercise(backend, {
    _id: recordId('6ef'),
    user,
    ...dayOf(20300101),
    order: serial,
    sets: [{ sets: 3, reps: 5, load: 100 }],
    ...fields,
  });
}

/**
 * The list and the day start as the same array, while the month stays null unless a test needs to
 * see it change.
 */
function loadedStore(list: CalendarExercise[], month: CalendarExercise[] | null = null) {
  return signedInStore(backend, {
    state: {
      exercise: {
        list,
        day: list,
        loadedMonth: '2030-01',
        daysWithWorkouts: null,
        workoutMoved: false,
        workoutDuplicated: false,
        editMode: false,
        loading: false,
      },
      monthExercises: { list: month, loading: false },
    },
  });
}

describe('addExercise and editExercise', () => {
  it('adds a record to the day and re-reads the user for a new movement only', async () => {
    // The hint's library knows only "Box squat", so "Pin squat" counts as new and the second add
    // below does not.
    const store = loadedStore([]);
    const hint = {
      exercise: { type: 'secondary', primary: 'squat', movement: 'Pin squat' },
      exerciseLibrary: { squat: [{ movement: 'Box squat' }] },
    };
    const record = await store.dispatch(
      addExercise(
        {
          utcDate: 20300102,
          type: 'secondary',
          primary: 'squat',
          secondary: 'Pin squat',
          sets: [],
        },
        hint,
      ),
    );
    expect(record?._id).toBeDefined();
    expect(store.getState().exercise.list.map((e) => e._id)).toEqual([record?._id]);
    // The order matters: the user is read again only after the record is saved, since the save is
    // what files the movement.
    expect(backend.calls()).toEqual(['POST exercise', `GET user/${athleteId}`]);
    expect(backend.received[0].body).toMatchObject({
      user: athleteId,
      exerciseForLibrary: hint.exercise,
    });

    // Empties the request log, so the exact comparison below sees the second add alone.
    backend.clear();
    await store.dispatch(
      addExercise(
        { utcDate: 20300102, type: 'secondary', primary: 'squat', secondary: 'Box squat' },
        {
          ...hint,
          exercise: { ...hint.exercise, movement: 'Box squat' },
        },
      ),
    );
    // A known movement sends no library entry and needs no second read of the user.
    expect(backend.calls()).toEqual(['POST exercise']);
  });

  it('shows the failure and lowers the loading flag when the save fails', async () => {
    // The metric athlete acts here as coach of the imperial one, a pairing whose writes the
    // backend refuses. The shift and move tests below use it too.
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.imperialAthlete,
      coachId: athleteId,
    });
    // The action resolves to undefined instead of rejecting, so a caller has to check the result
    // to learn of a failure.
    await expect(store.dispatch(addExercise({ utcDate: 20300102 }))).resolves.toBeUndefined();
    expect(store.getState().exercise.loading).toBe(false);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'Error, the exercise could not be saved.' },
    ]);
  });

  // A complex is saved member by member with a rising index. Only index 0 shows a toast, so the
  // user reads one message per complex.
  it.each([
    ['a form save', 0, 'edit' as const, ['Exercise saved.']],
    ['the first member of a complex getting a set', 0, 'addSet' as const, ['Set added.']],
    ['a later member', 1, 'addSet' as const, []],
  ])('replaces the record after %s', async (_label, index, mode, texts) => {
    const record = stored();
    const store = loadedStore([record]);
    await store.dispatch(editExercise({ ...record, notes: 'Brace' }, index, mode));
    expect(store.getState().exercise.list[0].notes).toBe('Brace');
    expect(toasts.shown().map((toast) => toast.text)).toEqual(texts);
  });

  it("keeps the record when the save fails (another athlete's record)", async () => {
    const foreign = stored({}, DEMO_IDS.imperialAthlete);
    const store = loadedStore([foreign]);
    await store.dispatch(editExercise({ ...foreign, notes: 'x' }));
    // The local record is rewritten only after a successful answer, so the unsaved note never
    // reaches the list.
    expect(store.getState().exercise.list[0].notes).toBeUndefined();
    expect(store.getState().exercise.loading).toBe(false);
    expect(toasts.shown()[0]).toEqual({
      type: 'danger',
      text: 'Error, the exercise could not be saved.',
    });
  });
});

describe('orderExercises', () => {
  it('sends a free move and swaps the two in the day', async () => {
    const [a, b] = [stored(), stored()];
    const store = loadedStore([a, b]);
    // A step of 1 moves the first exercise one place down, which turns a, b into b, a.
    await store.dispatch(orderExercises([a, b], a._id, 1));
    expect(backend.calls()).toEqual(['POST order-exercises']);
    expect(store.getState().exercise.day?.map((e) => e._id)).toEqual([b._id, a._id]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Exercises reordered successfuly' }]);
  });

  // Each builder links the pair differently: in the first the destination carries a superset link,
  // in the second the moved exercise does. The two refusals have their own texts.
  it.each([
    [
      'into a superset',
      (a: CalendarExercise, b: CalendarExercise) => [a, { ...b, nextSuperset: 'x' }],
      'Destination cannot be a superset. Please remove the superset on the exercise and try again',
    ],
    [
      'out of a superset',
      (a: CalendarExercise, b: CalendarExercise) => [{ ...a, nextSuperset: b._id }, b],
      'Cannot reorder an exercise within a superset',
    ],
  ])('refuses a move %s and sends nothing', async (_label, build, text) => {
    const day = build(stored(), stored()) as CalendarExercise[];
    const store = loadedStore(day);
    // The rules are checked before the request, so a refused move leaves the backend's log empty.
    await store.dispatch(orderExercises(day, day[0]._id, 1));
    expect(backend.received).toHaveLength(0);
    expect(toasts.shown()).toEqual([{ type: 'danger', text }]);
  });
});

describe('deleting', () => {
  it('removes every member of a complex from the list, the day and the month', async () => {
    const members = [stored({ complex: 'k' }), stored({ complex: 'k' })];
    const keep = stored();
    const all = [...members, keep];
    const store = loadedStore(all, all);
    // A non-empty exercises array is what makes the action treat the item as a complex and delete
    // its members; otherwise it would delete the one record by its id.
    await store.dispatch(
      deleteExercise({ ...members[0], complex: 'k', complexInstance: 1, exercises: members }),
    );
    const ids = (list: CalendarExercise[] | null | undefined) => list?.map((e) => e._id);
    expect(ids(store.getState().exercise.list)).toEqual([keep._id]);
    expect(ids(store.getState().exercise.day)).toEqual([keep._id]);
    expect(ids(store.getState().monthExercises.list)).toEqual([keep._id]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Exercise Deleted' }]);
  });

  // The members are deleted by separate requests, and each result is looked at on its own. One
  // success and one refusal therefore remove one record and show a single error, with no success
  // toast.
  it('takes off the members the backend deleted when another member’s delete fails, and says so once', async () => {
    const mine = stored({ complex: 'k' });
    const refused = stored({ complex: 'k' }, DEMO_IDS.imperialAthlete);
    const store = loadedStore([mine, refused], [mine, refused]);
    await store.dispatch(
      deleteExercise({ ...mine, complex: 'k', complexInstance: 1, exercises: [mine, refused] }),
    );
    const ids = (list: CalendarExercise[] | null | undefined) => list?.map((e) => e._id);
    expect(ids(store.getState().exercise.list)).toEqual([refused._id]);
    expect(ids(store.getState().monthExercises.list)).toEqual([refused._id]);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The exercise could not be deleted.' },
    ]);
  });

  // A single record takes the other path, where a refusal returns before anything is dispatched to
  // the list or the month.
  it('changes nothing when a delete fails, and says so', async () => {
    const foreign = stored({}, DEMO_IDS.imperialAthlete);
    const store = loadedStore([foreign], [foreign]);
    await store.dispatch(deleteExercise(foreign));
    expect(store.getState().exercise.list).toHaveLength(1);
    expect(store.getState().monthExercises.list).toHaveLength(1);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The exercise could not be deleted.' },
    ]);
  });

  it('drops the deleted days from the month and reloads the window', async () => {
    const [a, b] = [stored(), stored()];
    const store = loadedStore([a, b], [a, b]);
    await store.dispatch(deleteMultipleWorkouts([a], '2030-01-01'));
    // The window reload runs on its own; it is waited for so it does not reach the next test.
    await eventually(() => backend.calls().includes('GET exercise'));
    // The month is filtered by the ids deleted, so the second record stays although it falls on
    // the same day.
    expect(store.getState().monthExercises.list?.map((e) => e._id)).toEqual([b._id]);
    // The delete is the first request because the reload starts only once all deletes have
    // succeeded.
    expect(backend.received[0]).toMatchObject({
      method: 'DELETE',
      query: { reqSource: 'calendar-month' },
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Workouts successfully removed' }]);
  });
});

describe('moving, copying and shifting', () => {
  it('duplicates a day and opens the target day', async () => {
    // Both day fields name the source day, in place of the default day.
    stored({ utcDate: 20300301, date: '2030-03-01T00:00:00.000Z' });
    const store = loadedStore([]);
    // A plain day and a Date are both accepted; each is sent as an instant, here midnight UTC.
    await store.dispatch(duplicateWorkout('2030-03-01', new Date('2030-03-04T00:00:00.000Z')));
    // Looked up by path, since the action first reads the target day to be able to recognise a
    // copy whose answer was lost.
    const copy = backend.received.find((request) => request.path === 'copy-workout');
    expect(copy?.body).toMatchObject({
      from: '2030-03-01T00:00:00.000Z',
      to: '2030-03-04T00:00:00.000Z',
      type: 'duplicate',
    });
    expect(store.getState().app.currentDate).toBe('2030-03-04');
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Workout duplicated successfuly' }]);
  });

  // Moving and copying take the same arguments and resolve the same way, so one body tests both.
  it.each([
    ['move', moveWorkout, 'The workout could not be moved. Please try again.'],
    ['copy', duplicateWorkout, 'The workout could not be copied. Please try again.'],
  ])('a refused %s is said once and leaves the day shown as it was', async (_label, act, text) => {
    const shown = [stored({ user: DEMO_IDS.imperialAthlete })];
    // The exercise slice is borrowed from a store built by loadedStore, because the session here
    // needs another athlete and coach.
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.imperialAthlete,
      coachId: athleteId,
      state: { exercise: { ...loadedStore(shown).getState().exercise } },
    });
    const before = store.getState().app.currentDate;
    await expect(store.dispatch(act('2030-03-01', '2030-03-02'))).resolves.toBe(false);
    expect(toasts.shown()).toEqual([{ type: 'danger', text }]);
    // The day is cleared and the date changed only once the save has succeeded, so a refusal must
    // leave both untouched.
    expect(store.getState().exercise.day).toEqual(shown);
    expect(store.getState().app.currentDate).toBe(before);
  });

  // Two weeks on from 2030-03-01 is 2030-03-15. A row without a date expects a failure: the date
  // also serves as the expected result, through Boolean(date).
  it.each([
    ['moves the current date on a success', {}, 'success', 'Program was shifted!', '2030-03-15'],
    [
      'shows the failure',
      { athleteId: DEMO_IDS.imperialAthlete, coachId: athleteId },
      'danger',
      'Error when shifting program',
      undefined,
    ],
  ])('shiftProgram %s and lowers the loading flag', async (_label, session, type, text, date) => {
    const store = signedInStore(backend, session);
    const before = store.getState().app.currentDate;
    await expect(store.dispatch(shiftProgram(2, '2030-03-01'))).resolves.toBe(Boolean(date));
    expect(toasts.shown()).toEqual([{ type, text }]);
    // A failed shift leaves the calendar on its day.
    expect(store.getState().app.currentDate).toBe(date ?? before);
    // The flag is lowered after either outcome; left up, it would keep the slice marked as
    // loading.
    expect(store.getState().exercise.loading).toBe(false);
  });
});

describe('swapExercise', () => {
  // One outcome on one line is enough to refuse the swap, whatever its status, and the check runs
  // before any request.
  it('refuses an exercise with a logged set and sends nothing', async () => {
    const store = loadedStore([]);
    const logged = stored({ sets: [{ sets: 1, outcomes: { 0: { status: 'completed' } } }] });
    await store.dispatch(
      swapExercise(logged, { type: 'secondary', primary: 'squat', movement: 'X' }, {}),
    );
    expect(backend.received).toHaveLength(0);
    expect(toasts.shown()[0].text).toBe(
      'This exercise cannot be swapped because it has recorded outcomes',
    );
  });

  it('swaps, and re-reads the user for a movement new to the library', async () => {
    const store = loadedStore([]);
    // Not "Pin squat": adding it above filed it in the athlete's library.
    await store.dispatch(
      swapExercise(
        stored(),
        { type: 'secondary', primary: 'squat', movement: 'Anderson squat' },
        {},
      ),
    );
    // Newness is judged by the signed-in user's own library, not by the empty one passed in, which
    // is only sent along with the swap.
    expect(backend.calls()).toEqual(['POST swap-exercise', `GET user/${athleteId}`]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Exercises swapped successfully!' }]);
    expect(store.getState().exercise.loading).toBe(false);
  });
});

describe('addMovement', () => {
  // A maximum of 0 counts as not given, so the form falls back to the user's maximum for the
  // primary lift, 140 for the squat below.
  const movement = { movement: 'Pin squat', repMaximum: 0, primary: 'squat', type: 'secondary' };

  it('saves the library and fills the add-exercise form', async () => {
    const store = signedInStore(backend, { user: { repMaximums: { squat: 140 } } });
    await store.dispatch(addMovement(movement, { squat: [] }, store.getState().auth.user));
    expect(backend.calls()).toEqual([`PUT user/${athleteId}`]);
    expect(store.getState().form.addExercise?.values).toMatchObject({
      secondary: 'Pin squat',
      type: 'secondary',
      primary: 'squat',
      repMaximum: 140,
      sets: [{ sets: 0, reps: 0, load: 0, zone: '' }],
    });
  });

  // Unlike the other actions, this one rejects after showing its toast, so a caller cannot carry
  // on as if the movement were saved.
  it('rejects and leaves the form alone when the save fails', async () => {
    const store = signedInStore(backend);
    const other = { _id: DEMO_IDS.imperialAthlete };
    await expect(store.dispatch(addMovement(movement, {}, other))).rejects.toBeDefined();
    // The form is filled only after the library is saved, so a refused save leaves it without any
    // values.
    expect(store.getState().form.addExercise).toBeUndefined();
    expect(toasts.shown()[0].type).toBe('danger');
  });
});
