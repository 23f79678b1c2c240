import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { addPlaylistView, editPlaylistView } from '../../../store/actions/widgets';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { nextPlaylistView } from './playlistViews';

const selectPlaylistViews = (state: RootState) => state.widget.playlistViews;
const selectWidgetId = (state: RootState) => state.widget.selectedWidget?._id;
const selectGettingStarted = (state: RootState) =>
  state.workflow.list.find((workflow) => workflow.type === 'getting-started');

export type PlaylistRef = { _id?: unknown } | null | undefined;

/** Records that the user watched a video of one of the coach's playlists. */
export function usePlaylistView() {
  const dispatch = useAppDispatch();
  const views = useAppSelector(selectPlaylistViews);
  const widgetId = useAppSelector(selectWidgetId);
  const workflow = useAppSelector(selectGettingStarted);

  const markAsViewed = useCallback(
    (playlist: PlaylistRef, videoId: string | undefined) => {
      if (!playlist || typeof playlist._id !== 'string' || !videoId) return;
      const step = workflow?.options?.videos?._id;
      // The getting-started step is marked at every start, a video seen before included.
      if (workflow && step)
        void dispatch(markOptionAsCompleted(step, workflow._id)).catch(() => {});
      const next = nextPlaylistView(views, playlist._id, videoId, widgetId);
      if (next.kind === 'edit') void dispatch(editPlaylistView(next.id, { viewed: next.viewed }));
      // With no widget selected the view goes without one.
      if (next.kind === 'add') {
        void dispatch(addPlaylistView(next.view as Parameters<typeof addPlaylistView>[0]));
      }
    },
    [dispatch, views, widgetId, workflow],
  );
  return { markAsViewed };
}
