/*
 * Draws one playlist as a pressable card that opens the Playlist route with the playlist and
 * widget id. The card picks its own view out of the full list, and playlistProgress turns playlist
 * and view into a video count and a badge. The badge's kind then decides background, text colour,
 * label and icon together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { PlaylistView, VideoPlaylist } from '../../../store/widget/types';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { TouchableDelayedFeedBack } from '../../../ui/controls/TouchableDelayedFeedBack';
import { CompressedThumbnail } from '../components/ResourceCards';
import { playlistProgress, viewOfPlaylist } from './playlistProgress';

/**
 * The card is memoized, so it skips a render only while these props keep their identity; a new
 * playlistViews array renders it again even if its own view is the same.
 */
type Props = {
  playlist: VideoPlaylist;
  /**
   * Asks for no more than navigate, so a caller can pass any object with that method.
   */
  navigation: { navigate(name: string, params?: object): void };
  playlistViews: PlaylistView[];
  /** The widget whose playlists are listed, which the playlist's first view names. */
  widgetId?: string;
};

/** One playlist: its picture, name, number of videos and how much of it was watched. */
export const PlaylistCard = memo(function PlaylistCard({
  playlist,
  navigation,
  playlistViews,
  widgetId,
}: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The count in the text line comes from totalCount, while the badge brings its own counts for
  // the partly watched label.
  const { totalCount, badge } = playlistProgress(
    playlist,
    viewOfPlaylist(playlistViews, playlist._id),
  );
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  // Completed and watchNow share the primary background; only a partly watched playlist gets the
  // quieter card colour.
  const badgeLook =
    badge.kind === 'viewed'
      ? themeStyles.cardBgColor({ branding, elevation: 600 })
      : themeStyles.primaryBgColor({ branding });
  // Has to branch on the same test as badgeLook: onPrimary is meant for the primary background,
  // the normal text colour for the card one.
  const badgeText =
    badge.kind === 'viewed' ? themeStyles.textColor({ branding }) : { color: onPrimary };
  // The counts are read only once the other two kinds are ruled out. With 2 of 5 videos viewed,
  // the translation receives viewedCount 2 and totalCount 5.
  const label =
    badge.kind === 'completed'
      ? t(K.WIDGETS_VIDEOS_COMPLETED)
      : badge.kind === 'watchNow'
        ? t(K.WIDGETS_VIDEOS_WATCH_NOW)
        : t(K.WIDGETS_VIDEOS_AMOUNT_VIEWED, {
            viewedCount: badge.viewedCount,
            totalCount: badge.totalCount,
          });
  const name = playlist.name ?? '';
  return (
    <TouchableDelayedFeedBack
      accessibilityLabel={name}
      testID="playlist-card"
      handlePress={() => navigation.navigate('Playlist', { playlist, widgetId })}
      styles={[
        styles.card,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardShadow({ branding }),
      ]}
    >
      {playlist.image?.s3Path ? (
        <CompressedThumbnail image={{ s3Path: playlist.image.s3Path }} style={styles.picture} />
      ) : null}
      <View style={styles.texts}>
        <GenericText type="bodyOne">{name}</GenericText>
        <View style={styles.line}>
          <GenericText
            type="footnote"
            style={themeStyles.primaryTextColor({ branding, highlight: true })}
          >
            {t(K.WIDGETS_VIDEOS_AMOUNT, { count: totalCount })}
          </GenericText>
          <View style={[styles.badge, badgeLook]} testID="playlist-badge">
            <GenericText type="footnote" style={badgeText}>
              {label}
            </GenericText>
            {badge.kind === 'completed' ? (
              <Glyph name="checkmark-circle-outline" size={22} color={onPrimary} />
            ) : null}
          </View>
        </View>
      </View>
    </TouchableDelayedFeedBack>
  );
});

/**
 * The hidden overflow clips the picture to the card's rounded corners. On a window 360 wide the
 * margins leave 328, so the 16:9 picture is 184.5 high.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 24, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  texts: { padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    height: 28,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
});
