// The popup of one note card: pin or unpin, and delete.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClientNote } from '../../../../store/clientNotes/types';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../../ui';

/**
 * Marks the pin of a note that is pinned; an unpinned note's pin takes the secondary text colour.
 */
export const PIN_COLOR = '#FFC108';

/**
 * Both callbacks come without arguments, so the caller has to know which note the popup was opened
 * for.
 */
type NoteActionsModalProps = {
  note: ClientNote;
  branding: Branding;
  onPinToggle: () => void;
  onDelete: () => void;
};

/**
 * Reads isPinned for the wording and the pin's colour, and only reports presses: changing the note
 * and closing the popup are left to the caller.
 */
export function NoteActionsModal({ note, branding, onPinToggle, onDelete }: NoteActionsModalProps) {
  // Glyph takes a colour value rather than a style, hence the .color.
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  // The whole style goes to the label and its color to the glyph, so both match.
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  return (
    <View style={styles.body}>
      <Pressable
        accessibilityRole="button"
        onPress={onPinToggle}
        style={styles.row}
        testID="note-pin-toggle"
      >
        <GenericText type="bodyOne">{note.isPinned ? 'Unpin' : 'Pin to top'}</GenericText>
        <Glyph name="pin" size={18} color={note.isPinned ? PIN_COLOR : secondary} />
      </Pressable>
      <View style={[styles.line, themeStyles.cardBorderColor({ branding, direction: 'top' })]} />
      <Pressable
        accessibilityRole="button"
        onPress={onDelete}
        style={styles.row}
        testID="note-delete"
      >
        <GenericText type="bodyOne" style={danger}>
          Delete
        </GenericText>
        <Glyph name="trash-outline" size={18} color={danger.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: 170 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
  },
  line: { borderTopWidth: 1 },
});
