/*
 * Collects one-rep maxima, one text field per lift, together with the agreement to the terms. The
 * page works out the list of lifts from the coach's settings, makes one ref per lift in the same
 * order, and hands each field its own ref and the following one, so that the keyboard's key walks
 * down the list. Values go to the form through useSignUpField, and useSignUpPage decides when the
 * page may be submitted.
 */
import { createRef, useMemo, useState, type RefObject } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { BackIndicatorComponent, GenericText, themeStyles, type Branding } from '../../../ui';
import { FormTextInput } from '../../../ui/inputs/FormTextInput';
import { KeyboardAwareWrapper, SafeWizardPage } from './frame';
import { NextButtonFooter } from './NextFooter';
import { liftLabel, listedLifts, normalizeWeightRM } from './repMax';
import type { RepMaxLift } from './signUpForm';
import { getStyles } from './styles';
import { TermsAgreement } from './TermsAgreement';
import { TEST_IDS } from './testIDs';
import { useSignUpField, useSignUpPage } from './useSignUpPage';

/**
 * A component of its own because it calls a hook: the number of lifts can change, and hooks may
 * not be called in a loop of varying length.
 */
function LiftField({
  lift,
  unitRef,
  inputRef,
  next,
}: {
  lift: RepMaxLift;
  unitRef: string;
  inputRef: RefObject<TextInput | null>;
  /**
   * Left out for the last lift, whose key then closes the keyboard.
   */
  next?: RefObject<TextInput | null>;
}) {
  // The normaliser cleans what is typed before the form keeps it: "1,000" is stored as "1000".
  const field = useSignUpField(lift, normalizeWeightRM);
  const label = liftLabel(lift);
  return (
    <FormTextInput
      testID={TEST_IDS.repMaxInput(lift)}
      customRef={inputRef}
      input={field.input}
      meta={field.meta}
      label={label}
      withLabel
      suffix={unitRef}
      errorNextLine
      keyboardType="decimal-pad"
      returnKeyType="done"
      // Keeps the keyboard up while the focus moves on to the next lift.
      submitBehavior={next ? 'submit' : 'blurAndSubmit'}
      submitCallback={() => {
        if (next) next.current?.focus();
        else Keyboard.dismiss();
      }}
      wrapperStyle={styles.field}
    />
  );
}

/** Page 5: the one-rep maxima the coach collects, in the units chosen on page 4. */
export function FormFourthPage({
  page,
  previousPage,
  branding = {},
  onSubmit,
  hideRMs,
  collectRepMax,
  unitRef,
}: {
  page: number;
  previousPage: () => void;
  branding?: Branding;
  onSubmit: () => void;
  hideRMs: boolean;
  /**
   * Typed unknown, so it has to be checked with Array.isArray before its length is read.
   */
  collectRepMax?: unknown;
  unitRef: string;
}) {
  const { t } = useTranslation();
  const { handleSubmit, invalid, submitting } = useSignUpPage(onSubmit);
  // Keeps the same array until a setting changes; the refs below are rebuilt whenever this array
  // is a new one.
  const lifts = useMemo(() => listedLifts(hideRMs, collectRepMax), [hideRMs, collectRepMax]);
  // Must stay in step with `lifts`. With two lifts, the first field gets refs[1] as its next, and
  // the second gets refs[2], which is undefined and marks it as the last.
  const refs = useMemo(() => lifts.map(() => createRef<TextInput>()), [lifts]);
  const pageStyles = getStyles(branding);
  // With hideRMs true, ['squat'] still shows the block, while an empty or absent list leaves just
  // the terms. With hideRMs false the block shows whatever the list holds.
  const showBlock = !hideRMs || (Array.isArray(collectRepMax) && collectRepMax.length > 0);
  // The Back control's width, kept free on the title's other side too.
  const [backWidth, setBackWidth] = useState(0);

  // The footer stands outside the scroll view, so Next keeps its place while the lifts scroll.
  // Taps are "handled" so that a press on the terms counts at once with the keyboard open, instead
  // of merely closing it.
  return (
    <SafeWizardPage background={pageStyles.container} testID={TEST_IDS.repMax}>
      <View style={styles.header}>
        <View onLayout={(event) => setBackWidth(event.nativeEvent.layout.width)}>
          <BackIndicatorComponent
            label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
            goBack={previousPage}
          />
        </View>
        {/* As much room on its right as Back takes on its left: centred on the page,
                  and on a narrow phone wrapped rather than over Back. */}
        <View style={[styles.title, { marginRight: backWidth }]} pointerEvents="none">
          <GenericText
            type="titleThree"
            style={[styles.titleText, themeStyles.textColor({ branding })]}
          >
            {t(K.ENTER_REP_MAX_TITLE)}
          </GenericText>
        </View>
      </View>
      <KeyboardAwareWrapper center>
        <ScrollView keyboardShouldPersistTaps="handled">
          {showBlock ? (
            <>
              {lifts.map((lift, index) => (
                <LiftField
                  key={lift}
                  lift={lift}
                  unitRef={unitRef}
                  inputRef={refs[index]}
                  next={refs[index + 1]}
                />
              ))}
              <GenericText style={pageStyles.helpText}>
                {t(K.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_1RM_DESCRIPTION)}
              </GenericText>
            </>
          ) : null}
          <View style={styles.terms}>
            <TermsAgreement branding={branding} testID={TEST_IDS.repMaxTerms} />
          </View>
        </ScrollView>
      </KeyboardAwareWrapper>
      <NextButtonFooter
        testID={TEST_IDS.repMaxNext}
        page={page}
        branding={branding}
        handleNext={handleSubmit}
        disabled={invalid || submitting}
      />
    </SafeWizardPage>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  titleText: { textAlign: 'center' },
  field: { marginTop: 16 },
  terms: { marginTop: 16 },
});
