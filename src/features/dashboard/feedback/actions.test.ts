/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import {
  fetchFeedbackList,
  fetchUnreadCount,
  fetchWorkoutsDone,
  markFeedbackAsRead,
  submitFeedback,
  updateFeedbackMilestone,
} from './actions';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The endpoints under the actions then talk to the test backend.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The checks on backend.received read from index 0 or compare the whole log, so they need it to be
 * empty when a test starts.
 */
const { backend } = withTestBackend({ testControl: true });

/**
 * Functions rather than shared stores, so each test signs in its own state and two people can meet
 * only through the backend.
 */
const athleteStore = () => signedInStore(backend);
const coachStore = () => signedInStore(backend, { coachId: DEMO_IDS.coach });
// The coach's own inbox: the coach signed in as the user.
const inboxStore = () => signedInStore(backend, { athleteId: DEMO_IDS.coach });

describe('the workout counter', () => {
  it("reads the athlete's count and milestone, then records a milestone", async () => {
    const store = athleteStore();
    await expect(store.dispatch(fetchWorkoutsDone())).resolves.toEqual({
      totalWorkoutsDone: 24,
      lastFeedbackMilestone: 0,
    });
    expect(store.getState().feedback).toMatchObject({
      totalWorkoutsDone: 24,
      lastFeedbackMilestone: 0,
    });
    // Zero is falsy but a real milestone, so the PUT body below must still carry it.
    await store.dispatch(updateFeedbackMilestone(0));
    // The whole log is compared, which also proves that no further request was made. An athlete
    // has no proxyAthlete, hence the empty query and a body with the milestone alone.
    expect(
      backend.received.map(({ method, path, query, body }) => [method, path, query, body]),
    ).toEqual([
      ['GET', 'workouts-done', {}, undefined],
      ['PUT', 'workouts-done', {}, { lastFeedbackMilestone: 0 }],
    ]);
  });

  it("in the coach's view of a client, asks for the client's counter and milestone", async () => {
    const store = coachStore();
    await store.dispatch(fetchWorkoutsDone());
    await store.dispatch(updateFeedbackMilestone(0));
    // The client's id travels in the query of the GET but in the body of the PUT, because the two
    // actions place proxyAthlete differently.
    expect(backend.received[0].query).toEqual({ proxyAthlete: DEMO_IDS.metricAthlete });
    expect(backend.received[1].body).toEqual({
      lastFeedbackMilestone: 0,
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(store.getState().feedback.totalWorkoutsDone).toBe(24);
  });
});

describe('feedback messages', () => {
  it('sends a trimmed message, which the coach lists, counts and marks read', async () => {
    // The coach's inbox holds seeded messages already: the new one adds one to its count.
    const before = (await inboxStore().dispatch(fetchUnreadCount()))?.count ?? 0;
    const athlete = athleteStore();
    const sent = await athlete.dispatch(submitFeedback('  Thank you!  '));
    // The trim happens in submitFeedback before the request is built, so the backend never sees
    // the outer spaces.
    expect(backend.received.at(-1)?.body).toEqual({ message: 'Thank you!' });
    expect(sent).toMatchObject({ message: 'Thank you!', read: false });
    // The record in the slice equals the one the promise resolved with: both come from the same
    // saved answer.
    expect(athlete.getState().feedback).toMatchObject({
      lastSubmission: sent,
      submissionCount: 1,
      loading: false,
    });

    const coach = inboxStore();
    // Takes the head of the list as the entry to mark read. The last check looks at index 0 again,
    // so it relies on marking not moving the entry.
    const [listed] = await coach.dispatch(fetchFeedbackList({ limit: 10 }));
    // Query values reach the backend as text, so the number 10 arrives as '10'.
    expect(backend.received.at(-1)?.query).toEqual({ limit: '10' });
    await expect(coach.dispatch(fetchUnreadCount())).resolves.toEqual({ count: before + 1 });
    expect(coach.getState().feedback.unreadCount).toBe(before + 1);
    await coach.dispatch(markFeedbackAsRead(listed._id));
    // The PUT is still the last request, so the read flag checked next came from its answer put
    // into the slice and not from fetching the list again.
    expect(backend.received.at(-1)).toMatchObject({ method: 'PUT', body: { read: true } });
    expect(coach.getState().feedback.list[0]).toMatchObject({
      read: true,
      client: { name: 'Alex Metric' },
    });
  });
});

// Each row holds the test's name, the path to fail, a function that builds the action, the slice
// field that takes the error and the data field that must not change. A new action with its own
// error field needs a row here.
describe('a failed request', () => {
  // Each rejects with the error, records it in the slice and leaves the data as it was; the
  // two PUTs included, so a milestone the backend did not keep is not kept here either.
  it.each([
    ['submitFeedback', 'client-feedback', () => submitFeedback('Hi'), 'error', 'lastSubmission'],
    ['fetchFeedbackList', 'client-feedback', () => fetchFeedbackList(), 'listError', 'list'],
    [
      'fetchUnreadCount',
      'feedback-unread-count',
      () => fetchUnreadCount(),
      'unreadCountError',
      'unreadCount',
    ],
    [
      'fetchWorkoutsDone',
      'workouts-done',
      () => fetchWorkoutsDone(),
      'workoutsDoneError',
      'totalWorkoutsDone',
    ],
    [
      'updateFeedbackMilestone',
      'workouts-done',
      () => updateFeedbackMilestone(25),
      'milestoneUpdateError',
      'lastFeedbackMilestone',
    ],
    [
      'markFeedbackAsRead',
      'client-feedback/0123456789abcdef01234567',
      () => markFeedbackAsRead('0123456789abcdef01234567'),
      'markAsReadError',
      'list',
    ],
  ] as const)('%s', async (_name, path, action, errorField, dataField) => {
    const store = inboxStore();
    // Taken before the dispatch, so the data can be compared with what the slice held at the start
    // rather than with a fixed value.
    const before = store.getState().feedback;
    // Has to be in place before the dispatch, or the request would succeed.
    await backend.fail(path, '500');
    await expect(store.dispatch(action() as never)).rejects.toBeDefined();
    const after = store.getState().feedback;
    expect(after[errorField]).toBeTruthy();
    expect(after[dataField]).toEqual(before[dataField]);
    // Every row checks all the flags, not just its own: a request action that raised one must have
    // it lowered by the matching failure action, or a spinner would stay on.
    expect([
      after.loading,
      after.listLoading,
      after.markingAsRead,
      after.workoutsDoneLoading,
    ]).toEqual([false, false, false, false]);
    expect(after.milestoneUpdateLoading).toBe(false);
  });
});
