/*
 * Draws a thin full-width rule coloured from the current branding; customStyle comes last in the
 * style array, so a caller's values override the defaults here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeStyles, useBranding } from '../../../ui';

/** A full-width hairline in the card colour. */
export function Separator({ customStyle }: { customStyle?: StyleProp<ViewStyle> }) {
  const [branding] = useBranding();
  return (
    <View
      style={[styles.line, themeStyles.cardBgColor({ branding, elevation: 400 }), customStyle]}
    />
  );
}

const styles = StyleSheet.create({ line: { height: 0.5, width: '100%' } });
