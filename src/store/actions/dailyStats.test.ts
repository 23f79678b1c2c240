/** @jest-environment node */
import dayjs from 'dayjs';

import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import { healthDataControl } from '../../platform/health';
import type { DailyStat } from '../dailyStats/types';
import { freeze } from '../testing/reducerTesting';
import {
  getDailyStatById,
  getDailyStats,
  getDateStats,
  getExternalSourceData,
  getIntegrationsData,
  removeBodyPhoto,
  saveQuestionnaireAnswers,
  saveRPE,
  setDailyStat,
  setMealPlanDailyStat,
  updateDailyStatBodyPhotoThread,
  updateDailyStats,
  updateMealPhotoThread,
  updateRPE,
  uploadBodyPhotos,
  localMidnightOf,
} from './dailyStats';
import { withTestBackend } from './testing/dataActionTests';
import { signedInStore, type SessionOptions } from './testing/session';

// The factory requires its module itself, because Jest runs this call ahead of the imports. The
// actions under test then send their requests to the test backend, which records them in
// backend.received.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

const { backend, toasts } = withTestBackend();
// The health control is one object shared by the whole file. Results and failures set for one sync
// test must not reach the next.
beforeEach(() => {
  healthDataControl.reset();
});

const athleteId = DEMO_IDS.metricAthlete;
/**
 * A coach acting for the athlete. In such a session, requests are expected to name the athlete in
 * proxyAthlete; in the athlete's own session that field is null in JSON bodies and empty in
 * queries.
 */
const asCoach: SessionOptions = { coachId: DEMO_IDS.coach };
const days = () => dataOf(backend.app.db).dailyStats;

/** A fresh day record of the athlete on the backend, as the app would have cached it. */
function storedDay(
  fields: Partial<DailyStat> & { utcDate: number },
  user: string = athleteId,
): DailyStat {
  // The id is "6" plus the next count padded to 23 digits. That gives 24 hex digits, the form
  // getDailyStatById insists on before it sends anything.
  const doc = { _id: `6${String(days().size + 1).padStart(23, '0')}`, user, ...fields };
  days().set(doc._id, doc);
  // A copy, so a test can change the backend's record afterwards while its own values stay as the
  // app would have cached them.
  return { ...doc };
}

/** A store of the athlete (or a coach in the account) that has fetched its day records. */
async function loadedStore(options: SessionOptions = {}) {
  const store = signedInStore(backend, options);
  await store.dispatch(getDailyStats());
  // Forgets the load's own request, so received[0] is the first one the test causes. Records a
  // test needs in the store must be added before this load.
  backend.clear();
  return store;
}

describe('getDailyStats', () => {
  it('loads every record of the athlete, with the loading flag up meanwhile', async () => {
    const store = signedInStore(backend);
    const pending = store.dispatch(getDailyStats());
    // Can be read without waiting: the thunk raises the flag synchronously, before it starts the
    // fetch.
    expect(store.getState().dailyStats.loading).toBe(true);
    await pending;
    // Query values arrive as text, so limit is the string "false", and the missing proxy athlete
    // is an empty string.
    expect(backend.received).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'daily-stats',
        query: { limit: 'false', withThreads: 'true', proxyAthlete: '' },
      }),
    ]);
    const list = store.getState().dailyStats.list;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((stat) => stat.user === athleteId)).toBe(true);
    expect(store.getState().dailyStats.loading).toBe(false);
    expect(store.getState().app.loading).toBe(0);
  });

  it("loads the client's records in a coach's session", async () => {
    const store = signedInStore(backend, asCoach);
    await store.dispatch(getDailyStats());
    expect(backend.received[0].query).toMatchObject({ proxyAthlete: athleteId });
    expect(store.getState().dailyStats.list.every((stat) => stat.user === athleteId)).toBe(true);
  });

  it('keeps the flag up and the list as it was when the fetch fails', async () => {
    // An athlete is nobody's coach: the backend refuses to act for another athlete.
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.imperialAthlete,
      coachId: DEMO_IDS.metricAthlete,
    });
    await store.dispatch(getDailyStats());
    expect(backend.received[0].status).toBe(403);
    // The flag is lowered inside the loading callback after the fetch, so a failing fetch skips
    // that step and leaves it raised. The app-wide loading count is kept apart from it and must
    // still return to 0.
    expect(store.getState().dailyStats).toMatchObject({ list: [], loading: true });
    expect(store.getState().app.loading).toBe(0);
  });
});

describe('getDailyStatById and getDateStats', () => {
  it('puts a record fetched by id in place of the cached one', async () => {
    const day = storedDay({ utcDate: 20240301, steps: 100 });
    const store = await loadedStore();
    // Changes the backend behind the app's back. The store still holds 100 steps, so the 200 read
    // below can only come from the fetch by id.
    days().get(day._id as string)!.steps = 200;
    await store.dispatch(getDailyStatById(day._id));
    expect(backend.calls()).toEqual([`GET daily-stats/${day._id}`]);
    expect(store.getState().dailyStats.list.find((stat) => stat._id === day._id)?.steps).toBe(200);
  });

  it('sends nothing without an id, and changes nothing for an unknown one', async () => {
    const store = await loadedStore();
    const before = store.getState().dailyStats;
    await store.dispatch(getDailyStatById(undefined));
    expect(backend.received).toHaveLength(0);
    // This id has the right form, 24 hex digits, so it passes the check and does reach the
    // backend, which answers 404. The action handles the error itself and leaves the state object
    // untouched.
    await store.dispatch(getDailyStatById('6fffffffffffffffffffffff'));
    expect(backend.received[0].status).toBe(404);
    expect(store.getState().dailyStats).toBe(before);
  });

  // The cases probe the whole check: text of the wrong form, a good id with a path tail (the
  // pattern must hold from start to end), 24 characters that are not hex digits, and a number in
  // place of text.
  it.each(['', '..', 'a/b', '../users', '6fffffffffffffffffffffff/..', 'x'.repeat(24), 42])(
    'sends nothing for an id not of the backend form: %p',
    async (id) => {
      const store = await loadedStore();
      await store.dispatch(getDailyStatById(id as string));
      expect(backend.received).toHaveLength(0);
    },
  );

  it.each([
    ['a day with a record stores it', '2024-03-02', { steps: 300 }],
    ['a day without one stores an empty record', '2024-03-09', {}],
  ])('%s', async (_label, date, expected) => {
    // Stored for both cases, so the lookup of 9 March also shows that the record of 2 March is not
    // taken for it.
    storedDay({ utcDate: 20240302, steps: 300 });
    const store = signedInStore(backend);
    await store.dispatch(getDateStats({ date }));
    const [request] = backend.received;
    expect(request.query).toEqual({ utcDate: date.replace(/-/g, '') });
    expect(store.getState().dailyStats.dateStats).toMatchObject(expected);
    // toMatchObject with an empty object accepts an object with any fields, so the empty case
    // needs this exact comparison as well.
    if (!Object.keys(expected).length) expect(store.getState().dailyStats.dateStats).toEqual({});
  });
  it('keeps the looked-up record when the read fails', async () => {
    const store = signedInStore(backend);
    const before = store.getState().dailyStats;
    // Ends the session on the backend after the store has signed in, so the read is answered with
    // 401. The action catches that and resolves to undefined; it does not reject.
    backend.app.db.sessions.clear();
    await expect(store.dispatch(getDateStats({ date: '2024-03-02' }))).resolves.toBeUndefined();
    expect(backend.received[0].status).toBe(401);
    expect(store.getState().dailyStats).toBe(before);
  });
});

describe('setDailyStat', () => {
  it('updates a stored day: no day fields sent, only the saved field changed, the flag cleared on a copy', async () => {
    const day = storedDay({
      utcDate: 20240310,
      bodyWeight: 80,
      steps: 5000,
      externalSource: { bodyWeight: true },
    });
    const store = await loadedStore();
    // Frozen, so the action cannot write the cleared flag into the caller's object. It also
    // carries date and utcDate, which an update must leave out of the body.
    const dailyStat = freeze({ bodyWeight: 79.5, date: '2024-03-10', utcDate: 20240310 });

    const id = await store.dispatch(
      setDailyStat({ dailyStat, existStats: day, type: 'bodyWeight', successMessage: 'Saved' }),
    );

    expect(id).toBe(day._id);
    expect(backend.received).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `daily-stats/${day._id}`,
        body: { bodyWeight: 79.5, externalSource: { bodyWeight: false }, proxyAthlete: null },
      }),
    ]);
    expect(dailyStat).not.toHaveProperty('externalSource');
    // Steps were never part of the change, so seeing 5000 here shows that the answer was merged
    // into the cached record and did not replace it.
    expect(store.getState().dailyStats.list.find((stat) => stat._id === day._id)).toMatchObject({
      bodyWeight: 79.5,
      steps: 5000,
      externalSource: { bodyWeight: false },
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Saved' }]);
  });

  it('creates a day with the id, day and date the backend gave it', async () => {
    const store = await loadedStore();
    const id = await store.dispatch(
      setDailyStat({
        dailyStat: { waterIntake: 2, utcDate: 20240311, date: '2024-03-11T00:00:00+01:00' },
        type: 'waterIntake',
        showMessage: false,
      }),
    );
    expect(backend.calls()).toEqual(['POST daily-stats']);
    // An exact match: the cached record holds the id, the saved value, the day and the date, and
    // no further field such as the user.
    expect(store.getState().dailyStats.list.find((stat) => stat._id === id)).toEqual({
      _id: id,
      waterIntake: 2,
      utcDate: 20240311,
      date: '2024-03-11T00:00:00+01:00',
    });
    expect(toasts.shown()).toEqual([]);
  });

  it('lands on the client’s account in a coach’s session', async () => {
    const store = await loadedStore(asCoach);
    const id = await store.dispatch(
      setDailyStat({ dailyStat: { steps: 4321, utcDate: 20240312 }, type: 'steps' }),
    );
    expect(backend.received[0].body).toMatchObject({ proxyAthlete: athleteId });
    // The resolved id is used to look the record up in the backend's own data, which shows whose
    // account it landed on, beyond what the request asked for.
    expect(days().get(id as string)?.user).toBe(athleteId);
  });

  // One case for each path: existStats with an id leads to an update, here of a record that does
  // not exist, and no existStats leads to a create, here with a negative step count.
  it.each([
    ['a failed update', { _id: '6eeeeeeeeeeeeeeeeeeeeeee' }, { steps: 1 }],
    ['a refused create', undefined, { steps: -1, utcDate: 20240313 }],
  ])(
    'rejects with false on %s, saying so once and changing nothing',
    async (_label, existStats, dailyStat) => {
      const store = await loadedStore();
      const before = store.getState().dailyStats;
      // The rejection is the bare value false, not an Error, so callers have nothing to read a
      // message from. The failure toast has been shown by then, and the exact list below proves
      // there is just one.
      await expect(
        store.dispatch(
          setDailyStat({ dailyStat, existStats, type: 'steps', successMessage: 'Saved' }),
        ),
      ).rejects.toBe(false);
      expect(backend.received[0].status).toBeGreaterThanOrEqual(400);
      expect(store.getState().dailyStats).toBe(before);
      expect(toasts.shown()).toEqual([
        { type: 'danger', text: 'Your entry could not be saved. Please try again.' },
      ]);
    },
  );
});

describe('setMealPlanDailyStat', () => {
  const internalFoodLog = { source: 'mealPlanner' as const, meals: { lunch: { proteins: 20 } } };

  // Nutrients are sent as changes, not totals: the backend holds 100 proteins, gets -20 and
  // answers 80, with the 50 carbs kept. The store must take that answer, since merging the sent
  // values would leave it with -20.
  it('adds the changes to a stored day and keeps what the backend answered', async () => {
    const day = storedDay({ utcDate: 20240320, nutrients: { proteins: 100, carbs: 50 } });
    const store = await loadedStore();
    await store.dispatch(
      setMealPlanDailyStat({
        dailyStat: {
          utcDate: '20240320',
          date: '2024-03-20',
          nutrients: { proteins: -20 },
          internalFoodLog,
        },
        existStats: day,
        showMessage: false,
      }),
    );
    expect(backend.received[0]).toMatchObject({
      method: 'PUT',
      path: `daily-stats-meal-plan-nutrients/${day._id}`,
      body: { nutrients: { proteins: -20 }, internalFoodLog },
    });
    expect(backend.received[0].body).not.toHaveProperty('utcDate');
    expect(store.getState().dailyStats.list.find((stat) => stat._id === day._id)).toMatchObject({
      nutrients: { proteins: 80, carbs: 50 },
      internalFoodLog,
    });
  });

  // The external flags belong to the request alone. The backend gets one for every macro, though
  // only proteins were given, and the record put in the store has none.
  it('creates a day with every macro flagged on the backend, and the sent record in the store', async () => {
    const store = await loadedStore();
    await store.dispatch(
      setMealPlanDailyStat({
        dailyStat: {
          utcDate: '20240321',
          date: '2024-03-21',
          nutrients: { proteins: 20 },
          internalFoodLog,
        },
        showMessage: false,
      }),
    );
    expect(backend.received[0].body).toMatchObject({
      externalSource: { proteins: true, carbs: true, fats: true, fibers: true },
    });
    // The day was sent as the text "20240321", but this strict comparison needs a number, so the
    // stored record must hold utcDate as one.
    const created = store.getState().dailyStats.list.find((stat) => stat.utcDate === 20240321);
    expect(created).toMatchObject({ nutrients: { proteins: 20 }, _id: expect.any(String) });
    expect(created).not.toHaveProperty('externalSource');
  });

  // existStats may also be a bare record id, as here. As with setDailyStat, the failure arrives as
  // a rejection with false.
  it('rejects with false when the day is not the athlete’s', async () => {
    const store = await loadedStore();
    await expect(
      store.dispatch(
        setMealPlanDailyStat({
          dailyStat: { nutrients: { proteins: 1 } },
          existStats: '6ddddddddddddddddddddddd',
        }),
      ),
    ).rejects.toBe(false);
  });
});

describe('session RPE', () => {
  // Each row brings its own way to find the saved day: a created one by its day number, since its
  // id is not known beforehand, and a changed one by its id.
  it.each([
    [
      'saveRPE creates',
      () => saveRPE({ date: '2024-03-25', sessionRPE: 8 }),
      'POST daily-stats',
      (stat: DailyStat) => stat.utcDate === 20240325,
      8,
      // A new day's RPE is the record alone, in a coach's session too.
      { date: '2024-03-25', sessionRPE: 8 },
    ],
    [
      'updateRPE changes',
      (id: string) => updateRPE({ _id: id, sessionRPE: 7.5 }),
      'PUT daily-stats/:id',
      (stat: DailyStat, id: string) => stat._id === id,
      7.5,
      // The change goes to the client's day.
      expect.objectContaining({ sessionRPE: 7.5, proxyAthlete: athleteId }),
    ],
  ])(
    '%s the day, shows the toast and stores the answer',
    async (_label, action, call, find, rpe, sent) => {
      // The stored day is 24 March and saveRPE writes 25 March, so the creating case cannot land
      // on an existing record.
      const day = storedDay({ utcDate: 20240324 });
      const store = await loadedStore(asCoach);
      await store.dispatch(action(day._id as string));
      // The table is built before any record exists, so it holds ":id" and the real id is filled
      // in here. The POST row has no such mark and stays as it is.
      expect(backend.calls()).toEqual([call.replace(':id', day._id as string)]);
      expect(backend.received[0].body).toEqual(sent);
      expect(toasts.shown()).toEqual([{ type: 'success', text: 'Session RPE saved!' }]);
      const saved = store.getState().dailyStats.list.find((stat) => find(stat, day._id as string));
      expect(saved?.sessionRPE).toBe(rpe);
    },
  );

  it.each([
    ['saveRPE', () => saveRPE({ date: '2024-03-25', sessionRPE: 11 })],
    ['updateRPE', () => updateRPE({ _id: '6ccccccccccccccccccccccc', sessionRPE: 8 })],
  ])('%s says so and stores nothing when refused', async (_label, action) => {
    const store = await loadedStore();
    const before = store.getState().dailyStats;
    // Unlike setDailyStat, these actions resolve even when the save is refused. A caller cannot
    // tell from the promise and has the toast to go by.
    await store.dispatch(action());
    expect(backend.received[0].status).toBeGreaterThanOrEqual(400);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The session RPE could not be saved.' },
    ]);
    expect(store.getState().dailyStats).toBe(before);
  });
});

describe('progress photos', () => {
  // Three bytes long, which is the size the recorded request is checked for. Every call makes a
  // new blob.
  const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

  it('uploads the given poses, raising and then lowering their flags', async () => {
    const store = await loadedStore();
    const pending = store.dispatch(
      uploadBodyPhotos({ front: photo(), back: photo(), date: '2024-03-26' }),
    );
    // Read before the upload is awaited: the flags of the given poses go up at once, and no other
    // pose gets one.
    expect(store.getState().dailyStats.photosLoading).toEqual({ front: true, back: true });
    await pending;
    const [request] = backend.received;
    expect(request).toMatchObject({ method: 'POST', path: 'daily-stats-body-photos', status: 200 });
    expect(request.body).toMatchObject({
      date: '2024-03-26',
      front: { size: 3 },
      back: { size: 3 },
    });
    // In the athlete's own session the upload form has no proxyAthlete field at all, where the
    // JSON writes send it as null.
    expect(request.body).not.toHaveProperty('proxyAthlete');
    // A finished pose keeps its key with the value false; the key is not removed.
    expect(store.getState().dailyStats.photosLoading).toEqual({ front: false, back: false });
    const day = store.getState().dailyStats.list.find((stat) => stat.utcDate === 20240326);
    expect(Object.keys(day?.bodyPhotos ?? {})).toEqual(['front', 'back']);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Photo successfully uploaded' }]);
  });

  it('sends the client’s id in a coach’s session', async () => {
    const store = await loadedStore(asCoach);
    await store.dispatch(uploadBodyPhotos({ side: photo(), date: '2024-03-27' }));
    expect(backend.received[0].body).toMatchObject({ proxyAthlete: athleteId });
  });

  it('shows the upload failure and lowers the flag', async () => {
    const store = await loadedStore();
    // The date is what gets the upload refused. The action still resolves, so the toast and the
    // lowered flag are what shows the failure.
    await store.dispatch(uploadBodyPhotos({ front: photo(), date: 'not a day' }));
    expect(backend.received[0].status).toBe(400);
    expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Error uploading photos' }]);
    expect(store.getState().dailyStats.photosLoading).toEqual({ front: false });
  });

  it('removes one pose, leaving the flag of an upload in flight raised', async () => {
    const day = storedDay({
      utcDate: 20240328,
      bodyPhotos: { front: { file: 'f' }, side: { file: 's' } },
    });
    const store = await loadedStore(asCoach);
    // Stands for an upload of the front photo still running. The removal may touch the flag of its
    // own pose only: had it replaced the whole object, the front flag would be gone below.
    store.dispatch({ type: 'PHOTOS_LOADING', payload: { front: true } });
    await store.dispatch(removeBodyPhoto({ id: day._id as string, name: 'side' }));
    expect(backend.received[0]).toMatchObject({
      method: 'PUT',
      path: `daily-stats-body-photos-delete/${day._id}`,
      body: { removePhoto: { name: 'side' }, proxyAthlete: athleteId },
    });
    expect(store.getState().dailyStats.photosLoading).toEqual({ front: true, side: false });
    expect(
      store.getState().dailyStats.list.find((stat) => stat._id === day._id)?.bodyPhotos,
    ).toEqual({
      front: { file: 'f' },
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Photo deleted' }]);
  });

  it('changes nothing when the removal is refused, and says so once', async () => {
    const store = await loadedStore();
    const list = store.getState().dailyStats.list;
    await store.dispatch(removeBodyPhoto({ id: '6bbbbbbbbbbbbbbbbbbbbbbb', name: 'front' }));
    // Only the list is compared by identity, since the flags do change: the removal raises and
    // lowers the one for front, leaving it false.
    expect(store.getState().dailyStats.list).toBe(list);
    expect(store.getState().dailyStats.photosLoading).toEqual({ front: false });
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'The photo could not be deleted. Please try again.' },
    ]);
  });
});

describe('comment threads of photos (local)', () => {
  const thread = { _id: 't1', lastComment: { commentId: 'c1', message: 'Nice' } };
  // Has another thread id than the one in place, so the results tell whether the id was kept or
  // replaced along with the comment.
  const latest = { _id: 'other', lastComment: { commentId: 'c2', message: 'Newer' } };

  // Puts the photos straight into the state without a fetch. These updates are local, so ids such
  // as "d1" that are not of the backend's form will do, and the result can be read right after the
  // dispatch.
  function storeWithPhotos() {
    return signedInStore(backend, {
      state: {
        dailyStats: {
          list: [
            {
              _id: 'd1',
              utcDate: 20240401,
              bodyPhotos: { front: { file: 'f', thread } },
              mealPhotos: { lunch: { list: [{ _id: 'p1', thread }, { _id: 'p2' }] } },
            },
          ],
          loading: false,
          photosLoading: {},
          dateStats: {},
        },
      },
    });
  }

  // With onlyLastComment the thread stays t1 and gets comment c2; without it the given thread
  // replaces the old one, id included. A null thread removes it, even with onlyLastComment set.
  it.each([
    [
      'keeps the thread id and takes only the latest comment',
      true,
      latest,
      { _id: 't1', lastComment: latest.lastComment },
    ],
    ['takes the whole thread', false, latest, latest],
    ['removes the thread', true, null, undefined],
  ])('a body photo %s', (_label, onlyLastComment, given, expected) => {
    const store = storeWithPhotos();
    store.dispatch(
      updateDailyStatBodyPhotoThread({
        dailyStatId: 'd1',
        photoType: 'front',
        thread: given,
        onlyLastComment,
      }),
    );
    expect(store.getState().dailyStats.list[0].bodyPhotos?.front).toEqual(
      expected ? { file: 'f', thread: expected } : { file: 'f' },
    );
  });

  // Photo p2 had no thread before, so this also covers adding a first one. Its neighbour p1 must
  // keep the thread it had.
  it('updates one meal photo and leaves the others', () => {
    const store = storeWithPhotos();
    store.dispatch(
      updateMealPhotoThread({
        dailyStatId: 'd1',
        mealType: 'lunch',
        photoId: 'p2',
        thread: latest,
      }),
    );
    expect(store.getState().dailyStats.list[0].mealPhotos?.lunch.list).toEqual([
      { _id: 'p1', thread },
      { _id: 'p2', thread: latest },
    ]);
  });

  it.each([
    ['a photo that is not in the meal', { mealType: 'lunch', photoId: 'p9' }],
    ['a meal without photos', { mealType: 'dinner', photoId: 'p1' }],
  ])('changes nothing for %s', (_label, where) => {
    const store = storeWithPhotos();
    const before = store.getState().dailyStats;
    store.dispatch(updateMealPhotoThread({ dailyStatId: 'd1', thread: latest, ...where }));
    // A third miss, checked with both cases: a record id that is not in the list.
    store.dispatch(
      updateDailyStatBodyPhotoThread({ dailyStatId: 'nope', photoType: 'front', thread: latest }),
    );
    // Identity again: an update that finds no target must return the same state object, so nothing
    // that depends on it sees a change.
    expect(store.getState().dailyStats).toBe(before);
  });
});

describe('saveQuestionnaireAnswers', () => {
  const answer = (type: string) => ({ type, questionId: 'q', answer: 3 });

  it.each([
    ['a check-in', false, [answer('scale')], 'Check-In Completed', ['GET daily-stats']],
    [
      'an onboarding check-in with a cycle answer',
      true,
      [answer('femaleCycle')],
      'Onboarding questionnaire complete',
      ['GET female-cycle-tracking', 'GET female-cycle-settings', 'GET daily-stats'],
    ],
  ])('saves %s, then reloads', async (_label, onboarding, answers, text, reloads) => {
    // Signed in without loading the records first, so the questionnaire found in the store at the
    // end can only have come through the reload.
    const store = signedInStore(backend, asCoach);
    await store.dispatch(
      saveQuestionnaireAnswers({
        answers,
        date: '2024-04-02',
        frequency: 'weekly',
        userTimeZone: -60,
        onboarding,
      }),
    );
    expect(backend.received[0]).toMatchObject({
      method: 'POST',
      path: 'daily-stats-questionnaire',
      body: {
        answers,
        date: '2024-04-02',
        frequency: 'weekly',
        userTimeZone: -60,
        onboarding,
        proxyAthlete: athleteId,
      },
    });
    // Sorted on both sides, because the order of the two cycle reads is left open. The first call
    // is cut off, being the save itself.
    expect(backend.calls().slice(1).sort()).toEqual([...reloads].sort());
    // What is fixed is that the day records are read last, after any cycle reads.
    expect(backend.calls().at(-1)).toBe('GET daily-stats');
    expect(toasts.shown()).toEqual([{ type: 'success', text }]);
    expect(
      store.getState().dailyStats.list.find((stat) => stat.utcDate === 20240402)?.questionnaire,
    ).toMatchObject({ questionnaireAnswers: answers, questionnaireFrequency: 'weekly' });
  });

  // The date is not a day, so the backend refuses it. Here the action does reject, after showing
  // its own toast, and the single recorded call shows that no reload followed.
  it('rejects, says so once, shows no success and reloads nothing when refused', async () => {
    const store = signedInStore(backend);
    await expect(
      store.dispatch(saveQuestionnaireAnswers({ answers: [answer('scale')], date: 'soon' })),
    ).rejects.toBeTruthy();
    expect(backend.calls()).toEqual(['POST daily-stats-questionnaire']);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'Your check-in could not be sent. Please try again.' },
    ]);
  });
});

describe('the sync from outside services', () => {
  // The service chosen for each kind of data. A kind set to "none" is still asked for; the read is
  // simply handed "none" as its source.
  const user = {
    integrations: {
      steps: 'fitbit',
      bodyweight: 'fitbit',
      nutritions: 'cronometer',
      sleep: 'none',
      hrv: 'none',
    },
  };
  const services = { fitbit: { expiresAt: '2999-01-01' }, cronometer: {} };

  // Seeds the list directly, with no fetch, so every request the backend records comes from the
  // sync.
  function syncStore(list: DailyStat[] = []) {
    return signedInStore(backend, {
      user,
      state: {
        integrations: { fetched: true, services },
        dailyStats: { list, loading: false, photosLoading: {}, dateStats: {} },
      },
    });
  }

  it('reads the week of each source, creates missing days and updates synced ones', async () => {
    // Three stored days, three outcomes: this weight is flagged as external, so the sync may
    // replace it; the next day's steps equal the new read, so nothing is sent; the last day's
    // proteins were typed in without a flag, so the 130 read must not replace the 120.
    const flagged = storedDay({
      utcDate: 20240410,
      bodyWeight: 80,
      steps: 100,
      externalSource: { bodyWeight: true },
    });
    const unchanged = storedDay({ utcDate: 20240409, steps: 7000 });
    const typed = storedDay({ utcDate: 20240408, nutrients: { proteins: 120 } });
    healthDataControl.setResult('getSteps', [
      { date: '2024-04-09', value: 7000 },
      { date: '2024-04-11', value: 9000 },
    ]);
    // The read of 180 ends up in the record as 81.6, which is 180 pounds in kilograms to one
    // decimal.
    healthDataControl.setResult('getWeight', [{ startDate: '2024-04-10', value: 180 }]);
    healthDataControl.setResult('getDailyNutrition', { '2024-04-08': { proteins: 130 } });
    // Frozen because the caller's records are only read: the sync must build its updates on
    // copies, and the weight of 80 is checked again at the end.
    const stats = freeze([flagged, unchanged, typed]);
    const store = syncStore(stats);

    await store.dispatch(getExternalSourceData(stats, '2024-04-11T00:00:00.000Z'));

    expect(healthDataControl.refreshCount()).toBe(1);
    // The window runs from the midnight seven days before the named day, 4 April, to the last
    // millisecond of 11 April. The midnights are local ones written as UTC, so these values hold
    // when the tests run in the UTC zone.
    expect(
      healthDataControl.calls().map(({ read, source, window }) => [read, source, window]),
    ).toEqual(
      ['getSteps', 'getWeight', 'getDailyNutrition', 'getSleep', 'getHRV'].map((read, index) => [
        read,
        ['fitbit', 'fitbit', 'cronometer', 'none', 'none'][index],
        { startDate: '2024-04-04T00:00:00.000Z', endDate: '2024-04-11T23:59:59.999Z' },
      ]),
    );
    expect(healthDataControl.calls()[0].services).toEqual(services);
    const writes = backend.received.map(({ method, path, body }) => ({ method, path, body }));
    // Needed beside arrayContaining, which would let extra writes pass. The days are written side
    // by side, so the order of the two requests is not checked.
    expect(writes).toHaveLength(2);
    expect(writes).toEqual(
      expect.arrayContaining([
        {
          method: 'PUT',
          path: `daily-stats/${flagged._id}`,
          body: { bodyWeight: 81.6, externalSource: { bodyWeight: true }, proxyAthlete: null },
        },
        {
          method: 'POST',
          path: 'daily-stats',
          body: { steps: 9000, utcDate: '20240411', proxyAthlete: null },
        },
      ]),
    );
    expect(stats[0].bodyWeight).toBe(80);
    const list = store.getState().dailyStats.list;
    expect(list.find((stat) => stat._id === flagged._id)).toMatchObject({
      bodyWeight: 81.6,
      steps: 100,
    });
    // The new day went out with its number as text and is found here by a number, because the
    // store keeps the record the backend answered with.
    expect(list.find((stat) => stat.utcDate === 20240411)).toMatchObject({ steps: 9000 });
  });

  it('writes nothing when a read fails, and rejects', async () => {
    // There is a step count worth writing, so the absence of requests below is due to the failed
    // read. The five reads are awaited together, and one rejection ends the sync before anything
    // is merged.
    healthDataControl.setResult('getSteps', [{ date: '2024-04-12', value: 9000 }]);
    healthDataControl.fail('getHRV', new Error('service down'));
    const store = syncStore();
    await expect(
      store.dispatch(getExternalSourceData([], '2024-04-12T00:00:00.000Z')),
    ).rejects.toThrow('service down');
    expect(backend.received).toHaveLength(0);
  });

  it('sends nothing for a change that changes nothing', async () => {
    const day = storedDay({ utcDate: 20240413, steps: 8000 });
    const store = syncStore();
    // The day number is text here and a number in the stored record. That difference alone must
    // not count as a change.
    await store.dispatch(
      updateDailyStats({ dailyStat: { steps: 8000, utcDate: '20240413' }, existStats: day }),
    );
    expect(backend.received).toHaveLength(0);
  });

  it('changes nothing when the backend refuses a write', async () => {
    // The list holds a record of another athlete, so the app tries to update it and the backend
    // answers 404. The action handles the error and resolves, and the cached record keeps its 1
    // step.
    const foreign = storedDay({ utcDate: 20240415, steps: 1 }, DEMO_IDS.imperialAthlete);
    const store = syncStore([foreign]);
    await store.dispatch(updateDailyStats({ dailyStat: { steps: 2 }, existStats: foreign }));
    expect(backend.received[0].status).toBe(404);
    expect(store.getState().dailyStats.list).toEqual([foreign]);
  });

  it('writes a coach’s sync to the client’s account', async () => {
    const store = signedInStore(backend, { ...asCoach, user });
    // Without existStats this is a create, and the account is checked on the backend's own record
    // below.
    await store.dispatch(updateDailyStats({ dailyStat: { steps: 1234, utcDate: '20240414' } }));
    expect(backend.received[0].body).toMatchObject({ proxyAthlete: athleteId });
    expect([...days().values()].find((doc) => doc.utcDate === 20240414)?.user).toBe(athleteId);
  });

  it('hands the integration screen the raw reads, or the failure', async () => {
    healthDataControl.setResult('getSleep', [{ date: '2024-04-14', value: 1 }]);
    const store = syncStore();
    await expect(store.dispatch(getIntegrationsData())).resolves.toEqual({
      steps: [],
      bodyweight: [],
      nutritions: {},
      sleep: [{ date: '2024-04-14', value: 1 }],
      hrv: [],
      preferences: user.integrations,
    });
    const failure = new Error('fitbit refused');
    healthDataControl.fail('getSteps', failure);
    // A failed read becomes part of the answer, so the screen can show it.
    await expect(store.dispatch(getIntegrationsData())).resolves.toEqual({ error: failure });
    // The refresh runs before the guarded part, so its failure rejects and is not handed back as
    // an error value.
    healthDataControl.fail('refreshIntegrations', new Error('no list'));
    await expect(store.dispatch(getIntegrationsData())).rejects.toThrow('no list');
  });
});

describe('localMidnightOf', () => {
  it.each([
    // The screens' "the date at 00:00 UTC" is the day written, read in the phone's zone.
    ['2024-04-11T00:00:00.000Z', '2024-04-11'],
    ['2024-04-11T00:00Z', '2024-04-11'],
    ['2024-04-11', '2024-04-11'],
    // A true local midnight (or any other instant) keeps its own local day.
    ['2024-04-11T04:00:00.000Z', '2024-04-11T04:00:00.000Z'],
    ['2024-04-10T22:00:00.000+02:00', '2024-04-10T22:00:00.000+02:00'],
  ])('%s is read as %s', (day, read) => {
    // The injected start records which text it is asked to read. Checking that text and not the
    // resulting moment keeps these cases independent of the zone the tests run in.
    const localStart = jest.fn((value: string) => dayjs(value).startOf('day'));
    localMidnightOf(day, localStart);
    expect(localStart).toHaveBeenCalledWith(read);
  });

  it('starts the sync window at the named day in this zone', () => {
    // Formatted in local time, so the expected text is the same in every zone, whereas a UTC form
    // would shift with it.
    expect(localMidnightOf('2024-04-11T00:00:00.000Z').format('YYYY-MM-DD HH:mm')).toBe(
      '2024-04-11 00:00',
    );
  });
});
