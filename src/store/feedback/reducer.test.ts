/*
 * Pins the feedback reducer in three parts. A table runs the request and failure steps that the
 * six request kinds have in common, a list of cases covers what each success stores, and the last
 * tests cover the counting of workout days. That counting must stay right when a day is reported
 * twice or a server count arrives in between.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import type { ReducerCase } from '../testing/reducerTesting';
import { feedbackReducer } from './reducer';
import type { FeedbackState } from './types';

const start = initialState.feedback;
const failure = { message: 'Request failed with status code 500' };
/**
 * `client` and `coach` are whole records here, so the read-mark case, whose answer carries only
 * their ids, can show that the records are kept.
 */
const listed = {
  _id: 'f1',
  read: false,
  client: { _id: 'a1', name: 'Ann' },
  coach: { _id: 'c1', name: 'Cal' },
  message: 'Great',
};
/**
 * Builds a state from the two fields that day counting changes together: the total and the days
 * already counted.
 */
const counting = (
  totalWorkoutsDone: number | null,
  completedWorkoutDates: string[],
): FeedbackState => ({
  ...start,
  totalWorkoutsDone,
  completedWorkoutDates,
});

// Each request kind: its request, success and failure actions, and the fields they drive.
const requestKinds: [string, keyof FeedbackState, keyof FeedbackState][] = [
  ['SUBMIT_FEEDBACK', 'loading', 'error'],
  ['FETCH_FEEDBACK_LIST', 'listLoading', 'listError'],
  ['MARK_FEEDBACK_AS_READ', 'markingAsRead', 'markAsReadError'],
  ['FETCH_UNREAD_COUNT', 'unreadCountLoading', 'unreadCountError'],
  ['FETCH_WORKOUTS_DONE', 'workoutsDoneLoading', 'workoutsDoneError'],
  ['UPDATE_FEEDBACK_MILESTONE', 'milestoneUpdateLoading', 'milestoneUpdateError'],
];

describe('feedback reducer', () => {
  itKeepsItsSliceOtherwise(feedbackReducer, start, { ...start, list: [listed], unreadCount: 1 });

  // The action types are put together from the kind, so `FETCH_UNREAD_COUNT` gives
  // `FETCH_UNREAD_COUNT_REQUEST` and `FETCH_UNREAD_COUNT_FAILURE`. A new request kind with the
  // same pattern needs only a row in the table.
  it.each(requestKinds)(
    '%s: the request raises its flag and clears its error; a failure keeps the error',
    (kind, flag, error) => {
      // An old error is put in first; starting from a clean state would not show that the request
      // clears it.
      const requested = feedbackReducer(freeze({ ...start, [error]: failure }), {
        type: `${kind}_REQUEST`,
      });
      expect(requested).toEqual({ ...start, [flag]: true, [error]: null });
      // The failure runs on the state the request produced, so the flag is really up before it has
      // to come down.
      const failed = feedbackReducer(freeze(requested), {
        type: `${kind}_FAILURE`,
        error: failure,
      });
      expect(failed).toEqual({ ...start, [flag]: false, [error]: failure });
    },
  );

  // The success cases begin with their loading flag raised and expect it lowered through `start`.
  // In the milestone case the answer names no milestone, so the 10 held before must give way to 0
  // and not linger.
  const cases: ReducerCase<FeedbackState>[] = [
    [
      'records a submission',
      { ...start, loading: true, submissionCount: 1 },
      { type: 'SUBMIT_FEEDBACK_SUCCESS', feedback: listed },
      { ...start, lastSubmission: listed, submissionCount: 2 },
    ],
    [
      'stores the received feedback',
      { ...start, listLoading: true },
      { type: 'FETCH_FEEDBACK_LIST_SUCCESS', feedbackList: [listed] },
      { ...start, list: [listed] },
    ],
    [
      'merges a read mark but keeps the listed client and coach records',
      { ...start, list: [listed], markingAsRead: true },
      {
        type: 'MARK_FEEDBACK_AS_READ_SUCCESS',
        feedback: { _id: 'f1', read: true, client: 'a1', coach: 'c1' },
      },
      { ...start, list: [{ ...listed, read: true }] },
    ],
    [
      'changes only the flags when no feedback is listed',
      { ...start, markingAsRead: true },
      { type: 'MARK_FEEDBACK_AS_READ_SUCCESS', feedback: { _id: 'f1', read: true } },
      start,
    ],
    [
      'stores the unread count',
      { ...start, unreadCountLoading: true },
      { type: 'FETCH_UNREAD_COUNT_SUCCESS', count: 4 },
      { ...start, unreadCount: 4 },
    ],
    [
      'stores the server count and sets a missing milestone to 0',
      { ...start, workoutsDoneLoading: true, lastFeedbackMilestone: 10 },
      { type: 'FETCH_WORKOUTS_DONE_SUCCESS', totalWorkoutsDone: 12 },
      { ...start, totalWorkoutsDone: 12 },
    ],
    [
      'stores the saved milestone',
      { ...start, milestoneUpdateLoading: true },
      { type: 'UPDATE_FEEDBACK_MILESTONE_SUCCESS', lastFeedbackMilestone: 20 },
      { ...start, lastFeedbackMilestone: 20 },
    ],
    [
      'counts the first day from none as 1',
      start,
      { type: 'INCREMENT_WORKOUTS_DONE', workoutDate: '2024-03-05' },
      counting(1, ['2024-03-05']),
    ],
    [
      'counts a new day once',
      counting(7, ['2024-03-04']),
      { type: 'INCREMENT_WORKOUTS_DONE', workoutDate: '2024-03-05' },
      counting(8, ['2024-03-04', '2024-03-05']),
    ],
  ];
  itHandles(feedbackReducer, cases);

  // The day is already in the list, so the total stays 8. `toBe` also requires the same state
  // object, which shows that nothing was written.
  it('a day already counted changes nothing', () => {
    const state = freeze(counting(8, ['2024-03-05']));
    expect(
      feedbackReducer(state, { type: 'INCREMENT_WORKOUTS_DONE', workoutDate: '2024-03-05' }),
    ).toBe(state);
  });

  // Starting from 9, the first report makes 10 and records the day, the server then sets 10, and
  // the second report is ignored. If the server's answer emptied the recorded days, the total
  // would end at 11.
  it('a day counted before a new server count is not counted again after it', () => {
    // The server's count already holds that day's workout.
    const steps = [
      { type: 'INCREMENT_WORKOUTS_DONE', workoutDate: '2024-03-05' },
      { type: 'FETCH_WORKOUTS_DONE_SUCCESS', totalWorkoutsDone: 10, lastFeedbackMilestone: 5 },
      { type: 'INCREMENT_WORKOUTS_DONE', workoutDate: '2024-03-05' },
    ];
    expect(steps.reduce(feedbackReducer, counting(9, [])).totalWorkoutsDone).toBe(10);
  });
});
