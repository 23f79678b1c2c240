/*
 * Shows the days of a check-in window as rows of steps, sleep or HRV that the athlete can correct,
 * with an average and a chart below. An effect builds the rows from the saved answer or the day
 * records and stores them as the answer straight away. Each edit then makes a new list, which goes
 * both to local state and to the answer. The average and charts are derived from the local rows,
 * so they follow an edit at once. Sleep is edited in a sheet with a draft of its own, the other
 * two kinds in a text field.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { parseTime } from '../../../../store/maths/display';
import { useLatest } from '../../../../ui/overlays/useLatest';
import { GenericText, GenericTextInput, themeStyles, type Branding } from '../../../../ui';
import { LineChart } from '../../../../ui/reports';
import { getHoursAndMinutes } from '../../../../store/maths/time';
import {
  hrvPoints,
  savedRows,
  statAverage,
  statChartData,
  statRows,
  type StatDayRow,
  type StatKind,
} from '../../logic/rows';
import { typeStat } from '../../logic/typing';
import { SleepCountChart } from '../../../../ui/countCharts/SleepCountChart';
import { StepCountChart } from '../../../../ui/countCharts/StepCountChart';
import { SleepSheetInput } from '../../../../ui/timePickers/SleepSheetInput';
import type { AnswerBodyProps } from './bodyProps';
import { selectDailyStats, selectLookBack } from './selectors';

const HEADINGS: Record<StatKind, string> = { steps: 'Steps', sleep: 'Sleep Time', hrv: 'HRV' };
/**
 * Sleep has no unit here because its average is formatted as a time instead.
 */
const UNITS: Record<StatKind, string> = { steps: 'Steps', sleep: '', hrv: 'ms' };

/**
 * Undefined, an empty string and text that is not a number all count as 0.
 */
const pillText = (ms: number | string | undefined) => {
  const { hours, minutes } = getHoursAndMinutes(Number(ms) || 0);
  return `${hours}h ${minutes}m`;
};

/** One sleep day: a pill of its duration that opens the sleep entry. */
function SleepCell({
  row,
  index,
  branding,
  onSave,
}: {
  row: StatDayRow;
  index: number;
  branding: Branding;
  onSave: (date: string, duration: number) => void;
}) {
  const [open, setOpen] = useState(false);
  // The duration being chosen; none while the cell follows its row.
  const [draft, setDraft] = useState<number | null>(null);
  // The draft wins while there is one, and the nullish check lets a chosen 0 stand. Otherwise the
  // pill shows the row's value, with 0 for a missing one.
  const own = draft ?? (Number(row.sleep) || 0);
  return (
    <>
      <Pressable
        testID={`check-in-sleep-${index}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.pill, themeStyles.cardBgColor({ branding, elevation: 500 })]}
      >
        <GenericText type="bodyTwo">{pillText(own)}</GenericText>
      </Pressable>
      {/* Mounted only while open: a month of rows would otherwise hold a month of sheets. */}
      {open ? (
        <SleepSheetInput
          pickerOpen={open}
          setPickerOpen={setOpen}
          toggleModal={() => setOpen(false)}
          value={own}
          setValue={setDraft}
          date={row.date}
          branding={branding}
          modalCancel={() => setDraft(null)}
          handleSubmit={(duration) => {
            setOpen(false);
            // A submit without a duration saves what the pill shows, which is the draft if there
            // is one.
            onSave(row.date, duration ?? own);
            // The row now holds the submitted duration, so dropping the draft lets the pill follow
            // the row again.
            if (duration !== undefined) setDraft(null);
          }}
        />
      ) : null}
    </>
  );
}

/** The window's days of steps, sleep or HRV to check and correct, with their average and chart. */
export function CreateQuestionDailyStats({
  type,
  currentAnswer,
  setCurrentAnswer,
  checkinDate,
  branding,
}: AnswerBodyProps) {
  // A missing type is treated as steps. The cast checks nothing, so this body relies on being
  // mapped to just the three kinds in the tables above.
  const kind = (type ?? 'steps') as StatKind;
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const records = useAppSelector(selectDailyStats);
  const lookBack = useAppSelector(selectLookBack);
  const [rows, setRows] = useState<StatDayRow[]>([]);
  // The effect below reads the answer through this ref. As a dependency, the answer would run the
  // effect again after each edit, and after the effect's own write.
  const answerRef = useLatest(currentAnswer);

  useEffect(() => {
    // Rows already in the answer come first, so corrections survive leaving the question and
    // coming back. The records are used only when savedRows gives none.
    const next =
      savedRows<StatDayRow>(answerRef.current.answer?.value) ??
      statRows(records, kind, checkinDate, lookBack);
    setRows(next);
    // Storing the rows here means that opening the question is enough to answer it, even if no day
    // is changed.
    setCurrentAnswer({ answer: { value: next } });
    // Rebuilt when the day records change; the answer's own rows win over them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records, kind, checkinDate, lookBack]);

  const average = useMemo(() => statAverage(rows, kind), [rows, kind]);
  // HRV uses the line chart and its own points, so this data is skipped for it, and the points
  // stay empty for the other two kinds.
  const chart = useMemo(() => (kind === 'hrv' ? null : statChartData(rows, kind)), [rows, kind]);
  const points = useMemo(() => (kind === 'hrv' ? hrvPoints(rows) : []), [rows, kind]);

  // The day is found by its date, and the other rows keep their objects. A sleep duration is
  // stored as the sheet gives it; typed steps or HRV first go through typeStat with the row's
  // former value.
  const change = (date: string, value: number | string) => {
    const next = rows.map((row) => {
      if (row.date !== date) return row;
      const stored = kind === 'sleep' ? value : typeStat(kind, String(value), row[kind]);
      return { ...row, [kind]: stored };
    });
    // Both writes are needed: local state redraws the table, average and charts, and the answer is
    // what the parent holds.
    setRows(next);
    setCurrentAnswer({ answer: { value: next } });
  };

  // An average of 8000 steps reads "8000 Steps", and an HRV of 62 reads "62 ms".
  const averageText = kind === 'sleep' ? parseTime(average) : `${average} ${UNITS[kind]}`;
  // The heading row sits outside the list, so it stays in place while the days scroll. In the text
  // fields a 0 or an empty value is shown as no text, which lets the "-" placeholder through. The
  // HRV chart is left out when there are no points, and is told to treat zeros as missing.
  return (
    <View style={styles.body}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.header}>
        <GenericText type="footnote" style={styles.date}>
          {t(K.GLOBAL_DATE)}
        </GenericText>
        <View style={styles.value}>
          <GenericText type="footnote">{HEADINGS[kind]}</GenericText>
          {kind === 'hrv' ? <GenericText type="captionTwo">(ms)</GenericText> : null}
        </View>
      </Pressable>
      <FlatList
        testID="check-in-stat-table"
        data={rows}
        keyExtractor={(row) => String(row.utcDate)}
        style={styles.table}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row, index }) => (
          <View style={[styles.row, themeStyles.cardBorderColor({ branding })]}>
            <GenericText type="bodyTwo" style={styles.date}>
              {row.date}
            </GenericText>
            <View style={styles.value}>
              {kind === 'sleep' ? (
                <SleepCell row={row} index={index} branding={branding} onSave={change} />
              ) : (
                <GenericTextInput
                  testID={`check-in-${kind}-${index}`}
                  type="fill"
                  size="small"
                  keyboardType={kind === 'steps' ? 'number-pad' : 'decimal-pad'}
                  returnKeyType="done"
                  placeholder="-"
                  value={row[kind] === 0 || row[kind] === '' ? '' : String(row[kind] ?? '')}
                  handleChange={(text) => change(row.date, text)}
                  style={styles.input}
                />
              )}
            </View>
          </View>
        )}
      />
      <View testID="check-in-stat-average">
        <GenericText type="bodyOne">{`${t(K.GLOBAL_AVERAGE)}: ${averageText}`}</GenericText>
      </View>
      {kind === 'steps' && chart ? <StepCountChart data={chart} checkIn /> : null}
      {kind === 'sleep' && chart ? <SleepCountChart data={chart} checkIn /> : null}
      {kind === 'hrv' && points.length > 0 ? (
        <LineChart
          branding={branding}
          chartData={points}
          chartHeight={165}
          screenWidth={width}
          withDots
          fromZero={false}
          zeroIsMissing
        />
      ) : null}
    </View>
  );
}

/**
 * The table's height is capped, so a long window scrolls inside it. The heading and the rows share
 * the date and value styles, which keeps their columns in line.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  table: { maxHeight: 280 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, borderBottomWidth: 1 },
  date: { flex: 1 },
  value: { width: 120, alignItems: 'center' },
  input: { textAlign: 'center', width: 96 },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
