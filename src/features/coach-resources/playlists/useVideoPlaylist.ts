/*
 * Reads the playlists, their views and the loading flag from the widget state and dispatches their
 * fetch from an effect, so a first render shows what the store already holds and the fetched data
 * follows through the selectors.
 */
import { useEffect } from 'react';

import type { RootState } from '../../../store';
import { getVideoPlaylists } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VideoPlaylist } from '../../../store/widget/types';

const selectPlaylists = (state: RootState) => state.widget.videoPlaylists as VideoPlaylist[];
const selectViews = (state: RootState) => state.widget.playlistViews;
const selectLoading = (state: RootState) => state.widget.loading;
const selectSelected = (state: RootState) => state.widget.selectedWidget;

/** The playlists of a widget (the selected one unless given), fetched each time they show. */
export function useVideoPlaylist(widget?: { _id: string } | null) {
  const dispatch = useAppDispatch();
  const videoPlaylists = useAppSelector(selectPlaylists);
  const playlistViews = useAppSelector(selectViews);
  const loading = useAppSelector(selectLoading);
  const selectedWidget = useAppSelector(selectSelected);
  // The effect depends on the id and not on the object, so a caller passing a fresh object with
  // the same id on each render does not fetch again.
  const widgetId = widget?._id;
  useEffect(() => {
    void dispatch(getVideoPlaylists(widgetId ? { _id: widgetId } : selectedWidget));
  }, [dispatch, widgetId, selectedWidget]);
  return { videoPlaylists, loading, playlistViews, widgetId: widgetId ?? selectedWidget?._id };
}
