/*
 * Collects four answers one step at a time and sends them together at the end. Each answer has its
 * own state here, so nothing reaches the store before the button on the last step is pressed. That
 * button calls forward, which moves one step on or, on step 4, has handleSubmit turn the answers
 * into a plan with planFirstSettings and dispatch it through submitFirstSettings. A step must hold
 * a value before forward leaves it, and stepping back keeps what was already chosen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppDispatch } from '../../../../store/hooks';
import { GenericButton, GenericText, themeStyles, useAuth, useBranding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import { submitFirstSettings } from '../actions';
import { toDayNumber } from '../days';
import {
  CYCLE_DIALOG,
  FIRST_PERIOD_DIALOG,
  planFirstSettings,
  type WizardAnswer,
} from '../lengths';
import { DEFAULT_CYCLE_LENGTH, DEFAULT_PERIOD_LENGTH } from '../questionCalendar';
import { LengthChooser } from './LengthChooser';
import { PastDayCalendar } from './PastDayCalendar';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * The number is also the step's place in the progress bar and is counted up and down. TypeScript
 * widens step + 1 to number, which is why the setStep calls cast back to this type; the checks
 * around them keep the value within 1 to 4.
 */
type Step = 1 | 2 | 3 | 4;

/** The four steps that set cycle tracking up: on a period now, its start, the two lengths. */
export function FemaleCycleFirstSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const [step, setStep] = useState<Step>(1);
  // Null until one of the two options is tapped. Besides letting step 1 pass, the answer picks the
  // heading of step 2, so that step relies on it being set.
  const [answer, setAnswer] = useState<WizardAnswer | null>(null);
  // The empty string means that no day is chosen yet; it holds step 2 back and stops handleSubmit.
  const [picked, setPicked] = useState('');
  const [cycleLength, setCycleLength] = useState(DEFAULT_CYCLE_LENGTH);
  const [periodLength, setPeriodLength] = useState(DEFAULT_PERIOD_LENGTH);
  // A missing or non-numeric setting gives NaN, or 0 for null, and all of these end as 0 here, so
  // the calendar gets a real number.
  const firstDay = Number(user?.startingCalendarDay) || 0;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // Only the step on screen is checked. Earlier steps were checked when forward left them, and no
  // control here empties an answer again, so reaching step 4 means the first three are filled.
  const blocked =
    (step === 1 && !answer) ||
    (step === 2 && !picked) ||
    (step === 3 && !cycleLength) ||
    (step === 4 && !periodLength);

  // The check narrows answer from null for the compiler as well as guarding the call. The picked
  // day goes in as a day number, while the state keeps the calendar's text form.
  const handleSubmit = () => {
    if (!answer || !picked) return;
    void dispatch(
      submitFirstSettings(
        planFirstSettings(answer, toDayNumber(picked), cycleLength, periodLength),
      ),
    );
  };
  // The blocked check is repeated here, so the rule does not rest on the button's disabled state
  // alone. On step 2 with a day picked this sets 3; on step 4 it submits and leaves the step as it
  // is.
  const forward = () => {
    if (blocked) return;
    if (step === 4) handleSubmit();
    else setStep((step + 1) as Step);
  };

  // Both answers share this row. The whole row is the radio control, and the check box inside only
  // draws the state, as it gets no press handler.
  const option = (value: WizardAnswer, text: string) => (
    <Pressable
      testID={`cycle-first-${value}`}
      accessibilityRole="radio"
      {...stateProps({ checked: answer === value })}
      aria-checked={answer === value}
      onPress={() => setAnswer(value)}
      style={[styles.option, themeStyles.cardBgColor({ branding })]}
    >
      <GenericCheckBox checked={answer === value} branding={branding} size={28} />
      <GenericText type="bodyOne" style={styles.flex}>
        {text}
      </GenericText>
    </Pressable>
  );

  // Segments up to the current step get the lower elevation: on step 2, segments 1 and 2 use 200
  // while 3 and 4 use 500. The previous button is drawn only above step 1, which is what keeps
  // step - 1 from reaching 0.
  return (
    <View style={styles.fill} testID="cycle-first-settings">
      <View style={styles.progress}>
        {[1, 2, 3, 4].map((segment) => (
          <View
            key={segment}
            style={[
              styles.segment,
              themeStyles.cardBgColor({ branding, elevation: segment <= step ? 200 : 500 }),
            ]}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {step === 1 ? (
          <>
            <GenericText type="titleThree" style={styles.centred}>
              {t(K.FEMALE_CYCLE_FIRST_ARE_YOU_ON_PERIOD)}
            </GenericText>
            {option('yes', t(K.FEMALE_CYCLE_FIRST_YES_ON_PERIOD))}
            {option('no', t(K.FEMALE_CYCLE_FIRST_NO_ON_PERIOD))}
          </>
        ) : null}
        {step === 2 ? (
          <>
            <GenericText type="titleThree" style={styles.centred}>
              {t(
                answer === 'yes'
                  ? K.FEMALE_CYCLE_FIRST_WHEN_CURRENT_START
                  : K.FEMALE_CYCLE_FIRST_WHEN_LAST_START,
              )}
            </GenericText>
            <PastDayCalendar
              branding={branding}
              firstDay={firstDay}
              selected={picked}
              onSelect={setPicked}
              inset={48}
            />
          </>
        ) : null}
        {step === 3 ? (
          <>
            <GenericText type="titleThree">{t(K.FEMALE_CYCLE_FIRST_HOW_LONG_CYCLE)}</GenericText>
            <GenericText type="bodyTwo" style={secondary}>
              {t(K.FEMALE_CYCLE_FIRST_CYCLE_INCLUDES_ALL_DAYS)}
            </GenericText>
            <GenericText type="bodyTwo" style={secondary}>
              {t(K.FEMALE_CYCLE_FIRST_CYCLE_EXAMPLE)}
            </GenericText>
            <LengthChooser
              branding={branding}
              value={cycleLength}
              onChange={setCycleLength}
              dialog={CYCLE_DIALOG}
              title={t(K.FEMALE_CYCLE_QUESTION_AVERAGE_CYCLE_LENGTH)}
              testID="cycle-first-cycle-length"
            />
          </>
        ) : null}
        {step === 4 ? (
          <>
            <GenericText type="titleThree">{t(K.FEMALE_CYCLE_FIRST_AVG_PERIOD_DAYS)}</GenericText>
            <GenericText type="bodyTwo" style={secondary}>
              {t(K.FEMALE_CYCLE_FIRST_PERIOD_COUNT_DAYS)}
            </GenericText>
            <GenericText type="bodyTwo" style={secondary}>
              {t(K.FEMALE_CYCLE_FIRST_PERIOD_EXAMPLE)}
            </GenericText>
            <LengthChooser
              branding={branding}
              value={periodLength}
              onChange={setPeriodLength}
              dialog={FIRST_PERIOD_DIALOG}
              title={t(K.FEMALE_CYCLE_QUESTION_AVERAGE_PERIOD_LENGTH)}
              testID="cycle-first-period-length"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, themeStyles.cardBgColor({ branding })]}>
        {step > 1 ? (
          <GenericButton
            testID="cycle-first-previous"
            type="secondary"
            text={t(K.GLOBAL_PREVIOUS)}
            handlePress={() => setStep((step - 1) as Step)}
            customStyles={styles.flex}
          />
        ) : null}
        <GenericButton
          testID="cycle-first-next"
          text={t(step === 4 ? K.GLOBAL_SUBMIT : K.GLOBAL_NEXT)}
          disabled={blocked}
          handlePress={forward}
          customStyles={styles.flex}
        />
      </View>
    </View>
  );
}

/**
 * The flex style is shared by the option texts and the footer buttons: two buttons split the width
 * evenly, and on step 1 the next button takes all of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  progress: { flexDirection: 'row', gap: 6, marginHorizontal: 16, marginTop: 8 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
});
