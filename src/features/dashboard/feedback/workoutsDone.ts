// The workout counter behind the feedback prompt, which the dashboard reads as it opens.
import * as feedbackApi from '../../../core/api/endpoints/feedback';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import {
  FETCH_WORKOUTS_DONE_FAILURE,
  FETCH_WORKOUTS_DONE_REQUEST,
  FETCH_WORKOUTS_DONE_SUCCESS,
} from '../../../store/feedback/actionTypes';
import type { FeedbackError } from '../../../store/feedback/types';
import { feedbackThunk } from '../../../store/actions/feedback';

/**
 * The counter's answer as the thunk hands it on; a missing total is stored as null, which keeps it
 * apart from a real count of 0.
 */
export type WorkoutsDoneSummary = {
  totalWorkoutsDone: number | null;
  lastFeedbackMilestone?: number | null;
};

export const fetchWorkoutsDoneRequest = () => ({ type: FETCH_WORKOUTS_DONE_REQUEST });
export const fetchWorkoutsDoneSuccess = (
  totalWorkoutsDone: number | null,
  lastFeedbackMilestone?: number | null,
) => ({ type: FETCH_WORKOUTS_DONE_SUCCESS, totalWorkoutsDone, lastFeedbackMilestone });
export const fetchWorkoutsDoneFailure = (error: FeedbackError) => ({
  type: FETCH_WORKOUTS_DONE_FAILURE,
  error,
});
/**
 * Passes the answer through unchanged, so a caller awaiting the dispatch gets the backend's
 * summary itself and not the action's fields.
 */
const same = <T>(answer: T) => answer;

/** The athlete's counter; in the coach build, the client's, so the prompt fits the client. */
export const fetchWorkoutsDone = () =>
  feedbackThunk<WorkoutsDoneSummary>({
    request: fetchWorkoutsDoneRequest,
    // The client is looked up when the request is sent, so it matches the state of that moment.
    // Without one the query is an empty object.
    send: (getState) => {
      const proxyAthlete = getProxyAthlete(getState);
      return feedbackApi.workoutsDone(proxyAthlete ? { proxyAthlete } : {}, tokenGetter(getState));
    },
    // An empty answer becomes a null total and an undefined milestone. The ?? keeps a total of 0,
    // which || would turn into null.
    success: (answer) =>
      fetchWorkoutsDoneSuccess(answer?.totalWorkoutsDone ?? null, answer?.lastFeedbackMilestone),
    failure: fetchWorkoutsDoneFailure,
    result: same,
  });
