/*
 * Draws the password step of the sign-in and provides the hook that puts the cursor in its field.
 * The typed password is bound through useSignUpField, while visibility, the error, loading and the
 * Next button's presence are held by the parent and come in as props. Focusing the field asks the
 * parent to show the button, which appears once showNextButton comes back true. The button and the
 * keyboard's key both end in handleLogin.
 */
import { memo, useEffect, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppSelector, type RootState } from '../../../store';
import { GenericText, Glyph, TextLink, themeStyles, type Branding } from '../../../ui';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { FormHeader, KeyboardAwareWrapper, WizardPage } from './frame';
import { CircleNextButton } from './NextButtons';
import { prefetchSignIn } from './onboardingActions';
import { PasswordToggle } from './PasswordToggle';
import { TEST_IDS } from './testIDs';
import { useSignUpField } from './useSignUpPage';

/** Focus waits for the page to settle, and for the branded intro to end. */
export const FOCUS_DELAY_MS = 500;

/**
 * Returns the status object itself, which the hook's effect depends on: a replaced object restarts
 * the wait even when its `show` is unchanged.
 */
const selectAnimationStatus = (state: RootState) => state.onboarding.animationStatus;

/**
 * Focuses a field 500 ms after the view is drawn and after every change of the intro's
 * status, unless the intro was showing when the wait began, or the user has gone to one of
 * the page's fields meanwhile (`inField`): the keys they type stay where they put them.
 */
export function useFocusAfterIntro(
  field: React.RefObject<TextInput | null>,
  inField?: React.RefObject<boolean>,
) {
  const animationStatus = useAppSelector(selectAnimationStatus);
  useEffect(() => {
    // While the intro shows, no timer is set. The change of status that ends it runs the effect
    // again, and the full 500 ms count from there.
    if (animationStatus.show) return undefined;
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set, so a tap 450 ms into the wait still keeps
      // the focus where the user put it. Without an `inField` ref the field is focused.
      if (!inField?.current) field.current?.focus();
    }, FOCUS_DELAY_MS);
    // Drops the pending timer on unmount and before each rerun, so two never wait together: a
    // status change at 300 ms moves the focus to 800 ms.
    return () => clearTimeout(timer);
  }, [animationStatus, field, inField]);
}

export type PasswordViewProps = {
  /** The wizard's branding (see useWizardBranding). */
  branding: Branding;
  /**
   * Holds back the keyboard's key as well as the button.
   */
  disableSave: boolean;
  handleForgotPassword: () => void;
  handleLogin: () => void;
  handlePassView: () => void;
  invalidSignIn: boolean;
  passHidden: boolean;
  previousPage: () => void;
  /**
   * Called with true on focus; this view does not ask for the button to be hidden again.
   */
  setShowNextButton: (show: boolean) => void;
  showNextButton: boolean;
  loadingPassword: boolean;
};

/** The password sign-in of an existing account. */
export const PasswordView = memo(function PasswordView({
  branding,
  disableSave,
  handleForgotPassword,
  handleLogin,
  handlePassView,
  invalidSignIn,
  passHidden,
  previousPage,
  setShowNextButton,
  showNextButton,
  loadingPassword,
}: PasswordViewProps) {
  const { t } = useTranslation();
  const field = useSignUpField('loginPassword');
  const inputRef = useRef<TextInput>(null);
  // No `inField` is passed: this page has one text field, so there is no second one whose typing
  // the focus could interrupt.
  useFocusAfterIntro(inputRef);
  // Passed as the effect itself, so it runs after mount and not on later redraws. React takes what
  // an effect returns as its cleanup, so this function must return nothing or a function.
  useEffect(prefetchSignIn, []);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const info = themeStyles.supportiveColor({ branding, color: 'info' });

  const submitKey = () => {
    // The keyboard closes first on each platform, even when disableSave then stops the sign-in.
    Keyboard.dismiss();
    // As on the e-mail page: only Android's key stops at closing the keyboard.
    if (Platform.OS !== 'android' && !disableSave) handleLogin();
  };

  return (
    <WizardPage testID={TEST_IDS.password} goBack={previousPage}>
      <KeyboardAwareWrapper center>
        <View style={styles.block}>
          <FormHeader title={t(K.ONBOARDING_LOGIN_PASSWORD)} extraStyles={styles.header} />
          <FormTextInput
            testID={TEST_IDS.passwordInput}
            customRef={inputRef}
            input={field.input}
            meta={field.meta}
            label={t(K.ONBOARDING_LOGIN_PASSWORD)}
            subLabel={t(K.ENTER_YOUR_PASSWORD_TO_CONTINUE)}
            apiError={invalidSignIn ? t(K.INVALID_CREDENTIALS) : undefined}
            errorNextLine
            secureTextEntry={passHidden}
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            submitCallback={submitKey}
            onFocus={() => setShowNextButton(true)}
            wrapperStyle={styles.field}
            iconComponent={
              <Glyph
                name="lock-closed-outline"
                size={20}
                color={themeStyles.textColor({ branding }).color}
              />
            }
            passIconComponent={
              <PasswordToggle
                testID={TEST_IDS.passwordToggle}
                hidden={passHidden}
                onToggle={handlePassView}
                color={secondary.color}
              />
            }
          />
          <View style={[styles.line, { marginBottom: Platform.OS === 'android' ? 84 : 24 }]}>
            <GenericText style={styles.link}>
              <GenericText type="bodyThree" style={secondary}>
                {t(K.ONBOARDING_LOGIN_FORGOT_PASSWORD1)}
              </GenericText>
              <GenericText type="bodyThree" style={secondary}>
                {' '}
              </GenericText>
              <TextLink
                type="footnote"
                style={info}
                testID={TEST_IDS.forgotPassword}
                onPress={handleForgotPassword}
              >
                {t(K.ONBOARDING_LOGIN_FORGOT_PASSWORD2)}
              </TextLink>
            </GenericText>
            {showNextButton ? (
              <CircleNextButton
                testID={TEST_IDS.passwordNext}
                branding={branding}
                disabled={disableSave}
                loading={loadingPassword}
                onPress={handleLogin}
              />
            ) : null}
          </View>
        </View>
      </KeyboardAwareWrapper>
    </WizardPage>
  );
});

/**
 * `line` has a fixed height of 52, so the row does not grow and shift the field when the Next
 * button appears.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'flex-end' },
  header: { marginTop: 32 },
  field: { marginTop: 24 },
  line: {
    height: 52,
    marginTop: 126,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { flex: 1 },
});
