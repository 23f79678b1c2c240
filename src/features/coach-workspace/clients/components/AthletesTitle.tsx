/*
 * Draws its text in the branding's secondary colour with a margin above; the caller's style comes
 * last in the array, so it wins over both.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../../ui';

/** The small title over a part of the client list. */
export function AthletesTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  const [branding] = useBranding();
  return (
    <GenericText
      type="bodyTwo"
      style={[styles.title, themeStyles.textColor({ branding, type: 'secondary' }), style]}
    >
      {title}
    </GenericText>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 16 } });
