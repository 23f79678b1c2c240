import { Keyboard, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { BackIndicatorComponent, type Branding } from '../../../ui';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { FormHeader, KeyboardAwareWrapper } from './frame';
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
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  const { handleSubmit, invalid, submitting } = useSignUpPage(onSubmit);
  const firstName = useSignUpField('firstName');
  const lastName = useSignUpField('lastName');
  const styles = getStyles(branding);
  return (
    <View style={styles.container}>
      <SafeAreaView style={layout.fill}>
        <TouchableWithoutFeedback
          accessible={false}
          focusable={false}
          onPress={() => Platform.OS === 'ios' && Keyboard.dismiss()}
        >
          <View style={layout.fill} testID={TEST_IDS.names}>
            <BackIndicatorComponent
              label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
              goBack={previousPage}
            />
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
          </View>
        </TouchableWithoutFeedback>
      </SafeAreaView>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  first: { marginTop: 24 },
  last: { marginTop: 16 },
});
