/*
 * Asks for first and last name and goes on through the form. Both inputs write straight into the
 * sign-up form, so nothing typed is held here. The footer's button calls the handler that
 * `useSignUpPage` makes from `onSubmit`, and it is disabled while the form is invalid or being
 * submitted.
 */
import { Keyboard, StyleSheet } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { Branding } from '../../../ui';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { FormHeader, KeyboardAwareWrapper, SafeWizardPage } from './frame';
import { NextFooter } from './NextFooter';
import { getStyles } from './styles';
import { TEST_IDS } from './testIDs';
import { useSignUpField, useSignUpPage } from './useSignUpPage';

/** Page 3: first and last name. */
export function FormThirdPage({
  page,
  previousPage,
  branding,
  onSubmit,
}: {
  page: number;
  previousPage: () => void;
  branding: Branding;
  /**
   * Handed to the form hook and not called here, so the parent's step runs under the hook's
   * control.
   */
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  const { handleSubmit, invalid, submitting } = useSignUpPage(onSubmit);
  // The name is the key of the value in the form; changing it here alone would detach the input
  // from what the form knows as `firstName`.
  const firstName = useSignUpField('firstName');
  const lastName = useSignUpField('lastName');
  const styles = getStyles(branding);
  // The footer is a sibling of the keyboard wrapper, not a child as on the password page. The
  // first input takes the focus on mount, and the done key of either input just closes the
  // keyboard.
  return (
    <SafeWizardPage background={styles.container} testID={TEST_IDS.names} goBack={previousPage}>
      <KeyboardAwareWrapper center>
        <FormHeader
          title={t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP)}
          subtitle={t(K.ONBOARDING_ENTER_DETAILS_DESCRIPTION)}
        />
        <FormTextInput
          testID={TEST_IDS.firstNameInput}
          input={firstName.input}
          meta={firstName.meta}
          label={t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_FIRST_NAME)}
          autoFocus
          returnKeyType="done"
          submitCallback={() => Keyboard.dismiss()}
          wrapperStyle={layout.first}
        />
        <FormTextInput
          testID={TEST_IDS.lastNameInput}
          input={lastName.input}
          meta={lastName.meta}
          label={t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_LAST_NAME)}
          returnKeyType="done"
          submitCallback={() => Keyboard.dismiss()}
          wrapperStyle={layout.last}
        />
      </KeyboardAwareWrapper>
      <NextFooter
        testID={TEST_IDS.namesNext}
        page={page}
        styles={styles}
        branding={branding}
        handleNext={handleSubmit}
        disableSave={invalid || submitting}
      />
    </SafeWizardPage>
  );
}

const layout = StyleSheet.create({
  first: { marginTop: 24 },
  last: { marginTop: 16 },
});
