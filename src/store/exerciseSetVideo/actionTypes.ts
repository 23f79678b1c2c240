// Set-video uploads share the exercise slice's list of types.
export {
  DELETE_EXERCISE_SET_VIDEO_CHECK,
  DELETE_EXERCISE_SET_VIDEO_SUCCESS,
  REMOVE_VIDEO_UPLOAD,
  START_VIDEO_UPLOAD,
  UPDATE_VIDEO_UPLOAD,
} from '../exercise/actionTypes';
