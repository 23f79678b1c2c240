/*
 * Draws the verification page as two steps in one place: choosing a language, then entering the
 * e-mailed code. The caller owns the language state and the requests, and the code itself lives in
 * the sign-up form's confirmCode field; only the focus of the code entry is kept here.
 * VerificationCodeView supplies the frame and the Back line, and MainContent picks the step from
 * languageState.selecting.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedRichText, TranslationKeys as K, type translate } from '../../../i18n';
import {
  BackIndicatorComponent,
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  type Branding,
} from '../../../ui';
import { ConfirmCodeInput } from './ConfirmCodeInput';
import { FormHeader, KeyboardAwareWrapper, WizardPage } from './frame';
import { LanguageSelector } from './LanguageSelector';
import type { WizardStyles } from './styles';
import { TEST_IDS } from './testIDs';
import { useSignUpField } from './useSignUpPage';

export interface LanguageState {
  /** The language list shows, rather than the code entry. */
  selecting: boolean;
  /**
   * Null until a language is chosen. The language step offers no Next button while it is null.
   */
  lang: string | null;
}

export type VerificationCodeViewProps = {
  languageState: LanguageState;
  /**
   * Takes an updater rather than a value, so the Back line can change selecting while keeping the
   * latest lang.
   */
  setLanguageState: (update: (previous: LanguageState) => LanguageState) => void;
  previousPage: () => void;
  /**
   * Handed in by the caller, so the page's own texts can follow a language other than the app's
   * current one.
   */
  translate: typeof translate;
  styles: WizardStyles;
  branding: Branding;
  onLangChange: (code: string) => void;
  /**
   * Choosing a language only reports it through onLangChange; moving on to the code entry is left
   * to this callback, which the Next button calls.
   */
  onSubmitLanguage: () => void;
  email?: string;
  invalidCode: boolean;
  /**
   * Hides the next button and also blocks submitting from the keyboard.
   */
  disableSave: boolean;
  handleResendCode: () => void;
  /**
   * Receives the language along with the submit, possibly null; the code is not passed, as it is
   * already in the form field.
   */
  onConfirmCodeSubmit: (lang: string | null) => void;
};

/** The body of the verification page: the language step, then the code entry. */
export function MainContent({
  languageState,
  translate: t,
  styles: pageStyles,
  branding,
  onLangChange,
  onSubmitLanguage,
  email,
  invalidCode,
  disableSave,
  handleResendCode,
  onConfirmCodeSubmit,
}: Omit<VerificationCodeViewProps, 'previousPage' | 'setLanguageState'>) {
  // Both hooks must stay above the early return for the language step. MainContent remains mounted
  // when the step changes, and React needs the same hooks in the same order on each render.
  const [codeFocused, setCodeFocused] = useState(false);
  const code = useSignUpField('confirmCode');
  // Shared by the next button and the keyboard's done key. The button disappears while disableSave
  // is set, but the key can still be pressed, so the check has to be made here too.
  const submit = () => {
    if (!disableSave) onConfirmCodeSubmit(languageState.lang);
  };

  // With lang 'de' already set, returning to this step shows the Next button at once, without a
  // new choice.
  if (languageState.selecting) {
    return (
      <View style={styles.fill} testID={TEST_IDS.language}>
        <FormHeader
          title={t(K.ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE)}
          subtitle={t(K.ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_DESCRIPTION)}
          extraStyles={styles.header}
        />
        <View style={[pageStyles.fieldsContainer, styles.card]}>
          <LanguageSelector branding={branding} onLangChange={onLangChange} />
          {languageState.lang ? (
            <GenericButton
              testID={TEST_IDS.languageNext}
              text={t(K.GLOBAL_NEXT)}
              handlePress={onSubmitLanguage}
            />
          ) : null}
        </View>
      </View>
    );
  }

  const info = themeStyles.supportiveColor({ branding, color: 'info' });
  const textColor = themeStyles.textColor({ branding });
  // A code refused by the service arrives as invalidCode and is shown through apiError, apart from
  // the field's own validation in meta. The empty flexible View further down takes up the spare
  // height and pushes the resend line and the next button to the bottom.
  return (
    <View style={styles.fill} testID={TEST_IDS.code}>
      <FormHeader
        title={t(K.ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER)}
        subtitle={t(K.ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION)}
        extraStyles={styles.header}
      />
      <GenericText type="bodyOne" style={textColor}>
        {email ?? ''}
      </GenericText>
      <ConfirmCodeInput
        input={code.input}
        meta={code.meta}
        cellCount={4}
        returnKeyType="done"
        apiError={
          invalidCode ? t(K.ONBOARDING_VALIDATION_HELPERS_VERIFICATION_CODE_INVALID) : undefined
        }
        returnKeyCallback={submit}
        onFocusChange={setCodeFocused}
        wrapperStyle={styles.code}
      />
      <View style={styles.fill} />
      {/* Room for the phone's keyboard while the code is typed; browsers have none, and a
          shift there would move the next button away between press and release. */}
      <View
        style={[
          pageStyles.resendContainer,
          { marginBottom: codeFocused && Platform.OS !== 'web' ? 88 : 0 },
        ]}
      >
        <TranslatedRichText
          i18nKey={K.ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED}
          style={styles.resend}
          components={[
            <Text key="0" style={[styles.resendText, textColor]} />,
            <Text key="1" testID={TEST_IDS.resend} onPress={handleResendCode}>
              <Text style={[styles.resendText, info]} />
            </Text>,
          ]}
        />
        {!disableSave ? (
          <Pressable
            testID={TEST_IDS.codeNext}
            accessibilityRole="button"
            onPress={submit}
            style={[pageStyles.submitButton, themeStyles.primaryBgColor({ branding })]}
          >
            <Glyph name="chevron-forward-outline" size={20} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The verification page of an invited athlete: language, then the e-mailed code. */
export function VerificationCodeView(props: VerificationCodeViewProps) {
  const { languageState, setLanguageState, previousPage, translate: t } = props;
  // Back undoes one step at a time. From the code entry, { selecting: false, lang: 'de' } becomes
  // { selecting: true, lang: 'de' }, so the choice survives; from the language list it leaves the
  // page.
  const back = languageState.selecting
    ? previousPage
    : () => setLanguageState((previous) => ({ ...previous, selecting: true }));
  return (
    // Back in the language this page is being read in, which may not be the app's yet.
    <WizardPage>
      <BackIndicatorComponent label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)} goBack={back} />
      <KeyboardAwareWrapper>
        <MainContent {...props} />
      </KeyboardAwareWrapper>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: 36 },
  card: { marginTop: 16, justifyContent: 'space-between' },
  code: { marginTop: 24 },
  resend: { flex: 1 },
  resendText: { fontSize: 12 },
});
