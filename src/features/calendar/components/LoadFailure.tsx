/*
 * Draws a centred message in the theme's secondary text colour and, under it, a translated retry
 * button wired straight to the caller's handler. It holds no state of its own, so the caller
 * decides when it appears and when it goes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { TranslationKeys, useTranslation } from '../../../i18n';

/** In place of what could not be loaded: what failed, and a way to load it again. */
export const LoadFailure = memo(function LoadFailure({
  testID,
  text,
  onRetry,
}: {
  testID: string;
  text: string;
  /**
   * Left out, no button is drawn and the message stands alone.
   */
  onRetry?: () => void;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <GenericText
        type="bodyTwo"
        style={[styles.text, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {text}
      </GenericText>
      {onRetry ? (
        <GenericButton
          testID={`${testID}-retry`}
          text={t(TranslationKeys.GLOBAL_TRY_AGAIN)}
          type="primary"
          size="small"
          handlePress={onRetry}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 32 },
  text: { textAlign: 'center' },
});
