// The feedback inbox's unread count, which the coach's screens and the dashboard load, and the
// request steps every feedback action shares.
import { handleApiError } from '../../core/api';
import * as feedbackApi from '../../core/api/endpoints/feedback';
import {
  FETCH_UNREAD_COUNT_FAILURE,
  FETCH_UNREAD_COUNT_REQUEST,
  FETCH_UNREAD_COUNT_SUCCESS,
} from '../feedback/actionTypes';
import type { FeedbackError } from '../feedback/types';
import type { AppThunk } from '../store';
import type { RootState } from '../rootReducer';
import { tokenGetter } from './request';

export const fetchUnreadCountRequest = () => ({ type: FETCH_UNREAD_COUNT_REQUEST });
export const fetchUnreadCountSuccess = (count: number) => ({
  type: FETCH_UNREAD_COUNT_SUCCESS,
  count,
});
export const fetchUnreadCountFailure = (error: FeedbackError) => ({
  type: FETCH_UNREAD_COUNT_FAILURE,
  error,
});

type Steps<T, R> = {
  request: () => { type: string };
  send: (getState: () => RootState) => Promise<T>;
  success: (answer: T) => { type: string };
  failure: (error: FeedbackError) => { type: string };
  result: (answer: T) => R;
};

/**
 * Request, answer, success; or, on a failure, the failure action, the failure policy and the
 * same error to the caller. Every request here rejects on failure, the two PUTs included.
 */
export function feedbackThunk<T, R = T>(steps: Steps<T, R>): AppThunk<Promise<R>> {
  return async (dispatch, getState) => {
    dispatch(steps.request());
    let answer: T;
    try {
      answer = await steps.send(getState);
    } catch (error) {
      dispatch(steps.failure(error));
      handleApiError(error, dispatch);
      throw error;
    }
    dispatch(steps.success(answer));
    return steps.result(answer);
  };
}

const same = <T>(answer: T) => answer;

export const fetchUnreadCount = () =>
  feedbackThunk<{ count?: number } | undefined>({
    request: fetchUnreadCountRequest,
    send: (getState) => feedbackApi.unreadCount(tokenGetter(getState)),
    // A missing count stays missing; the readers show it as 0.
    success: (answer) => fetchUnreadCountSuccess(answer?.count as number),
    failure: fetchUnreadCountFailure,
    result: same,
  });
