/** @jest-environment node */
import { pinToday } from '../../../../server/clock';
import { DEMO_IDS } from '../../../../server/seed';
import {
  COACH_MESSAGE_SHARE,
  COACH_REVIEW_SHARE,
  GONE_SHARE,
  WORKOUT_REVIEW_SHARE,
} from '../../../../server/seed/programsTeams';
import { videoHostControl } from '../../../platform/videoHost';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { getLoomVideos, getVideoRecording, updateLoomVideoThread } from './videoRecordingActions';

// Replacing the client below the api module keeps the real request functions in play, while their
// calls end at the test backend.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend();

// The pinned day matches the one the tests ask for, so the seeded video does not depend on the
// real date.
beforeAll(() => pinToday('2026-12-27'));
afterAll(() => pinToday(null));
afterEach(() => videoHostControl.reset());

describe('getVideoRecording', () => {
  it("loads the day's coach video with the coach's ids", async () => {
    const store = signedInStore(backend);
    // The time is given on purpose: 2026-12-27T08:00:00.000Z must be sent as 2026-12-27. The
    // 'loaded' result matters too, since useVideoRecording shows the stored list only after
    // receiving it.
    await expect(store.dispatch(getVideoRecording('2026-12-27T08:00:00.000Z'))).resolves.toBe(
      'loaded',
    );
    // Partial matching leaves room for other query fields; only the day and the two ids are fixed
    // here.
    expect(backend.received[0]).toMatchObject({
      path: 'video-record',
      query: expect.objectContaining({
        date: '2026-12-27',
        userId: DEMO_IDS.metricAthlete,
        coachId: DEMO_IDS.coach,
      }),
    });
    expect(store.getState().videoRecording).toMatchObject({
      loading: false,
      videoRecording: [{ _id: '64f400000000000000000001' }],
    });
  });

  it('gives an athlete without a coach no recording, and asks nothing', async () => {
    // The coach is overridden with null, so there is no coach id to ask with.
    const store = signedInStore(backend, { user: { coach: null } as never });
    await store.dispatch(getVideoRecording('2026-12-27'));
    expect(backend.received).toEqual([]);
    // The whole state is compared, so a loading flag left on would fail the test.
    expect(store.getState().videoRecording).toEqual({ videoRecording: null, loading: false });
  });
});

describe('getLoomVideos', () => {
  it('lists every coach video in order, one the host no longer has as "Deleted video"', async () => {
    // The host knows just this one link. Each of the other lookups has to end as a deleted entry,
    // without dropping its row or failing the list.
    videoHostControl.answerWith({ [COACH_REVIEW_SHARE]: { title: 'Check-in review' } });
    const store = signedInStore(backend);
    await store.dispatch(getLoomVideos(store.getState().auth.user as never));
    expect(backend.received[0].path).toBe('coach-videos');
    const { list, loading } = store.getState().loomVideos;
    expect(loading).toBe(false);
    // Each video is reduced to link, type and title, in list order. One without a host answer gets
    // 'deleted' as its type as well as the title, as the workout review shows.
    expect(list.map((video) => [video.sharedUrl, video.type, video.metadata?.title])).toEqual([
      ['https://videos.quorvane.test/share/day-message-1', 'deleted', 'Deleted video'],
      [COACH_REVIEW_SHARE, 'check-in', 'Check-in review'],
      [GONE_SHARE, 'deleted', 'Deleted video'],
      // The test's host answers only for the check-in review.
      [WORKOUT_REVIEW_SHARE, 'deleted', 'Deleted video'],
      [COACH_MESSAGE_SHARE, 'deleted', 'Deleted video'],
    ]);

    // A comment added on a coach video patches its thread in place.
    store.dispatch(
      updateLoomVideoThread({
        videoRecordId: '64f400000000000000000002',
        thread: { _id: 't1' } as never,
      }),
    );
    // Index 1 is the check-in review in the order checked above. Its thread changes in the stored
    // list without another load.
    expect(store.getState().loomVideos.list[1].thread).toEqual({ _id: 't1' });
  });
});
