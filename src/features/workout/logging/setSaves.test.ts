/** @jest-environment node */
// One set's saves against the stand-in backend with each answer held back until the test lets
// it through: the next save of the set leaves only once the one before it has been answered,
// so the backend and the store both end with the newest.
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { startTestBackend, type TestBackend } from '../../../store/actions/testing/backend';
import { signedInStore, unhandledChecksDone } from '../../../store/actions/testing/session';
import { GET_EXERCISES_SUCCESS } from '../../../store/exercise/actionTypes';
import type { CalendarExercise } from '../types';
import { saveSets } from './setSaves';

jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const client = jest.requireMock<typeof import('../../../core/api/client')>(
  '../../../core/api/client',
);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await unhandledChecksDone();
  await backend.close();
});

/** Holds each set save's answer (the request has reached the backend) until it is let through. */
function holdSetSaveAnswers() {
  const held: { body: unknown; release: () => void }[] = [];
  const send = client.post;
  jest.spyOn(client, 'post').mockImplementation(((path, body, getState) => {
    const answer = send(path, body, getState);
    if (path !== 'exercise-status') return answer;
    return new Promise<unknown>((resolve, reject) => {
      held.push({ body, release: () => void answer.then(resolve, reject) });
    }) as typeof answer;
  }) as typeof client.post);
  return held;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `holds` is true (the stand-in answers on its own time). */
async function until(holds: () => boolean) {
  for (let waited = 0; !holds(); waited += 20) {
    if (waited > 10000) throw new Error('never happened');
    await pause(20);
  }
}

/** What a save that is free to leave would have done by now. */
const settled = () => pause(300);

const DAY = 20240610;
const squat: CalendarExercise = {
  _id: '66c000000000000000000001',
  user: DEMO_IDS.metricAthlete,
  utcDate: DAY,
  date: '2024-06-10T00:00:00.000Z',
  order: 1,
  type: 'primary',
  primary: 'squat',
  secondary: null,
  sets: [{ sets: 2, reps: 5, rpe: 8, load: 100 }],
};

const saveOf = (reps: number) => ({
  exerciseId: squat._id,
  setIndex: 0,
  setOrRoundIndex: 0,
  status: 'completed' as const,
  outcome: { reps, load: 100, rpe: 8 },
});

const serverSets = () => (exercisesOf(backend.app.db).get(squat._id) as CalendarExercise).sets;
const stored = (sets: CalendarExercise['sets']) => sets?.[0].outcomes?.['0']?.outcome;

afterEach(() => jest.restoreAllMocks());

it('sends a set’s saves one after another, each once the one before was answered', async () => {
  exercisesOf(backend.app.db).set(squat._id, JSON.parse(JSON.stringify(squat)));
  const store = signedInStore(backend);
  store.dispatch({ type: GET_EXERCISES_SUCCESS, exercises: [squat], currentDate: '2024-06-10' });
  const held = holdSetSaveAnswers();

  const results: Promise<unknown>[] = [];
  results.push(store.dispatch(saveSets([saveOf(5)])));
  await until(() => held.length === 1);
  results.push(store.dispatch(saveSets([saveOf(6)])));
  await settled();
  // The first reached the backend; its answer is held, and the second has not left.
  expect(held).toHaveLength(1);
  expect(backend.calls().filter((call) => call === 'POST exercise-status')).toHaveLength(1);
  expect(stored(serverSets())).toMatchObject({ reps: 5 });

  held[0].release();
  await until(() => held.length === 2);
  expect(held[1].body).toMatchObject({ outcomes: { 0: { 0: { outcome: { reps: 6 } } } } });
  held[1].release();

  await expect(Promise.all(results)).resolves.toEqual(['saved', 'saved']);
  expect(stored(serverSets())).toMatchObject({ reps: 6 });
  expect(stored(store.getState().exercise.list[0].sets)).toMatchObject({ reps: 6 });
});

it('sends only the newest of the saves that waited behind a held one', async () => {
  exercisesOf(backend.app.db).set(squat._id, JSON.parse(JSON.stringify(squat)));
  const store = signedInStore(backend);
  store.dispatch({ type: GET_EXERCISES_SUCCESS, exercises: [squat], currentDate: '2024-06-10' });
  const held = holdSetSaveAnswers();

  const results: Promise<unknown>[] = [store.dispatch(saveSets([saveOf(5)]))];
  await until(() => held.length === 1);
  results.push(store.dispatch(saveSets([saveOf(6)])), store.dispatch(saveSets([saveOf(7)])));
  await settled();
  held[0].release();
  await until(() => held.length === 2);
  await settled();
  expect(held).toHaveLength(2);
  expect(held[1].body).toMatchObject({ outcomes: { 0: { 0: { outcome: { reps: 7 } } } } });
  held[1].release();

  await expect(Promise.all(results)).resolves.toEqual(['saved', 'superseded', 'saved']);
  expect(stored(serverSets())).toMatchObject({ reps: 7 });
  expect(stored(store.getState().exercise.list[0].sets)).toMatchObject({ reps: 7 });
});
