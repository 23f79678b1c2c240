/*
 * Draws a small text button in the brand's primary colour and passes each press straight to the
 * caller. Marking and leaving happen in the handler it is given; the button itself holds no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';

/** The header's "Skip": marks the option done and leaves the screen. */
export function SkipButton({ onPress }: { onPress: () => void }) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={12} style={styles.button}>
      <GenericText style={{ color: themeStyles.primaryBgColor({ branding }).backgroundColor }}>
        {t(TranslationKeys.SET_TIMER_SKIP)}
      </GenericText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 4 } });
