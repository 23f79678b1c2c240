/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { LIBRARY_TEAM_ID, THREE_BLOCK_PROGRAM_ID } from '../../../../server/seed/programs';
import * as programExercisesApi from '../../../core/api/endpoints/programExercises';
import { storedExercise, withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { getCycleExercises, getProgramExercises } from './cycleExercises';
import { handleJoinTeam } from './joinTeam';

// Runs the program-exercise loaders and the joining of a library team through a real store and a
// test backend. The loader cases look at what the store holds during a load, after a failure and
// after answers that arrive out of order. The join cases follow the chain from clearing the
// calendar to the join request, where a failed clear has to end it. Today is pinned because the
// block to join and the days to clear both depend on it.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });
pinToday('2026-12-27');

const week = (store: ReturnType<typeof signedInStore>) => store.getState().cycleExercises.list;

describe('cycle exercises', () => {
  it('clears the week first, then stores the answer with its other fields', async () => {
    const store = signedInStore(backend);
    // Puts an older week in the store first, so the null below can only come from the clear.
    store.dispatch({ type: 'GET_CYCLE_EXERCISES_SUCCESS', exercises: { exercises: { 1: [] } } });
    // Not awaited on purpose: the thunk runs up to its first await before dispatch returns, so the
    // cleared state can be seen while the request is still open.
    const loading = store.dispatch(
      getCycleExercises({ cycle: THREE_BLOCK_PROGRAM_ID, program: 2, week: 3 }),
    );
    expect(week(store).exercises).toBeNull();
    await loading;
    const { exercises, ...rest } = week(store) as {
      exercises: Record<string, { primary: string }[]>;
    };
    expect(Object.keys(exercises)).toEqual(['1', '2', '3']);
    expect(exercises['1'][0].primary).toBe('squat');
    expect(rest).toEqual({ cycle: THREE_BLOCK_PROGRAM_ID, program: 2, week: 3 });
    // The numbers 2 and 3 reach the backend as text, as query values do.
    expect(backend.received.at(-1)?.query).toEqual({
      cycle: THREE_BLOCK_PROGRAM_ID,
      program: '2',
      week: '3',
    });
  });

  it('leaves an empty map when the week fails to load', async () => {
    const store = signedInStore(backend);
    await backend.fail('cycle-exercises', '500', { method: 'GET' });
    await store.dispatch(getCycleExercises({ cycle: THREE_BLOCK_PROGRAM_ID, program: 1, week: 1 }));
    expect(week(store).exercises).toEqual({});
  });

  it('drops an answer that arrives after a newer request was sent', async () => {
    const store = signedInStore(backend);
    // Taken before the spy replaces the export, so the held call can still get a real answer.
    const real = programExercisesApi.cycleExercises;
    let releaseFirst: () => void = () => undefined;
    jest
      .spyOn(programExercisesApi, 'cycleExercises')
      .mockImplementationOnce(async (query, session) => {
        // The promise body runs at once, so releaseFirst is set by the time the first dispatch
        // returns.
        await new Promise<void>((resolve) => {
          releaseFirst = resolve;
        });
        return real(query, session);
      });
    const first = store.dispatch(
      getCycleExercises({ cycle: THREE_BLOCK_PROGRAM_ID, program: 1, week: 1 }),
    );
    // The one-time fake is used up, so this newer request goes straight through and is stored
    // before the first is released.
    await store.dispatch(getCycleExercises({ cycle: THREE_BLOCK_PROGRAM_ID, program: 3, week: 2 }));
    releaseFirst();
    await first;
    // The first request holds number 1 while the latest is 2, so its answer for program 1 is
    // dropped and program 3 stays.
    expect(week(store).program).toBe(3);
  });

  it('stores a program by block, and nothing when it fails', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getProgramExercises({ programId: THREE_BLOCK_PROGRAM_ID }));
    const byBlock = store.getState().cycleExercises.programExercises as Record<string, unknown[]>;
    expect(Object.keys(byBlock)).toEqual(['1', '2', '3']);
    expect(byBlock['1']).toHaveLength(12);

    // Empties the store first; otherwise the blocks of the successful load would still be there
    // and null could not show that the failure stored nothing.
    store.dispatch({ type: 'CLEAR_PROGRAM_EXERCISES_SUCCESS' });
    await backend.fail('program-exercises', '500', { method: 'GET' });
    // The thunk catches the error itself, so callers get a normal completion and not a rejection.
    await expect(
      store.dispatch(getProgramExercises({ programId: THREE_BLOCK_PROGRAM_ID })),
    ).resolves.toBeUndefined();
    expect(store.getState().cycleExercises.programExercises).toBeNull();
  });

  it("answers only for programs of the reader's coaches", async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.legacy });
    await store.dispatch(getProgramExercises({ programId: THREE_BLOCK_PROGRAM_ID }));
    // The 404 takes the same path as a server fault: it is handled inside the thunk and nothing is
    // stored.
    expect(backend.received.at(-1)?.status).toBe(404);
    expect(store.getState().cycleExercises.programExercises).toBeNull();
  });
});

describe('joining a team', () => {
  // Lies three days after the pinned today, so a clear from today has to cover it.
  const futureWorkout = () =>
    storedExercise(backend, {
      user: DEMO_IDS.subscriber,
      utcDate: 20261230,
      date: '2026-12-30T00:00:00.000Z',
    })._id;
  // Its one block has order 2 and starts on the pinned today, which is why the join below must
  // send currentProgram 2.
  const team = () => ({ _id: LIBRARY_TEAM_ID, programs: [{ order: 2, startDate: 20261227 }] });
  const joins = () =>
    backend.received.filter((request) => request.path === 'cycle-add-to-calendar');

  it('clears from today, then joins at the current block', async () => {
    const id = futureWorkout();
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
    expect(await store.dispatch(handleJoinTeam(team(), { clearFirst: true }))).toBe(true);
    expect(exercisesOf(backend.app.db).has(id)).toBe(false);
    expect(joins().map((request) => request.body)).toEqual([
      expect.objectContaining({ cycle: LIBRARY_TEAM_ID, type: 'teams', currentProgram: 2 }),
    ]);
    expect(store.getState().auth.user?.activeTeam).toEqual(
      expect.objectContaining({ originalId: LIBRARY_TEAM_ID }),
    );
  });

  it('sends no join after a clear that failed', async () => {
    futureWorkout();
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
    await backend.fail('exercise-remove-multiple', '500', { method: 'POST', times: 0 });
    // The workout that could not be removed makes clearCalendarFrom resolve false, and
    // handleJoinTeam returns before it reaches joinTheTeam.
    expect(await store.dispatch(handleJoinTeam(team(), { clearFirst: true }))).toBe(false);
    expect(joins()).toEqual([]);
    // The same failure is also handed to handleApiError, so a list of one checks that the user is
    // told just once.
    expect(toasts.shown().map((toast) => toast.type)).toEqual(['danger']);
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(store.getState().auth.user?.activeTeam).toBeUndefined();
  });
});
