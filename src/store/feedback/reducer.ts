/*
 * Keeps the state of six feedback requests, each with its own loading flag and error, so one
 * failing leaves the others alone. A request raises its flag and clears its error, a success
 * lowers the flag and stores the answer, and a failure lowers the flag and keeps the error. Data
 * from an earlier success stays in place while a request runs and after it fails. Workout days are
 * also counted locally between server counts, with a list of counted days guarding against
 * repeats.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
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
import type { FeedbackActionMap, FeedbackState } from './types';

export const feedbackReducer = sliceReducer<FeedbackState, FeedbackActionMap>(
  initialState.feedback,
  {
    [SUBMIT_FEEDBACK_REQUEST]: (state) => {
      state.loading = true;
      state.error = null;
    },
    // The submission goes into `lastSubmission` only; `list` changes when a list is next fetched.
    [SUBMIT_FEEDBACK_SUCCESS]: (state, { feedback }) => {
      state.loading = false;
      state.error = null;
      state.lastSubmission = feedback;
      state.submissionCount += 1;
    },
    [SUBMIT_FEEDBACK_FAILURE]: (state, { error }) => {
      state.loading = false;
      state.error = error;
    },
    [FETCH_FEEDBACK_LIST_REQUEST]: (state) => {
      state.listLoading = true;
      state.listError = null;
    },
    [FETCH_FEEDBACK_LIST_SUCCESS]: (state, { feedbackList }) => {
      state.listLoading = false;
      state.listError = null;
      // Replaces the whole list, so entries absent from the new answer disappear.
      state.list = feedbackList;
    },
    [FETCH_FEEDBACK_LIST_FAILURE]: (state, { error }) => {
      state.listLoading = false;
      state.listError = error;
    },
    [MARK_FEEDBACK_AS_READ_REQUEST]: (state) => {
      state.markingAsRead = true;
      state.markAsReadError = null;
    },
    // Only a listed entry with the same `_id` is updated; if there is none, just the flag and
    // error change. `unreadCount` is not lowered here and stays as it was until a new count is
    // fetched.
    [MARK_FEEDBACK_AS_READ_SUCCESS]: (state, { feedback }) => {
      state.markingAsRead = false;
      state.markAsReadError = null;
      // The answer may carry only ids for `client` and `coach`; the listed records stay.
      for (const entry of state.list) {
        // `Object.assign` lets later sources win, so the last object puts back the entry's own
        // `client` and `coach` after `feedback` has been laid over it. An answer with `read: true`
        // and a bare client id changes `read` but leaves the client record whole.
        if (entry._id === feedback._id)
          Object.assign(entry, feedback, { client: entry.client, coach: entry.coach });
      }
    },
    [MARK_FEEDBACK_AS_READ_FAILURE]: (state, { error }) => {
      state.markingAsRead = false;
      state.markAsReadError = error;
    },
    [FETCH_UNREAD_COUNT_REQUEST]: (state) => {
      state.unreadCountLoading = true;
      state.unreadCountError = null;
    },
    [FETCH_UNREAD_COUNT_SUCCESS]: (state, { count }) => {
      state.unreadCountLoading = false;
      state.unreadCountError = null;
      state.unreadCount = count;
    },
    [FETCH_UNREAD_COUNT_FAILURE]: (state, { error }) => {
      state.unreadCountLoading = false;
      state.unreadCountError = error;
    },
    [FETCH_WORKOUTS_DONE_REQUEST]: (state) => {
      state.workoutsDoneLoading = true;
      state.workoutsDoneError = null;
    },
    [FETCH_WORKOUTS_DONE_SUCCESS]: (state, { totalWorkoutsDone, lastFeedbackMilestone }) => {
      state.workoutsDoneLoading = false;
      state.workoutsDoneError = null;
      // The server's number overwrites the local total, even when it is lower.
      state.totalWorkoutsDone = totalWorkoutsDone;
      // A missing or null milestone becomes 0, and an earlier one is not kept: 10 followed by an
      // answer without a milestone gives 0.
      state.lastFeedbackMilestone = lastFeedbackMilestone || 0;
      // The days counted so far stay counted: the server's count already includes them,
      // and counting them again would reach a feedback milestone early.
    },
    [FETCH_WORKOUTS_DONE_FAILURE]: (state, { error }) => {
      state.workoutsDoneLoading = false;
      state.workoutsDoneError = error;
    },
    [UPDATE_FEEDBACK_MILESTONE_REQUEST]: (state) => {
      state.milestoneUpdateLoading = true;
      state.milestoneUpdateError = null;
    },
    [UPDATE_FEEDBACK_MILESTONE_SUCCESS]: (state, { lastFeedbackMilestone }) => {
      state.milestoneUpdateLoading = false;
      state.milestoneUpdateError = null;
      // Stored exactly as given, without the fallback to 0 used when the workout count is fetched.
      state.lastFeedbackMilestone = lastFeedbackMilestone;
    },
    [UPDATE_FEEDBACK_MILESTONE_FAILURE]: (state, { error }) => {
      state.milestoneUpdateLoading = false;
      state.milestoneUpdateError = error;
    },
    [INCREMENT_WORKOUTS_DONE]: (state, { workoutDate }) => {
      // Days are compared as exact strings, so callers must write the same day in the same format
      // each time. Returning before any write leaves the state as it was.
      if (state.completedWorkoutDates.includes(workoutDate)) return;
      // A total not yet known (null) counts as 0, so the first day gives 1; with 7 known, a new
      // day gives 8. The day must be recorded along with the total, or the next report of it would
      // count again.
      state.totalWorkoutsDone = (state.totalWorkoutsDone ?? 0) + 1;
      state.completedWorkoutDates.push(workoutDate);
    },
  },
);
