/*
 * Looks up a link's metadata and keeps track of which player is open. The platform is derived from
 * the link, and an effect asks the host and stores the answer beside the key it was asked for.
 * Only an answer whose key matches the current link is returned.
 */
import { useEffect, useMemo, useState } from 'react';

import { getVideoPlatform, youtubeParserCalendar, type VideoPlatform } from '../../../core/media';
import { videoHost, type OEmbedRecord } from '../../../platform/videoHost';

export type OpenVideo = 'none' | 'youtubeActive' | 'loomActive';

export type TeamVideo = OEmbedRecord | null;

/** A team's or program's video link: its platform, its metadata once loaded, which player is open. */
export function useTeamsVideos({ videoLink }: { videoLink?: string | null }) {
  const videoPlatform: VideoPlatform | null = useMemo(
    () => (videoLink ? getVideoPlatform(videoLink) : null),
    [videoLink],
  );
  const [loaded, setLoaded] = useState<{ key: string; video: TeamVideo } | null>(null);
  const [openVideo, setOpenVideo] = useState<OpenVideo>('none');
  const key = `${videoPlatform ?? ''} ${videoLink ?? ''}`;

  useEffect(() => {
    if (!videoLink || !videoPlatform) return;
    // An answer for a link or platform that has changed since is dropped.
    let live = true;
    const store = (video: TeamVideo) => {
      if (live) setLoaded({ key, video });
    };
    if (videoPlatform === 'youtube') {
      const id = youtubeParserCalendar(videoLink);
      // A YouTube link without a readable id is settled as null, with no request made.
      if (!id) store(null);
      else
        videoHost.youtubeMetadata(id).then(store, (error: unknown) => {
          console.log('Error fetching video metadata:', error);
        });
    } else {
      videoHost.oembed(videoLink).then(store, (error: unknown) => {
        console.log('Error fetching oEmbed:', error);
        store(null);
      });
    }
    // Runs when the link or platform changes and on unmount, which turns a late `store` call into
    // a no-op.
    return () => {
      live = false;
    };
  }, [key, videoLink, videoPlatform]);

  // Right after a link change `loaded` still holds the old video. Comparing keys hides it in that
  // very render, before the effect has run.
  const teamVideo = loaded && loaded.key === key ? loaded.video : null;
  return { teamVideo, videoPlatform, openVideo, setOpenVideo };
}
