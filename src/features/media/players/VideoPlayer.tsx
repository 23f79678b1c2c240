/*
 * Plays the first recording it is given, choosing between a native video view, a generated page
 * and a plain link. The record's addresses go through preparePlayer in an effect, and its reply is
 * stored with a key of the inputs it was made for. Rendering shows the loader until the stored key
 * matches the current one, then picks the surface. Without any address, or with nothing playable
 * and no share link, it shows the deleted message.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alerts';
import { videoHostAddresses } from '../../../platform/videoHost';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { getWebViewStyle, isDirectVideoUrl, isWebLink } from '../logic/videoAddresses';
import { preparePlayer, type PlayerRecord, type PreparedPlayer } from './preparePlayer';
import { loadFileVideoView, loadPlayerWebView } from '../loaders/leaves';

/**
 * Both surfaces load lazily, so the code of the web view or the video view is fetched when its
 * branch first renders.
 */
const PlayerWebView = lazy(() => loadPlayerWebView());
const FileVideoView = lazy(() => loadFileVideoView());

export type VideoPlayerProps = {
  /**
   * Element 0 is the one played; further records are ignored, and null or an empty list shows the
   * deleted message.
   */
  videoRecording: readonly PlayerRecord[] | null | undefined;
  width: number;
  height?: number;
  isLandscape?: boolean;
  disableAutoZoom?: boolean;
};

/**
 * Turns empty strings and non-strings into undefined, so one truthiness check covers every kind of
 * absent field.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Opens a share link in the system, web addresses only. */
async function openLink(link: string) {
  const invalid = () => alerts.alert('Invalid URL', `The URL: ${link} could not be opened`);
  try {
    // The web-link test comes first and short-circuits, so other schemes never reach the system. A
    // web link the system can't open gets the same alert.
    if (isWebLink(link) && (await Linking.canOpenURL(link))) await Linking.openURL(link);
    else invalid();
  } catch {
    invalid();
  }
}

/**
 * The one player of coach, team and set videos: a direct file in the platform's video view
 * (Android and the web) or in a generated page (iOS, which draws a poster), any other address
 * in a page that frames it.
 */
export default function VideoPlayer({
  videoRecording,
  width,
  height = 0,
  isLandscape = false,
  disableAutoZoom = false,
}: VideoPlayerProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const record = videoRecording?.[0];
  const embedUrl = textOf(record?.embedUrl);
  const sharedUrl = textOf(record?.sharedUrl);
  const userId = textOf(record?.userId);
  const id = textOf(record?._id);
  const background = themeStyles.bgColor({ branding }).backgroundColor;
  const [prepared, setPrepared] = useState<{ key: string; player: PreparedPlayer } | null>(null);
  // Identifies the inputs of one preparation. Height and orientation are left out because they
  // change just the frame, so a change in them alone resizes the view without preparing the player
  // again.
  const key = JSON.stringify([embedUrl, sharedUrl, userId, id, background, disableAutoZoom, width]);

  useEffect(() => {
    if (!embedUrl && !sharedUrl) return;
    // A reply for inputs that have changed since is dropped.
    let live = true;
    void preparePlayer(
      { embedUrl, sharedUrl, userId, _id: id },
      {
        width,
        disableAutoZoom,
        branding: { bgColor: String(background) },
        withPoster: Platform.OS === 'ios',
      },
    ).then((player) => {
      if (live) setPrepared({ key, player });
    });
    // Runs before the next preparation and on unmount, so a slow earlier reply can't overwrite a
    // newer one.
    return () => {
      live = false;
    };
  }, [key, embedUrl, sharedUrl, userId, id, background, disableAutoZoom, width]);

  const frame = useMemo(
    () => getWebViewStyle(width, height, isLandscape),
    [width, height, isLandscape],
  );

  const deletedText = (
    <View testID="video-player-deleted" style={styles.centre}>
      <GenericText type="bodyOne">{t(TranslationKeys.VIDEO_DELETED_BY_COACH)}</GenericText>
    </View>
  );
  if (!embedUrl && !sharedUrl) return deletedText;
  // State still holds the previous player on the first render after a change. If width goes from
  // 358 to 700, the keys differ and the loader shows instead of a page built for 358.
  if (!prepared || prepared.key !== key) return <QVNLoader />;

  const { address, page, allowedOrigins } = prepared.player;
  const surface = [frame, { backgroundColor: background }];
  // On iOS a direct file skips this branch and uses the generated page below, which was prepared
  // with a poster.
  if (address && isDirectVideoUrl(address) && Platform.OS !== 'ios') {
    return (
      <Suspense fallback={<QVNLoader />}>
        <FileVideoView uri={address} style={surface} />
      </Suspense>
    );
  }
  if (page) {
    return (
      <Suspense fallback={<QVNLoader />}>
        <PlayerWebView
          html={page}
          baseUrl={videoHostAddresses().site}
          allowedOrigins={allowedOrigins}
          style={surface}
        />
      </Suspense>
    );
  }
  // Nothing may play and there is no link to offer: as good as deleted.
  if (!sharedUrl) return deletedText;
  // Reached when an address was given but preparation produced no page, so the share link is
  // offered as tappable text.
  const link = sharedUrl;
  return (
    <Pressable
      testID="video-player-link"
      accessibilityRole="link"
      style={styles.centre}
      onPress={() => void openLink(link)}
    >
      <GenericText
        type="bodyOne"
        style={themeStyles.supportiveColor({ branding, color: 'info', type: 'color' })}
      >
        {link}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
