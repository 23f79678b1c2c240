/** @jest-environment node */
import type { NavigationAction } from '@react-navigation/native';

import { DEMO_IDS } from '../../../../server/seed';
import type { Doc } from '../../../../server/seed/collections';
import { exercisesOf } from '../../../../server/seed/training';
import { NavigationService } from '../../../core/navigation';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import type { CalendarExercise } from '../types';
import {
  deleteLibraryExercise,
  editPrimaryRepMax,
  editSecondaryRepMax,
  updateFutureRMs,
} from './actions';

// Jest lifts this call above the imports, so the factory must `require` its module; an imported
// binding would not be ready yet.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend();

const athleteId = DEMO_IDS.metricAthlete;
/**
 * The two movements cover both cases of a primary edit: "Pause squat" follows the lift, while "Box
 * squat" is marked `customizedRM` and must keep its own 150.
 */
const library = {
  squat: [
    { movement: 'Pause squat', repMaximum: 150 },
    { movement: 'Box squat', repMaximum: 150, customizedRM: true },
  ],
};
const athlete = { repMaximums: { squat: 160 }, exerciseLibrary: library, round: false };
/** A coach session whose athlete is not one of the coach's: every save is refused. */
const refused = { athleteId: DEMO_IDS.legacy, coachId: DEMO_IDS.coach, user: athlete };

/**
 * Real time, not fake timers: the actions run their follow-up step 100 ms after a save, or 1000 ms
 * when future workouts are updated too.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('editPrimaryRepMax', () => {
  // "Squat" is passed with a capital to show that the maximum and the movement list are filed
  // under "squat". The 200 reaches "Pause squat" but not the customized "Box squat".
  it('saves the lift and its following movements, then updates the user', async () => {
    const store = signedInStore(backend, { user: athlete });
    const user = store.getState().auth.user;
    const callback = jest.fn();
    const result = await store.dispatch(
      editPrimaryRepMax(
        { user, primary: 'Squat', repMax: 200, action: 'updateFutureRM', utcDate: 20300101 },
        user.exerciseLibrary,
        {},
        callback,
      ),
    );
    expect(result).toBe('ok');
    // `toMatchObject` compares only the named fields, so `customizedRM` on "Box squat" may be
    // present without being listed.
    expect(backend.received[0].body).toMatchObject({
      repMaximums: { squat: 200 },
      exerciseLibrary: {
        squat: [
          { movement: 'Pause squat', repMaximum: 200 },
          { movement: 'Box squat', repMaximum: 150 },
        ],
      },
      action: 'updateFutureRM',
      type: 'primary',
      utcDate: 20300101,
    });
    expect(store.getState().auth.user.repMaximums).toEqual({ squat: 200 });
    // Without `fromWorkoutLog` the toast speaks of the library; the workout log gets the 1RM
    // wording.
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Exercise library updated' }]);
    // 150 ms is past the short delay but well before the 1000 ms one that `updateFutureRM`
    // selects. The next wait brings the total to 1100 ms, when the callback must have run exactly
    // once.
    await wait(150);
    expect(callback).not.toHaveBeenCalled();
    await wait(950);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Also covers the one camel-cased key: "overheadpress" is saved as `overheadPress`, and the
  // squat maximum beside it stays 160.
  it('sends no future-load fields without the action', async () => {
    const store = signedInStore(backend, { user: athlete });
    const user = store.getState().auth.user;
    await store.dispatch(
      editPrimaryRepMax({ user, primary: 'overheadpress', repMax: 60 }, library),
    );
    const body = backend.received[0].body as Record<string, unknown>;
    expect(body.repMaximums).toEqual({ squat: 160, overheadPress: 60 });
    // Checks that the keys are absent altogether, since their presence is what asks for the future
    // workouts to be rewritten.
    expect(['action', 'type', 'primary', 'utcDate'].filter((key) => key in body)).toEqual([]);
  });

  // An edit without an action would run its callback after 100 ms, so waiting 150 ms is enough to
  // prove that none was scheduled.
  it('after a failed save changes nothing, shows the failure and runs no callback', async () => {
    const store = signedInStore(backend, refused);
    const before = store.getState().auth.user;
    const callback = jest.fn();
    const result = await store.dispatch(
      editPrimaryRepMax({ user: before, primary: 'squat', repMax: 200 }, library, {}, callback),
    );
    expect(result).toBeUndefined();
    expect(backend.received[0].status).toBe(404);
    // `toBe` compares the reference: no success action replaced the user. The next check shows
    // that the old object was not edited in place either.
    expect(store.getState().auth.user).toBe(before);
    expect(before.repMaximums).toEqual({ squat: 160 });
    expect(toasts.shown().map((toast) => toast.type)).toEqual(['danger']);
    await wait(150);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('editSecondaryRepMax and deleteLibraryExercise', () => {
  // "Pin squat" is not among the athlete's two squat movements, so the coach's entry is copied and
  // appended at index 2, keeping its instructions. The empty callback stands for the caller's next
  // step and keeps the action from navigating by itself.
  it("files a movement from the coach's library with its own maximum", async () => {
    const store = signedInStore(backend, {
      user: athlete,
      state: {
        coachExerciseLibrary: {
          library: { squat: [{ movement: 'Pin squat', instructions: 'Low' }] },
        },
      },
    });
    const user = store.getState().auth.user;
    await store.dispatch(
      editSecondaryRepMax(
        { user, primary: 'squat', movement: 'Pin squat', repMaximum: 140, fromWorkoutLog: true },
        {},
        () => undefined,
      ),
    );
    const list = (store.getState().auth.user.exerciseLibrary as typeof library).squat;
    expect(list[2]).toEqual({
      movement: 'Pin squat',
      instructions: 'Low',
      repMaximum: 140,
      customizedRM: true,
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: '1RM updated successfully' }]);
  });

  // With no callback and no profile navigator registered, the edit falls through to
  // `NavigationService.backTo`. The fake navigator only records what is dispatched, and the 150 ms
  // wait outlasts the 100 ms delay before navigating.
  it('goes back to the library after a save with no next step, not to the app start', async () => {
    const actions: NavigationAction[] = [];
    NavigationService.setTopLevelNavigator({
      dispatch: (action) => actions.push(action),
      getRootState: () => undefined,
    });
    const store = signedInStore(backend, { user: athlete });
    const user = store.getState().auth.user;
    await store.dispatch(
      editSecondaryRepMax({ user, primary: 'squat', movement: 'Pause squat', repMaximum: 155 }),
    );
    await wait(150);
    expect(actions).toEqual([
      expect.objectContaining({ type: 'POP_TO', payload: { name: 'ExerciseLibrary' } }),
    ]);
  });

  // The lookup fails before any request is built, so the thunk resolves to undefined and no toast
  // or navigation follows.
  it('sends nothing for a movement in neither library', async () => {
    const store = signedInStore(backend, { user: athlete });
    const user = store.getState().auth.user;
    await expect(
      store.dispatch(
        editSecondaryRepMax({ user, primary: 'squat', movement: 'Nope', repMaximum: 1 }),
      ),
    ).resolves.toBeUndefined();
    expect(backend.received).toHaveLength(0);
  });

  // The second half uses a separate store with the refused session, so the library starts full
  // again and both movements must still be there, in order.
  it('removes a movement, and keeps it when the save fails', async () => {
    const store = signedInStore(backend, { user: athlete });
    await store.dispatch(deleteLibraryExercise('squat', { movement: 'Pause squat' }));
    const names = () =>
      (store.getState().auth.user.exerciseLibrary as typeof library).squat.map((e) => e.movement);
    expect(names()).toEqual(['Box squat']);

    const failing = signedInStore(backend, refused);
    await failing.dispatch(deleteLibraryExercise('squat', { movement: 'Pause squat' }));
    expect(
      (failing.getState().auth.user.exerciseLibrary as typeof library).squat.map((e) => e.movement),
    ).toEqual(['Pause squat', 'Box squat']);
  });
});

describe('updateFutureRMs', () => {
  // 120 is 75 percent of the athlete's 160 maximum, so a new maximum of 200 should give 150.
  const record = (id: string, utcDate: number): CalendarExercise => ({
    _id: id,
    user: athleteId,
    utcDate,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 3, reps: 5, load: 120, percentRepMax: 75 }],
  });

  // Puts the same workouts in the backend's collection and in the store, so both rewrites start
  // from equal data. `options` can replace the user or the session ids, but not `state`, which is
  // set after the spread.
  function loadedStore(list: CalendarExercise[], options = {}) {
    list.forEach((doc) => exercisesOf(backend.app.db).set(doc._id, { ...(doc as Doc) }));
    return signedInStore(backend, {
      user: athlete,
      ...options,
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
      },
    });
  }

  // The edit starts from the second workout, dated 20300108. The first lies a week earlier and
  // keeps 120, while the second becomes 200 × 75% = 150.
  it('rewrites the loaded workouts from the exercise day on, as the backend does', async () => {
    const list = [
      record('6ed000000000000000000001', 20300101),
      record('6ed000000000000000000002', 20300108),
    ];
    const store = loadedStore(list);
    await store.dispatch(updateFutureRMs({ exercise: list[1], repMax: 200 }));
    const loaded = store.getState().exercise.list.map((e) => e.sets?.[0].load);
    expect(loaded).toEqual([120, 150]);
    // Read from the backend's own records, so the client's calculation is held against the
    // server's and not just against the expected numbers.
    const server = list.map((e) => (exercisesOf(backend.app.db).get(e._id)?.sets as Doc[])[0].load);
    expect(server).toEqual(loaded);
    expect(toasts.shown()).toEqual([{ type: 'success', text: '1RM updated successfully' }]);
  });

  // The refused session makes the user save fail, and the list must remain the very same array,
  // not merely an equal one.
  it('leaves the loaded workouts alone when the save fails', async () => {
    const list = [record('6ed000000000000000000003', 20300101)];
    const store = loadedStore(list, { athleteId: DEMO_IDS.legacy, coachId: DEMO_IDS.coach });
    const before = store.getState().exercise.list;
    await store.dispatch(updateFutureRMs({ exercise: list[0], repMax: 200 }));
    expect(store.getState().exercise.list).toBe(before);
    expect(toasts.shown().map((toast) => toast.type)).toEqual(['danger']);
  });
});
