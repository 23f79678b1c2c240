import { youtubeParser } from '../../../core/media';
import { getViewedCount } from '../../../store/actions/widgets';
import type { PlaylistView, VideoPlaylist } from '../../../store/widget/types';

export type PlaylistBadge =
  | { kind: 'completed' }
  | { kind: 'watchNow' }
  | { kind: 'viewed'; viewedCount: number; totalCount: number };

/** The first view recorded for a playlist. */
export const viewOfPlaylist = (views: readonly PlaylistView[], playlistId: unknown) =>
  views.find((view) => view.playlist === playlistId);

/** A playlist's counts and the badge they give: all watched, none yet, or how many. */
export function playlistProgress(playlist: Partial<VideoPlaylist>, view: PlaylistView | undefined) {
  const counts = getViewedCount(playlist.videos ?? [], view?.viewed ?? []);
  const badge: PlaylistBadge =
    counts.viewedCount === counts.totalCount
      ? { kind: 'completed' }
      : counts.viewedCount === 0
        ? { kind: 'watchNow' }
        : { kind: 'viewed', ...counts };
  return { ...counts, badge };
}

/** Whether a video shows the check mark: it has a YouTube id, recorded on the view. */
export function isWatched(url: string | undefined, view: PlaylistView | undefined): boolean {
  const id = youtubeParser(url);
  return id !== null && (view?.viewed ?? []).includes(id);
}
