/*
 * Draws one line, an icon, a short message and a retry button, in the colours of the current
 * branding. It holds no state: the caller decides when to show it, and pressing retry just calls
 * back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { TranslationKeys, useTranslation } from '../../../i18n';

/** Under a set row whose save failed: the set shows what is stored, and the save can go again. */
export const SetSaveFailure = memo(function SetSaveFailure({
  testID,
  onRetry,
}: {
  /**
   * Goes on the button, not the line, so a test that finds it can press it.
   */
  testID: string;
  /**
   * memo skips a redraw only while the caller passes the same function.
   */
  onRetry: () => void;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const danger = themeStyles.supportiveColor({ branding, color: 'danger' });
  return (
    <View style={styles.line}>
      <Glyph name="alert-circle-outline" size={14} color={danger.color} />
      <GenericText type="captionOne" style={danger}>
        {t(TranslationKeys.DETAILS_SET_NOT_SAVED_LABEL)}
      </GenericText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t(TranslationKeys.DETAILS_SET_RETRY)}
        hitSlop={8}
        onPress={onRetry}
      >
        <GenericText type="captionOne" style={themeStyles.primaryColor({ branding })}>
          {t(TranslationKeys.DETAILS_SET_RETRY)}
        </GenericText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 4 },
});
