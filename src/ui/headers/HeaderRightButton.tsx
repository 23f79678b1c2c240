/*
 * Draws a text button in the highlighted primary colour that runs the caller's handler and then
 * gives a medium haptic. It is memoised on its props, so a caller that passes a new `onPress`
 * closure with every render gets no benefit from the memo.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { impact } from '../haptics';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';

export type HeaderRightButtonProps = {
  title: string;
  /**
   * Without a handler, a press still gives the haptic.
   */
  onPress?: () => void;
  testID?: string;
};

/** The text button of a header's right slot ("Save" and the like). */
export const HeaderRightButton = memo(function HeaderRightButton({
  title,
  onPress,
  testID,
}: HeaderRightButtonProps) {
  const [branding] = useBranding();
  return (
    <TouchableOpacity
      testID={testID ?? 'header-right-button'}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // The handler runs first, so one that throws skips the haptic; a promise it returns is not
        // awaited.
        onPress?.();
        impact('medium');
      }}
    >
      <GenericText
        type="bodyOne"
        style={[styles.label, themeStyles.primaryColor({ branding, highlight: true })]}
      >
        {title}
      </GenericText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end' },
  label: { fontWeight: '500', letterSpacing: -0.48 },
});
