import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  FETCH_FEEDBACK_LIST_FAILURE,
  FETCH_FEEDBACK_LIST_REQUEST,
  FETCH_FEEDBACK_LIST_SUCCESS,
  FETCH_UNREAD_COUNT_FAILURE,
  FETCH_UNREAD_COUNT_REQUEST,
  FETCH_UNREAD_COUNT_SUCCESS,
  FETCH_WORKOUTS_DONE_FAILURE,
  FETCH_WORKOUTS_DONE_REQUEST,
  FETCH_WORKOUTS_DONE_SUCCESS,
  INCREMENT_WORKOUTS_DONE,
  MARK_FEEDBACK_AS_READ_FAILURE,
  MARK_FEEDBACK_AS_READ_REQUEST,
  MARK_FEEDBACK_AS_READ_SUCCESS,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_REQUEST,
  SUBMIT_FEEDBACK_SUCCESS,
  UPDATE_FEEDBACK_MILESTONE_FAILURE,
  UPDATE_FEEDBACK_MILESTONE_REQUEST,
  UPDATE_FEEDBACK_MILESTONE_SUCCESS,
} from './actionTypes';

/** Feedback an athlete sent to the coach; `client` and `coach` are populated in the list. */
export interface FeedbackRecord extends UnknownRecord {
  _id: string;
  client?: unknown;
  coach?: unknown;
  read?: boolean;
  createdAt?: string;
}

/** The failure of a request, as the feedback actions hand it over. */
export type FeedbackError = unknown;

export interface FeedbackState {
  loading: boolean;
  error: FeedbackError | null;
  lastSubmission: FeedbackRecord | null;
  submissionCount: number;
  listLoading: boolean;
  listError: FeedbackError | null;
  list: FeedbackRecord[];
  markingAsRead: boolean;
  markAsReadError: FeedbackError | null;
  unreadCount: number;
  unreadCountLoading: boolean;
  unreadCountError: FeedbackError | null;
  /** The server's count plus one per further day with saved set outcomes; null until it arrives. */
  totalWorkoutsDone: number | null;
  lastFeedbackMilestone: number;
  workoutsDoneLoading: boolean;
  workoutsDoneError: FeedbackError | null;
  milestoneUpdateLoading: boolean;
  milestoneUpdateError: FeedbackError | null;
  /** "YYYY-MM-DD" days already counted, so that each counts once. */
  completedWorkoutDates: string[];
}

type Failure = { error: FeedbackError };

/** Data rides in named fields, not in `payload`. */
export interface FeedbackActionMap {
  [SUBMIT_FEEDBACK_REQUEST]: object;
  [SUBMIT_FEEDBACK_SUCCESS]: { feedback: FeedbackRecord };
  [SUBMIT_FEEDBACK_FAILURE]: Failure;
  [FETCH_FEEDBACK_LIST_REQUEST]: object;
  [FETCH_FEEDBACK_LIST_SUCCESS]: { feedbackList: FeedbackRecord[] };
  [FETCH_FEEDBACK_LIST_FAILURE]: Failure;
  [MARK_FEEDBACK_AS_READ_REQUEST]: object;
  [MARK_FEEDBACK_AS_READ_SUCCESS]: { feedback: FeedbackRecord };
  [MARK_FEEDBACK_AS_READ_FAILURE]: Failure;
  [FETCH_UNREAD_COUNT_REQUEST]: object;
  [FETCH_UNREAD_COUNT_SUCCESS]: { count: number };
  [FETCH_UNREAD_COUNT_FAILURE]: Failure;
  [FETCH_WORKOUTS_DONE_REQUEST]: object;
  [FETCH_WORKOUTS_DONE_SUCCESS]: {
    totalWorkoutsDone: number | null;
    lastFeedbackMilestone?: number | null;
  };
  [FETCH_WORKOUTS_DONE_FAILURE]: Failure;
  [UPDATE_FEEDBACK_MILESTONE_REQUEST]: object;
  [UPDATE_FEEDBACK_MILESTONE_SUCCESS]: { lastFeedbackMilestone: number };
  [UPDATE_FEEDBACK_MILESTONE_FAILURE]: Failure;
  /** The exercise's day, "YYYY-MM-DD". */
  [INCREMENT_WORKOUTS_DONE]: { workoutDate: string };
}

export type FeedbackSliceAction = SliceAction<FeedbackActionMap>;
