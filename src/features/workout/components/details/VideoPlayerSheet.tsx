/*
 * Shows one video in a full-screen modal with a close button over it. The parent owns the open
 * state: the button and the platform's back request both call onClose, and the modal goes once
 * visible turns false. A uri that fails isWebAddress leaves a black screen that can still be
 * closed.
 */
import { lazy, Suspense } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../../../ui';
import { isWebAddress } from './detailsLogic';

export interface VideoPlayerSheetProps {
  visible: boolean;
  uri: string | undefined;
  onClose: () => void;
}

/**
 * Created at module level so the component type stays the same; made during render, it would
 * remount the player.
 */
const VideoPlayerView = lazy(() => import('./VideoPlayerView'));

/** A full-screen player of one uploaded video; only web addresses are played. */
export function VideoPlayerSheet({ visible, uri, onClose }: VideoPlayerSheetProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="video-player">
        {isWebAddress(uri) ? (
          <Suspense fallback={null}>
            <VideoPlayerView uri={uri} />
          </Suspense>
        ) : null}
        <TouchableOpacity
          testID="video-player-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={onClose}
        >
          <Glyph name="close" size={28} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 16, padding: 8 },
});
