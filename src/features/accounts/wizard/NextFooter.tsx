import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, themeStyles, type Branding } from '../../../ui';
import { BulletsIndicator } from './BulletsIndicator';
import { DISABLED_CHEVRON, DISABLED_FILL, type WizardStyles } from './styles';

/**
 * The footer of the password and names pages. The button is never disabled: a tap on a page
 * with messages shows them and stays.
 */
export function NextFooter({
  page,
  styles: pageStyles,
  branding,
  handleNext,
  disableSave,
  testID,
}: {
  page: number;
  styles: WizardStyles;
  branding: Branding;
  handleNext: () => void;
  disableSave: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.footer}>
      <View style={styles.space} />
      <BulletsIndicator activePage={page} branding={branding} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={handleNext}
        style={[
          pageStyles.submitButton,
          disableSave
            ? { backgroundColor: DISABLED_FILL }
            : themeStyles.primaryBgColor({ branding }),
        ]}
      >
        <Glyph
          name="chevron-forward-outline"
          size={20}
          color={disableSave ? DISABLED_CHEVRON : '#FFFFFF'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 32,
  },
  space: { width: 52, height: 52 },
});
