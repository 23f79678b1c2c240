/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import type { DailyStat } from '../../store/dailyStats/types';
import { deleteMealPhotos, updateMealPhotos, uploadMealPhotos } from './photoActions';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });
const athleteId = DEMO_IDS.metricAthlete;
/**
 * Reads the backend's database directly, so the checks see what was stored and not the app's own
 * copy. Being a function, it looks afresh on each call.
 */
const days = () => [...dataOf(backend.app.db).dailyStats.values()];
const recordOn = (utcDate: number, user = athleteId) =>
  days().find((doc) => doc.user === user && doc.utcDate === utcDate) as DailyStat | undefined;
/**
 * Leaves out the reads, such as the day-record reload after a success, so writes()[0] is the first
 * change sent since the record of requests was last cleared.
 */
const writes = () => backend.received.filter((request) => request.method !== 'GET');
/**
 * The last byte is the length of the name, 7 for "two.png". Because a file is given, the upload
 * sends that blob and does not fetch the uri.
 */
const photo = (name: string) => ({
  uri: `blob:${name}`,
  type: 'image/png',
  name,
  file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, name.length])], { type: 'image/png' }),
});
/**
 * Reduces a file part to its filename, so the order and names of the parts can be compared without
 * their bytes.
 */
const partsOf = (body: unknown) =>
  (body as { parts: { name: string; value: unknown }[] }).parts.map(({ name, value }) => [
    name,
    typeof value === 'string' ? value : (value as { filename: string }).filename,
  ]);

/**
 * The fields are spread last, so a case can replace any default. Pass a store when the case has to
 * read its state afterwards; otherwise the upload gets a session of its own.
 */
async function upload(store = signedInStore(backend), fields = {}) {
  return store.dispatch(
    uploadMealPhotos({
      mealType: 'Dinner',
      images: [photo('one.png'), photo('two.png')],
      date: 20300315,
      time: '2030-03-16T01:05:00.000Z',
      tags: ['hungry', 'social'],
      ...fields,
    }),
  );
}

describe('uploadMealPhotos', () => {
  it('sends its parts in order, keeps the photos and reloads the day records', async () => {
    const store = signedInStore(backend);
    const uploading: boolean[] = [];
    // Subscribed before the upload, because the flag is true only while it runs. The action's
    // first dispatch sets it, which makes the first recorded entry true.
    store.subscribe(() => uploading.push(store.getState().mealPlanner.mealPhotosUploading));
    await upload(store);
    // The text parts come first and the photos last, in the order they were picked. The plan's
    // part is sent even though this request names no plan.
    expect(partsOf(writes()[0].body)).toEqual([
      ['mealPlanId', ''],
      ['mealType', 'Dinner'],
      ['date', '20300315'],
      ['time', '2030-03-16T01:05:00.000Z'],
      ['tags', '["hungry","social"]'],
      ['images', 'one.png'],
      ['images', 'two.png'],
    ]);
    expect(uploading[0]).toBe(true);
    expect(store.getState().mealPlanner.mealPhotosUploading).toBe(false);
    expect(toasts.shown()).toEqual([
      { type: 'success', text: 'Meal photos uploaded successfully' },
    ]);

    const list = recordOn(20300315)?.mealPhotos?.Dinner?.list ?? [];
    expect(list.map((entry) => entry.timestamp)).toEqual([
      '2030-03-16T01:05:00.000Z',
      '2030-03-16T01:05:00.000Z',
    ]);
    // Fetches the second photo through its stored path, so the file's bytes are checked and not
    // just its entry in the day record.
    const served = await backend.app.inject({
      method: 'GET',
      url: `/${(list[1].image as { s3Path: string }).s3Path}`,
    });
    expect(new Uint8Array(served.rawPayload)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 'two.png'.length]),
    );
    // The action starts the reload without waiting for it, so the GET may arrive after the upload
    // has resolved.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.calls()).toContain('GET daily-stats');
  });

  it('leaves out the time and an empty tag list', async () => {
    // A null time and a tag list of length 0 each drop their part, while the plan, meal type and
    // date are sent regardless.
    await upload(signedInStore(backend), { time: null, tags: [], mealPlanId: 'plan-1' });
    expect(partsOf(writes()[0].body).map(([name]) => name)).toEqual([
      'mealPlanId',
      'mealType',
      'date',
      'images',
      'images',
    ]);
  });

  it('rejects after its toast and clears the flag when the upload fails', async () => {
    const store = signedInStore(backend);
    await backend.fail('meal-photos', '500', { method: 'POST' });
    await expect(upload(store)).rejects.toBeTruthy();
    // The flag is cleared in a finally block, so it is already false when the caller sees the
    // rejection.
    expect(store.getState().mealPlanner.mealPhotosUploading).toBe(false);
    expect(toasts.shown()).toContainEqual({ type: 'danger', text: 'Error uploading photos' });
    // Its own log line holds the message and status only, never the request and its token.
    expect((console.log as jest.Mock).mock.calls).toContainEqual([
      'Error uploading meal photos',
      'Request failed with status code 500',
      500,
    ]);
  });
});

describe('updateMealPhotos and deleteMealPhotos', () => {
  // Stores three photos through the real upload and reads their ids from the database. Clearing
  // the received requests afterwards makes writes()[0] the case's own request. Callers pass
  // different dates so that their photos do not mix.
  async function storedMeal(utcDate: number) {
    const store = signedInStore(backend);
    await upload(store, {
      date: utcDate,
      images: [photo('a.png'), photo('b.png'), photo('c.png')],
    });
    const ids = (recordOn(utcDate)?.mealPhotos?.Dinner?.list ?? []).map((entry) => entry._id);
    backend.clear();
    return { store, ids };
  }

  it('moves photos with newDate, threads and all, and leaves the rest', async () => {
    const { store, ids } = await storedMeal(20300401);
    await store.dispatch(
      updateMealPhotos({
        mealType: 'Dinner',
        date: 20300401,
        newDate: 20300402,
        time: '2030-04-02T12:00:00.000Z',
        tags: [],
        photoIds: ids.slice(0, 2),
      }),
    );
    expect(writes()[0].body).toEqual({
      mealType: 'Dinner',
      date: 20300401,
      newDate: 20300402,
      time: '2030-04-02T12:00:00.000Z',
      tags: [],
      photoIds: ids.slice(0, 2),
    });
    // Two of the three ids were sent, so the third photo must stay on the old day.
    expect(recordOn(20300401)?.mealPhotos?.Dinner?.list?.map((entry) => entry._id)).toEqual([
      ids[2],
    ]);
    expect(recordOn(20300402)?.mealPhotos?.Dinner).toMatchObject({
      tags: [],
      list: [{ _id: ids[0] }, { _id: ids[1] }],
    });
    // The last toast is the one to check, since storing the photos has already shown an upload
    // toast.
    expect(toasts.shown().at(-1)).toEqual({
      type: 'success',
      text: 'Meal photos updated successfully',
    });
  });

  it('deletes by the day as text and counts the photos in its toast', async () => {
    const { store, ids } = await storedMeal(20300405);
    await store.dispatch(
      deleteMealPhotos({ date: '20300405', mealType: 'Dinner', photoIds: ids.slice(0, 2) }),
    );
    expect(writes()[0]).toMatchObject({
      method: 'DELETE',
      query: { date: '20300405', mealType: 'Dinner', photoIds: ids.slice(0, 2) },
    });
    expect(recordOn(20300405)?.mealPhotos?.Dinner?.list?.map((entry) => entry._id)).toEqual([
      ids[2],
    ]);
    // The number comes from the ids the caller passed, two here, and not from the backend's
    // answer.
    expect(toasts.shown().at(-1)).toEqual({
      type: 'success',
      text: 'Successfully deleted 2 photo(s)',
    });
    expect(store.getState().mealPlanner.loading).toBe(false);
  });

  it.each([
    ['update', 'PUT', 'Error updating photos', 20300407],
    ['delete', 'DELETE', 'Error deleting photos', 20300408],
  ] as const)('a failed %s rejects after its toast', async (kind, method, text, day) => {
    const { store, ids } = await storedMeal(day);
    // Set only after the photos are stored, and only for the method under test, so the preparing
    // upload still succeeds.
    await backend.fail('meal-photos', '500', { method });
    const action =
      kind === 'update'
        ? updateMealPhotos({ mealType: 'Dinner', date: day, time: '', tags: [], photoIds: ids })
        : deleteMealPhotos({ date: String(day), mealType: 'Dinner', photoIds: ids });
    await expect(store.dispatch(action)).rejects.toBeTruthy();
    expect(toasts.shown().at(-1)).toEqual({ type: 'danger', text });
    // All three photos are still there: the failed request changed nothing on the day.
    expect(recordOn(day)?.mealPhotos?.Dinner?.list).toHaveLength(3);
  });
});

describe('the meal-photo routes', () => {
  it("refuse another athlete's photos unless the token is that athlete's coach", async () => {
    const { ids } = await (async () => {
      const store = signedInStore(backend);
      await upload(store, { date: 20300410 });
      return { ids: (recordOn(20300410)?.mealPhotos?.Dinner?.list ?? []).map((e) => e._id) };
    })();
    // This session belongs to another athlete and names no proxy, so the ids are looked for on
    // that athlete's own day.
    const stranger = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    backend.clear();
    await expect(
      stranger.dispatch(deleteMealPhotos({ date: '20300410', mealType: 'Dinner', photoIds: ids })),
    ).rejects.toBeTruthy();
    // Without a proxy it is the stranger's own (empty) day; with one the proxy is refused.
    const coach = signedInStore(backend, { athleteId, coachId: DEMO_IDS.coach });
    // A coach's session adds the athlete as proxyAthlete to the request. One of the two stored
    // photos goes, which leaves the single entry checked below.
    await coach.dispatch(
      deleteMealPhotos({ date: '20300410', mealType: 'Dinner', photoIds: ids.slice(0, 1) }),
    );
    expect(recordOn(20300410)?.mealPhotos?.Dinner?.list).toHaveLength(1);
    // Built by hand because the action takes the proxy from the session and cannot name a
    // different athlete. It asks for ids[1], the photo still stored after the coach's delete.
    const refused = await backend.app.inject({
      method: 'DELETE',
      url: `/api/v1/meal-photos?date=20300410&mealType=Dinner&photoIds[]=${ids[1]}&proxyAthlete=${athleteId}`,
      headers: { auth: backend.sessionFor(DEMO_IDS.imperialAthlete) },
    });
    expect(refused.statusCode).toBe(403);
  });
});
