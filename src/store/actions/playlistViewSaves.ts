import type { AppThunk } from '../store';
import {
  HOLD_PLAYLIST_VIEW,
  SEND_PLAYLIST_VIEW,
  SETTLE_PLAYLIST_VIEW,
} from '../widget/actionTypes';
import type { RootState } from '../rootReducer';
import { addPlaylistView, editPlaylistView } from './widgets';

const viewOf = (state: RootState, playlist: string) =>
  state.widget.playlistViews.find((view) => view.playlist === playlist);

/**
 * Records a watched video of a playlist. One request per playlist is on its way at a time:
 * videos started meanwhile wait, and go in one PUT on the stored view once it has answered,
 * so two quick starts never make two views. Videos a failed request could not save stay held
 * and go with the next start; the marks follow only what the backend stored.
 *
 * `widget` is the id of the widget whose playlists are shown, which names a first view.
 */
export function recordPlaylistView(
  playlist: string,
  youtubeId: string,
  widget?: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (viewOf(getState(), playlist)?.viewed?.includes(youtubeId)) return;
    dispatch({ type: HOLD_PLAYLIST_VIEW, payload: { playlist, youtubeId } });
    if (getState().widget.playlistViewSaves[playlist]?.sending) return;

    for (;;) {
      const state = getState();
      const view = viewOf(state, playlist);
      const viewed = view?.viewed ?? [];
      const held = state.widget.playlistViewSaves[playlist]?.held ?? [];
      const fresh = held.filter((id) => !viewed.includes(id));
      if (fresh.length === 0) {
        dispatch({ type: SETTLE_PLAYLIST_VIEW, payload: { playlist, unsaved: [] } });
        return;
      }
      dispatch({ type: SEND_PLAYLIST_VIEW, payload: { playlist } });
      const saved = view
        ? await dispatch(editPlaylistView(view._id, { viewed: [...viewed, ...fresh] }))
        : await dispatch(
            addPlaylistView({ ...(widget ? { widget } : {}), playlist, viewed: fresh }),
          );
      dispatch({
        type: SETTLE_PLAYLIST_VIEW,
        payload: { playlist, unsaved: saved ? [] : fresh },
      });
      if (!saved) return;
    }
  };
}
