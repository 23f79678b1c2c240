/*
 * Sets the wizard's page marks beside or below a forward button. Both footers only draw what they
 * are given: the page number picks the active mark, and a press goes to the parent's `handleNext`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericButton, Glyph, themeStyles, type Branding } from '../../../ui';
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
  /**
   * Changes the colours only: the press still reaches `handleNext`, which therefore has to decide
   * for itself whether the page may be left.
   */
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

/** The footer of the details and one-rep-max pages: the wide Next button over the page marks. */
export function NextButtonFooter({
  page,
  branding,
  handleNext,
  disabled,
  testID,
}: {
  page: number;
  branding?: Branding;
  handleNext: () => void;
  /**
   * Goes to the button as its real disabled state, unlike `disableSave` in the other footer, which
   * is a matter of looks.
   */
  disabled: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <GenericButton
        testID={testID}
        text={t(K.GLOBAL_NEXT)}
        disabled={disabled}
        handlePress={handleNext}
      />
      <View style={styles.bullets}>
        <BulletsIndicator activePage={page} branding={branding} />
      </View>
    </>
  );
}

/**
 * `space` is an empty box that balances the round button at the other end of the row. The marks
 * stand exactly in the middle only while that button, sized by the page's own styles, is as wide
 * as these 52.
 */
const styles = StyleSheet.create({
  bullets: { marginTop: 16, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 32,
  },
  space: { width: 52, height: 52 },
});
