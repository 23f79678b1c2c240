/*
 * Lets the athlete finish the profile by binding three sign-up fields, avatar, units and
 * startingCalendarDay, to their inputs. Name and email, typed elsewhere in the same form, are just
 * displayed in the card beside the photo. Every edit goes straight into the shared form, so this
 * component holds no answers itself. The footer button runs handleSubmit from useSignUpPage, which
 * was given onSubmit, and stays disabled while the page is invalid or submitting.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, WEEKDAY_KEYS } from '../../../i18n';
import { useFormValues } from '../../../store/form';
import { GenericText, themeStyles, type Branding } from '../../../ui';
import { AvatarInput } from './AvatarInput';
import { FormSelectOptionsSheet } from './FormSelectOptionsSheet';
import { FormHeader, KeyboardAwareWrapper, SafeWizardPage } from './frame';
import { NextButtonFooter } from './NextFooter';
import { profileCardName } from './profileName';
import { RowRadioSet } from './RowRadioSet';
import { isImageToUpload, SIGN_UP_FORM } from './signUpForm';
import { getStyles } from './styles';
import { TermsAgreement } from './TermsAgreement';
import { TEST_IDS } from './testIDs';
import { useSignUpField, useSignUpPage } from './useSignUpPage';

/** Page 4: photo, units, first weekday and the terms. */
export function FormFourthPage({
  page,
  previousPage,
  branding,
  onSubmit,
}: {
  /**
   * Passed on to the footer; nothing in this component depends on its value.
   */
  page: number;
  previousPage: () => void;
  branding: Branding;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  // Both flags feed the footer button's disabled state, so a press during a running submit can't
  // start a second one.
  const { handleSubmit, invalid, submitting } = useSignUpPage(onSubmit);
  // Used in two ways: AvatarInput takes the bound input, while the reset link reads value and
  // writes null through onChange.
  const avatar = useSignUpField('avatar');
  // Gets no start value in this component, unlike the weekday below.
  const units = useSignUpField('units');
  const weekday = useSignUpField('startingCalendarDay');
  // Read, not bound: fields of other pages must not hold this one back.
  const values = useFormValues(SIGN_UP_FORM);
  // Shared wizard styles, which give the page its background; spacing particular to this page sits
  // in layout at the bottom.
  const styles = getStyles(branding);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // The page's own start value: Sunday.
  const { value: day, onChange: setDay } = weekday;
  // The form is written in an effect because a render must not change state. Just undefined is
  // replaced: a day already chosen, 0 included, survives coming back to the page. After the write
  // day is 0, so the effect runs once more and does nothing.
  useEffect(() => {
    if (day === undefined) setDay(0);
  }, [day, setDay]);

  // The form stores the fixed words "metric" and "imperial"; only the labels are translated, so a
  // change of language rebuilds the list without touching the answer.
  const unitRadios = useMemo(
    () => [
      {
        label: t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_KG),
        value: 'metric',
      },
      {
        label: t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_POUNDS),
        value: 'imperial',
      },
    ],
    [t],
  );
  // The stored value is the key's position in WEEKDAY_KEYS, so that order is part of the form's
  // data. The start value 0 picks the first entry, and reordering the keys would give saved
  // numbers another meaning.
  const weekdays = useMemo(
    () => WEEKDAY_KEYS.map((key, index) => ({ value: index, label: t(key) })),
    [t],
  );

  // The footer stands outside the scroll view, so Next stays in reach however long the content is.
  // Taps are "handled" so that a press on a control works while the keyboard is open instead of
  // just closing it. The reset link appears only while the field holds an image; pressing it
  // stores null, which brings back the camera glyph and removes the link.
  return (
    <SafeWizardPage background={styles.container} testID={TEST_IDS.details} goBack={previousPage}>
      <KeyboardAwareWrapper center>
        <FormHeader
          title={t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS)}
          subtitle={t(K.ONBOARDING_ADD_PHOTO_DESCRIPTION)}
          extraStyles={layout.header}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={layout.scroll}>
          <View style={[layout.card, themeStyles.cardBgOpacityColor({ branding, elevation: 100 })]}>
            <AvatarInput input={avatar.input} />
            <View style={layout.identity}>
              {profileCardName(values.firstName, values.lastName).map((line, index) => (
                <GenericText
                  key={index}
                  type="titleThree"
                  style={themeStyles.textColor({ branding })}
                >
                  {line}
                </GenericText>
              ))}
              <GenericText type="bodyThree" style={secondary}>
                {typeof values.email === 'string' ? values.email : ''}
              </GenericText>
              <View style={layout.resetLine}>
                {isImageToUpload(avatar.value) ? (
                  <Pressable
                    testID={TEST_IDS.resetPicture}
                    accessibilityRole="button"
                    onPress={() => avatar.onChange(null)}
                  >
                    <GenericText
                      type="bodyThree"
                      style={themeStyles.primaryColor({ branding, highlight: true })}
                    >
                      Reset Picture
                    </GenericText>
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
          <GenericText type="bodyThree" style={[layout.label, secondary]}>
            {t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM)}
          </GenericText>
          <RowRadioSet
            radios={unitRadios}
            input={units.input}
            branding={branding}
            testIDOf={TEST_IDS.units}
            style={[layout.radios, themeStyles.cardBgOpacityColor({ branding, elevation: 100 })]}
          />
          <FormSelectOptionsSheet
            branding={branding}
            input={weekday.input}
            options={weekdays}
            fieldLabel={t(K.EDIT_PROFILE_SCREEN_FIRST_DAY)}
            testID={TEST_IDS.weekdayInput}
            optionTestID={(value) => TEST_IDS.weekdayOption(Number(value))}
          />
          <View style={layout.terms}>
            <TermsAgreement branding={branding} testID={TEST_IDS.detailsTerms} />
          </View>
        </ScrollView>
      </KeyboardAwareWrapper>
      <NextButtonFooter
        testID={TEST_IDS.detailsNext}
        page={page}
        branding={branding}
        handleNext={handleSubmit}
        disabled={invalid || submitting}
      />
    </SafeWizardPage>
  );
}

/**
 * The reset line has a fixed height of 15 and is rendered even when empty, so the card doesn't
 * jump when a photo is picked or reset.
 */
const layout = StyleSheet.create({
  // The page's content fills it, so the title would meet the Back line without its own room.
  header: { marginTop: 32 },
  scroll: { paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  identity: { marginLeft: 16, flex: 1 },
  resetLine: { height: 15, marginTop: 4 },
  label: { marginTop: 24, marginBottom: 8 },
  radios: { borderRadius: 12 },
  terms: { marginTop: 16 },
});
