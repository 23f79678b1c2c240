import { useCallback } from 'react';

import { useAppDispatch, type AppThunk } from '../../../store';
import { addPlaylistView, editPlaylistView } from '../../../store/actions/widgets';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { nextPlaylistView } from './playlistViews';

export type PlaylistRef = { _id?: unknown } | null | undefined;

/**
 * Marks a playlist video as watched. It reads the views at the moment of the call, so a
 * second video started before the screen redraws still edits the view, not adds another.
 */
function markPlaylistVideo(playlist: PlaylistRef, videoId: string): AppThunk<void> {
  return (dispatch, getState) => {
    if (!playlist || typeof playlist._id !== 'string') return;
    const { widget, workflow: workflows } = getState();
    const workflow = workflows.list.find((entry) => entry.type === 'getting-started');
    const step = workflow?.options?.videos?._id;
    // The getting-started step is marked at every start, a video seen before included.
    if (workflow && step) {
      void dispatch(markOptionAsCompleted(step, workflow._id)).catch(() => undefined);
    }
    const next = nextPlaylistView(
      widget.playlistViews,
      playlist._id,
      videoId,
      widget.selectedWidget?._id,
    );
    if (next.kind === 'edit') void dispatch(editPlaylistView(next.id, { viewed: next.viewed }));
    // With no widget selected the view goes without one.
    if (next.kind === 'add') {
      void dispatch(addPlaylistView(next.view as Parameters<typeof addPlaylistView>[0]));
    }
  };
}

/** Records that the user watched a video of one of the coach's playlists. */
export function usePlaylistView() {
  const dispatch = useAppDispatch();
  const markAsViewed = useCallback(
    (playlist: PlaylistRef, videoId: string | undefined) => {
      if (videoId) dispatch(markPlaylistVideo(playlist, videoId));
    },
    [dispatch],
  );
  return { markAsViewed };
}
