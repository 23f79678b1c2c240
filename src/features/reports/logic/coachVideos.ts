// The coach videos' titles and player addresses.
import dayjs from 'dayjs';

import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { CoachVideo } from '../../../store/loomVideos/types';

/** The player's address: the embed link, else the share link made an embed (first "share"). */
export function embedAddress(video: {
  embedUrl?: unknown;
  sharedUrl?: unknown;
}): string | undefined {
  if (typeof video.embedUrl === 'string' && video.embedUrl) return video.embedUrl;
  if (typeof video.sharedUrl === 'string' && video.sharedUrl) {
    return video.sharedUrl.replace('share', 'embed');
  }
  return undefined;
}

/** A video's title by its kind; check-in and workout reviews have their own fallbacks. */
export function getTitles(video: CoachVideo, t: (key: TranslationKey) => string): string {
  const title = typeof video.metadata?.title === 'string' ? video.metadata.title : '';
  switch (video.type) {
    case 'check-in':
      return title || t(K.LOOM_SCREEN_VIDEO_CHECK_IN_TITLE);
    case 'calendar':
      return title || t(K.LOOM_SCREEN_VIDEO_CALENDAR_TITLE);
    case 'deleted':
      return '';
    default:
      return title;
  }
}

/** The card's date: the day part of the record's ISO date, "MMM D, YYYY". */
export function videoDay(date: unknown): string {
  const day = typeof date === 'string' ? date.split('T')[0] : '';
  const parsed = dayjs(day, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.format('MMM D, YYYY') : '';
}

export type OpenVideo = {
  _id: string;
  date: string;
  videoUri?: string;
  title: string;
  thread?: CoachVideo['thread'];
};

export function openVideoOf(video: CoachVideo, t: (key: TranslationKey) => string): OpenVideo {
  return {
    _id: String(video._id),
    date: videoDay(video.date),
    videoUri: embedAddress(video as { embedUrl?: unknown; sharedUrl?: unknown }),
    title: getTitles(video, t),
    thread: video.thread,
  };
}
