// Feedback to the coach, the coach's inbox of it, and the workout counter behind the prompt.
import type { QueryParams } from '../../../core/api/encoding';
import * as feedbackApi from '../../../core/api/endpoints/feedback';
import { tokenGetter } from '../../../store/actions/request';
import { saveWrite } from '../../../store/actions/saves';
import { getProxyAthlete } from '../../../store/actions/session';
import {
  FETCH_FEEDBACK_LIST_FAILURE,
  FETCH_FEEDBACK_LIST_REQUEST,
  FETCH_FEEDBACK_LIST_SUCCESS,
  MARK_FEEDBACK_AS_READ_FAILURE,
  MARK_FEEDBACK_AS_READ_REQUEST,
  MARK_FEEDBACK_AS_READ_SUCCESS,
  SUBMIT_FEEDBACK_FAILURE,
  SUBMIT_FEEDBACK_REQUEST,
  SUBMIT_FEEDBACK_SUCCESS,
  UPDATE_FEEDBACK_MILESTONE_FAILURE,
  UPDATE_FEEDBACK_MILESTONE_REQUEST,
  UPDATE_FEEDBACK_MILESTONE_SUCCESS,
} from '../../../store/feedback/actionTypes';
import type { FeedbackError, FeedbackRecord } from '../../../store/feedback/types';
import { feedbackThunk } from '../../../store/actions/feedback';
import type { AppThunk } from '../../../store';
import { TranslationKeys, translate } from '../../../i18n';

// The unread count is read by the coach's screens too, so it lives with the store's actions.
export {
  fetchUnreadCount,
  fetchUnreadCountFailure,
  fetchUnreadCountRequest,
  fetchUnreadCountSuccess,
} from '../../../store/actions/feedback';
// The counter is read as the dashboard opens; the rest here acts on a person's tap.
export {
  fetchWorkoutsDone,
  fetchWorkoutsDoneFailure,
  fetchWorkoutsDoneRequest,
  fetchWorkoutsDoneSuccess,
  type WorkoutsDoneSummary,
} from './workoutsDone';

export const submitFeedbackRequest = () => ({ type: SUBMIT_FEEDBACK_REQUEST });
export const submitFeedbackSuccess = (feedback: FeedbackRecord) => ({
  type: SUBMIT_FEEDBACK_SUCCESS,
  feedback,
});
export const submitFeedbackFailure = (error: FeedbackError) => ({
  type: SUBMIT_FEEDBACK_FAILURE,
  error,
});
export const fetchFeedbackListRequest = () => ({ type: FETCH_FEEDBACK_LIST_REQUEST });
export const fetchFeedbackListSuccess = (feedbackList: FeedbackRecord[]) => ({
  type: FETCH_FEEDBACK_LIST_SUCCESS,
  feedbackList,
});
export const fetchFeedbackListFailure = (error: FeedbackError) => ({
  type: FETCH_FEEDBACK_LIST_FAILURE,
  error,
});
export const markFeedbackAsReadRequest = () => ({ type: MARK_FEEDBACK_AS_READ_REQUEST });
export const markFeedbackAsReadSuccess = (feedback: FeedbackRecord) => ({
  type: MARK_FEEDBACK_AS_READ_SUCCESS,
  feedback,
});
export const markFeedbackAsReadFailure = (error: FeedbackError) => ({
  type: MARK_FEEDBACK_AS_READ_FAILURE,
  error,
});
export const updateFeedbackMilestoneRequest = () => ({ type: UPDATE_FEEDBACK_MILESTONE_REQUEST });
export const updateFeedbackMilestoneSuccess = (lastFeedbackMilestone: number) => ({
  type: UPDATE_FEEDBACK_MILESTONE_SUCCESS,
  lastFeedbackMilestone,
});
export const updateFeedbackMilestoneFailure = (error: FeedbackError) => ({
  type: UPDATE_FEEDBACK_MILESTONE_FAILURE,
  error,
});

const same = <T>(answer: T) => answer;

export const fetchFeedbackList = (query: QueryParams = {}) =>
  feedbackThunk<FeedbackRecord[]>({
    request: fetchFeedbackListRequest,
    send: (getState) => feedbackApi.list(query, tokenGetter(getState)),
    success: fetchFeedbackListSuccess,
    failure: fetchFeedbackListFailure,
    result: same,
  });

export const markFeedbackAsRead = (id: string) =>
  feedbackThunk<FeedbackRecord>({
    request: markFeedbackAsReadRequest,
    // Rejects on failure, so the answer is there.
    send: async (getState) =>
      (await feedbackApi.update<FeedbackRecord>(id, { read: true }, tokenGetter(getState)))!,
    success: markFeedbackAsReadSuccess,
    failure: markFeedbackAsReadFailure,
    result: same,
  });

// A feedback of the same words made this long before the send counts as that send's.
const SAME_SEND_MS = 10 * 60 * 1000;

/**
 * Sends a feedback; rejects on a failure, said once, so the screen keeps the text. When the
 * answer is lost, the athlete's feedback is read again: one with these words made just now
 * is this one, so a retry does not send it twice.
 */
export function submitFeedback(message: string): AppThunk<Promise<FeedbackRecord>> {
  return async (dispatch, getState) => {
    const text = message.trim();
    const since = Date.now() - SAME_SEND_MS;
    dispatch(submitFeedbackRequest());
    const result = await dispatch(
      saveWrite<FeedbackRecord>({
        key: `feedback ${text}`,
        send: () => feedbackApi.submit<FeedbackRecord>({ message: text }, tokenGetter(getState)),
        failureText: translate(TranslationKeys.FEEDBACK_NOT_SENT),
        findCreated: async () => {
          const list = await feedbackApi.list<FeedbackRecord[]>({}, tokenGetter(getState));
          return (Array.isArray(list) ? list : []).find(
            (record) =>
              record.message === text && Date.parse(String(record.createdAt ?? '')) >= since,
          );
        },
        onSaved: (answer) => dispatch(submitFeedbackSuccess(answer)),
      }),
    );
    if (!result.ok) {
      dispatch(submitFeedbackFailure(result.failure));
      throw result.failure;
    }
    return result.data;
  };
}

export const updateFeedbackMilestone = (lastFeedbackMilestone: number) =>
  feedbackThunk<unknown>({
    request: updateFeedbackMilestoneRequest,
    send: (getState) => {
      const proxyAthlete = getProxyAthlete(getState);
      return feedbackApi.updateWorkoutsDone(
        { lastFeedbackMilestone, ...(proxyAthlete ? { proxyAthlete } : {}) },
        tokenGetter(getState),
      );
    },
    success: () => updateFeedbackMilestoneSuccess(lastFeedbackMilestone),
    failure: updateFeedbackMilestoneFailure,
    result: same,
  });
