/*
 * Shows one centred, translated message, used by the calculator both in place of the whole form
 * and inside it above the button.
 */
import { StyleSheet } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText } from '../../../ui';

/** Said when the coach's widget has no usable settings. */
export function NotFound() {
  const { t } = useTranslation();
  return (
    <GenericText style={styles.text}>
      {t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_NOT_FOUND)}
    </GenericText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', fontSize: 16, marginTop: 32 } });
