/*
 * Lets the athlete enter a body weight in kilograms or pounds, above a table of the weights
 * recorded in the look-back window. On opening, the unit and the first text are worked out from
 * the saved answer or, failing that, from the store. A prefilled weight is then written to the
 * answer by an effect. From there the answer drives the field, while the unit is kept in local
 * state and copied into the answer with each change.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { convertToImperial } from '../../../../store/maths/units';
import { GenericText, GenericTextInput, themeStyles } from '../../../../ui';
import { SwitchTabs } from '../../../../ui/tabs';
import { daysBefore, dayNumber, dayOf } from '../../logic/days';
import { getBodyweightData } from '../../logic/period';
import { typeBodyweight } from '../../logic/typing';
import type { AnswerBodyProps } from './bodyProps';
import { selectDailyStats, selectLookBack, selectUnits } from './selectors';
import { isMetric } from '../../../../store/units/units';

type Unit = 'kg' | 'lbs';
const UNITS = [
  { value: 'kg' as Unit, text: 'Kg' },
  { value: 'lbs' as Unit, text: 'Lbs' },
];

/**
 * The weight is a number when prefilled and may be a string once typed, so readers must accept
 * both.
 */
type WeightValue = { bodyweight?: string | number; isPounds?: boolean };

/**
 * With 81.456 and 2 decimals: 8145.6 rounds to 8146, which gives 81.46.
 */
const roundTo = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/**
 * The check-in's body weight, prefilled from today's record, over the weights of the window.
 * The answer's unit always follows the switch, so a weight is never sent in the wrong unit.
 */
export function CreateQuestionBodyweightBody({
  currentAnswer,
  setCurrentAnswer,
  checkinDate,
  branding,
}: AnswerBodyProps) {
  const { t } = useTranslation();
  const records = useAppSelector(selectDailyStats);
  const lookBack = useAppSelector(selectLookBack);
  const units = useAppSelector(selectUnits);
  const saved = currentAnswer.answer?.value as WeightValue | undefined;
  // A saved weight keeps the unit it was given in, so "180" with isPounds true opens in pounds
  // even for a metric athlete. An empty weight or a missing flag says nothing about the unit, and
  // the athlete's own setting decides.
  const [unit, setUnit] = useState<Unit>(() =>
    saved &&
    saved.bodyweight !== '' &&
    saved.bodyweight !== undefined &&
    typeof saved.isPounds === 'boolean'
      ? saved.isPounds
        ? 'lbs'
        : 'kg'
      : isMetric(units)
        ? 'kg'
        : 'lbs',
  );

  // An answer already given (she came back to this question) stands as typed; only a new
  // question is prefilled from today's record.
  const answered = saved?.bodyweight !== undefined;
  // Worked out once, on mount. A saved empty string counts as answered, so a field the athlete
  // cleared is not filled again when she returns.
  const [firstText] = useState(() => {
    if (answered) return String(saved.bodyweight);
    const today = dayNumber(dayjs());
    // Without a record for today this is NaN, which fails the test below and leaves the field
    // empty, as a zero weight does.
    const kilograms = Number(
      records.find((record) => Number(record.utcDate) === today)?.bodyWeight,
    );
    if (kilograms > 0)
      return String(unit === 'kg' ? roundTo(kilograms, 2) : convertToImperial(kilograms));
    return '';
  });

  useEffect(() => {
    // The guard keeps an empty prefill from being stored and an earlier answer from being
    // overwritten.
    const number = Number(firstText);
    if (!answered && firstText !== '' && number > 0) {
      setCurrentAnswer({ answer: { value: { bodyweight: number, isPounds: unit === 'lbs' } } });
    }
    // Once, as the question opens: a prefilled weight passes Next without typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both ends of the window count: with a first day of 100 and a last of 107, records from eight
  // day numbers pass. The unit is a dependency because the weights are prepared for the unit on
  // show.
  const rows = useMemo(() => {
    const first = daysBefore(checkinDate, lookBack);
    const last = dayNumber(dayOf(checkinDate));
    const inWindow = records.filter((record) => {
      const day = Number(record.utcDate);
      return day >= first && day <= last;
    });
    return getBodyweightData([...inWindow], unit === 'lbs');
  }, [records, checkinDate, lookBack, unit]);

  const shown = (currentAnswer.answer?.value as WeightValue | undefined)?.bodyweight;
  // Before the effect has stored the prefill there is no answer, so the first text is shown. A
  // cleared field is an empty string, not undefined, and so stays empty instead of falling back to
  // the prefill.
  const text = shown === undefined ? firstText : String(shown);

  // The number is kept and not converted: 80 under kg becomes 80 under lbs. With no weight entered
  // only the switch moves, and the next typed weight takes the new unit.
  const changeUnit = (next: Unit) => {
    setUnit(next);
    if (shown !== undefined && shown !== '') {
      setCurrentAnswer({ answer: { value: { bodyweight: shown, isPounds: next === 'lbs' } } });
    }
  };

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.body}>
      <View style={styles.entry}>
        <View style={styles.field}>
          <GenericTextInput
            testID="check-in-bodyweight"
            type="fill"
            keyboardType="decimal-pad"
            returnKeyType="done"
            placeholder={t(K.BODYWEIGHT_SCREEN_ADD_PLACEHOLDER)}
            value={text}
            handleChange={(typed) => {
              // The text now shown is passed along with the new one, and the result, not the raw
              // input, is stored. The unit goes with it on each keystroke, so the pair in the
              // answer is written together.
              const next = typeBodyweight(typed, text);
              setCurrentAnswer({
                answer: { value: { bodyweight: next, isPounds: unit === 'lbs' } },
              });
            }}
          />
        </View>
        <SwitchTabs
          testID="check-in-bodyweight-unit"
          options={UNITS}
          selectedOption={unit}
          tabWidth={56}
          onClickFn={(option) => changeUnit(option.value)}
        />
      </View>
      {rows.length > 0 ? (
        <View
          testID="check-in-bodyweight-table"
          style={[styles.table, themeStyles.cardBgColor({ branding })]}
        >
          <View style={styles.row}>
            <GenericText type="footnote" style={[styles.cell, secondary]}>
              {t(K.GLOBAL_DATE)}
            </GenericText>
            <GenericText type="footnote" style={[styles.cell, styles.right, secondary]}>
              {t(K.BODYWEIGHT_SCREEN_TITLE)}
            </GenericText>
          </View>
          {rows.map(([date, weight]) => (
            <View key={date} style={styles.row}>
              <GenericText type="bodyTwo" style={styles.cell}>
                {date}
              </GenericText>
              <View style={[styles.tag, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
                <GenericText type="bodyTwo">{`${weight} ${unit}`}</GenericText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  table: { borderRadius: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  cell: { flex: 1 },
  right: { textAlign: 'right' },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
