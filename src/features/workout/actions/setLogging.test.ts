/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import { videoReadyTimes } from '../../../../server/routes/setLogging';
import { startTestBackend, type TestBackend } from '../../../store/actions/testing/backend';
import {
  signedInStore,
  unhandledChecksDone,
  watchToasts,
} from '../../../store/actions/testing/session';
import { GET_EXERCISES_SUCCESS } from '../../../store/exercise/actionTypes';
import { getExerciseOutcome } from '../logic/outcome';
import type { CalendarExercise, SetPrescription } from '../types';
import { saveSets } from '../logging/setSaves';
import { completeWorkout } from './completion';
import {
  saveMetconResults,
  updateOutcomeRPE,
  updateSetComment,
  updateSetOutcomesDetails,
} from './setLogging';
import {
  deleteExerciseSetVideo,
  statusUploadExerciseSetVideo,
  uploadExerciseSetVideo,
} from './setLoggingVideo';
import { mediaPickerControl } from '../../../platform/mediaPicker';

jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

let backend: TestBackend;
let toasts: ReturnType<typeof watchToasts>;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await unhandledChecksDone();
  await backend.close();
});
beforeEach(() => {
  backend.clear();
  mediaPickerControl.reset();
  toasts = watchToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const DAY = 20240610;
const DATE = '2024-06-10';
let serial = 0;
const nextId = () => `77b${String((serial += 1)).padStart(21, '0')}`;

const classicLine = (extra: Partial<SetPrescription> = {}): SetPrescription => ({
  sets: 3,
  reps: 5,
  rpe: 8,
  load: 100,
  ...extra,
});

/** A record of the metric athlete, stored on the server and returned as the app holds it. */
function record(extra: Partial<CalendarExercise> = {}): CalendarExercise {
  const doc: CalendarExercise = {
    _id: nextId(),
    user: DEMO_IDS.metricAthlete,
    utcDate: DAY,
    date: `${DATE}T00:00:00.000Z`,
    order: serial,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [classicLine()],
    ...extra,
  };
  exercisesOf(backend.app.db).set(doc._id, JSON.parse(JSON.stringify(doc)));
  return JSON.parse(JSON.stringify(doc)) as CalendarExercise;
}

function storeWithDay(day: CalendarExercise[], options: Parameters<typeof signedInStore>[1] = {}) {
  const store = signedInStore(backend, options);
  store.dispatch({ type: GET_EXERCISES_SUCCESS, exercises: day, currentDate: DATE });
  return store;
}

const done = (reps: number, load: number) => ({
  status: 'completed' as const,
  outcome: { reps, load, rpe: 8 },
});
const serverRecord = (id: string) => exercisesOf(backend.app.db).get(id) as CalendarExercise;

describe('logging a set', () => {
  it('sends the load in kilograms with the estimate, and merges the saved set into the store', async () => {
    const squat = record({ sets: [classicLine({ outcomes: { 0: done(5, 100) } })] });
    const store = storeWithDay([squat]);
    const outcome = getExerciseOutcome(
      0,
      2,
      { load: '225', reps: '5', rpe: 8 },
      'completed',
      'imperial',
    );

    await expect(store.dispatch(updateSetOutcomesDetails(squat._id, outcome))).resolves.toBe(true);

    expect(backend.received[0]).toMatchObject({ path: 'exercise-status', status: 200 });
    expect(backend.received[0].body).toEqual({
      exerciseId: squat._id,
      outcomes: {
        0: {
          2: { status: 'completed', outcome: { load: 102.05822, reps: 5, rpe: 8, e1rm: 125.9 } },
        },
      },
    });
    const stored = store.getState().exercise.list[0].sets![0].outcomes!;
    expect(Object.keys(stored)).toEqual(['0', '2']);
    expect(stored['2']).toEqual(outcome['0']['2']);
    expect(stored['2']).not.toBe(outcome['0']['2']);
    expect(store.getState().feedback.completedWorkoutDates).toEqual([DATE]);
  });

  it('keeps the saves that overlap on one exercise, and counts the day once', async () => {
    const squat = record();
    const store = storeWithDay([squat]);
    await Promise.all(
      [0, 1].map((index) =>
        store.dispatch(
          updateSetOutcomesDetails(squat._id, {
            0: { [index]: { status: 'missed', outcome: { reps: '5', load: 0 } } },
          }),
        ),
      ),
    );
    const outcomes = store.getState().exercise.list[0].sets![0].outcomes!;
    expect(outcomes).toEqual({
      0: { status: 'missed', outcome: { reps: 5, load: 0 } },
      1: { status: 'missed', outcome: { reps: 5, load: 0 } },
    });
    expect(store.getState().feedback.totalWorkoutsDone).toBe(1);
  });

  it('keeps "AMRAP" as text and numeric texts as numbers', async () => {
    const squat = record();
    const store = storeWithDay([squat]);
    await store.dispatch(
      updateSetOutcomesDetails(squat._id, {
        0: { 0: { status: 'completed', outcome: { rpe: 'AMRAP', sets: '3', reps: '5' } } },
      }),
    );
    expect((backend.received[0].body as { outcomes: unknown }).outcomes).toEqual({
      0: { 0: { status: 'completed', outcome: { rpe: 'AMRAP', sets: 3, reps: 5 } } },
    });
  });

  it('resolves false and changes nothing when the backend refuses the save', async () => {
    const foreign = { ...record(), _id: nextId() };
    const store = storeWithDay([foreign]);
    const before = store.getState().exercise;
    await expect(
      store.dispatch(updateSetOutcomesDetails(foreign._id, { 0: { 0: done(5, 100) } })),
    ).resolves.toBe(false);
    expect(backend.received[0].status).toBe(404);
    expect(store.getState().exercise).toBe(before);
    expect(store.getState().feedback.completedWorkoutDates).toEqual([]);
  });

  it('claims the day complete only on the save of its last open set', async () => {
    const first = record({ sets: [classicLine({ sets: 2, outcomes: { 0: done(5, 100) } })] });
    const second = record({ sets: [classicLine({ sets: 1, outcomes: { 0: done(5, 100) } })] });
    const store = storeWithDay([first, second]);
    const completedFlags = () =>
      backend.received.map((request) => (request.body as { completed?: boolean }).completed);

    const save = (exerciseId: string, setOrRoundIndex: number, reps: number) =>
      store.dispatch(saveSets([{ exerciseId, setIndex: 0, setOrRoundIndex, ...done(reps, 100) }]));
    // A re-save of a logged set while another is still open.
    await save(second._id, 0, 4);
    // The open one.
    await save(first._id, 1, 5);
    // A re-save once the day is complete.
    await save(first._id, 1, 6);

    expect(completedFlags()).toEqual([undefined, true, undefined]);
  });
});

describe('changing a set’s RPE, comments and metcon results', () => {
  it('posts exactly the five fields and stores the record the backend returns', async () => {
    const squat = record({ sets: [classicLine({ outcomes: { 0: done(5, 100) } })] });
    const store = storeWithDay([squat]);
    await expect(store.dispatch(updateOutcomeRPE(squat._id, 0, 0, 9, 'completed'))).resolves.toBe(
      true,
    );
    expect(backend.received[0].body).toEqual({
      exerciseId: squat._id,
      setIndex: 0,
      outcomeIndex: 0,
      rpeValue: 9,
      status: 'completed',
    });
    expect(store.getState().exercise.list[0].sets![0].outcomes!['0'].outcome).toMatchObject({
      rpe: 9,
      reps: 5,
    });
  });

  // Both ways an RPE changes alone: the sheet's save and the action itself.
  it.each([
    [
      'the RPE sheet',
      (id: string) =>
        saveSets([
          {
            exerciseId: id,
            setIndex: 0,
            setOrRoundIndex: 0,
            status: 'completed',
            outcome: { reps: 5, load: 100, rpe: 9, e1rm: 123.3 },
            rpeOnly: true,
          },
        ]),
    ],
    ['updateOutcomeRPE', (id: string) => updateOutcomeRPE(id, 0, 0, 9, 'completed')],
  ])('%s works the stored e1RM out again from the new RPE', async (_name, change) => {
    const logged = {
      status: 'completed' as const,
      outcome: { reps: 5, load: 100, rpe: 8, e1rm: 123.3 },
    };
    const squat = record({ sets: [classicLine({ outcomes: { 0: logged } })] });
    const store = storeWithDay([squat]);
    await store.dispatch(change(squat._id) as never);
    // 100 kg for 5 at RPE 9: 100 × (1 + 6 / 30).
    expect(serverRecord(squat._id).sets![0].outcomes!['0'].outcome).toMatchObject({
      rpe: 9,
      e1rm: 120,
    });
    expect(store.getState().exercise.list[0].sets![0].outcomes!['0'].outcome).toMatchObject({
      rpe: 9,
      e1rm: 120,
    });
  });

  it('names the athlete when a coach changes it, and stores nothing on a refusal', async () => {
    const squat = record();
    const coached = storeWithDay([squat], { coachId: DEMO_IDS.coach });
    await coached.dispatch(updateOutcomeRPE(squat._id, 0, 1, 7.5, 'missed'));
    expect(backend.received[0].body).toMatchObject({ proxyAthlete: DEMO_IDS.metricAthlete });
    expect(serverRecord(squat._id).sets![0].outcomes!['1'].status).toBe('missed');

    const before = coached.getState().exercise;
    await expect(coached.dispatch(updateOutcomeRPE(squat._id, 0, 1, 7.3, 'missed'))).resolves.toBe(
      false,
    );
    expect(coached.getState().exercise).toBe(before);
  });

  it('sends a comment trimmed and stores it as typed', async () => {
    const squat = record();
    const store = storeWithDay([squat]);
    await store.dispatch(updateSetComment(squat._id, 0, 1, '  heavy  '));
    expect(backend.received[0].body).toMatchObject({ comment: 'heavy', setOrRoundIndex: 1 });
    expect(store.getState().exercise.list[0].sets![0].comments).toEqual({ 1: '  heavy  ' });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Comment Saved!' }]);
  });

  it('rejects a metcon result the backend did not save, and stores a saved one', async () => {
    const metcon = record({ primary: 'metcon', type: undefined, sets: [] });
    const store = storeWithDay([metcon]);
    await expect(
      store.dispatch(saveMetconResults(metcon._id, { time: 300 })),
    ).resolves.toMatchObject({
      metconResult: { status: 'completed', time: 300 },
    });
    expect(store.getState().exercise.list[0].metconResult).toEqual({
      status: 'completed',
      time: 300,
    });
    await expect(store.dispatch(saveMetconResults(nextId(), { time: 1 }))).rejects.toBeTruthy();
  });
});

describe('completing a workout', () => {
  it('fills only the open sets, posts the completing save last, and rewrites day and month', async () => {
    const squat = record({
      sets: [
        classicLine({ outcomes: { 0: done(5, 100), 2: done(5, 100) } }),
        classicLine({ sets: 1, rpe: undefined, load: 60, reps: 10 }),
      ],
    });
    const free = record({ parameters: ['Free-Form'], sets: [{ freeform: 'Walk' }] });
    const logged = record({ sets: [classicLine({ sets: 1, outcomes: { 0: done(5, 100) } })] });
    const store = storeWithDay([squat, free, logged]);

    await expect(store.dispatch(completeWorkout([squat, free, logged], DATE))).resolves.toBe(true);

    const bodies = backend.received.map((request) => request.body as Record<string, unknown>);
    expect(bodies.at(-1)).toEqual({ exerciseId: logged._id, outcomes: { 0: {} }, completed: true });
    const squatBody = bodies.find((body) => body.exerciseId === squat._id)!;
    expect(squatBody).toEqual({
      exerciseId: squat._id,
      outcomes: {
        0: {
          1: { status: 'completed', outcome: { sets: 3, reps: 5, load: 100, rpe: 8, e1rm: 123.3 } },
        },
        // No RPE prescribed: 0, and the estimate counts the reps alone.
        1: {
          0: { status: 'completed', outcome: { sets: 1, reps: 10, load: 60, rpe: 0, e1rm: 80 } },
        },
      },
    });
    expect(bodies.find((body) => body.exerciseId === free._id)?.outcomes).toEqual({
      0: { 0: { status: 'completed', outcome: { freeform: '' } } },
    });
    const day = store.getState().exercise.day!;
    expect(Object.keys(day[0].sets![0].outcomes!)).toEqual(['0', '1', '2']);
    expect(day[0].sets![0].outcomes!['0']).toEqual(done(5, 100));
    expect(store.getState().monthExercises.list?.map((r) => r._id)).toEqual([
      squat._id,
      free._id,
      logged._id,
    ]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Workout Completed!' }]);
  });

  it('sends the completing save only after the others have been answered', async () => {
    const day = [record(), record(), record()];
    const store = storeWithDay(day);
    const client = jest.requireMock<typeof import('../../../core/api/client')>(
      '../../../core/api/client',
    );
    const forward = client.post;
    const events: string[] = [];
    jest.spyOn(client, 'post').mockImplementation(async (path, body, getState) => {
      const kind = (body as { completed?: boolean }).completed ? 'completing' : 'other';
      events.push(`sent ${kind}`);
      const answer = await forward(path, body, getState);
      events.push(`answered ${kind}`);
      return answer;
    });
    await store.dispatch(completeWorkout(day, DATE));
    expect(events).toEqual([
      'sent other',
      'sent other',
      'answered other',
      'answered other',
      'sent completing',
      'answered completing',
    ]);
  });

  it('never writes a prescription over a set whose save was on its way as the day was shown', async () => {
    const squat = record({ sets: [classicLine({ sets: 2 })] });
    const store = storeWithDay([squat]);
    // The day as the confirmation sheet holds it: drawn before the set's save was answered.
    const shown = store.getState().exercise.day!;
    const saving = store.dispatch(
      saveSets([
        {
          exerciseId: squat._id,
          setIndex: 0,
          setOrRoundIndex: 0,
          status: 'completed',
          outcome: { sets: 2, reps: 5, load: 122.5 },
        },
      ]),
    );
    while (!backend.calls().includes('POST exercise-status')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await expect(store.dispatch(completeWorkout(shown, DATE))).resolves.toBe(true);
    await expect(saving).resolves.toBe('saved');

    const outcomes = serverRecord(squat._id).sets![0].outcomes!;
    expect(outcomes['0'].outcome).toMatchObject({ load: 122.5 });
    expect(outcomes['1'].outcome).toMatchObject({ load: 100 });
    expect(store.getState().exercise.list[0].sets![0].outcomes!['0'].outcome).toMatchObject({
      load: 122.5,
    });
  });

  it('resolves false, with no toast and no store change, when a post fails', async () => {
    const mine = record();
    const missing = { ...record(), _id: nextId() };
    const store = storeWithDay([mine, missing]);
    const before = store.getState().exercise;
    await expect(store.dispatch(completeWorkout([missing, mine], DATE))).resolves.toBe(false);
    expect(store.getState().exercise).toBe(before);
    expect(toasts.shown()).toEqual([]);
    expect(backend.calls()).toEqual(['POST exercise-status']);
  });

  it('still succeeds for a day of metcons only, sending nothing', async () => {
    const store = storeWithDay([]);
    await expect(store.dispatch(completeWorkout([], DATE))).resolves.toBe(true);
    expect(backend.received).toHaveLength(0);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Workout Completed!' }]);
  });
});

describe('set videos', () => {
  const video = () => ({
    uri: 'file:///cache/DocumentPicker/abc/set.mp4',
    type: 'video/mp4',
    name: 'set.mp4',
    file: new Blob(['frames'], { type: 'video/mp4' }),
  });

  it('uploads as a multipart form, stores the reply and cleans the picker files', async () => {
    const squat = record({ sets: [classicLine({ outcomes: { 1: done(5, 100) } })] });
    const store = storeWithDay([squat]);
    const onDone = jest.fn();
    const picked = video();
    await expect(
      store.dispatch(
        uploadExerciseSetVideo({
          video: picked,
          exerciseId: squat._id,
          setIndex: 0,
          sendNotification: true,
          comment: 'watch my depth',
          setOrRoundIndex: 1,
          newVideo: { uri: picked.uri },
          onDone,
        }),
      ),
    ).resolves.toBe(true);
    expect(backend.received[0].body).toMatchObject({
      exerciseId: squat._id,
      setIndex: '0',
      setOrRoundIndex: '1',
      sendNotification: 'true',
      comment: 'watch my depth',
      video: { filename: 'set.mp4', contentType: 'video/mp4', size: 6 },
    });
    expect(store.getState().exercise.list[0].sets![0].videos!['1']).toMatchObject({ ready: false });
    expect(store.getState().exerciseSetVideo.videosOnUpload).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Your video has been uploaded' }]);
    expect(mediaPickerControl.cleanups()).toEqual(['temporary-files']);
  });

  it('tells of a failed upload, drops its entry and still cleans up', async () => {
    const store = storeWithDay([]);
    mediaPickerControl.failNextCleanup(new Error('busy'));
    await expect(
      store.dispatch(
        uploadExerciseSetVideo({
          video: video(),
          exerciseId: nextId(),
          setIndex: 0,
          sendNotification: false,
          comment: '',
          setOrRoundIndex: 0,
          newVideo: {},
        }),
      ),
    ).resolves.toBe(false);
    expect(store.getState().exerciseSetVideo.videosOnUpload).toEqual([]);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'Your video could not be uploaded. Please try again.' },
    ]);
    expect(mediaPickerControl.cleanups()).toEqual(['temporary-files']);
    expect(console.log).toHaveBeenCalledWith('error cleaning cache', expect.any(Error));
  });

  it('a cancelled upload shows nothing: the sheet that cancelled drops its entry', async () => {
    const squat = record({ sets: [classicLine({ outcomes: { 0: done(5, 100) } })] });
    const store = storeWithDay([squat]);
    const upload = store.dispatch(
      uploadExerciseSetVideo({
        video: video(),
        exerciseId: squat._id,
        setIndex: 0,
        sendNotification: false,
        comment: '',
        setOrRoundIndex: 0,
        newVideo: {},
      }),
    );
    store.getState().exerciseSetVideo.videosOnUpload[0].cancelTokenSource.cancel();
    await expect(upload).resolves.toBe(false);
    expect(toasts.shown()).toEqual([]);
    expect(store.getState().exerciseSetVideo.videosOnUpload).toHaveLength(1);
  });

  it('marks a video ready only once the backend says it is ready, then deletes it', async () => {
    const squat = record({ sets: [classicLine({ outcomes: { 0: done(5, 100) } })] });
    const store = storeWithDay([squat]);
    await store.dispatch(
      uploadExerciseSetVideo({
        video: video(),
        exerciseId: squat._id,
        setIndex: 0,
        sendNotification: false,
        comment: '',
        setOrRoundIndex: 0,
        newVideo: {},
      }),
    );
    const { videoId, videoOriginal } = store.getState().exercise.list[0].sets![0].videos!['0'];
    const reports: unknown[] = [];
    const check = () =>
      store.dispatch(
        statusUploadExerciseSetVideo(
          videoId!,
          0,
          squat._id,
          (r) => reports.push(r),
          0,
          videoOriginal,
        ),
      );

    await expect(check()).resolves.toBe('processing');
    expect(store.getState().exercise.list[0].sets![0].videos!['0'].ready).toBe(false);
    expect(reports).toEqual([
      { videoStatusLoading: true, videoId: videoOriginal },
      { videoStatusLoading: false, videoStatus: 'processing' },
    ]);

    videoReadyTimes(backend.app.db).set(videoId!, 0);
    await expect(check()).resolves.toBe('ready');
    expect(store.getState().exercise.list[0].sets![0].videos!['0'].ready).toBe(true);

    await expect(store.dispatch(deleteExerciseSetVideo(squat._id, 0, 0))).resolves.toBe(true);
    expect(store.getState().exercise.list[0].sets![0].videos).toEqual({});
    expect(store.getState().exerciseSetVideo.videoDeleteLoading).toBe(false);
  });
});
