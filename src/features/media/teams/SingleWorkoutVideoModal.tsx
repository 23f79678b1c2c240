/*
 * Turns a YouTube link into an embedded player on a card, with a close button under it. The link
 * is reduced to its video id, the id to an embed address, and the address to an HTML page that the
 * lazily loaded web view shows. Without an id an empty box takes the player's place, so the sheet
 * can still be closed.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { youtubeParserCalendar } from '../../../core/media';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericButton, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { getHTMLTemplate } from '../logic/playerPage';
import { youtubePlayerHeight } from '../logic/videoAddresses';
import { loadPlayerWebView } from '../loaders/leaves';

const PlayerWebView = lazy(() => loadPlayerWebView());

const YOUTUBE_EMBED = 'https://www.youtube-nocookie.com/embed/';

/** The YouTube sheet's body: the embedded player of the link's video and a close button. */
export default function SingleWorkoutVideoModal({
  onHide,
  videoLink,
}: {
  onHide: (open: boolean) => void;
  videoLink: string;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // One height serves the player, its loader and the empty box, so the card keeps its size in all
  // three states.
  const height = youtubePlayerHeight(window.width);
  const id = youtubeParserCalendar(videoLink);
  const background = String(themeStyles.bgColor({ branding }).backgroundColor);
  const address = id ? `${YOUTUBE_EMBED}${id}?playsinline=1` : null;
  // A tap beside the card closes the sheet. The inner Pressable's empty handler takes taps on the
  // card itself, which would otherwise reach this outer one and close it too.
  return (
    <Pressable testID="youtube-sheet" style={styles.layer} onPress={() => onHide(false)}>
      <Pressable
        style={[styles.card, themeStyles.cardBgColor({ branding })]}
        onPress={() => undefined}
      >
        {address ? (
          // The loader holds the player's height, so the close button does not jump (and a
          // tap aimed at it land on the player) when the player arrives.
          <Suspense
            fallback={
              <View style={[styles.waiting, { height }]}>
                <QVNLoader />
              </View>
            }
          >
            <PlayerWebView
              html={getHTMLTemplate(address, false, { bgColor: background }, false)}
              baseUrl="https://www.youtube-nocookie.com/"
              allowedOrigins={['https://www.youtube-nocookie.com']}
              style={{ width: '100%', height }}
            />
          </Suspense>
        ) : (
          <View style={{ height }} />
        )}
        <GenericButton
          testID="youtube-sheet-close"
          type="danger"
          text={t(TranslationKeys.GLOBAL_CLOSE)}
          handlePress={() => onHide(false)}
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center' },
  card: { width: '95%', borderRadius: 10, padding: 8, gap: 8 },
  waiting: { justifyContent: 'center' },
});
