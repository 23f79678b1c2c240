import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FloatingModalProps = {
  visible: boolean;
  closeModal: () => void;
  modalBody: ReactNode;
  /** Where the body's top left corner goes, in screen coordinates. */
  position: { x: number; y: number };
  modalBackgroundContainer?: string;
  customModalContainerStyle?: StyleProp<ViewStyle>;
  /** The menu's name for screen readers: the web makes it a modal dialog, which needs one. */
  accessibilityLabel?: string;
};

/**
 * A small menu placed at a point the caller measured. A touch that ends on the dimmed
 * backdrop, or on the body between its options, closes it; the options close it themselves.
 */
export function FloatingModal({
  visible,
  closeModal,
  modalBody,
  position,
  modalBackgroundContainer,
  customModalContainerStyle,
  accessibilityLabel,
}: FloatingModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={closeModal}
      accessibilityLabel={accessibilityLabel}
    >
      <Pressable testID="floating-modal-backdrop" style={styles.backdrop} onPressOut={closeModal}>
        <View
          testID="floating-modal"
          style={[
            styles.body,
            { left: position.x, top: position.y },
            modalBackgroundContainer ? { backgroundColor: modalBackgroundContainer } : null,
            customModalContainerStyle,
          ]}
        >
          {modalBody}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  body: {
    position: 'absolute',
    padding: 10,
    borderRadius: 12,
    elevation: 5,
    minWidth: 180,
  },
});
