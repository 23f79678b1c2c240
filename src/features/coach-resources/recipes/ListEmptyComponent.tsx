/*
 * Fills the place of an empty recipe list with a message, plus a button that hands the reset back
 * to the caller, which owns the filters.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';

/**
 * The button depends on filtersSet alone, so a caller that passes true should pass resetFilters
 * too, or the press does nothing. The translator comes in as a prop, so the component doesn't
 * subscribe to translations itself.
 */
type Props = {
  filtersSet: boolean;
  resetFilters?: () => void;
  t: (key: string) => string;
};

/** "No recipes were found", with a way to clear the filters when any is set. */
export function ListEmptyComponent({ filtersSet, resetFilters, t }: Props) {
  const [branding] = useBranding();
  return (
    <View style={styles.empty} testID="recipes-empty">
      <GenericText type="bodyOne" style={styles.text}>
        {t(K.RECIPES_SCREEN_NO_RECIPES)}
      </GenericText>
      {filtersSet ? (
        <Pressable
          accessibilityRole="button"
          onPress={resetFilters}
          style={[styles.clear, themeStyles.cardBgColor({ branding })]}
          testID="recipes-clear-filters"
        >
          <GenericText type="footnote">{t(K.RECIPES_SCREEN_CLEAR_FILTERS)}</GenericText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16, paddingTop: 32, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
  clear: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
