// The owners' cached records after a thread changed: the set video (in the day's records and
// in the exercise history), the day's body or meal photo, or the coach video. The patches are
// the owners' own plain actions, dispatched by type: their features sit above this one.
import {
  updateDailyStatBodyPhotoThread,
  updateMealPhotoThread,
} from '../../../store/actions/dailyStats';
import type { PhotoPose } from '../../../store/dailyStats/types';
import { UPDATE_EXERCISE_SET_VIDEO_THREAD } from '../../../store/exercise/actionTypes';
import { UPDATE_EXERCISE_HISTORY_VIDEO_THREAD } from '../../../store/exerciseHistory/actionTypes';
import { SET_MEAL_PLANNER_SELECTED_PHOTOS } from '../../../store/mealPlanner/actionTypes';
import type { RootState } from '../../../store';
import type { AppThunk } from '../../../store/store';
import type { CommentThread } from '../../../store/threadComments/types';
import { updateLoomVideoThread } from '../recording/videoRecordingActions';
import { threadContexts, type CommentContext, type ThreadContextName } from './commentContext';

type Dispatch = Parameters<AppThunk>[0];

const firstPhotoId = (photoIds: CommentContext['photoIds']) =>
  Array.isArray(photoIds) ? photoIds[0] : photoIds;

/**
 * Gives the owner of `context` the thread summary (null: no thread). With `onlyLastComment`
 * the owner keeps its thread and only the last comment changes.
 */
export function patchOwners(
  dispatch: Dispatch,
  getState: () => RootState,
  context: ThreadContextName,
  ids: CommentContext,
  thread: CommentThread | null,
  onlyLastComment: boolean,
) {
  switch (context) {
    case threadContexts.exerciseVideo: {
      const place = {
        exerciseId: ids.exerciseId as string,
        setIndex: ids.setIndex as number,
        videoIndex: ids.videoIndex as number,
      };
      const history = {
        type: UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
        payload: { ...place, thread, onlyLastComment },
      };
      const day = { type: UPDATE_EXERCISE_SET_VIDEO_THREAD, payload: { ...place, thread } };
      if (thread) {
        dispatch(history);
        dispatch(day);
      } else {
        dispatch(day);
        dispatch(history);
      }
      return;
    }
    case threadContexts.progressPhoto:
      dispatch(
        updateDailyStatBodyPhotoThread({
          dailyStatId: ids.dailyStatId as string,
          photoType: ids.photoType as PhotoPose,
          thread,
          onlyLastComment,
        }),
      );
      return;
    case threadContexts.mealPhoto: {
      const photoId = firstPhotoId(ids.photoIds) as string;
      dispatch(
        updateMealPhotoThread({
          dailyStatId: ids.dailyStatId as string,
          mealType: ids.mealType as string,
          photoId,
          thread,
          onlyLastComment,
        }),
      );
      const selected = getState().mealPlanner.selectedPhotos ?? [];
      if (selected.length > 0) {
        dispatch({
          type: SET_MEAL_PLANNER_SELECTED_PHOTOS,
          payload: selected.map((photo) =>
            String(photo._id) === String(photoId) ? { ...photo, thread } : photo,
          ),
        });
      }
      return;
    }
    case threadContexts.coachVideo:
      dispatch(
        updateLoomVideoThread({
          videoRecordId: ids.videoRecordId as string,
          thread,
          onlyLastComment: thread ? onlyLastComment : false,
        }),
      );
      return;
  }
}
