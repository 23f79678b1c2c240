import { useCallback } from 'react';

import { useAppDispatch, type AppThunk } from '../../../store';
import { recordPlaylistView } from '../../../store/actions/playlistViewSaves';
import { markOptionAsCompleted } from '../../../store/actions/workflows';

export type PlaylistRef = { _id?: unknown } | null | undefined;

/**
 * Marks a playlist video as watched: completes the getting-started videos step at every start,
 * and records the video on the playlist's view. A first view names the widget whose playlists
 * are shown (`widgetId`), else the one selected in the widgets tab.
 */
function markPlaylistVideo(
  playlist: PlaylistRef,
  videoId: string,
  widgetId: string | undefined,
): AppThunk<void> {
  return (dispatch, getState) => {
    if (!playlist || typeof playlist._id !== 'string') return;
    const { widget, workflow: workflows } = getState();
    const workflow = workflows.list.find((entry) => entry.type === 'getting-started');
    const step = workflow?.options?.videos?._id;
    // The getting-started step is marked at every start, a video seen before included.
    if (workflow && step) {
      void dispatch(markOptionAsCompleted(step, workflow._id)).catch(() => undefined);
    }
    void dispatch(
      recordPlaylistView(playlist._id, videoId, widgetId ?? widget.selectedWidget?._id),
    );
  };
}

/** Records that the user watched a video of one of the coach's playlists. */
export function usePlaylistView() {
  const dispatch = useAppDispatch();
  const markAsViewed = useCallback(
    (playlist: PlaylistRef, videoId: string | undefined, widgetId?: string) => {
      if (videoId) dispatch(markPlaylistVideo(playlist, videoId, widgetId));
    },
    [dispatch],
  );
  return { markAsViewed };
}
