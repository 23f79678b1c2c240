import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { useBranding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { themeStyles } from '../theme/themeStyles';

export type BackIndicatorComponentProps = {
  /** The catalogue's back label (`ONBOARDING_LOGIN_UNKNOWN_USER_BACK`), already translated. */
  label: string;
  goBack?: () => void;
  backButton?: boolean;
  fromFourth?: boolean;
};

/** The plain "Back" row at the top of the sign-up steps. */
export function BackIndicatorComponent({
  label,
  goBack,
  backButton = true,
  fromFourth = false,
}: BackIndicatorComponentProps) {
  const [branding] = useBranding();
  const { color } = themeStyles.textColor({ branding });
  // Only iOS keeps the row at its top: its safe area already clears the status bar. A
  // browser gives no inset, so the web keeps Android's room above the row.
  const marginTop = !fromFourth && Platform.OS !== 'ios' ? 20 : 0;

  return (
    <View style={[styles.row, { marginTop }]} testID="back-indicator">
      {backButton ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.control}
          onPress={goBack}
          testID="back-indicator-button"
        >
          <Glyph name="chevron-back-outline" size={24} color={color} />
          <GenericText type="bodyOne">{label}</GenericText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: -8 },
});
