/*
 * Draws the wizard's e-mail step: a logo, a heading, one text field, a help link and an optional
 * round button. The typed text lives in the form behind `useSignUpField`, and `useSignUpPage`
 * tells whether the page may go on, so this component keeps no state of its own. Both the
 * keyboard's submit key and the button end in `onEmailSubmit`; the help link hands the current
 * text to `onGetHelp`.
 */
import { Image, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { FormHeader, KeyboardAwareWrapper, WizardPage } from './frame';
import { CircleNextButton } from './NextButtons';
import { getStyles } from './styles';
import { TEST_IDS } from './testIDs';
import { useSignUpField, useSignUpPage } from './useSignUpPage';

const LOGO = require('../../../ui/pictures/qvn-logo-notext.png');

/** Page 0: the address whose account status decides what follows. */
export function EmailPage({
  branding,
  emailRequest,
  showNextButton,
  onEmailSubmit,
  onGetHelp,
}: {
  branding: Branding;
  /**
   * Reaches the button as `loading`, apart from `disabled`, which follows the form's validity.
   */
  emailRequest: boolean;
  /**
   * When false the button is left out of the tree, not just disabled; the submit key still works
   * on iOS and the web.
   */
  showNextButton: boolean;
  onEmailSubmit: () => void;
  /**
   * Gets a string in every case: a field whose value is not a string yet is passed on as an empty
   * one.
   */
  onGetHelp: (email: string) => void;
}) {
  const { t } = useTranslation();
  const email = useSignUpField('email');
  // Called without a handler, unlike the pages that submit through the form hook: here the
  // parent's `onEmailSubmit` does the work.
  const { invalid } = useSignUpPage();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const info = themeStyles.supportiveColor({ branding, color: 'info' });

  // The key does not pass through the button, so the button's `disabled` cannot stop it and
  // `invalid` has to be tested here as well. With an invalid address on iOS the keyboard closes
  // and the page stays.
  const submitKey = () => {
    Keyboard.dismiss();
    // Android's key only closes the keyboard; iOS's key and the web's Enter go on, as "Next".
    if (Platform.OS !== 'android' && !invalid) onEmailSubmit();
  };

  return (
    <View style={getStyles(branding).container}>
      <WizardPage testID={TEST_IDS.email}>
        <KeyboardAwareWrapper center>
          <View style={styles.block}>
            <Image source={LOGO} style={styles.logo} resizeMode="cover" />
            <FormHeader title={t(K.ONBOARDING_LOGIN)} extraStyles={styles.header} />
            <FormTextInput
              testID={TEST_IDS.emailInput}
              input={email.input}
              meta={email.meta}
              label={t(K.ONBOARDING_LOGIN_EMAIL)}
              subLabel={t(K.ONBOARDING_ENTER_EMAIL_LABEL)}
              errorNextLine
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="username"
              autoComplete="email"
              submitCallback={submitKey}
              wrapperStyle={styles.field}
              iconComponent={<Glyph name="mail-outline" size={20} color={secondary.color} />}
            />
            <View style={styles.line}>
              <GenericText style={styles.help}>
                <GenericText type="bodyThree" style={secondary}>
                  {`${t(K.ONBOARDING_TROUBLE_LOGGIN_IN1)} `}
                </GenericText>
                <GenericText
                  type="footnote"
                  style={info}
                  onPress={() => onGetHelp(typeof email.value === 'string' ? email.value : '')}
                >
                  {t(K.ONBOARDING_TROUBLE_LOGGIN_IN2)}
                </GenericText>
              </GenericText>
              {showNextButton ? (
                <CircleNextButton
                  testID={TEST_IDS.emailNext}
                  branding={branding}
                  disabled={invalid}
                  loading={emailRequest}
                  onPress={onEmailSubmit}
                />
              ) : null}
            </View>
          </View>
        </KeyboardAwareWrapper>
      </WizardPage>
    </View>
  );
}

/**
 * `help` takes the width the button leaves, so a long translation wraps inside the line and does
 * not push the button out.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'flex-end' },
  logo: { width: 36, height: 36 },
  header: { marginTop: 32 },
  field: { marginTop: 24 },
  line: {
    height: 52,
    marginTop: 126,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  help: { flex: 1 },
});
