/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import * as mediaApi from '../../../core/api/endpoints/media';
import * as notesApi from '../../../core/api/endpoints/notes';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import {
  getCheckInAthleteNotes,
  getCheckInCoachNotes,
  getVideoList,
  getVideoRecording,
  sendWatchedFlag,
} from './actions';

// Babel hoists this call above the imports, so the factory has to require its replacement inside
// its own body rather than use an imported name. With the client module replaced, the real
// endpoint functions run and their requests end up in `backend.received`, where the tests read
// path, query, body and status.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

// The seeded check-in was completed three days before the pinned day; its coach note and
// review video are seeded for that day, a set video eight days before.
pinToday('2030-05-20');
/**
 * Report days travel as eight-digit numbers; the thunks turn this one into the text '2030-05-17'
 * before it goes into a query.
 */
const CHECK_IN = 20300517;
const { backend } = withTestBackend();
/**
 * Options for a signed-in athlete who has no coach, used where a thunk must finish without sending
 * a request.
 */
const noCoach = { athleteId: DEMO_IDS.legacy };

/**
 * A promise the test opens by hand, to hold one answer back while a later request finishes. The
 * promise executor runs synchronously, so `release` already holds the real resolver when the
 * function returns; the empty function only gives the variable a starting value.
 */
const deferred = () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
};

describe('check-in notes', () => {
  // The day goes in as a number here and as text in the second half, and both forms must reach the
  // same day.
  it("stores the coach's check-in note, asked for by day, athlete, coach and type", async () => {
    const store = signedInStore(backend);
    await store.dispatch(getCheckInCoachNotes(CHECK_IN, 'check-in'));
    expect(backend.received[0]).toMatchObject({
      path: 'coach-note',
      status: 200,
      query: {
        date: '2030-05-17',
        user: DEMO_IDS.metricAthlete,
        coach: DEMO_IDS.coach,
        type: 'check-in',
      },
    });
    expect(store.getState().checkInNotes.coachNotes?.note).toMatch(/^Great week/);
    // The calendar's note of another type is another note: none on that day.
    await store.dispatch(getCheckInAthleteNotes('2030-05-17', 'check-in'));
    // Null proves the type is part of the question: the coach's note seeded for this very day must
    // not turn up as the athlete's. The next line checks that the separate `notes` slice is still
    // as a fresh store has it, so the report writes only to `checkInNotes`.
    expect(store.getState().checkInNotes.notes).toBeNull();
    expect(store.getState().notes.coachNotes).toEqual(initialNotes());
  });

  // The thunk still resolves here. The null comes from the reset it dispatches first, so no answer
  // is needed to clear the field.
  it('asks nothing for an athlete without a coach and leaves the note null', async () => {
    const store = signedInStore(backend, noCoach);
    await store.dispatch(getCheckInCoachNotes(CHECK_IN, 'check-in'));
    expect(backend.received).toHaveLength(0);
    expect(store.getState().checkInNotes.coachNotes).toBeNull();
  });

  // Signing in under the coach's id as an athlete makes the backend answer 403. The note thunks
  // have no catch of their own, so the caller gets the rejection, while the reset made before the
  // request has already left the note null.
  it('rejects a failed note request with the note left null', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.coach });
    await expect(
      store.dispatch(getCheckInAthleteNotes(CHECK_IN, 'check-in')),
    ).rejects.toBeDefined();
    expect(backend.received[0].status).toBe(403);
    expect(store.getState().checkInNotes.notes).toBeNull();
  });

  // Only the first call is held back: it fetches the real answer for the 17th, then waits at the
  // gate. The request for the 18th runs to its end meanwhile and becomes the last day asked for,
  // so the check made after the gate opens fails and the answer is dropped. The 17th has a seeded
  // note and the 18th has none, so a stored late answer would show up as a non-null note.
  it("drops a late answer for the earlier report day, keeping the later day's note", async () => {
    const store = signedInStore(backend);
    const { gate, release } = deferred();
    const real = notesApi.coachNotes;
    jest.spyOn(notesApi, 'coachNotes').mockImplementationOnce(async (...args) => {
      const answer = await real(...args);
      await gate;
      return answer;
    });
    const earlier = store.dispatch(getCheckInCoachNotes(CHECK_IN, 'check-in'));
    await store.dispatch(getCheckInCoachNotes(20300518, 'check-in'));
    // The gate must open before `earlier` is awaited, or that await would never end.
    release();
    await earlier;
    expect(store.getState().checkInNotes.coachNotes).toBeNull();
  });
});

/**
 * The untouched starting value, read from a new store. It is a function because `backend` is only
 * to be used while a test runs; by then this constant is set, although the test calling it stands
 * above.
 */
const initialNotes = () => signedInStore(backend).getState().notes.coachNotes;

describe('the review video', () => {
  it('stores the first check-in video of the day and ends loading', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getVideoRecording(CHECK_IN));
    expect(backend.received[0]).toMatchObject({
      path: 'video-record',
      query: {
        date: '2030-05-17',
        userId: DEMO_IDS.metricAthlete,
        coachId: DEMO_IDS.coach,
        type: 'check-in',
      },
    });
    expect(store.getState().checkInVideo).toMatchObject({
      loading: false,
      videoRecording: { type: 'check-in', sharedUrl: expect.stringContaining('share') },
    });
    // The day's calendar video is not a check-in review.
    await store.dispatch(getVideoRecording(20300520));
    expect(store.getState().checkInVideo.videoRecording).toBeNull();
  });

  // Both answers are valid and mean "no video": the first element is either undefined or an object
  // without keys. An answer with no `video` list at all is a failure instead, covered by the next
  // test.
  it.each([
    ['an empty list', { video: [] }],
    ['an empty record', { video: [{}] }],
  ])('stores none for %s', async (_label, answer) => {
    const store = signedInStore(backend);
    // Loads the seeded record first, so that the null checked below comes from the empty answer
    // and not from the initial state.
    await store.dispatch(getVideoRecording(CHECK_IN));
    jest.spyOn(mediaApi, 'videoRecords').mockResolvedValueOnce(answer);
    await store.dispatch(getVideoRecording(CHECK_IN));
    expect(store.getState().checkInVideo).toEqual({ videoRecording: null, loading: false });
  });

  it('keeps the record on a failure and asks nothing without a coach', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getVideoRecording(CHECK_IN));
    const shown = store.getState().checkInVideo.videoRecording;
    // An answer without a `video` array makes `reviewVideoOf` throw, which takes the same path as
    // a failed request: the record stays and loading still ends.
    jest.spyOn(mediaApi, 'videoRecords').mockResolvedValueOnce({});
    await store.dispatch(getVideoRecording(CHECK_IN));
    expect(store.getState().checkInVideo).toEqual({ videoRecording: shown, loading: false });

    const alone = signedInStore(backend, noCoach);
    // Drops the requests of the first store, so the count below covers only the athlete without a
    // coach.
    backend.clear();
    await alone.dispatch(getVideoRecording(CHECK_IN));
    expect(backend.received).toHaveLength(0);
    expect(alone.getState().checkInVideo).toEqual({ videoRecording: null, loading: false });
  });

  // Same gate as for the notes, with the loading flag added. By the time the 17th's answer is let
  // through, the 19th is the last day asked for and has ended loading itself; the earlier call
  // then touches neither the record nor the flag. The seeded video of the 17th would be visible
  // here if it were stored.
  it("drops a late answer for the earlier day and leaves loading to the later day's request", async () => {
    const store = signedInStore(backend);
    const { gate, release } = deferred();
    const real = mediaApi.videoRecords;
    jest.spyOn(mediaApi, 'videoRecords').mockImplementationOnce(async (...args) => {
      const answer = await real(...args);
      await gate;
      return answer;
    });
    const earlier = store.dispatch(getVideoRecording(CHECK_IN));
    await store.dispatch(getVideoRecording(20300519));
    release();
    await earlier;
    expect(store.getState().checkInVideo).toEqual({ videoRecording: null, loading: false });
  });
});

describe('the watched notice and the set videos', () => {
  // Unlike the note and video queries, the notice keeps the digits undashed: 20240315 becomes
  // '20240315'. Two equal calls must give two posts, since repeats are not filtered out.
  it('sends the check-in day as its eight digits, every time', async () => {
    const store = signedInStore(backend);
    await store.dispatch(sendWatchedFlag(20240315));
    await store.dispatch(sendWatchedFlag(20240315));
    expect(backend.received.map((r) => [r.path, r.status])).toEqual([
      ['client-activity', 200],
      ['client-activity', 200],
    ]);
    expect(backend.received[0].body).toEqual({
      metadata: { checkInDate: '20240315' },
      actionType: 'watched-check-in-video',
    });
  });

  // The seeded set video lies eight days before the pinned 20 May, on 12 May, and so falls between
  // these bounds.
  const window = {
    page: 1,
    limit: 50,
    sort: -1,
    from: '2030-05-09T00:00:00.000Z',
    to: '2030-05-17T00:00:00.000Z',
  };

  it("lists the athlete's set videos of the window, for the athlete or their coach", async () => {
    const athlete = signedInStore(backend);
    const answer = (await athlete.dispatch(
      getVideoList({ ...window, proxyAthlete: DEMO_IDS.metricAthlete }),
    )) as { exercises: { videoOriginal: string; displayName: string }[] };
    expect(answer.exercises).toEqual([
      expect.objectContaining({
        videoOriginal: 'seeded-squat-top-set.mp4',
        displayName: 'squat',
        outcomes: expect.objectContaining({ status: 'completed' }),
      }),
    ]);
    const coach = signedInStore(backend, { coachId: DEMO_IDS.coach });
    await expect(
      coach.dispatch(getVideoList({ ...window, proxyAthlete: DEMO_IDS.metricAthlete })),
    ).resolves.toMatchObject({ exercises: [expect.anything()] });
  });

  // The names are spread over the window, so each case differs only in whom it asks about. In the
  // last one the athlete's own id in `user` does not outweigh the other id in `proxyAthlete`.
  // `getVideoList` catches the 403 and resolves to undefined, where the note thunks would reject.
  it.each([
    ['proxyAthlete', { proxyAthlete: DEMO_IDS.imperialAthlete }],
    ['userId', { userId: DEMO_IDS.imperialAthlete }],
    ['user against proxyAthlete', { user: DEMO_IDS.metricAthlete, proxyAthlete: DEMO_IDS.legacy }],
  ])('refuses another athlete named by %s, resolving to nothing', async (_label, names) => {
    const store = signedInStore(backend);
    await expect(store.dispatch(getVideoList({ ...window, ...names }))).resolves.toBeUndefined();
    expect(backend.received[0].status).toBe(403);
  });

  // The thunk passes the failure on, so a caller that doesn't care about the result has to catch
  // it.
  it('rejects a refused watched notice', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.coach });
    await expect(store.dispatch(sendWatchedFlag(CHECK_IN))).rejects.toBeDefined();
  });
});
