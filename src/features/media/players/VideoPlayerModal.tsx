/*
 * Lays a full-screen modal over the app with a close button, the player, the titles and a share
 * row. The day and optional address go to useVideoRecording, whose result feeds both the player
 * and the share button. While it loads, a loader takes the player's place and the titles stay.
 * Window size decides the orientation, which sizes the player and hides the share row in
 * landscape.
 */
import { lazy, Suspense } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { GenericText, Glyph, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { useVideoRecording } from '../recording/useVideoRecording';
import { shareVideoLink } from './shareVideo';
import { loadVideoPlayer } from '../loaders/player';

/**
 * The player's code loads separately, when a recording is first ready to draw, so the modal's
 * frame can appear before it.
 */
const VideoPlayer = lazy(() => loadVideoPlayer());

export type VideoPlayerModalProps = {
  /** Shown under the title; the day whose recording is loaded when no address is given. */
  date?: string;
  videoUri?: string;
  closeModal: () => void;
  title: string;
  /**
   * Not read in this component, which draws its modal as visible whenever mounted. The lazy
   * wrapper acts on it by rendering nothing when false, so closing means unmounting.
   */
  visible: boolean;
  /**
   * Hides the share button but keeps an empty row of the same height in portrait, so the
   * space-between layout doesn't shift.
   */
  noShare?: boolean;
};

const selectCurrentDate = (state: RootState) => state.app.currentDate;
/**
 * Gives the UTC day, the part of the ISO string before the "T".
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The full-screen player of a coach or team video, with its title, day and share control. */
export default function VideoPlayerModal({
  date,
  videoUri,
  closeModal,
  title,
  noShare = false,
}: VideoPlayerModalProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const currentDate = useAppSelector(selectCurrentDate);
  // The fallbacks use ||, so an empty date string also moves on to the store's current date and
  // then to today.
  const { loading, videoRecording } = useVideoRecording(date || currentDate || today(), videoUri);
  // A square window counts as portrait.
  const isLandscape = window.width > window.height;
  // Needs to be a six-digit hex colour, because the layer appends two alpha digits to it: #112233
  // becomes #112233f4, about 96% opaque.
  const background = String(themeStyles.bgColor({ branding }).backgroundColor);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Shared by the loading and loaded branches. The day appears when the caller passed one; a
  // fallback day used for loading isn't shown.
  const titles = (
    <View style={styles.titles}>
      <GenericText type="largeTitle">{title}</GenericText>
      {date ? (
        <GenericText type="bodyTwo" style={secondary}>
          {date}
        </GenericText>
      ) : null}
    </View>
  );
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={closeModal}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View
        testID="coach-video-player"
        style={[styles.layer, { backgroundColor: `${background}f4`, paddingTop: insets.top }]}
      >
        <Pressable
          testID="coach-video-player-close"
          accessibilityRole="button"
          accessibilityLabel={t(TranslationKeys.GLOBAL_CLOSE)}
          onPress={closeModal}
          hitSlop={12}
          style={styles.close}
        >
          <Glyph name="close" size={32} color={String(themeStyles.textColor({ branding }).color)} />
        </Pressable>
        {loading ? (
          <View style={styles.block}>
            <QVNLoader />
            {titles}
          </View>
        ) : (
          <View style={styles.block}>
            <Suspense fallback={<QVNLoader />}>
              <VideoPlayer
                videoRecording={videoRecording}
                isLandscape={isLandscape}
                width={window.width - 32}
                height={window.height}
              />
            </Suspense>
            {titles}
          </View>
        )}
        {isLandscape ? null : noShare ? (
          <View style={styles.share} />
        ) : (
          <Pressable
            testID="coach-video-player-share"
            accessibilityRole="button"
            style={[styles.share, styles.shareRow]}
            onPress={() => void shareVideoLink(videoRecording)}
          >
            <Glyph
              name="share-outline"
              size={28}
              color={String(themeStyles.textColor({ branding }).color)}
            />
            <GenericText type="bodyOne">
              {t(TranslationKeys.VIDEO_RECORDING_SCREEN_SHARE_BUTTON)}
            </GenericText>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * The layer's side margins of 16 add up to the 32 taken off the player's width: a 390-wide window
 * gives a 358-wide player. The block has one fixed height for loading and loaded content, so the
 * titles' container keeps its size when the player arrives.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 16,
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end' },
  block: { height: 310, gap: 8 },
  titles: { gap: 4 },
  share: { height: 48 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
