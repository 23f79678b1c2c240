/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import type { DailyStat } from '../dailyStats/types';
import {
  BODY_WEIGHT_SAVED,
  correctBodyWeight,
  createMeasureSaver,
  saveBodyWeight,
  uploadPosePhoto,
} from './bodyStats';
import { getDailyStats, uploadBodyPhotos } from './dailyStats';
import { withTestBackend } from './testing/dataActionTests';
import { signedInStore } from './testing/session';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name that would not be ready yet.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

const { backend, toasts } = withTestBackend({ testControl: true });
const athleteId = DEMO_IDS.metricAthlete;
/**
 * A function, so backend.app is read when a test asks for the records and not while the file
 * loads.
 */
const days = () => dataOf(backend.app.db).dailyStats;
const writes = () => backend.received.filter((request) => request.method !== 'GET');

/**
 * Puts a record straight into the backend's data, sending no request. The id is "6e" plus the next
 * count padded to 22 digits, 24 characters in all. The caller gets a copy, so setting a field on
 * it leaves the stored record alone. Call it before loadedStore, or the store will not have the
 * day.
 */
function storedDay(fields: Partial<DailyStat> & { utcDate: number }): DailyStat {
  const doc = { _id: `6e${String(days().size + 1).padStart(22, '0')}`, user: athleteId, ...fields };
  days().set(doc._id, doc);
  return { ...doc };
}

async function loadedStore() {
  const store = signedInStore(backend);
  await store.dispatch(getDailyStats());
  // Drops the request of the load itself, so writes() and backend.received start with what the
  // test sends.
  backend.clear();
  return store;
}

const recordsOn = (utcDate: number) =>
  [...days().values()].filter((doc) => doc.user === athleteId && doc.utcDate === utcDate);

describe('a day’s weight', () => {
  // No existStats is given, so the save creates. The day number is the day text without its
  // hyphens, "2030-02-01" to 20300201, while date goes out as it was passed.
  it('creates a new day’s record by POST', async () => {
    const store = await loadedStore();
    const date = '2030-02-01T00:00:00+00:00';
    await expect(
      store.dispatch(saveBodyWeight({ day: '2030-02-01', date, kilograms: 81.6466 })),
    ).resolves.toBe(true);
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'daily-stats',
        body: { date, utcDate: 20300201, bodyWeight: 81.6466, proxyAthlete: null },
      }),
    ]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: BODY_WEIGHT_SAVED }]);
    expect(recordsOn(20300201)).toHaveLength(1);
  });

  // The action gets an id and a weight, no flags. The proteins flag in the body must therefore
  // come from the record the app already has, and a save that sent the bodyWeight flag alone would
  // lose it.
  it('updates a logged day by PUT, its weight no longer flagged as external', async () => {
    const day = storedDay({
      utcDate: 20300202,
      bodyWeight: 80,
      externalSource: { bodyWeight: true, proteins: true },
    });
    const store = await loadedStore();
    await store.dispatch(correctBodyWeight({ id: day._id as string, kilograms: 79.5 }));
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `daily-stats/${day._id}`,
        body: {
          bodyWeight: 79.5,
          externalSource: { bodyWeight: false, proteins: true },
          proxyAthlete: null,
        },
      }),
    ]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Bodyweight updated!' }]);
    expect(store.getState().dailyStats.list.find((stat) => stat._id === day._id)).toMatchObject({
      bodyWeight: 79.5,
      externalSource: { bodyWeight: false },
    });
  });

  it('answers false for a refused save, with no success toast and the store unchanged', async () => {
    const store = await loadedStore();
    const before = store.getState().dailyStats.list;
    await backend.fail('daily-stats', '500', { method: 'POST' });
    await expect(
      store.dispatch(saveBodyWeight({ day: '2030-02-03', date: '2030-02-03', kilograms: 80 })),
    ).resolves.toBe(false);
    // Looks for the absence of a success toast, leaving the wording of the failure toast open.
    expect(toasts.shown().some((toast) => toast.type === 'success')).toBe(false);
    // Compares by identity: a refused save must leave the very same list, not an equal copy.
    expect(store.getState().dailyStats.list).toBe(before);
  });
});

describe('measurements of one visit', () => {
  const save = (site: 'chest' | 'waist', value: number | string) => ({
    day: '2030-03-05',
    date: '2030-03-05T00:00:00+00:00',
    site,
    value,
    label: site === 'chest' ? 'Chest' : 'Waist',
  });

  it('holds a second site saved before the day exists, then adds it to the created record', async () => {
    const store = await loadedStore();
    // One saver for both sites is the point: the running creation and the created id live in its
    // closure. With a saver each, neither save would know of the other and both would POST.
    const saveMeasure = createMeasureSaver();
    // Both saves start in the same tick. The chest save sets the running creation before it first
    // waits, so the waist save finds it, waits, and then updates the record it made.
    const [first, second] = await Promise.all([
      store.dispatch(saveMeasure(save('chest', 101.5))),
      store.dispatch(saveMeasure(save('waist', '83.8'))),
    ]);
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST daily-stats',
      `PUT daily-stats/${first}`,
    ]);
    // The update sends the whole set of sites, chest included, because the saver spreads the
    // record's measurements under the new one. The waist value stays the text it was given as.
    expect(writes()[1].body).toEqual({
      bodyMeasurements: { chest: 101.5, waist: '83.8' },
      proxyAthlete: null,
    });
    const [record] = recordsOn(20300305);
    expect(recordsOn(20300305)).toHaveLength(1);
    expect(record.bodyMeasurements).toEqual({ chest: 101.5, waist: '83.8' });
    expect(toasts.shown()).toEqual([
      { type: 'success', text: 'Measurements for Chest logged' },
      { type: 'success', text: 'Measurements for Waist logged' },
    ]);
  });

  it('keeps the other sites of a stored day and answers false when refused', async () => {
    const day = storedDay({ utcDate: 20300306, bodyMeasurements: { neck: 38 } });
    const store = await loadedStore();
    const saveMeasure = createMeasureSaver();
    // The date still names 5 March, which has no effect: the record is found by day number
    // 20300306, and an update sends the measurements without a date.
    await store.dispatch(saveMeasure({ ...save('chest', 100), day: '2030-03-06' }));
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      path: `daily-stats/${day._id}`,
      body: { bodyMeasurements: { neck: 38, chest: 100 } },
    });
    await backend.fail(`daily-stats/${day._id}`, '500');
    await expect(
      store.dispatch(saveMeasure({ ...save('waist', 80), day: '2030-03-06' })),
    ).resolves.toBe(false);
    // Chest is 100 from the save that went through; the refused waist must not show up beside it.
    expect(
      store.getState().dailyStats.list.find((stat) => stat._id === day._id)?.bodyMeasurements,
    ).toEqual({ neck: 38, chest: 100 });
  });
});

describe('an uploaded photo', () => {
  it('is kept and served at the address the local build makes of its path', async () => {
    const store = await loadedStore();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    await store.dispatch(
      uploadBodyPhotos({ front: new Blob([bytes], { type: 'image/png' }), date: '2030-04-01' }),
    );
    const day = store.getState().dailyStats.list.find((stat) => stat.utcDate === 20300401);
    const s3Path = day?.bodyPhotos?.front?.s3Path ?? '';
    expect(s3Path).toMatch(/^appfiles\/local\/images\/body\/[0-9a-f]{24}\/[0-9a-f]{24}\.jpg$/);
    const served = await backend.app.inject({ method: 'GET', url: `/${s3Path}` });
    expect(served.statusCode).toBe(200);
    // The stored path ends in .jpg whatever was uploaded; the served type is that of the uploaded
    // blob.
    expect(served.headers['content-type']).toBe('image/png');
    // The raw payload is wrapped in a Uint8Array so that both sides of the comparison have the
    // same type.
    expect(new Uint8Array(served.rawPayload)).toEqual(bytes);
  });
});

describe('a getting-started photo', () => {
  const task = { workflow: '67a000000000000000000001', option: '67a000000000000000000012' };
  const file = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  it('marks the task done only once the photo is stored', async () => {
    const store = await loadedStore();
    // This failure meets the first upload only; the same call further down is expected to succeed.
    await backend.fail('daily-stats-body-photos', '500');
    await expect(
      store.dispatch(uploadPosePhoto({ pose: 'side', file: file(), date: '2030-04-02', task })),
    ).resolves.toBe(false);
    expect(writes().map((request) => request.path)).toEqual(['daily-stats-body-photos']);
    expect(store.getState().dailyStats.photosLoading).toEqual({ side: false });

    await expect(
      store.dispatch(uploadPosePhoto({ pose: 'side', file: file(), date: '2030-04-02', task })),
    ).resolves.toBe(true);
    // Requests add up over the test, so the refused upload is still first in the list. The task
    // mark comes last, after the upload that was stored.
    expect(writes().map((request) => request.path)).toEqual([
      'daily-stats-body-photos',
      'daily-stats-body-photos',
      'workflow-progress',
    ]);
    expect(writes()[2].body).toEqual({ option: task.option, workflow: task.workflow });
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'Error uploading photos' },
      { type: 'success', text: 'Photo successfully uploaded' },
    ]);
  });
});
