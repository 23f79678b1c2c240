/*
 * Edits a single pending period change inside the check-in's answer, without sending anything to
 * the store. The first cycle question's answer supplies settings that are not stored yet, and
 * useFemaleCycle supplies the stored ones. previewLogs lays the pending value over the logged
 * periods, and that preview decides the covered days, the buttons and the choices shown. Taps go
 * through planQuestionTap or withChoices, and the resulting value is written back as the answer,
 * which renews the preview.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import { GenericText, Toast, useAuth } from '../../../../ui';
import type { AnswerBodyProps } from '../../components/bodies/bodyProps';
import { toDayNumber } from '../days';
import {
  coveringEntry,
  planQuestionTap,
  previewLogs,
  questionButtons,
  withChoices,
  type CycleCalendarValue,
  type CycleQuestionValue,
  type QuestionButton,
} from '../questionCalendar';
import { toggleFlow, toggleSymptom, type CycleEdits, type FlowIntensity } from '../symptoms';
import { useFemaleCycle } from '../useFemaleCycle';
import { FemaleCycleFlow } from './FemaleCycleFlow';
import { FemaleCycleSymptoms } from './FemaleCycleSymptoms';
import { PeriodButtons } from './PeriodButtons';
import { PeriodMonthCalendar } from './PeriodMonthCalendar';

/**
 * Shared by several state updates, so it must not be changed in place.
 */
const NONE: CycleEdits = { symptoms: [] };
/**
 * The flow key is left out when there is none, and missing symptoms become an empty list, so the
 * edits can be used without further checks.
 */
const editsOfValue = (value: CycleCalendarValue): CycleEdits => ({
  symptoms: value.symptoms ?? [],
  ...(value.flowIntensity ? { flowIntensity: value.flowIntensity } : {}),
});
const editsOfEntry = (entry: { symptoms?: string[]; flowIntensity?: FlowIntensity } | null) =>
  entry ? editsOfValue(entry) : NONE;

/** The check-in's period step: one pending change of the periods, with the day's choices. */
export function FemaleCycleQuestionCalendar({
  currentAnswer,
  setCurrentAnswer,
  branding,
  answers,
}: AnswerBodyProps) {
  const { t } = useTranslation();
  const [{ user }] = useAuth();
  const { settings, normalizedLogs, currentLog } = useFemaleCycle();
  const answered = currentAnswer.answer?.value as CycleCalendarValue | undefined;
  // A bare fallback would be a new object on each render and would make the preview below be
  // computed again every time.
  const value = useMemo(() => answered ?? {}, [answered]);
  const first = answers.find((item) => item.questionId === 'femaleCycle_1')?.answer?.value as
    CycleQuestionValue | undefined;
  const pending = first?.updateSettings;
  // Settings entered in this check-in win over stored ones, so the calendar already follows them
  // before they are saved.
  const effective = pending ?? settings;
  // Compared with false on purpose: when the first question has no answer, settingsExist is
  // undefined and this mode stays off.
  const firstPeriodMode = first?.periodToday === 'yes' && first?.settingsExist === false;
  // A first period of 0 means that none was picked, and it becomes undefined here so it is not
  // taken for a day.
  const firstRegisteredPeriod = effective?.firstRegisteredPeriod || undefined;

  const today = dayjs().format('YYYY-MM-DD');
  const [selectedDay, setSelectedDay] = useState(value.selectedDate ?? today);
  const [month, setMonth] = useState(() => today.slice(0, 7));
  const [edits, setEdits] = useState<CycleEdits>(() => editsOfValue(value));
  const write = useCallback(
    (next: CycleCalendarValue) => setCurrentAnswer({ answer: { value: next } }),
    [setCurrentAnswer],
  );

  // An open period fills the answer in on the first opening.
  const fillIn = Boolean(currentLog && !value.startDate);
  // Copies the running period into the answer, leaving out empty fields. The startDate it writes
  // turns fillIn off, so the effect does not repeat itself, and an answer that already has a start
  // is left alone.
  useEffect(() => {
    if (!currentLog || value.startDate) return;
    write({
      startDate: currentLog.startDate,
      selectedDate: today,
      ...(currentLog.symptoms?.length ? { symptoms: currentLog.symptoms } : {}),
      ...(currentLog.flowIntensity ? { flowIntensity: currentLog.flowIntensity } : {}),
      ...(currentLog._id ? { logId: currentLog._id } : {}),
    });
    // Only when the open period is first seen without an answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fillIn]);
  // Stays true once set, so the jump to today and the running period's choices happen at most once
  // while the step is open. Without it the render-time updates would repeat for as long as fillIn
  // is true.
  const [filled, setFilled] = useState(false);
  if (fillIn && !filled) {
    setFilled(true);
    setSelectedDay(today);
    setEdits(editsOfEntry(currentLog));
  }

  const preview = useMemo(
    () => previewLogs(normalizedLogs, value, currentLog, selectedDay || null),
    [normalizedLogs, value, currentLog, selectedDay],
  );
  const covering = selectedDay ? coveringEntry(selectedDay, preview) : null;
  // The choices follow the covering period, but a tap that only rewrites the answer keeps them.
  const [source, setSource] = useState({ day: selectedDay, start: covering?.startDate });
  // Moving from 3 to 4 March inside a period that began on 1 March finds the same start, so the
  // edits stay. Moving on to an uncovered 20 March changes the start to undefined and empties
  // them. Source is updated in the same pass, so the next render no longer enters this block.
  if (source.day !== selectedDay || source.start !== covering?.startDate) {
    const sameEntry = source.start !== undefined && source.start === covering?.startDate;
    const stillEmpty = source.day === selectedDay && !source.start && !covering;
    setSource({ day: selectedDay, start: covering?.startDate });
    if (!selectedDay) setEdits(NONE);
    else if (!sameEntry && !stillEmpty) setEdits(editsOfEntry(covering));
  }

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (!effective) {
    return (
      <View testID="cycle-question-calendar-no-settings">
        <GenericText type="bodyOne">
          {t(K.FEMALE_CYCLE_CALENDAR_CONFIGURE_SETTINGS_FIRST)}
        </GenericText>
      </View>
    );
  }

  // Works from the preview and not the stored logs, so the buttons already reflect a change that
  // is pending in the answer.
  const buttons = questionButtons({
    day: selectedDay ? toDayNumber(selectedDay) : null,
    preview,
    firstRegisteredPeriod,
    currentLog,
  });
  // The plan either refuses with a message or gives the complete next answer; any other result
  // changes nothing. The cycle length is passed only when the user said yes and no settings exist,
  // with 0 if it is missing, and undefined in every other case.
  const tap = (button: QuestionButton) => {
    if (!selectedDay) return;
    const result = planQuestionTap({
      button,
      day: selectedDay,
      value,
      edits,
      preview,
      firstRegisteredPeriod,
      currentLog,
      firstPeriodCycleLength: firstPeriodMode ? (pending?.averageCycleLength ?? 0) : undefined,
    });
    if (result.kind === 'refuse')
      Toast({ text: t(result.message as TranslationKey), type: 'danger' });
    else if (result.kind === 'write') write(result.value);
  };
  // Unlike the buttons, a flow or symptom tap goes straight into the answer. The new edits are
  // passed along because the state still holds the old ones during this call.
  const choose = (next: CycleEdits) => {
    setEdits(next);
    if (selectedDay) write(withChoices(value, selectedDay, next));
  };

  // The same cut as for a stored first period: 20240315 gives "2024-03", and no first period gives
  // no locked month.
  const lockedMonth = firstRegisteredPeriod
    ? `${String(firstRegisteredPeriod).slice(0, 4)}-${String(firstRegisteredPeriod).slice(4, 6)}`
    : null;

  return (
    <View style={styles.body} testID="cycle-question-calendar">
      <PeriodMonthCalendar
        branding={branding}
        firstDay={Number(user?.startingCalendarDay) || 0}
        month={month}
        onMonthChange={(next) => {
          // Clears the day along with the month, which hides the choices, but leaves the written
          // answer as it is.
          setMonth(next);
          setSelectedDay('');
          setEdits(NONE);
        }}
        selectedDay={selectedDay}
        onSelectDay={setSelectedDay}
        isCovered={(day) => coveringEntry(day, preview) !== null}
        lockedMonth={lockedMonth}
        inset={64}
      />
      <PeriodButtons branding={branding} buttons={buttons} onPress={tap} />
      {selectedDay ? (
        <>
          <FemaleCycleFlow
            branding={branding}
            selectedFlowIntensity={edits.flowIntensity}
            toggleFlowIntensity={(key) =>
              choose({ ...edits, flowIntensity: toggleFlow(edits.flowIntensity, key) })
            }
          />
          <FemaleCycleSymptoms
            branding={branding}
            selectedSymptoms={edits.symptoms}
            handleSymptomPress={(symptom) =>
              choose({ ...edits, symptoms: toggleSymptom(edits.symptoms, symptom) })
            }
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  buttons: { gap: 12 },
});
