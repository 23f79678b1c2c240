/*
 * Shows a picked video full screen and returns one of two answers. Keeping the video only hides
 * the modal, because the parent already holds the file; dropping it goes through closeModal, from
 * the button and the header's back control alike. Nothing is uploaded or cleared here, so both
 * outcomes depend on what the parent does in its callbacks.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { GenericButton, themeStyles, useBranding } from '../../../../ui';
import { SubHeader } from '../../../../ui/headers';
import type { VideoToUpload } from '../../../media';

export type ContinueUnselectModalProps = {
  modalVisible: boolean;
  /**
   * Called here only with false, when the video is kept; the file has to stay in the parent's
   * state.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Has to discard the file as well as hide the modal, since it is the answer for "Cancel".
   */
  closeModal: () => void;
  videoFile: VideoToUpload;
};

/**
 * A component of its own, so the player the hook creates lives and ends with the view that shows
 * it.
 */
function PickedVideo({ uri }: { uri: string }) {
  // The callback sets up the new player. It only turns looping on; playback waits for the native
  // controls.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  // The web build's view takes the player class its hook makes, typed as the shared one.
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      testID="continue-unselect-video"
      style={styles.video}
      player={viewPlayer}
      nativeControls
      contentFit="contain"
    />
  );
}

/** Plays a picked video so that the person keeps it ("Upload") or drops it ("Cancel"). */
export default function ContinueUnselectModal({
  modalVisible,
  setModalVisible,
  closeModal,
  videoFile,
}: ContinueUnselectModalProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      // The back button does nothing here: the person answers with a button.
      onRequestClose={() => undefined}
    >
      <View
        testID="continue-unselect-modal"
        style={[styles.screen, themeStyles.bgColor({ branding })]}
      >
        <SubHeader customOnBack={closeModal} safePadding />
        <PickedVideo uri={videoFile.uri} />
        <View style={styles.buttons}>
          <GenericButton
            testID="continue-unselect-cancel"
            type="secondary"
            customStyles={styles.half}
            text={t('GLOBAL_CANCEL')}
            handlePress={closeModal}
          />
          <GenericButton
            testID="continue-unselect-upload"
            type="primary"
            customStyles={styles.half}
            text={t('GLOBAL_UPLOAD')}
            handlePress={() => setModalVisible(false)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 32 },
  half: { flex: 1 },
});
