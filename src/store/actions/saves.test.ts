/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import type { FailureMode } from '../../../server/testControl';
import * as dailyStatsApi from '../../core/api/endpoints/dailyStats';
import { tokenGetter } from './request';
import { saveWrite, type WriteSave } from './saves';
import { withTestBackend } from './testing/dataActionTests';
import { signedInStore } from './testing/session';

jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

/**
 * Passed to the test backend as its time-out, so the 'slow', 'drop' and 'late' cases end within a
 * test run.
 */
const TIMEOUT_MS = 400;
const { backend, toasts } = withTestBackend({ testControl: true, timeout: TIMEOUT_MS });
const NOT_SAVED = 'The water could not be saved. Please try again.';

/**
 * Reads the backend's tables directly rather than through the API, so counting stored records adds
 * no entry to `backend.calls()`.
 */
const daysOfAthlete = () =>
  [...dataOf(backend.app.db).dailyStats.values()].filter(
    (doc) => doc.user === DEMO_IDS.metricAthlete && doc.utcDate === 20250308,
  );

/** A save of a new day record with water, drawn into `shown` while it is on its way. */
function waterSave(store: ReturnType<typeof signedInStore>, shown: { litres: number }) {
  // Captured when the save is built, not when `show` runs. `putBack` therefore returns to whatever
  // was drawn at build time, here 1.
  const before = shown.litres;
  const save: WriteSave<{ _id: string }> = {
    key: 'water 20250308',
    send: () =>
      dailyStatsApi.create<{ _id: string }>(
        { utcDate: 20250308, waterIntake: 2 },
        tokenGetter(store.getState),
      ),
    // An answer without a text `_id` makes `run` throw `UnsavedAnswerError`, even though the
    // request itself succeeded.
    accept: (answer) => typeof answer?._id === 'string',
    failureText: NOT_SAVED,
    show: () => (shown.litres = 2),
    putBack: () => (shown.litres = before),
    // Runs only when the answer was lost. It matches on the value sent, 2 litres, which identifies
    // this test's create because `afterEach` removes the day's records.
    findCreated: async () => {
      const list = await dailyStatsApi.list<{ _id: string; waterIntake?: number }[]>(
        { utcDate: 20250308 },
        tokenGetter(store.getState),
      );
      return list.find((day) => day.waterIntake === 2);
    },
  };
  return save;
}

// The backend is shared by the tests of this file, so a day left behind would upset the next count
// and could be found by `findCreated`.
afterEach(() => {
  for (const doc of daysOfAthlete()) dataOf(backend.app.db).dailyStats.delete(doc._id);
});

describe('saveWrite', () => {
  // Each way a save can fail: one message, what was drawn put back, nothing stored.
  it.each<[FailureMode]>([['500'], ['401'], ['slow'], ['drop']])(
    'a save failing with %s says so once and puts back what was drawn',
    async (mode) => {
      const store = signedInStore(backend);
      const shown = { litres: 1 };
      await backend.fail('daily-stats', mode, { method: 'POST' });
      const save = waterSave(store, shown);
      // `findCreated` is taken out so that a time-out or dropped connection counts as a failure at
      // once, instead of being read again first.
      const result = await store.dispatch(saveWrite({ ...save, findCreated: undefined }));
      expect(result.ok).toBe(false);
      expect(shown.litres).toBe(1);
      expect(toasts.shown()).toEqual([{ type: 'danger', text: NOT_SAVED }]);
      // A slow request is handled only after the app gave up; the others never are.
      expect(daysOfAthlete()).toHaveLength(0);
    },
  );

  it('shows the value while it is on its way and keeps it once the backend has answered', async () => {
    const store = signedInStore(backend);
    const shown = { litres: 1 };
    const pending = store.dispatch(saveWrite(waterSave(store, shown)));
    // Checked before any await: `run` calls `show` synchronously inside the dispatch, so 1 has
    // already become 2.
    expect(shown.litres).toBe(2);
    const result = await pending;
    expect(result.ok).toBe(true);
    expect(shown.litres).toBe(2);
    expect(daysOfAthlete()).toHaveLength(1);
    expect(toasts.shown()).toEqual([]);
  });

  it('sends one request for a double tap', async () => {
    const store = signedInStore(backend);
    const shown = { litres: 1 };
    // The first dispatch draws 2 before the second save is built, so the second one's `before` is
    // 2. That does no harm here because the second save finds the key in flight and neither its
    // `show` nor its `putBack` runs.
    const [first, second] = await Promise.all([
      store.dispatch(saveWrite(waterSave(store, shown))),
      store.dispatch(saveWrite(waterSave(store, shown))),
    ]);
    // Identity, not equality: both dispatches return the same promise and so resolve to the same
    // result object.
    expect(first).toBe(second);
    expect(backend.calls().filter((call) => call === 'POST daily-stats')).toHaveLength(1);
    expect(daysOfAthlete()).toHaveLength(1);
  });

  it('finds a create that reached the backend after its answer was lost, so no retry is needed', async () => {
    const store = signedInStore(backend);
    const shown = { litres: 1 };
    // The record is stored but the answer comes after the time-out. `run` then sees a lost answer,
    // calls `findCreated` and reports the record it finds as saved.
    await backend.fail('daily-stats', 'late', { method: 'POST' });
    const result = await store.dispatch(saveWrite(waterSave(store, shown)));
    expect(result.ok).toBe(true);
    expect(shown.litres).toBe(2);
    expect(toasts.shown()).toEqual([]);
    expect(daysOfAthlete()).toHaveLength(1);
    // Read again; the create's own answer is still held back.
    expect(backend.calls()).toEqual(['GET daily-stats']);
  });

  it('fails a save whose answer does not hold the record', async () => {
    const store = signedInStore(backend);
    const shown = { litres: 1 };
    // The backend does answer, but `accept` turns the answer down, so the value goes back to 1
    // although a record may be stored.
    const result = await store.dispatch(
      saveWrite({ ...waterSave(store, shown), accept: () => false, findCreated: undefined }),
    );
    expect(result.ok).toBe(false);
    expect(shown.litres).toBe(1);
    expect(toasts.shown()).toEqual([{ type: 'danger', text: NOT_SAVED }]);
  });
});
