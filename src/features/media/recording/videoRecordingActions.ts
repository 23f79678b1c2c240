// The coach's recorded videos: one day's, and every one with its host's metadata.
import { handleApiError } from '../../../core/api';
import * as mediaApi from '../../../core/api/endpoints/media';
import { deviceInfo } from '../../../platform/deviceInfo';
import { videoHost } from '../../../platform/videoHost';
import { tokenGetter } from '../../../store/actions/request';
import { isRecord } from '../../../store/commonTypes';
import {
  SET_LOOM_LOADING,
  SET_LOOM_VIDEOS,
  UPDATE_LOOM_VIDEO_THREAD,
} from '../../../store/loomVideos/actionTypes';
import type { CoachVideo, UpdateLoomVideoThreadPayload } from '../../../store/loomVideos/types';
import type { AppThunk } from '../../../store/store';
import {
  GET_VIDEO_RECORDING_SUCCESS,
  SET_VIDEO_RECORDING_LOADING,
} from '../../../store/videoRecording/actionTypes';
import type { VideoRecord } from '../../../store/videoRecording/types';

export const setVideoRecording = (payload: VideoRecord[] | null) => ({
  type: GET_VIDEO_RECORDING_SUCCESS,
  payload,
});
/** The earlier name of `setVideoRecording`. */
export const setVideoRecordingSuccess = setVideoRecording;
export const setVideoRecordingLoading = (payload = false) => ({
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
      dispatch(setVideoRecording(null));
      dispatch(setVideoRecordingLoading(false));
      return 'loaded';
    }
    const coach = isRecord(user?.coach) ? user.coach : {};
    let answer: unknown;
    let failed = false;
    try {
      answer = await mediaApi.videoRecords(
        {
          date: date.split('T')[0],
          userId: user?._id,
          coachId,
          organizationOwnerId: idOf(coach.organizationOwnerCoachId) ?? idOf(organizationOwner),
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
      dispatch(setVideoRecording(Array.isArray(video) ? (video as VideoRecord[]) : []));
    }
    dispatch(setVideoRecordingLoading(false));
    return failed ? 'failed' : 'loaded';
  };
}

export const DELETED_VIDEO_TITLE = 'Deleted video';

/** One coach video with its host's record; one the host does not know reads "Deleted video". */
async function withMetadata(video: CoachVideo): Promise<CoachVideo> {
  try {
    const shared = video.sharedUrl;
    if (typeof shared !== 'string' || !shared) throw new Error('No share link');
    return { ...video, metadata: await videoHost.oembed(shared) };
  } catch {
    return { ...video, metadata: { title: DELETED_VIDEO_TITLE }, type: 'deleted' };
  }
}

/** Loads every coach video of `user` (who has a coach), each with its metadata. */
export function getLoomVideos(user: { _id?: unknown; coach?: unknown }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const query = { coachId: idOf(user.coach), userId: idOf(user._id) };
    dispatch({ type: SET_LOOM_LOADING, payload: true });
    try {
      const answer = await mediaApi.coachVideos(query, tokenGetter(getState));
      const videos = isRecord(answer) && Array.isArray(answer.videos) ? answer.videos : [];
      const list = await Promise.all((videos as CoachVideo[]).map(withMetadata));
      dispatch({ type: SET_LOOM_VIDEOS, payload: list });
    } catch (error) {
      console.log('Error loading coach videos', error);
      handleApiError(error, dispatch);
    } finally {
      dispatch({ type: SET_LOOM_LOADING, payload: false });
    }
  };
}

export const updateLoomVideoThread = ({
  videoRecordId,
  thread,
  onlyLastComment = false,
}: UpdateLoomVideoThreadPayload) => ({
  type: UPDATE_LOOM_VIDEO_THREAD,
  payload: { videoRecordId, thread, onlyLastComment },
});
