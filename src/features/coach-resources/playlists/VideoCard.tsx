/*
 * Draws one row of a playlist: a YouTube still, the name and a watched mark. The video's url gives
 * both the YouTube id for the still and the key for looking up the watched state. A press does not
 * play anything here; it hands a complete record to setModalVideo, and the parent shows the
 * player.
 */
import { memo, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../../core/buildSettings';
import { youtubeParser } from '../../../core/media';
import type { PlaylistVideo, PlaylistView, VideoPlaylist } from '../../../store/widget/types';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import type { VideoRecord } from '../../media';
import { isWatched } from './playlistProgress';

// The host of YouTube's stills is a setting, so a build can point it elsewhere.
const YOUTUBE_IMAGE_HOST = buildSettings.YOUTUBE_IMAGE_HOST || 'https://img.youtube.com/';

/** YouTube's medium-quality still of a video. */
export const thumbnailOf = (youtubeId: string, host = YOUTUBE_IMAGE_HOST) =>
  `${host.endsWith('/') ? host : `${host}/`}vi/${encodeURIComponent(youtubeId)}/mqdefault.jpg`;

type Props = {
  video: PlaylistVideo;
  /**
   * The view of this one playlist, already picked out by the parent; undefined when there is none.
   */
  views: PlaylistView | undefined;
  playlist: VideoPlaylist;
  setModalVideo: (video: VideoRecord) => void;
  widgetId?: string;
};

/** One video of a playlist with its still and whether it was watched. */
export const VideoCard = memo(function VideoCard({
  video,
  views,
  playlist,
  setModalVideo,
  widgetId,
}: Props) {
  const [branding] = useBranding();
  // Measured once, when the card mounts, so a later change of window size does not resize it. A
  // window 400 wide gives 108 by 60.75, since 0.5625 is 9/16.
  const [box] = useState(() => {
    const width = Dimensions.get('window').width * 0.27;
    return { width, height: width * 0.5625 };
  });
  // Without an id no image is drawn and the record carries undefined, but the card can still be
  // pressed and passes the url. An id such as abc makes the still's path vi/abc/mqdefault.jpg.
  const youtubeId = youtubeParser(video.url);
  // One flag drives the spoken label, the test id and the icon, so the three agree.
  const watched = isWatched(video.url, views);
  const primary = String(themeStyles.primaryBgColor({ branding }).backgroundColor);
  // The fallback keeps the word undefined out of the label, which is built from this string.
  const name = video.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      // A button takes no checked state: the label says a video was watched.
      accessibilityLabel={watched ? `${name}, Watched` : name}
      testID="video-card"
      onPress={() =>
        setModalVideo({
          visible: true,
          youtubeId: youtubeId ?? undefined,
          playlist,
          name,
          url: video.url,
          widget: widgetId,
        })
      }
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={[styles.thumbnail, box]}>
        {youtubeId ? (
          <Image
            source={{ uri: thumbnailOf(youtubeId) }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <GenericText type="bodyTwo" numberOfLines={2} style={styles.name}>
        {name}
      </GenericText>
      <View testID={watched ? 'video-watched' : 'video-unwatched'}>
        <Glyph name={watched ? 'checkmark-circle' : 'play-circle'} size={28} color={primary} />
      </View>
    </Pressable>
  );
});

/**
 * The still fills the thumbnail absolutely, so the box needs its own size from the measured width
 * and height; the faint background shows where there is no still.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 8 },
  thumbnail: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.1)' },
  name: { flex: 1 },
});
