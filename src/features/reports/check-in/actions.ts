// What belongs to a check-in day beyond its answers: the athlete's and the coach's notes, the
// coach's review video, the set videos of the period, and the "watched" notice for the coach.
import { handleApiError } from '../../../core/api';
import * as reviewApi from '../../../core/api/endpoints/checkInReview';
import * as mediaApi from '../../../core/api/endpoints/media';
import { deviceInfo } from '../../../platform/deviceInfo';
import { tokenGetter } from '../../../store/actions/request';
import {
  GET_CHECK_IN_ATHLETE_NOTES_SUCCESS,
  GET_CHECK_IN_COACH_NOTES_SUCCESS,
  GET_CHECK_IN_VIDEO_RECORDING_SUCCESS,
  SET_CHECK_IN_VIDEO_RECORDING_LOADING,
} from '../../../store/checkInNotes/actionTypes';
import type { NoteAnswer } from '../../../store/checkInNotes/types';
import { isRecord } from '../../../store/commonTypes';
import type { AppThunk } from '../../../store/store';
import type { VideoRecord } from '../../../store/videoRecording/types';
import { requestDayNote, type NoteType } from '../../training-log';
import { reportDayText } from './logic/dates';

export const setAthleteNotesSuccess = (notes: NoteAnswer | null) => ({
  type: GET_CHECK_IN_ATHLETE_NOTES_SUCCESS,
  notes,
});
export const resetAthleteNotes = () => setAthleteNotesSuccess(null);
export const setCoachNotesSuccess = (notes: NoteAnswer | null) => ({
  type: GET_CHECK_IN_COACH_NOTES_SUCCESS,
  notes,
});
export const resetCoachNotes = () => setCoachNotesSuccess(null);
export const setVideoRecording = (payload: VideoRecord | null) => ({
  type: GET_CHECK_IN_VIDEO_RECORDING_SUCCESS,
  payload,
});
export const setVideoRecordingLoading = (payload = false) => ({
  type: SET_CHECK_IN_VIDEO_RECORDING_LOADING,
  payload,
});

// The day each field was last asked for. Two reports opened in quick succession both ask; an
// answer is stored only while its day is still the last one asked for, so a late answer for
// the earlier report never replaces the later report's note or video.
const askedFor = { athlete: '', coach: '', video: '' };
type Field = keyof typeof askedFor;
const ask = (field: Field, day: string) => {
  askedFor[field] = day;
  return () => askedFor[field] === day;
};

/** The athlete's note of the check-in day; a failed request rejects with the note left null. */
export function getCheckInAthleteNotes(date: unknown, type: NoteType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(resetAthleteNotes());
    const day = reportDayText(date);
    const current = ask('athlete', day ?? '');
    if (!getState().auth.user || !day) {
      dispatch(resetAthleteNotes());
      return;
    }
    const note = await requestDayNote('athlete', day, type, getState);
    if (note !== undefined && current()) dispatch(setAthleteNotesSuccess(note));
  };
}

/** The coach's note of the check-in day; none is asked for an athlete without a coach. */
export function getCheckInCoachNotes(date: unknown, type: NoteType): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(resetCoachNotes());
    const day = reportDayText(date);
    const current = ask('coach', day ?? '');
    if (!day) return;
    const note = await requestDayNote('coach', day, type, getState);
    if (note !== undefined && current()) dispatch(setCoachNotesSuccess(note));
  };
}

const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value) return value;
  if (isRecord(value) && typeof value._id === 'string' && value._id) return value._id;
  return undefined;
};

/** The first record of a "video-record" answer; an empty list or an empty record is none. */
export function reviewVideoOf(answer: unknown): VideoRecord | null {
  const list = isRecord(answer) ? answer.video : undefined;
  if (!Array.isArray(list)) throw new Error('The answer lists no videos');
  const first: unknown = list[0];
  return isRecord(first) && Object.keys(first).length > 0 ? (first as VideoRecord) : null;
}

/**
 * The coach's review video of the check-in day (YYYYMMDD). The record on screen stays until
 * the answer replaces it; a failure keeps it and goes to the failure policy.
 */
export function getVideoRecording(day: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setVideoRecordingLoading(true));
    const date = reportDayText(day) ?? '';
    const current = ask('video', date);
    const { user } = getState().auth;
    const coachId = idOf(user?.coach);
    try {
      if (!coachId || !date) {
        dispatch(setVideoRecording(null));
        return;
      }
      const coach = isRecord(user?.coach) ? user.coach : {};
      const answer = await mediaApi.videoRecords(
        {
          date,
          userId: user?._id,
          coachId,
          organizationOwnerId: idOf(coach.organizationOwnerCoachId),
          mobileAppVersion: deviceInfo.getVersion(),
          type: 'check-in',
        },
        tokenGetter(getState),
      );
      if (current()) dispatch(setVideoRecording(reviewVideoOf(answer)));
    } catch (error) {
      if (current()) handleApiError(error, dispatch);
    } finally {
      // A newer request owns the flag until its own answer.
      if (current()) dispatch(setVideoRecordingLoading());
    }
  };
}

/** Tells the coach that the review video of the check-in day was opened; every call posts. */
export function sendWatchedFlag(checkInDate: unknown): AppThunk<Promise<unknown>> {
  return (_dispatch, getState) =>
    reviewApi.clientActivity(
      { metadata: { checkInDate: String(checkInDate) }, actionType: 'watched-check-in-video' },
      tokenGetter(getState),
    );
}

/** The set videos the body asks for; nothing after a failure, which the policy has shown. */
export function getVideoList(body: Record<string, unknown>): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      return await reviewApi.exerciseVideoList(body, tokenGetter(getState));
    } catch (error) {
      console.log('The set videos did not load', error);
      handleApiError(error, dispatch);
      return undefined;
    }
  };
}
