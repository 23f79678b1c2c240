/*
 * Works out, without sending anything, how a playlist's view record changes when one of its videos
 * is watched, and leaves the caller to act on the kind returned.
 */
import type { PlaylistView } from '../../../store/widget/types';

export type PlaylistViewChange =
  | { kind: 'none' }
  | { kind: 'edit'; id: string; viewed: string[] }
  | { kind: 'add'; view: { widget?: string; playlist: string; viewed: string[] } };

/** What watching `videoId` of a playlist changes: nothing, the view's list, or a new view. */
export function nextPlaylistView(
  views: readonly PlaylistView[],
  playlistId: string,
  videoId: string,
  widgetId: string | undefined,
): PlaylistViewChange {
  const view = views.find((entry) => entry.playlist === playlistId);
  const viewed = view?.viewed ?? [];
  if (view && viewed.includes(videoId)) return { kind: 'none' };
  // Builds a new list and leaves the stored one unchanged: ['a'] with 'b' gives ['a', 'b'].
  if (view) return { kind: 'edit', id: view._id, viewed: [...viewed, videoId] };
  const widget = widgetId ? { widget: widgetId } : {};
  return { kind: 'add', view: { ...widget, playlist: playlistId, viewed: [videoId] } };
}
