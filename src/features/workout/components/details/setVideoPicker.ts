// Picking the video of one set. The picked file goes into the store (`videoUpload`) for the
// row of that set to take into its upload sheet.
import * as ImagePicker from 'expo-image-picker';

import type { AppDispatch } from '../../../../store/store';
import {
  SET_VIDEO_CANCELLED_PROCESSING,
  SET_VIDEO_COMPLETED_PROCESSING,
  SET_VIDEO_STARTED_PROCESSING,
} from '../../../../store/videoUpload/actionTypes';
import type { VideoExerciseDetails, VideoToUpload } from '../../../../store/videoUpload/types';

/** Lets the user pick one video for a set; calls `onPicked` once it is in the store. */
export async function pickSetVideo(
  dispatch: AppDispatch,
  details: VideoExerciseDetails,
  onPicked: (video: VideoToUpload) => void,
): Promise<void> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return;
  dispatch({ type: SET_VIDEO_STARTED_PROCESSING, payload: details });
  if (!asset.uri) {
    dispatch({ type: SET_VIDEO_CANCELLED_PROCESSING });
    return;
  }
  const video: VideoToUpload = {
    uri: asset.uri,
    type: asset.mimeType ?? 'video/mp4',
    name: asset.fileName ?? 'video.mp4',
    duration: asset.duration ?? null,
  };
  dispatch({ type: SET_VIDEO_COMPLETED_PROCESSING, payload: video });
  onPicked(video);
}
