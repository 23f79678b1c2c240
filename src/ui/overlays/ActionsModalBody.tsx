/*
 * Draws the edit row above the delete row and passes each press straight to the caller's callback.
 * It keeps no state and never closes the menu around it, so the callbacks have to do that. Colours
 * come from the current branding on each render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';

/**
 * Both callbacks are required. The component is memoised on shallow equality, so a caller that
 * passes new inline functions each time makes it render again.
 */
export type ActionsModalBodyProps = {
  onEditMovement: () => void;
  onDeleteMovement: () => void;
};

/** The two-row "Edit" / "Delete" menu body of a floating menu. */
export const ActionsModalBody = memo(function ActionsModalBody({
  onEditMovement,
  onDeleteMovement,
}: ActionsModalBodyProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Taken out as a bare string because `Glyph` wants a colour, not a style; the delete label
  // shares it so text and icon match.
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' }).color;
  const text = themeStyles.textColor({ branding }).color;
  return (
    <View style={[styles.menu, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
      <Pressable
        testID="actions-modal-edit"
        accessibilityRole="button"
        onPress={onEditMovement}
        style={styles.row}
      >
        <GenericText type="bodyOne">{t(K.PROFILE_SCREEN_EDIT)}</GenericText>
        <Glyph name="create-outline" size={20} color={text} />
      </Pressable>
      <Pressable
        testID="actions-modal-delete"
        accessibilityRole="button"
        onPress={onDeleteMovement}
        style={[
          styles.row,
          styles.divided,
          themeStyles.cardBorderColor({ branding, direction: 'top' }),
        ]}
      >
        <GenericText type="bodyOne" style={{ color: danger }}>
          {t(K.GLOBAL_DELETE)}
        </GenericText>
        <Glyph name="trash-outline" size={20} color={danger} />
      </Pressable>
    </View>
  );
});

/**
 * The hidden overflow clips the rows to the rounded corners. The divider belongs to the second
 * row's top edge, so none is drawn above the first.
 */
const styles = StyleSheet.create({
  menu: { width: 170, borderRadius: 12, overflow: 'hidden' },
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
});
