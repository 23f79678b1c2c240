/*
 * Shows either a form for a new password or a notice that a reset link was sent, as
 * `forgotPassword` decides. The form binds two fields to the sign-up form and gives them one
 * common set of props, so they hide, show and track focus together. Its footer submits through the
 * handler that `useSignUpPage` makes from `onSubmit`. The notice uses none of this and leaves
 * through `clearOnboarding`.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { Glyph, themeStyles, type Branding } from '../../../ui';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { FormHeader, KeyboardAwareWrapper, WizardPage } from './frame';
import { InfoScreen } from './InfoScreen';
import { NextFooter } from './NextFooter';
import { PasswordToggle } from './PasswordToggle';
import { useFocusAfterIntro } from './PasswordView';
import { getStyles } from './styles';
import { TEST_IDS } from './testIDs';
import { useSignUpField, useSignUpPage } from './useSignUpPage';

export type FormSecondPageProps = {
  page: number;
  previousPage: () => void;
  branding: Branding;
  /**
   * Read by the reset notice only; the password form does not show it.
   */
  email?: string;
  forgotPassword: boolean;
  clearOnboarding: () => void;
  onSubmit: () => void;
};

/**
 * A component of its own, so that its hooks run only while the form is shown. The notice mounts no
 * password fields, and coming back from it starts with the password hidden again.
 */
function CreatePassword({ page, previousPage, branding, onSubmit }: FormSecondPageProps) {
  const { t } = useTranslation();
  // The footer calls this `handleSubmit`, not `onSubmit` directly, so a press goes through the
  // form first.
  const { handleSubmit, invalid, submitting } = useSignUpPage(onSubmit);
  const password = useSignUpField('password');
  const confirmPassword = useSignUpField('confirmPassword');
  // One flag for both fields: the toggle in either of them shows or hides the two passwords
  // together.
  const [passHidden, setPassHidden] = useState(true);
  // Kept beside the `inField` ref because the two serve different readers: this state redraws the
  // page to change the footer's padding, while the ref gives the focus hook a current value
  // without a render.
  const [focused, setFocused] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const inField = useRef(false);
  useFocusAfterIntro(passwordRef, inField);
  const styles = getStyles(branding);
  const textColor = themeStyles.textColor({ branding }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;

  // Spread first into each input, so a prop written after the spread wins over one of the same
  // name here. `customRef` stays out of it because a ref can point at one input only, the first.
  const shared = {
    // A new password: the platform's password manager may suggest and keep it.
    secureTextEntry: passHidden,
    textContentType: 'newPassword' as const,
    autoComplete: 'new-password' as const,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    errorNextLine: true,
    returnKeyType: 'done' as const,
    // The key only puts the keyboard away; going on takes a press on the footer's button.
    submitCallback: () => Keyboard.dismiss(),
    // Both inputs share this pair of handlers, so the flags tell that one of the two has the
    // focus, not which one.
    onFocus: () => {
      inField.current = true;
      setFocused(true);
    },
    // Resets the ref and the state together; if one were left out, the focus hook and the padding
    // would disagree about the focus.
    onBlur: () => {
      inField.current = false;
      setFocused(false);
    },
    iconComponent: <Glyph name="lock-closed-outline" size={20} color={textColor} />,
    passIconComponent: (
      <PasswordToggle
        testID={TEST_IDS.newPasswordToggle}
        hidden={passHidden}
        onToggle={() => setPassHidden((hidden) => !hidden)}
        color={secondary}
      />
    ),
  };

  return (
    <WizardPage testID={TEST_IDS.newPassword} goBack={previousPage}>
      <KeyboardAwareWrapper>
        <FormHeader
          title={t(K.ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CREATE)}
          subtitle={t(K.ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS)}
          extraStyles={layout.header}
        />
        <FormTextInput
          {...shared}
          testID={TEST_IDS.newPasswordInput}
          customRef={passwordRef}
          input={password.input}
          meta={password.meta}
          label={t(K.ONBOARDING_SIGNUP_ATHLETE_PASSWORD)}
          wrapperStyle={layout.field}
        />
        <FormTextInput
          {...shared}
          testID={TEST_IDS.confirmPasswordInput}
          input={confirmPassword.input}
          meta={confirmPassword.meta}
          label={t(K.ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CONFIRMATION)}
          wrapperStyle={layout.field}
        />
        <View style={layout.fill} />
        {/* Room for the phone's keyboard while a password is typed; browsers have none, and
              the shift as the press blurs the field would move the button away from under it. */}
        <View style={{ paddingBottom: focused && Platform.OS !== 'web' ? 88 : 0 }}>
          <NextFooter
            testID={TEST_IDS.newPasswordNext}
            page={page}
            styles={styles}
            branding={branding}
            handleNext={handleSubmit}
            disableSave={invalid || submitting}
          />
        </View>
      </KeyboardAwareWrapper>
    </WizardPage>
  );
}

/** Page 2: a new password, or the notice that a reset link was sent. */
export function FormSecondPage(props: FormSecondPageProps) {
  const { t } = useTranslation();
  // No `buttonHandlePress` is given, so the notice's button and its back control do the same: they
  // call `clearOnboarding`, and `isFromOnboarding` adds the delayed branding reset.
  const content = props.forgotPassword ? (
    <InfoScreen
      testID={TEST_IDS.resetNotice}
      title={t(K.RESET_PASSWORD)}
      emailStart={`${t(K.EMAIL_SENT_TO)} `}
      email={props.email}
      textOne={t(K.EMAIL_TOKEN)}
      textTwo={t(K.CLICK_LINK_CHANGE_PASSWORD)}
      buttonText={t(K.BACK_TO_LOGIN)}
      goBack={props.clearOnboarding}
      isFromOnboarding
    />
  ) : (
    <CreatePassword {...props} />
  );
  // The container lies outside the safe area, so its style also covers the strips that the safe
  // area keeps free of content.
  return (
    <View style={getStyles(props.branding).container}>
      <SafeAreaView style={layout.fill}>{content}</SafeAreaView>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: 32 },
  field: { marginTop: 16 },
});
