/*
 * Asks the PAR-Q questions and then shows closing advice, from which the sign-up form is
 * submitted. Each card ties its yes and no to one field of the shared form, while the page takes
 * validity and submission from `useSignUpPage`. Next only swaps the questions for the advice and
 * sends nothing; the button under the advice calls `handleSubmit`, which leads to `onSubmit`.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../i18n';
import {
  BackIndicatorComponent,
  GenericButton,
  GenericText,
  themeStyles,
  type Branding,
} from '../../../ui';
import { BulletsIndicator } from './BulletsIndicator';
import { CardRadioSet } from './CardRadioSet';
import type { Radio } from './RowRadioSet';
import { PARQ_FIELDS, type ParqField } from './signUpForm';
import { getStyles } from './styles';
import { TEST_IDS } from './testIDs';
import { useSignUpField, useSignUpPage } from './useSignUpPage';

/**
 * Typed over `ParqField`, so a field added there without a question here fails to compile. The
 * order of the cards comes from `PARQ_FIELDS`, not from this record. It holds keys rather than
 * texts, which lets the questions follow a change of language.
 */
const QUESTIONS: Record<ParqField, TranslationKey> = {
  parqOne: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_ONE,
  parqTwo: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_TWO,
  parqThree: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_THREE,
  parqFour: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FOUR,
  parqFive: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FIVE,
  parqSix: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SIX,
  parqSeven: K.ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_SEVEN,
};

/** One question card with its yes and no. */
export function TemplateRadio({
  name,
  label,
  radios,
  branding,
}: {
  name: ParqField;
  label: string;
  /**
   * Left out by the page below, so its cards build their own yes and no.
   */
  radios?: Radio<boolean>[];
  branding: Branding;
}) {
  const { t } = useTranslation();
  const field = useSignUpField(name);
  const styles = getStyles(branding);
  // The values are real booleans, and "no" is stored as `false`. The form starts without these
  // fields, so an unanswered question is undefined: code that reads them must tell the two apart
  // and not test for truthiness. The pair is rebuilt when `t` changes, to keep the labels in the
  // current language.
  const answers = useMemo(
    () =>
      radios ?? [
        { label: t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_YES), value: true },
        { label: t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_NO), value: false },
      ],
    [radios, t],
  );
  return (
    <View style={[layout.card, themeStyles.cardBgOpacityColor({ branding, elevation: 100 })]}>
      <GenericText style={styles.parqText}>{label}</GenericText>
      <CardRadioSet
        input={field.input}
        radios={answers}
        branding={branding}
        style={styles.parqRadio}
        testIDOf={(yes) => TEST_IDS.parqAnswer(name, yes)}
      />
    </View>
  );
}

/** Page 6: the PAR-Q questions, then the closing advice and the final submit. */
export function FormFifthPage({
  page,
  previousPage,
  branding,
  onSubmit,
}: {
  page: number;
  previousPage: () => void;
  branding: Branding;
  onSubmit: (values: Record<string, unknown>) => void;
}) {
  const { t } = useTranslation();
  // The step between questions and advice lives here and not in the wizard's page number, so both
  // views mark the same bullet. Going back from the advice returns to the questions, and only from
  // there does `previousPage` leave the page. The answers survive the switch because they are in
  // the form, but a remount of the page starts at the questions again.
  const [closing, setClosing] = useState(false);
  // Called before the early return below, as hooks must run in the same order in both views.
  // `invalid` holds back Next alone: the advice is reached from a valid form and has no fields
  // that could change it.
  const { handleSubmit, invalid, submitting } = useSignUpPage(onSubmit);
  const styles = getStyles(branding);
  // One record: the text kit takes a list of records, not a list within a list.
  const title = StyleSheet.flatten([layout.title, themeStyles.textColor({ branding })]);

  // The advice is not picked from the answers: the sections for "yes" and for "no" are both shown,
  // one under the other, and the user reads the one that applies.
  if (closing) {
    return (
      <View style={styles.container}>
        <SafeAreaView style={layout.fill} testID={TEST_IDS.parqClosing}>
          <BackIndicatorComponent
            label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
            goBack={() => setClosing(false)}
          />
          <ScrollView style={layout.fill} contentContainerStyle={styles.parqContainer}>
            <GenericText type="titleOne" style={title}>
              {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES)}
            </GenericText>
            <GenericText style={[styles.parqText, layout.paragraph]}>
              {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_ONE)}
            </GenericText>
            <GenericText style={[styles.parqText, layout.paragraph]}>
              {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_TWO)}
            </GenericText>
            <GenericText type="titleOne" style={[title, layout.section]}>
              {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO)}
            </GenericText>
            <GenericText style={[styles.parqText, layout.paragraph]}>
              {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_ONE)}
            </GenericText>
            <GenericText style={[styles.parqText, layout.paragraph]}>
              {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_TWO)}
            </GenericText>
          </ScrollView>
          <GenericButton
            testID={TEST_IDS.parqStart}
            text={t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_START_TRAINING)}
            disabled={submitting}
            handlePress={handleSubmit}
          />
          <View style={layout.bullets}>
            <BulletsIndicator activePage={page} branding={branding} />
          </View>
        </SafeAreaView>
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <SafeAreaView style={layout.fill} testID={TEST_IDS.parq}>
        <BackIndicatorComponent
          label={t(K.ONBOARDING_LOGIN_UNKNOWN_USER_BACK)}
          goBack={previousPage}
        />
        <ScrollView style={layout.fill} contentContainerStyle={styles.parqContainer}>
          <GenericText type="titleOne" style={[title, styles.parqTitle]}>
            PAR-Q
          </GenericText>
          <GenericText type="titleThree" style={themeStyles.textColor({ branding })}>
            {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE)}
          </GenericText>
          <GenericText style={[styles.parqText, layout.paragraph]}>
            {t(K.ONBOARDING_SIGNUP_ATHLETE_PARQS_DESCRIPTION)}
          </GenericText>
          {PARQ_FIELDS.map((name) => (
            <TemplateRadio key={name} name={name} label={t(QUESTIONS[name])} branding={branding} />
          ))}
        </ScrollView>
        <GenericButton
          testID={TEST_IDS.parqNext}
          text={t(K.GLOBAL_NEXT)}
          disabled={invalid || submitting}
          handlePress={() => setClosing(true)}
        />
        <View style={layout.bullets}>
          <BulletsIndicator activePage={page} branding={branding} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` gives the scroll area the height that is left, so the button and the page marks below it
 * stay in view however long the questions run.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: 16 },
  section: { marginTop: 32 },
  paragraph: { marginTop: 12 },
  card: { borderRadius: 12, padding: 16, marginTop: 16 },
  bullets: { marginTop: 16, alignItems: 'center' },
});
