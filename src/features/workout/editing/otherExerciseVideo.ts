import * as mediaApi from '../../../app/api/endpoints/media';
import { tokenGetter } from '../../../store/actions/request';
import type { RootState } from '../../../store/rootReducer';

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
