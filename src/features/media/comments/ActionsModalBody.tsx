// The two-row "Edit" / "Delete" menu body. The movement library builds the same menu for its
// rows; the two are meant to become one.
import { Pressable, StyleSheet } from 'react-native';

import {
  GenericText,
  Glyph,
  resolveTheme,
  themePalette,
  themeStyles,
  useBranding,
} from '../../../ui';

/**
 * The body does not close the menu that holds it. Each callback has to do that itself, besides
 * starting its action.
 */
export type ActionsModalBodyProps = {
  onEditMovement: () => void;
  onDeleteMovement: () => void;
};

export function ActionsModalBody({ onEditMovement, onDeleteMovement }: ActionsModalBodyProps) {
  const [branding] = useBranding();
  const text = themeStyles.textColor({ branding }).color;
  const theme = resolveTheme(branding);
  // The palette holds one shade per theme, so the branding has to be resolved to a theme before
  // indexing. The same shade goes to the icon and the label, which keeps the Delete row in one
  // colour.
  const danger = themePalette.danger[theme];
  return (
    <>
      <Pressable
        testID="actions-modal-edit"
        accessibilityRole="button"
        style={styles.row}
        onPress={onEditMovement}
      >
        <Glyph name="create-outline" size={20} color={text} />
        <GenericText type="bodyOne">Edit</GenericText>
      </Pressable>
      <Pressable
        testID="actions-modal-delete"
        accessibilityRole="button"
        style={[styles.row, styles.divider, { borderTopColor: themePalette.gray[500][theme] }]}
        onPress={onDeleteMovement}
      >
        <Glyph name="trash-outline" size={20} color={danger} />
        <GenericText type="bodyOne" style={{ color: danger }}>
          Delete
        </GenericText>
      </Pressable>
    </>
  );
}

/**
 * Only the second row adds `divider`, so a single line is drawn between the two. Its colour
 * depends on the theme and is therefore set inline, not here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 48 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
});
