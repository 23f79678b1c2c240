// The coach's recorded videos of one day.
import { handleApiError } from '../../../../app/api';
import * as mediaApi from '../../../../app/api/endpoints/media';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { tokenGetter } from '../../../../store/actions/request';
import { isRecord } from '../../../../store/commonTypes';
import type { AppThunk } from '../../../../store/store';
import {
  GET_VIDEO_RECORDING_SUCCESS,
  SET_VIDEO_RECORDING_LOADING,
} from '../../../../store/videoRecording/actionTypes';
import type { VideoRecord } from '../../../../store/videoRecording/types';

export const setVideoRecordingSuccess = (payload: VideoRecord[] | null) => ({
  type: GET_VIDEO_RECORDING_SUCCESS,
  payload,
});
export const setVideoRecordingLoading = (payload: boolean) => ({
  type: SET_VIDEO_RECORDING_LOADING,
  payload,
});

const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value) return value;
  if (isRecord(value) && typeof value._id === 'string' && value._id) return value._id;
  return undefined;
};

export type VideoLoadResult = 'loaded' | 'failed' | 'stale';

/**
 * Loads the day's coach videos. `isCurrent` tells whether the caller still shows this day
 * when the reply comes: a late reply for another day is dropped, so it never replaces the
 * videos of the day shown now. Resolves in every case.
 */
export function getVideoRecording(
  date: string,
  isCurrent: () => boolean = () => true,
): AppThunk<Promise<VideoLoadResult>> {
  return async (dispatch, getState) => {
    const { user, organizationOwner } = getState().auth;
    const coachId = idOf(user?.coach);
    dispatch(setVideoRecordingLoading(true));
    if (!coachId) {
      dispatch(setVideoRecordingSuccess(null));
      dispatch(setVideoRecordingLoading(false));
      return 'loaded';
    }
    let answer: unknown;
    let failed = false;
    try {
      answer = await mediaApi.videoRecords(
        {
          date: date.split('T')[0],
          userId: user?._id,
          coachId,
          organizationOwnerId: idOf(organizationOwner),
          mobileAppVersion: deviceInfo.getVersion(),
        },
        tokenGetter(getState),
      );
    } catch (error) {
      if (isCurrent()) handleApiError(error, dispatch);
      failed = true;
    }
    // A newer request for the day shown now owns the list and the loading flag.
    if (!isCurrent()) return 'stale';
    if (!failed) {
      const video = isRecord(answer) ? answer.video : undefined;
      dispatch(setVideoRecordingSuccess(Array.isArray(video) ? (video as VideoRecord[]) : []));
    }
    dispatch(setVideoRecordingLoading(false));
    return failed ? 'failed' : 'loaded';
  };
}
