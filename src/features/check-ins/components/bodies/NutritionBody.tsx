/*
 * Shows an editable table of macros per day and, under it, their average beside the plan targets.
 * An effect takes the rows from the saved answer or builds them from the day records, then stores
 * them locally and sends them up as the answer. Each edit replaces the matching row and sends the
 * full list again. The averages are derived from the local rows, so the charts follow the typing,
 * while the targets depend only on the plans, exercises and window.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { useLatest } from '../../../../ui/overlays/useLatest';
import {
  GenericText,
  GenericTextInput,
  oldThemePalette,
  themeStyles,
  type Branding,
} from '../../../../ui';
import { DailyDashboardNutritionCharts } from '../../../nutrition';
import { daysBefore, dayNumber, dayOf } from '../../logic/days';
import { getTargetData, isPlanInRange, type NutritionDay } from '../../logic/period';
import { nutritionAverages, nutritionRows, rowKilocalories, savedRows } from '../../logic/rows';
import { typeGrams } from '../../logic/typing';
import type { AnswerBodyProps } from './bodyProps';
import { selectDailyStats, selectExercises, selectLookBack, selectPlans } from './selectors';

/**
 * These names are also the field names of a NutritionDay, which is what lets a row be read and
 * changed by macro.
 */
type Macro = 'proteins' | 'carbs' | 'fats' | 'fibers';
/**
 * Sets the order of the input columns. The headings are written out by hand in the same order, so
 * a change here needs the same change there.
 */
const MACROS: Macro[] = ['proteins', 'carbs', 'fats', 'fibers'];

/**
 * A zero is shown as blank, so the "-" placeholder appears instead of a 0 the user would have to
 * delete.
 */
const shownGrams = (value: number | string) => (value === 0 || value === '' ? '' : String(value));

/**
 * Keeps no state: the typed text goes up through onChange and comes back as value once the rows
 * have changed.
 */
function NutritionInput({
  value,
  onChange,
  testID,
}: {
  value: number | string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <GenericTextInput
      testID={testID}
      type="fill"
      size="small"
      keyboardType="decimal-pad"
      returnKeyType="done"
      placeholder="-"
      value={shownGrams(value)}
      handleChange={onChange}
      style={styles.input}
    />
  );
}

/**
 * The unit defaults to grams, and the kcal column passes an empty one, which keeps the second line
 * in place so the headings stay level. Without a color the text keeps its default one.
 */
function Heading({ text, color, unit = '(g)' }: { text: string; color?: string; unit?: string }) {
  return (
    <View style={styles.column}>
      <GenericText type="footnote" style={[styles.centred, color ? { color } : null]}>
        {text}
      </GenericText>
      <GenericText type="captionTwo" style={styles.centred}>
        {unit}
      </GenericText>
    </View>
  );
}

/** The window's days of macros to check and correct, with their average against the plans. */
export function CreateQuestionNutritionBody({
  currentAnswer,
  setCurrentAnswer,
  checkinDate,
  branding,
}: AnswerBodyProps) {
  const { t } = useTranslation();
  const records = useAppSelector(selectDailyStats);
  const lookBack = useAppSelector(selectLookBack);
  const plans = useAppSelector(selectPlans);
  const exercises = useAppSelector(selectExercises);
  // Empty on the first render; the effect below fills it.
  const [rows, setRows] = useState<NutritionDay[]>([]);
  const answerRef = useLatest(currentAnswer);

  // The records are used only when savedRows gives null or undefined. The rows are sent up at
  // once, so a table the user leaves untouched is still an answer. The current answer is read
  // through the ref because depending on it would run this again after each edit.
  useEffect(() => {
    const next =
      savedRows<NutritionDay>(answerRef.current.answer?.value) ??
      nutritionRows(records, checkinDate, lookBack);
    setRows(next);
    setCurrentAnswer({ answer: { value: next } });
    // Rebuilt when the day records change; the answer's own rows win over them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records, checkinDate, lookBack]);

  // The window includes the check-in day itself, hence the minus one: a look-back of 7 starts 6
  // days before the check-in. Plans outside the window are dropped before the targets are worked
  // out from the rest.
  const targets = useMemo(() => {
    const first = daysBefore(checkinDate, lookBack - 1);
    const last = dayNumber(dayOf(checkinDate));
    const covering = plans.filter((plan) => isPlanInRange(plan, first, last));
    return getTargetData(covering, first, last, exercises);
  }, [plans, exercises, checkinDate, lookBack]);

  // Worked out from the local rows rather than the store, so corrections count before anything is
  // saved.
  const averages = useMemo(() => nutritionAverages(rows), [rows]);

  // Finds the row by its date text, so dates must be unique within the window: two rows with the
  // same date would both change. typeGrams also gets the present value of the cell along with the
  // new text. Untouched rows keep their identity, and the same list goes to the state and to the
  // answer.
  const change = (date: string, field: Macro, text: string) => {
    const next = rows.map((row) =>
      row.date === date ? { ...row, [field]: typeGrams(text, row[field]) } : row,
    );
    setRows(next);
    setCurrentAnswer({ answer: { value: next } });
  };

  // Read by position in the header: protein, carbs, fat. Fiber and kcal have no entry and use the
  // default text color.
  const colours = [oldThemePalette.protein, oldThemePalette.carbs, oldThemePalette.fat];
  return (
    <View style={styles.body}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.header}>
        <View style={styles.dateColumn}>
          <GenericText type="footnote">Date</GenericText>
        </View>
        <Heading text={t(K.NUTRIENTS_PROTEIN)} color={colours[0]} />
        <Heading text={t(K.NUTRIENTS_CARBS)} color={colours[1]} />
        <Heading text={t(K.NUTRIENTS_FAT)} color={colours[2]} />
        <Heading text={t(K.NUTRIENTS_FIBER)} />
        <Heading text={t(K.NUTRIENTS_KCAL)} unit="" />
      </Pressable>
      <FlatList
        testID="check-in-nutrition-table"
        data={rows}
        keyExtractor={(row) => String(row.utcDate)}
        style={styles.table}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row, index }) => (
          <NutritionRow row={row} index={index} branding={branding} onChange={change} />
        )}
      />
      <GenericText type="titleFour">{t(K.GLOBAL_AVERAGE)}</GenericText>
      <DailyDashboardNutritionCharts
        nutritionStats={averages}
        nutritionPlan={targets}
        branding={branding}
      />
    </View>
  );
}

/**
 * Draws one day from its props alone. The kilocalories are computed from the row at each render,
 * so they follow an edit without being stored. The index serves only the test IDs; edits are
 * reported by date.
 */
function NutritionRow({
  row,
  index,
  branding,
  onChange,
}: {
  row: NutritionDay;
  index: number;
  branding: Branding;
  onChange: (date: string, field: Macro, text: string) => void;
}) {
  return (
    <View style={[styles.row, themeStyles.cardBorderColor({ branding })]}>
      <View style={styles.dateColumn}>
        <GenericText type="bodyTwo">{row.date}</GenericText>
      </View>
      {MACROS.map((macro) => (
        <View key={macro} style={styles.column}>
          <NutritionInput
            testID={`check-in-nutrition-${index}-${macro}`}
            value={row[macro]}
            onChange={(text) => onChange(row.date, macro, text)}
          />
        </View>
      ))}
      <View style={styles.column}>
        <GenericText type="bodyTwo" style={styles.centred}>
          {String(rowKilocalories(row))}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * dateColumn and column are used by both the header and the rows, which is what keeps headings
 * above their inputs. The table's maxHeight makes the list scroll inside itself, and the inputs
 * take their width from the column.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  table: { maxHeight: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, borderBottomWidth: 1 },
  dateColumn: { width: 56 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  centred: { textAlign: 'center' },
  input: { textAlign: 'center', paddingHorizontal: 4, width: '100%', minWidth: 0 },
});
