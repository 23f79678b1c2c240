/*
 * Draws one YouTube video in a layer over the screen, from a record that the parent owns and
 * replaces through setVideo. The id is checked once, and the checked value decides both whether a
 * player is mounted and whether the playlist is marked as viewed. The web view is loaded lazily
 * and keyed by a counter that goes up when the app leaves the foreground, which remounts the
 * player. The hooks run before the early return for the hidden state, so their order holds while
 * the modal opens and closes.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppState, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, Glyph, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { loadPlayerWebView } from '../loaders/leaves';
import { getHTMLTemplate } from '../logic/playerPage';
import { youtubePlayerHeight } from '../logic/videoAddresses';
import { shareVideoLink } from '../players/shareVideo';
import { usePlaylistView, type PlaylistRef } from './usePlaylistView';

/**
 * Kept at module level so the lazy component has one identity; created inside the modal, it would
 * be a new type at each render and remount the player.
 */
const PlayerWebView = lazy(() => loadPlayerWebView());

const YOUTUBE_EMBED = 'https://www.youtube-nocookie.com/embed/';
const YOUTUBE_ORIGIN = 'https://www.youtube-nocookie.com';
/**
 * Eleven characters of the URL-safe alphabet, anchored at both ends, so an id can add no slash or
 * query to the embed address.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export type VideoRecord = {
  visible: boolean;
  youtubeId?: string;
  playlist?: PlaylistRef;
  name?: string;
  url?: string;
  /** The widget whose playlists are shown, which a first view of the playlist names. */
  widget?: string;
};

export type VideoModalProps = {
  video: VideoRecord;
  setVideo: (video: VideoRecord) => void;
};

/** A YouTube video over the screen, with a share control. Draws nothing while hidden. */
export function VideoModal({ video, setVideo }: VideoModalProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { markAsViewed } = usePlaylistView();
  // Sized once, when the modal first loads.
  const [height] = useState(() => youtubePlayerHeight(Dimensions.get('window').width));
  // The embedded page runs no script of ours, so leaving the app stops the video by reloading
  // the player: it is back unstarted, never playing, on return.
  const [session, setSession] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Only the change of key matters, so passing through inactive and then background, which
      // counts twice, does no harm.
      if (state === 'inactive' || state === 'background') setSession((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  // Undefined while hidden, so closing and reopening the same video changes the value and runs the
  // marking effect again. An id such as 'abc' also gives undefined: the name and the share button
  // then show without a player.
  const youtubeId =
    video.visible && VIDEO_ID.test(video.youtubeId ?? '') ? video.youtubeId : undefined;
  const { playlist, widget } = video;
  // A video loaded into the player counts as watched.
  useEffect(() => {
    if (youtubeId) markAsViewed(playlist, youtubeId, widget);
  }, [youtubeId, playlist, widget, markAsViewed]);

  if (!video.visible) return null;
  // Has to be a six-digit hex colour, because the layer appends f4 to it as the alpha byte, 244 of
  // 255 or about 96% opaque.
  const background = String(themeStyles.bgColor({ branding }).backgroundColor);
  const text = themeStyles.textColor({ branding });
  const address = youtubeId ? `${YOUTUBE_EMBED}${youtubeId}?playsinline=1` : null;
  return (
    <View
      testID="metcon-video-modal"
      style={[styles.layer, { paddingTop: insets.top + 16, backgroundColor: `${background}f4` }]}
    >
      <Pressable
        testID="metcon-video-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => setVideo({ visible: false })}
      >
        <Glyph name="close" size={32} color={text.color} />
      </Pressable>
      <View>
        <View style={{ height }}>
          {address ? (
            <Suspense fallback={<QVNLoader />}>
              <PlayerWebView
                key={session}
                html={getHTMLTemplate(address, false, { bgColor: background }, false)}
                baseUrl={`${YOUTUBE_ORIGIN}/`}
                allowedOrigins={[YOUTUBE_ORIGIN]}
                style={{ width: '100%', height }}
              />
            </Suspense>
          ) : null}
        </View>
        <GenericText type="titleOne" style={styles.name}>
          {video.name ?? ''}
        </GenericText>
      </View>
      <Pressable
        testID="metcon-video-share"
        accessibilityRole="button"
        style={styles.share}
        onPress={() => void shareVideoLink([{ sharedUrl: video.url }])}
      >
        <Glyph name="share-outline" size={28} color={text.color} />
        <GenericText type="bodyOne" style={text}>
          {t(TranslationKeys.METCON_SHARE_VIDEO)}
        </GenericText>
      </Pressable>
    </View>
  );
}

/**
 * The layer's padding of 16 holds for the sides and bottom; the inline paddingTop overrides it at
 * the top, so an inset of 47 gives 63.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    padding: 16,
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end' },
  name: { marginTop: 12 },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
