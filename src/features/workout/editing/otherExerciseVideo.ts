import { handleApiError } from '../../../core/api';
import * as mediaApi from '../../../core/api/endpoints/media';
import { tokenGetter } from '../../../store/actions/request';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import { refusalReason } from '../../../store/actions/saves';
import { toastDanger } from '../../../store/actions/toasts';
import { TranslationKeys, translate } from '../../../i18n';

/** A picked video as the platform's form data takes it: a file (web) or a file reference. */
export type MovementVideoFile = Blob | { uri: string; name?: string; type?: string };

/** The stored video record the backend answers with. */
export type StoredMovementVideo = Record<string, unknown>;

/**
 * Uploads a movement's demonstration video. A failure rejects with the upload's error: the
 * callers save nothing in that case.
 */
export function uploadMovementVideo(
  videoFile: MovementVideoFile,
  getState: () => RootState,
): Promise<StoredMovementVideo> {
  const form = new FormData();
  if (typeof Blob !== 'undefined' && videoFile instanceof Blob) {
    form.append('videoFile', videoFile, 'video.mp4');
  } else {
    // Phones take a reference to the file on the device in place of its bytes.
    form.append('videoFile', videoFile as unknown as Blob);
  }
  return mediaApi.uploadOtherExerciseVideo<StoredMovementVideo>(form, tokenGetter(getState));
}

/**
 * The upload as the library saves run it: a failure is handed to the failure policy and
 * shown before it rejects, so the person knows the movement was not saved.
 */
export async function uploadMovementVideoReported(
  videoFile: MovementVideoFile,
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
): Promise<StoredMovementVideo> {
  try {
    return await uploadMovementVideo(videoFile, getState);
  } catch (error) {
    handleApiError(error, dispatch);
    // A refusal says what to change; any other failure names what was not saved.
    toastDanger(refusalReason(error) ?? translate(TranslationKeys.UPLOAD_VIDEO_NOT_UPLOADED));
    throw error;
  }
}
