/*
 * Shows a video over the whole screen in a modal, under a header with a close button, title and
 * day. The address is checked here before the lazily loaded player gets it, and a loader fills the
 * player's place while that module arrives. Visibility belongs to the caller: closing only calls
 * `closeModal`.
 */
import { lazy, memo, Suspense } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericText, Glyph, QVNLoader } from '../../../../ui';
import { isWebAddress } from './videoRecordingLogic';

/**
 * The import runs when the player is first rendered, not when this module loads. `lazy` needs the
 * component as that module's default export.
 */
const CoachVideoPlayer = lazy(() => import('./CoachVideoPlayer'));

export type VideoPlayerModalProps = {
  date: string;
  /**
   * Missing or not a web address, it leaves the player's area empty; the header and its close
   * button still show.
   */
  videoUri: string | undefined;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The caller must then clear `visible`, or the modal stays.
   */
  closeModal: () => void;
  title: string;
  visible: boolean;
  noShare?: boolean;
};

/** A full-screen player of one web video, with its title and day. */
export const VideoPlayerModal = memo(function VideoPlayerModal({
  date,
  videoUri,
  closeModal,
  title,
  visible,
}: VideoPlayerModalProps) {
  const insets = useSafeAreaInsets();
  // Must stay below the hook above, so that hooks run in the same order on each render. Returning
  // null also unmounts the player.
  if (!visible) return null;
  // Coach records come from outside: only a web address reaches the player.
  const uri = isWebAddress(videoUri) ? videoUri.trim() : undefined;
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={closeModal}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View testID="coach-video-player" style={[styles.screen, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <Pressable
            testID="coach-video-player-close"
            accessibilityRole="button"
            onPress={closeModal}
            hitSlop={12}
          >
            <Glyph name="close" size={26} color="#FFFFFF" />
          </Pressable>
          <View style={styles.titles}>
            <GenericText type="bodyOne" style={styles.light}>
              {title}
            </GenericText>
            <GenericText type="footnote" style={styles.light}>
              {date}
            </GenericText>
          </View>
        </View>
        <View style={styles.player}>
          {uri ? (
            <Suspense fallback={<QVNLoader />}>
              <CoachVideoPlayer uri={uri} />
            </Suspense>
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  titles: { flex: 1 },
  light: { color: '#FFFFFF' },
  player: { flex: 1 },
});
