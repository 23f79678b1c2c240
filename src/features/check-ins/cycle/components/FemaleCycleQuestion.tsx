/*
 * Asks whether the user is on a period today and, while no settings exist, gathers the first
 * settings in the same step. Taps change local state and are passed on by write, which stores one
 * combined value as the question's answer. Nothing is sent to the store from here. The period
 * calendar step reads the same value shape, so the fields written here decide what that step
 * offers.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { Glyph, GenericText, themeStyles, useAuth } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls';
import type { AnswerBodyProps } from '../../components/bodies/bodyProps';
import { formatDay } from '../../logic/days';
import { toDayNumber } from '../days';
import { CYCLE_DIALOG, FIRST_PERIOD_DIALOG } from '../lengths';
import {
  DEFAULT_CYCLE_LENGTH,
  DEFAULT_PERIOD_LENGTH,
  type CycleQuestionValue,
} from '../questionCalendar';
import { useFemaleCycle } from '../useFemaleCycle';
import { LengthChooser } from './LengthChooser';
import { PastDayCalendar } from './PastDayCalendar';
import { stateProps } from '../../../../platform/accessibility/stateProps';

/**
 * Settings that are still only part of the answer. The first period is a day number such as
 * 20240315, and 0 means that no date is picked.
 */
type Pending = {
  averageCycleLength: number;
  averagePeriodLength: number;
  firstRegisteredPeriod: number;
};
/**
 * The empty string stands for a question not answered yet and is written to the answer as such.
 */
type Choice = '' | 'yes' | 'no';

/** The check-in's first cycle step: on a period today, and the first settings when none exist. */
export function FemaleCycleQuestion({
  currentAnswer,
  setCurrentAnswer,
  branding,
}: AnswerBodyProps) {
  const { t } = useTranslation();
  const [{ user }] = useAuth();
  const { settings, currentLog } = useFemaleCycle();
  // Before the first write there is no value, and the empty object lets the reads below fall
  // through to their defaults.
  const saved = (currentAnswer.answer?.value ?? {}) as CycleQuestionValue;
  // Each field takes the earlier answer first, then the stored settings, then the default: with 30
  // in the answer and 28 in the settings it starts at 30. The ?? operator passes over only null
  // and undefined, so a stored 0 is kept. The function runs on the first render only, so returning
  // to the step restores what was entered.
  const [pending, setPending] = useState<Pending>(() => ({
    averageCycleLength:
      saved.updateSettings?.averageCycleLength ??
      settings?.averageCycleLength ??
      DEFAULT_CYCLE_LENGTH,
    averagePeriodLength:
      saved.updateSettings?.averagePeriodLength ??
      settings?.averagePeriodLength ??
      DEFAULT_PERIOD_LENGTH,
    firstRegisteredPeriod:
      saved.updateSettings?.firstRegisteredPeriod ?? settings?.firstRegisteredPeriod ?? 0,
  }));
  // The choice is set again from the open period on opening and whenever it changes.
  const [choice, setChoice] = useState<Choice>(() => (currentLog ? 'yes' : ''));
  // Remembers which open period the choice was last set from. Without it the check below could not
  // tell a changed period from an ordinary render, and would overwrite the user's tap.
  const [openPeriod, setOpenPeriod] = useState(currentLog);
  if (openPeriod !== currentLog) {
    setOpenPeriod(currentLog);
    setChoice(currentLog ? 'yes' : '');
  }
  const [calendarOpen, setCalendarOpen] = useState(false);

  // Replaces the whole answer value on each call, so all fields must be given every time. The
  // pending settings are included only while none are stored; otherwise the answer carries just
  // the choice and settingsExist as true.
  const write = (periodToday: Choice, next: Pending) =>
    setCurrentAnswer({
      answer: {
        value: {
          periodToday,
          settingsExist: Boolean(settings),
          ...(settings ? {} : { updateSettings: next }),
        },
      },
    });

  // Both values are passed in directly instead of reading choice, so the answer agrees with the
  // open period. With no open period it writes an empty choice, and the pending settings are in
  // the answer from the start.
  useEffect(() => {
    write(currentLog ? 'yes' : '', pending);
    // Written on opening and when the open period changes; later writes come from the taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentLog]);

  // Passes the tapped value on, because choice still holds the old one until the next render.
  const choose = (value: Choice) => {
    setChoice(value);
    write(value, pending);
  };
  // Builds the merged object once and uses it for both the state and the answer, since pending is
  // still the old object at this point. Before a yes or no is chosen the change stays in local
  // state; the tap on an option then writes it. Setting the cycle length to 30 and then tapping
  // no, for instance, writes both together.
  const change = (changes: Partial<Pending>) => {
    const next = { ...pending, ...changes };
    setPending(next);
    if (!settings && choice) write(choice, next);
  };

  // The row carries the radio role and the press handler; the check box inside just mirrors the
  // choice.
  const option = (value: 'yes' | 'no', text: string) => (
    <Pressable
      testID={`cycle-question-${value}`}
      accessibilityRole="radio"
      {...stateProps({ checked: choice === value })}
      aria-checked={choice === value}
      onPress={() => choose(value)}
      style={styles.option}
    >
      <GenericCheckBox checked={choice === value} branding={branding} size={28} />
      <GenericText type="bodyOne" style={styles.flex}>
        {text}
      </GenericText>
    </Pressable>
  );
  // A length of 0 counts as not chosen and shows the prompt in place of a number of days.
  const days = (count: number) =>
    count ? t(K.MENSTRUAL_CYCLE_BUTTON_DAYS, { count }) : t(K.FEMALE_CYCLE_QUESTION_SELECT_LENGTH);
  // The glyph takes a plain colour value, so it is taken out of the text style.
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;

  // The second card exists only while there are no stored settings. Its first-period line is left
  // out after a yes, while both length choosers stay. A date is held as a number and formatted
  // twice: 20240315 reads "Mar 15, 2024" in the chip and "2024-03-15" for the calendar.
  return (
    <View style={styles.body} testID="cycle-question">
      <GenericText type="bodyOne">{t(K.FEMALE_CYCLE_QUESTION_ON_PERIOD_TODAY)}</GenericText>
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        {option('yes', t(K.FEMALE_CYCLE_QUESTION_YES_ON_PERIOD))}
        {option('no', t(K.FEMALE_CYCLE_QUESTION_NO_ON_PERIOD))}
      </View>
      {settings ? null : (
        <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
          {choice === 'yes' ? null : (
            <Pressable
              testID="cycle-question-first-period"
              accessibilityRole="button"
              onPress={() => setCalendarOpen((open) => !open)}
              style={styles.line}
            >
              <GenericText type="bodyOne" style={styles.flex}>
                {t(K.FEMALE_CYCLE_QUESTION_FIRST_PERIOD_DATE)}
              </GenericText>
              <View style={[styles.chip, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
                <GenericText type="bodyTwo">
                  {pending.firstRegisteredPeriod
                    ? formatDay(pending.firstRegisteredPeriod, 'MMM DD, YYYY')
                    : t(K.FEMALE_CYCLE_QUESTION_SELECT_DATE)}
                </GenericText>
              </View>
              <Glyph
                name={calendarOpen ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={secondary}
              />
            </Pressable>
          )}
          {calendarOpen ? (
            <PastDayCalendar
              branding={branding}
              firstDay={Number(user?.startingCalendarDay) || 0}
              selected={
                pending.firstRegisteredPeriod
                  ? formatDay(pending.firstRegisteredPeriod, 'YYYY-MM-DD')
                  : ''
              }
              onSelect={(day) => change({ firstRegisteredPeriod: toDayNumber(day) })}
              inset={64}
            />
          ) : null}
          <LengthChooser
            branding={branding}
            value={pending.averageCycleLength}
            onChange={(value) => change({ averageCycleLength: value })}
            dialog={CYCLE_DIALOG}
            title={t(K.FEMALE_CYCLE_QUESTION_AVERAGE_CYCLE_LENGTH)}
            label={t(K.MENSTRUAL_CYCLE_BUTTON_CYCLE_LENGTH)}
            chip={days(pending.averageCycleLength)}
            testID="cycle-question-cycle-length"
          />
          <LengthChooser
            branding={branding}
            value={pending.averagePeriodLength}
            onChange={(value) => change({ averagePeriodLength: value })}
            dialog={FIRST_PERIOD_DIALOG}
            title={t(K.FEMALE_CYCLE_QUESTION_AVERAGE_PERIOD_LENGTH)}
            label={t(K.FEMALE_CYCLE_QUESTION_PERIOD_LENGTH)}
            chip={days(pending.averagePeriodLength)}
            testID="cycle-question-period-length"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The option rows and the first-period line share the flex style, which pushes the chip and
 * chevron to the right edge.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  flex: { flex: 1 },
  card: { borderRadius: 12, padding: 8, gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
