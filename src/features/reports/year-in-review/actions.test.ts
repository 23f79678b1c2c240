/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore, unhandledChecksDone } from '../../../store/actions/testing/session';
import { getYearInReview, shareSucess } from './actions';
import { shareEventOf } from './shareEvent';

// The client is swapped for the test backend's module, so the actions run through their real
// endpoints and the requests can be read from backend.received.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

// Pinned before the backend starts too: it seeds the figures of the year it starts in.
beforeAll(() => pinToday('2026-12-27'));
const { backend } = withTestBackend({ testControl: true });

// Pins the day again for each test, because the hook below returns to real timers after the one
// before. The year in the query follows from this day.
beforeEach(() => pinToday('2026-12-27'));
afterEach(() => jest.useRealTimers());

describe('the year in review data actions', () => {
  it("fetches the athlete's year with only the year and the athlete, and stores it", async () => {
    const store = signedInStore(backend);
    const loading: boolean[] = [];
    // Records the flag after each dispatch. The first entry shows that loading was switched on
    // before the request, which the final state alone could not prove.
    store.subscribe(() => loading.push(store.getState().yearInReview.loading));
    await store.dispatch(getYearInReview());
    // Comparing the whole list also proves that a single request was sent. An athlete's query has
    // no coachId key at all, and the year travels as text.
    expect(backend.received.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', 'year-in-review', { year: '2026', athleteId: DEMO_IDS.metricAthlete }],
    ]);
    const { data, loading: after } = store.getState().yearInReview;
    expect(after).toBe(false);
    expect(loading[0]).toBe(true);
    expect(data?.totalWorkoutsCompleted).toBe(182);
    expect(data?.topCompletedExercises).toHaveLength(5);
  });

  it("a coach's fetch names the coach too and answers with the coach's own year", async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    await store.dispatch(getYearInReview());
    expect(backend.received[0].query).toEqual({
      coachId: DEMO_IDS.coach,
      year: '2026',
      athleteId: DEMO_IDS.metricAthlete,
    });
    // The figure differs in kind from the athlete's test: it comes from the answer given when the
    // coach's id is in the query.
    expect(store.getState().yearInReview.data?.videoRecords).toBe(138);
  });

  it('keeps the record it has when a later fetch fails, and ends loading', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getYearInReview());
    const before = store.getState().yearInReview.data;
    // Set up after the first fetch, so that one fills the slice and the second meets the error.
    await backend.fail('year-in-review', '500');
    await store.dispatch(getYearInReview());
    // The failed fetch never reaches setYearInReview, so the earlier record stays, while the
    // finally block still clears the flag.
    expect(store.getState().yearInReview).toEqual({ loading: false, data: before });
    expect(console.log).toHaveBeenCalledWith(
      'Fetching the year in review failed',
      expect.anything(),
    );
  });

  it('reports a share with the event as its data, leaving out unset fields', async () => {
    const store = signedInStore(backend);
    const { user, coachUser } = store.getState().auth;
    // The event is built from the signed-in state, and it names the coach even though the
    // athlete's own fetch sends none.
    await store.dispatch(shareSucess(shareEventOf(user, coachUser)));
    expect(
      backend.received.map(({ method, path, body, status }) => [method, path, body, status]),
    ).toEqual([
      [
        'POST',
        'year-in-review-share',
        {
          data: {
            userId: DEMO_IDS.metricAthlete,
            email: user?.email,
            type: 'dravin',
            coachId: DEMO_IDS.coach,
          },
        },
        200,
      ],
    ]);
    // Checks the backend's stored data too, so an accepted request that saved nothing would fail
    // here.
    expect(dataOf(backend.app.db).yearInReviewShares).toHaveLength(1);
  });

  it('only logs a refused share report', async () => {
    const store = signedInStore(backend);
    // The event names the coach while the athlete is signed in, and the backend answers 403. The
    // dispatch still resolves, because the action catches the error itself.
    await store.dispatch(shareSucess({ userId: DEMO_IDS.coach, type: 'coach' }));
    expect(backend.received[0].status).toBe(403);
    expect(console.log).toHaveBeenCalledWith(
      'Reporting the year in review share failed',
      expect.anything(),
    );
    await unhandledChecksDone();
  });
});
