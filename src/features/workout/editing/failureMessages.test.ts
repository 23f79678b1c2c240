/** @jest-environment node */
// The day's changes that fail on the backend say so: none of them fails as nothing.
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { saveRPE } from '../../../store/actions/dailyStats';
import { startTestBackend, type TestBackend } from '../../../store/actions/testing/backend';
import {
  signedInStore,
  unhandledChecksDone,
  watchToasts,
} from '../../../store/actions/testing/session';
import type { CalendarExercise } from '../types';
import { deleteExercise, deleteMultipleWorkouts, deleteWorkout, orderExercises } from './actions';

// Jest lifts this call above the imports, so the actions load with the test client already in
// place. The factory calls `require` itself because an imported binding would not be ready when it
// runs.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ testControl: true });
});
// The unhandled checks are awaited while the backend is still open; closing comes last.
afterAll(async () => {
  await unhandledChecksDone();
  await backend.close();
});
// Cases share one backend, so it is cleared before each. The `console.log` spy is set again every
// time because `afterEach` restores all mocks.
beforeEach(() => {
  backend.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Never reset between cases, so no two records share an id or an order: the first case gets orders
 * 1 and 2, the next 3 and 4. Padding to 21 digits after `aa1` keeps each id at 24 characters.
 */
let serial = 0;
function record(): CalendarExercise {
  serial += 1;
  const doc: CalendarExercise = {
    _id: `aa1${String(serial).padStart(21, '0')}`,
    user: DEMO_IDS.metricAthlete,
    utcDate: 20240610,
    date: '2024-06-10T00:00:00.000Z',
    order: serial,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 1, reps: 5, load: 100 }],
  };
  // The backend gets one JSON copy and the caller another, so a change to the stored document
  // cannot alter the day the test holds.
  exercisesOf(backend.app.db).set(doc._id, JSON.parse(JSON.stringify(doc)));
  return JSON.parse(JSON.stringify(doc)) as CalendarExercise;
}

/**
 * Label, request to fail, action to dispatch, expected toast text. The middle two are functions
 * because record ids exist only once the test has built its day.
 */
type Case = [
  string,
  (day: CalendarExercise[]) => { path: string; method: 'POST' | 'DELETE' },
  (day: CalendarExercise[]) => unknown,
  string,
];

/**
 * The deleted workout fails on its second exercise while nothing is set to fail for the first, so
 * a partly failed deletion must still be reported. The month case fails on the first record
 * instead.
 */
const CASES: Case[] = [
  [
    'a reorder',
    () => ({ path: 'order-exercises', method: 'POST' }),
    (day) => orderExercises(day, day[0]._id, 1),
    'The exercises could not be reordered.',
  ],
  [
    'a deleted exercise',
    (day) => ({ path: `exercise/${day[0]._id}`, method: 'DELETE' }),
    (day) => deleteExercise(day[0]),
    'The exercise could not be deleted.',
  ],
  [
    'a deleted workout',
    (day) => ({ path: `exercise/${day[1]._id}`, method: 'DELETE' }),
    (day) => deleteWorkout(day),
    'The workout could not be deleted.',
  ],
  [
    'removed days of the month',
    (day) => ({ path: `exercise/${day[0]._id}`, method: 'DELETE' }),
    (day) => deleteMultipleWorkouts(day, '2024-06-10'),
    'The workouts could not be removed.',
  ],
  [
    'a session RPE',
    () => ({ path: 'daily-stats', method: 'POST' }),
    () => saveRPE({ date: '2024-06-10', sessionRPE: 7 }),
    'The session RPE could not be saved.',
  ],
];

it.each(CASES)('%s that fails says so, once', async (_, failing, action, text) => {
  const day = [record(), record()];
  const store = signedInStore(backend, { state: { exercise: { list: day, day } as never } });
  const { path, method } = failing(day);
  // The failure has to be arranged, and the toast watch started, before the dispatch, or the
  // request and its message would be missed.
  await backend.fail(path, '500', { method });
  const toasts = watchToasts();
  await store.dispatch(action(day) as never);
  // Comparing the whole list catches both silence and a repeated message.
  expect(toasts.shown()).toEqual([{ type: 'danger', text }]);
});
