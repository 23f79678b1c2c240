// Set videos: the upload with its progress entry, the processing check and the delete.
import { Platform } from 'react-native';

import { createFile, handleApiError } from '../../../core/api';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import { TranslationKeys, translate } from '../../../i18n';
import { mediaPicker } from '../../../platform/mediaPicker';
import type { SetVideoUpload } from '../../media';
import { tokenGetter } from '../../../store/actions/request';
import { saveWrite } from '../../../store/actions/saves';
import { Toast } from '../../../ui/toast/Toast';
import {
  DELETE_EXERCISE_SET_VIDEO_CHECK,
  DELETE_EXERCISE_SET_VIDEO_SUCCESS,
  MARKED_SET_VIDEO_READY,
  REMOVE_VIDEO_UPLOAD,
  START_VIDEO_UPLOAD,
  UPDATE_EXERCISE_SET_VIDEO_THREAD,
  UPDATE_VIDEO_UPLOAD,
} from '../../../store/exercise/actionTypes';
import type {
  MarkedSetVideoReadyPayload,
  SetVideoThreadPayload,
} from '../../../store/exercise/types';
import type { CancelHandle } from '../../../store/exerciseSetVideo/types';
import type { AppThunk } from '../../../store/store';
import type { VideoToUpload } from '../../../store/videoUpload/types';
import {
  editExerciseSuccess,
  exerciseOfReply,
  proxyField,
  quickEditExerciseSuccess,
} from './setLogging';

export const VIDEO_UPLOADED_TEXT = 'Your video has been uploaded';
/** The status with which the backend says a video has been processed and can play. */
export const VIDEO_READY_STATUS = 'ready';

export const updateExerciseSetVideoThread = (payload: SetVideoThreadPayload) => ({
  type: UPDATE_EXERCISE_SET_VIDEO_THREAD,
  payload,
});

export const removeProgressUploadExerciseSetVideo = (
  exerciseId: string,
  setIndex: number,
  individualIndex?: number,
) => ({ type: REMOVE_VIDEO_UPLOAD, exerciseId, setIndex, individualIndex });

export const startProgressUploadExerciseSetVideo = (
  exerciseId: string,
  setIndex: number,
  newVideo: VideoToUpload,
  cancelTokenSource: CancelHandle,
  individualIndex: number,
) => ({
  type: START_VIDEO_UPLOAD,
  exerciseId,
  setIndex,
  newVideo,
  cancelTokenSource,
  individualIndex,
});

export const updateProgressUploadExerciseSetVideo = (
  exerciseId: string,
  setIndex: number,
  uploadProgress: number,
  individualIndex: number,
) => ({ type: UPDATE_VIDEO_UPLOAD, exerciseId, setIndex, uploadProgress, individualIndex });

export const setExerciseVideoReady = (payload: MarkedSetVideoReadyPayload) => ({
  type: MARKED_SET_VIDEO_READY,
  payload,
});

export const deleteExerciseSetVideoCheck = () => ({ type: DELETE_EXERCISE_SET_VIDEO_CHECK });
export const deleteExerciseSetVideoSuccess = () => ({ type: DELETE_EXERCISE_SET_VIDEO_SUCCESS });

/** The document picker's cache folder of a copied file: its address up to "DocumentPicker". */
export function documentPickerFolder(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const at = uri.indexOf('DocumentPicker');
  return at < 0 ? undefined : `${uri.slice(0, at)}DocumentPicker`;
}

/** Removes the picker's copies of an uploaded video; a failure is only logged. */
async function cleanPickerFiles(video: VideoToUpload) {
  if (Platform.OS === 'ios') {
    await mediaPicker.clearTemporaryFiles().catch((error: unknown) => {
      console.log('error cleaning cache', error);
    });
  } else if (Platform.OS === 'android') {
    const folder = documentPickerFolder(video.uri);
    if (!folder) return;
    await mediaPicker.deleteDirectory(folder).catch((error: unknown) => {
      console.log('error deleting cache dir', error);
    });
  }
  // The web keeps picked files in memory: nothing is left behind.
}

function appendVideo(form: FormData, video: VideoToUpload) {
  const file = video.file;
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append('video', file, typeof video.name === 'string' ? video.name : 'video.mp4');
  } else {
    // Phones take a reference to the file on the device in place of its bytes.
    form.append('video', video as unknown as Blob);
  }
}

/** What the upload sheet hands over for one set's video. */
export type SetVideoUploadRequest = SetVideoUpload;

/** Uploads a set's video with a progress entry that only rises; resolves whatever happens. */
export function uploadExerciseSetVideo({
  video,
  exerciseId,
  setIndex,
  sendNotification,
  comment,
  setOrRoundIndex,
  newVideo,
  onDone,
}: SetVideoUploadRequest): AppThunk<Promise<boolean>> {
  const controller = new AbortController();
  const cancelTokenSource: CancelHandle = { cancel: () => controller.abort() };
  return async (dispatch, getState) => {
    const form = new FormData();
    appendVideo(form, video);
    form.append('exerciseId', exerciseId);
    form.append('setIndex', String(setIndex));
    form.append('sendNotification', String(Boolean(sendNotification)));
    form.append('comment', comment ?? '');
    form.append('setOrRoundIndex', String(setOrRoundIndex));
    const { proxyAthlete } = proxyField(getState);
    if (proxyAthlete) form.append('proxyAthlete', proxyAthlete);

    dispatch(
      startProgressUploadExerciseSetVideo(
        exerciseId,
        setIndex,
        newVideo,
        cancelTokenSource,
        setOrRoundIndex,
      ),
    );
    const onUploadProgress = (event: { loaded: number; total?: number }) => {
      if (!event.total) return;
      const progress = Math.round((event.loaded * 100) / event.total);
      const entry = getState().exerciseSetVideo.videosOnUpload.find(
        (upload) => upload.exerciseId === exerciseId && upload.setIndex === setIndex,
      );
      // A late event for an entry already gone, or one that would lower the bar, is dropped.
      if (entry && entry.uploadProgress < progress) {
        dispatch(
          updateProgressUploadExerciseSetVideo(exerciseId, setIndex, progress, setOrRoundIndex),
        );
      }
    };

    let saved = false;
    try {
      const reply = await createFile('exercise-set-video', form, tokenGetter(getState), {
        signal: controller.signal,
        onUploadProgress,
      });
      const exercise = exerciseOfReply(reply);
      Toast({ text: VIDEO_UPLOADED_TEXT, type: 'success', duration: 3000 });
      if (exercise) dispatch(quickEditExerciseSuccess(exercise));
      dispatch(removeProgressUploadExerciseSetVideo(exerciseId, setIndex, setOrRoundIndex));
      onDone?.();
      saved = true;
    } catch (error) {
      handleApiError(error, dispatch);
      // A cancel is the athlete's own (the sheet says so and drops the entry); a failure is
      // told here, and its entry goes so the set offers a new upload.
      if (!controller.signal.aborted) {
        Toast({ text: translate(TranslationKeys.VIDEO_UPLOAD_FAILED), type: 'danger' });
        dispatch(removeProgressUploadExerciseSetVideo(exerciseId, setIndex, setOrRoundIndex));
      }
    }
    await cleanPickerFiles(video);
    return saved;
  };
}

export type VideoStatusReport = {
  videoStatusLoading: boolean;
  videoStatus?: string;
  videoId?: string;
};

/**
 * Asks the backend whether a set video has been processed. The video is marked ready in the
 * loaded records only when the backend says so; a video still processing stays unplayable.
 */
export function statusUploadExerciseSetVideo(
  videoId: string,
  setIndex: number,
  exerciseId: string,
  onStatus: (report: VideoStatusReport) => void,
  setOrRoundIndex: number,
  videoOriginal?: string,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    onStatus({ videoStatusLoading: true, videoId: videoOriginal });
    let reply: unknown;
    try {
      reply = await exerciseApi.checkSetVideo(
        { videoId, setIndex, exerciseId, setOrRoundIndex, ...proxyField(getState) },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      onStatus({ videoStatusLoading: false });
      return undefined;
    }
    const status =
      reply &&
      typeof reply === 'object' &&
      typeof (reply as { status?: unknown }).status === 'string'
        ? (reply as { status: string }).status
        : undefined;
    onStatus({ videoStatusLoading: false, videoStatus: status });
    if (status === VIDEO_READY_STATUS) {
      dispatch(setExerciseVideoReady({ exerciseId, setIndex, setOrRoundIndex }));
    }
    return status;
  };
}

/**
 * Deletes a set's video; the backend answers with the record. The video stays on the set until
 * that answer; a failure is said once.
 */
export function deleteExerciseSetVideo(
  exerciseId: string,
  setIndex: number,
  setOrRoundIndex: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(deleteExerciseSetVideoCheck());
    const result = await dispatch(
      saveWrite({
        key: `delete-exercise-set-video ${exerciseId} ${setIndex} ${setOrRoundIndex}`,
        send: () =>
          exerciseApi.deleteSetVideo(
            { exerciseId, setIndex, setOrRoundIndex, ...proxyField(getState) },
            tokenGetter(getState),
          ),
        accept: (reply) => Boolean(exerciseOfReply(reply)),
        failureText: translate(TranslationKeys.DELETE_VIDEO_NOT_DELETED),
      }),
    );
    dispatch(deleteExerciseSetVideoSuccess());
    const exercise = result.ok ? exerciseOfReply(result.data) : undefined;
    if (exercise) dispatch(editExerciseSuccess(exercise));
    return Boolean(exercise);
  };
}
