/*
 * Shows a translated title with a line of text below it, coloured from the given branding; it does
 * not look at any rows itself, so the caller decides when it takes the table's place.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import type { Branding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';

/** Stands in for a report table without rows. */
export function ReportsEmptyState({ branding }: { branding: Branding }) {
  const { t } = useTranslation();
  return (
    <View testID="reports-empty-state" style={styles.column}>
      <GenericText type="titleThree" style={themeStyles.textColor({ branding, type: 'primary' })}>
        {t(TranslationKeys.NUTRITION_LOG_SCREEN_NO_DATA)}
      </GenericText>
      <GenericText type="bodyTwo" style={[styles.centred, themeStyles.textColor({ branding })]}>
        {t(TranslationKeys.NO_DATA_SELECTED_RANGE)}
      </GenericText>
    </View>
  );
}

/**
 * The top margin pushes the texts down from the upper edge, as the column centres them only from
 * side to side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', padding: 16, marginTop: 150 },
  centred: { textAlign: 'center' },
});
