// The sheet that asks before notes are deleted; while a deletion runs nothing in it responds.
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericText, stateProps, themeStyles, useBranding } from '../../../../ui';
import { deleteNotesLabel } from '../logic/noteContent';

/**
 * Used for exactly one pending note; any other count, zero included, gets the plural text below.
 */
const ONE =
  "Are you sure you want to delete this note? You won't be able to recover it once it's deleted.";
const MANY =
  "Are you sure you want to delete these notes? You won't be able to recover them once they're deleted.";

/**
 * The parent owns all the state. The sheet neither hides itself nor deletes anything: it reports a
 * choice through the callbacks and waits for new props.
 */
type DeleteNotesConfirmationProps = {
  visible: boolean;
  /**
   * Only the number of ids matters here; it picks the question and the label of the delete button.
   */
  pendingIds: string[];
  /**
   * While true, both callbacks are held back and a spinner takes the place of the delete label.
   */
  deleting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function DeleteNotesConfirmation({
  visible,
  pendingIds,
  deleting,
  onConfirm,
  onCancel,
}: DeleteNotesConfirmationProps) {
  const [branding] = useBranding();
  // The bottom padding is the larger of this inset and 12: an inset of 34 gives 34, an inset of 0
  // gives 12.
  const insets = useSafeAreaInsets();
  // Kept as a whole style for the label; the spinner takes just its color.
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  // The one way out for the system's close request, the backdrop and the Cancel button. During a
  // deletion it does nothing, so the sheet stays up until the parent changes visible.
  const cancel = () => {
    if (!deleting) onCancel();
  };
  // Shared by the question's card and the Cancel button, so the two look alike.
  const card = [styles.card, themeStyles.cardBgColor({ branding })];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={cancel}>
      <Pressable
        style={styles.backdrop}
        onPress={cancel}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <View style={card}>
          <View style={styles.question}>
            <GenericText
              type="bodyTwo"
              style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {pendingIds.length === 1 ? ONE : MANY}
            </GenericText>
          </View>
          <View style={[styles.hairline, themeStyles.cardBorderColor({ branding })]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteNotesLabel(pendingIds.length)}
            {...stateProps({ disabled: deleting, expanded: undefined })}
            onPress={() => {
              // A second press during a deletion would call onConfirm again for the same notes.
              // This check prevents it whatever stateProps hands to the Pressable.
              if (!deleting) onConfirm();
            }}
            style={styles.row}
            testID="confirm-delete-notes"
          >
            {deleting ? (
              <ActivityIndicator color={danger.color} />
            ) : (
              <GenericText type="bodyOne" style={[danger, styles.semiBold]}>
                {deleteNotesLabel(pendingIds.length)}
              </GenericText>
            )}
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          {...stateProps({ disabled: deleting })}
          onPress={cancel}
          style={[card, styles.row, styles.cancel]}
        >
          <GenericText type="bodyOne" style={styles.bold}>
            Cancel
          </GenericText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole modal and the bottom block is laid over it. Being rendered later,
 * the block gets the presses on its own area, and only those beside it reach the backdrop and
 * cancel.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 12, gap: 8 },
  card: { borderRadius: 14, overflow: 'hidden' },
  question: { padding: 16 },
  centred: { textAlign: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, borderTopWidth: StyleSheet.hairlineWidth },
  row: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  cancel: {},
  semiBold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});
