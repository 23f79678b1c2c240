/*
 * Picks one of four views from the account status and draws it in the wizard's container.
 * `statusView` turns the status into a view name; the branches below hand each view its share of
 * the props. State that the views change, namely the hidden password and the language choice, is
 * held here and passed down with its setters, while the actions themselves come from the parent.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import type { UserStatus } from '../../../store/onboarding/types';
import type { Branding } from '../../../ui';
import { BulletsIndicator } from './BulletsIndicator';
import { PasswordView } from './PasswordView';
import {
  NonExtistentComponent,
  PendingOrgVerification,
  type ContactNavigation,
} from './StatusNotices';
import { getStyles } from './styles';
import { useSignUpPage } from './useSignUpPage';
import { VerificationCodeView, type LanguageState } from './VerificationCodeView';
import { statusView } from './wizardPages';

export type FormFirstPageProps = {
  previousPage: () => void;
  handleForgotPassword: () => void;
  handleResendCode: () => void;
  handleLogin: () => void;
  /**
   * Takes null as well as a code, since the user may confirm without a language having been
   * picked.
   */
  onConfirmCodeSubmit: (language: string | null) => void;
  invalidSignIn: boolean;
  /**
   * Besides reaching the code view, it keeps the language step from opening when the page mounts.
   */
  invalidCode: boolean;
  selectedLanguage: string | null;
  page: number;
  userStatus: UserStatus | null;
  email?: string;
  branding: Branding;
  showNextButton: boolean;
  setShowNextButton: (show: boolean) => void;
  navigation: ContactNavigation;
  loadingPassword: boolean;
};

/** The account-status page: the view that the status of the typed address calls for. */
export function FormFirstPage(props: FormFirstPageProps) {
  const { invalidCode, selectedLanguage, userStatus, email, branding, page, previousPage } = props;
  // Redraws the whole page in a language picked on it.
  const { t } = useTranslation();
  const { invalid, submitting } = useSignUpPage();
  // One flag for both reasons to block going on; the code view and the password view get the same
  // value.
  const disableSave = invalid || submitting;
  const [passHidden, setPassHidden] = useState(true);
  // The initializer runs on the first render only, so later changes of these two props leave the
  // state alone. With no invalid code and no language it starts as selecting with `lang` null;
  // with 'de' selected it starts past the choice with `lang` 'de'; after an invalid code it starts
  // past the choice even without a language.
  const [languageState, setLanguageState] = useState<LanguageState>(() => ({
    selecting: !invalidCode && !selectedLanguage,
    lang: selectedLanguage ?? null,
  }));
  const handlePassView = useCallback(() => setPassHidden((hidden) => !hidden), []);
  // Changes `lang` and keeps `selecting`, so a pick alone does not leave the language step. The
  // updater form reads the latest state, which is why the dependency list can be empty.
  const onLangChange = useCallback(
    (lang: string) => setLanguageState((state) => ({ ...state, lang })),
    [],
  );
  // Ends the language step and keeps the language picked before it.
  const onSubmitLanguage = useCallback(
    () => setLanguageState((state) => ({ ...state, selecting: false })),
    [],
  );

  // Called for a null status too; a result that none of the three tests below matches leads to the
  // password view.
  const view = statusView(userStatus);
  let content;
  if (view === 'nonExistent') {
    content = (
      <NonExtistentComponent
        email={email}
        navigation={props.navigation}
        previousPage={previousPage}
      />
    );
  } else if (view === 'coachAccount') {
    content = <PendingOrgVerification email={email} previousPage={previousPage} />;
  } else if (view === 'verification') {
    const styles = getStyles(branding);
    content = (
      <View style={layout.fill}>
        <VerificationCodeView
          disableSave={disableSave}
          email={email}
          handleResendCode={props.handleResendCode}
          invalidCode={invalidCode}
          languageState={languageState}
          onConfirmCodeSubmit={props.onConfirmCodeSubmit}
          onLangChange={onLangChange}
          onSubmitLanguage={onSubmitLanguage}
          previousPage={previousPage}
          setLanguageState={setLanguageState}
          branding={branding}
          styles={styles}
          translate={t}
        />
        <View style={layout.bullets}>
          <BulletsIndicator activePage={page} branding={branding} />
        </View>
      </View>
    );
  } else {
    // `passHidden` is owned by this page, so the password view can only ask for a change through
    // `handlePassView`.
    content = (
      <PasswordView
        branding={branding}
        disableSave={disableSave}
        handleForgotPassword={props.handleForgotPassword}
        handleLogin={props.handleLogin}
        handlePassView={handlePassView}
        invalidSignIn={props.invalidSignIn}
        passHidden={passHidden}
        previousPage={previousPage}
        setShowNextButton={props.setShowNextButton}
        showNextButton={props.showNextButton}
        loadingPassword={props.loadingPassword}
      />
    );
  }

  return (
    <View style={getStyles(branding).container}>
      <SafeAreaView style={layout.fill}>{content}</SafeAreaView>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  bullets: { marginTop: 16, alignItems: 'center' },
});
