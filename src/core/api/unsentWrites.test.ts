/** @jest-environment node */
// Writes left unanswered by an earlier run (set saves): what the next start sends, once, and
// what it keeps for the start after.
import { DEMO_IDS } from '../../../server/seed';
import { exercisesOf } from '../../../server/seed/training';
import type { CalendarExercise } from '../../store/exercise/types';
import { startTestBackend, type TestBackend } from '../../store/actions/testing/backend';
import { DeviceStorageKeys, getStorage, saveToken, saveUser } from '../storage';
import { keepUnsentWrite, resendUnsentWrites, RUN, type UnsentWrite } from './unsentWrites';

jest.mock('./client', () => require('../../store/actions/testing/backend').clientModuleForTests());
// The phone's keychain, where the session token lives.
jest.mock('expo-secure-store', () => {
  const keychain = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => keychain.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void keychain.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void keychain.delete(key)),
  };
});

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ testControl: true, timeout: 1500 });
});
afterAll(() => backend.close());
beforeEach(() => getStorage().remove(DeviceStorageKeys.UNSENT_WRITES));

const storedIds = () =>
  (
    JSON.parse(getStorage().getString(DeviceStorageKeys.UNSENT_WRITES) ?? '[]') as UnsentWrite[]
  ).map((save) => save.id);

function record(id: string): CalendarExercise {
  const doc = {
    _id: id,
    user: DEMO_IDS.metricAthlete,
    utcDate: 20240610,
    date: '2024-06-10T00:00:00.000Z',
    order: 1,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 3, reps: 5, load: 100 }],
  } as unknown as CalendarExercise;
  exercisesOf(backend.app.db).set(id, JSON.parse(JSON.stringify(doc)));
  return doc;
}

const statusSave = (id: string, exerciseId: string, userId: string, load: number): UnsentWrite => ({
  id,
  userId,
  keys: [`${exerciseId}/0/0`],
  path: 'exercise-status',
  body: {
    exerciseId,
    outcomes: { '0': { '0': { status: 'completed', outcome: { load, reps: 5 } } } },
  },
});

describe('the writes an earlier run left unanswered', () => {
  it('go out once at the next start, in order, for the user signed in; each answered one leaves', async () => {
    const refused = record('99e000000000000000000001')._id;
    const saved = record('99e000000000000000000002')._id;
    const unanswered = record('99e000000000000000000003')._id;
    const athlete = DEMO_IDS.metricAthlete;
    keepUnsentWrite(statusSave('earlier-1', refused, athlete, 110));
    keepUnsentWrite(statusSave('earlier-2', saved, athlete, 117.5));
    keepUnsentWrite({
      id: 'earlier-3',
      userId: athlete,
      keys: [`${unanswered}/0/0`],
      path: 'exercise-outcomes',
      body: {
        exerciseId: unanswered,
        setIndex: 0,
        outcomeIndex: 0,
        rpeValue: 8,
        status: 'completed',
      },
    });
    keepUnsentWrite(statusSave('earlier-4', saved, 'someone-else', 90));
    keepUnsentWrite(statusSave(`${RUN}-1`, record('99e000000000000000000004')._id, athlete, 120));
    await Promise.all([saveToken(backend.sessionFor(athlete)), saveUser(athlete)]);
    await backend.fail('exercise-status', '500', { times: 1 });
    await backend.fail('exercise-outcomes', 'drop', { times: 1 });
    backend.clear();

    await resendUnsentWrites();
    await resendUnsentWrites(); // a second call in the same start sends nothing more

    // The first is refused (the backend answers 500), the second saved; nothing goes twice.
    const sent = backend.received.filter((request) => request.path === 'exercise-status');
    expect(sent.map((request) => request.status)).toEqual([500, 200]);
    expect((sent[1].body as { exerciseId: string }).exerciseId).toBe(saved);
    const outcome = (exercisesOf(backend.app.db).get(saved) as CalendarExercise).sets?.[0]
      .outcomes?.['0'];
    expect(outcome).toMatchObject({ status: 'completed', outcome: { load: 117.5 } });
    // Refused (answered) and saved are gone; the one with no answer, another user's and this
    // run's own stay.
    expect(storedIds()).toEqual(['earlier-3', 'earlier-4', `${RUN}-1`]);
  });

  it('keeps one write per place: a newer save of the same set takes the older one’s place', () => {
    keepUnsentWrite(statusSave('a', 'rec', 'u', 100));
    keepUnsentWrite({ ...statusSave('b', 'rec', 'u', 105), keys: ['rec/0/0', 'rec/0/1'] });
    expect(storedIds()).toEqual(['b']);
    // The same save kept again (once it knows it closes the day) stays where it was.
    keepUnsentWrite(statusSave('c', 'other', 'u', 50));
    keepUnsentWrite({ ...statusSave('b', 'rec', 'u', 105), body: { completed: true } });
    expect(storedIds()).toEqual(['b', 'c']);
  });
});
