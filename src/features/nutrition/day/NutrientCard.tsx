/*
 * Shows one macro of the day as a tappable row with a badge that holds either the grams or an
 * invitation to add them. The caller supplies both the value and the tap handler, and the card
 * keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import type { SheetKey } from '../dayNutrition';
import { roundHalfUp } from '../rounding';

/**
 * Values are translation keys, not finished text. The Record type makes the compiler ask for an
 * entry whenever SheetKey gains a member. Carbs use the long label here, while the update sheet
 * uses the short one.
 */
export const NUTRIENT_LABELS: Record<SheetKey, string> = {
  proteins: K.NUTRIENTS_PROTEIN,
  carbs: K.NUTRIENTS_CARBS_LONG,
  fats: K.NUTRIENTS_FAT,
  fibers: K.NUTRIENTS_FIBER,
};

export type NutrientCardProps = {
  nutrient: SheetKey;
  /**
   * Called without saying which macro was tapped, so the same handler can serve several cards.
   */
  openAddModal: () => void;
  value?: number;
};

/** One macro's grams of the day, or "Add"; a tap opens the update sheet. */
export function NutrientCard({ nutrient, openAddModal, value }: NutrientCardProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The test is on the type, not on truthiness, so a logged 0 is shown as grams and not as "Add".
  // Undefined falls through to "Add", and so would a number held as text.
  const shown = typeof value === 'number' ? `${roundHalfUp(value, 1)} g` : t(K.GLOBAL_ADD);
  return (
    <Pressable
      testID={`nutrient-card-${nutrient}`}
      accessibilityRole="button"
      onPress={openAddModal}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <GenericText type="bodyOne">{t(NUTRIENT_LABELS[nutrient])}</GenericText>
      <View style={styles.right}>
        <View
          testID={`nutrient-card-${nutrient}-value`}
          style={[styles.badge, themeStyles.cardBgColor({ branding, elevation: 600 })]}
        >
          <GenericText type="bodyTwo">{shown}</GenericText>
        </View>
        <Glyph
          name="chevron-forward"
          size={20}
          color={themeStyles.textColor({ branding, type: 'secondary' }).color}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 52,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    minWidth: 56,
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
