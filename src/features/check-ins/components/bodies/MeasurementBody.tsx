/*
 * Shows one numeric input per body site and keeps the parent's answer in step with what is typed.
 * An effect fills the cells from the saved answer, else from the check-in day's record, else with
 * zeroes, and hands the result up at once. After that each edit or unit switch updates the local
 * state and sends the whole map again, so the parent never gets a single cell on its own. The
 * inputs read only the local cells.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation, type TranslationKey } from '../../../../i18n';
import type { BodyMeasurementSite } from '../../../../store/dailyStats/types';
import { useAppSelector } from '../../../../store/hooks';
import { useLatest } from '../../../../ui/overlays/useLatest';
import { GenericText, GenericTextInput, themeStyles } from '../../../../ui';
import { SwitchTabs } from '../../../../ui/tabs';
import { dayNumber, dayOf } from '../../logic/days';
import { typeMeasurement } from '../../logic/typing';
import type { AnswerBodyProps } from './bodyProps';
import { selectDailyStats } from './selectors';

type Unit = 'cm' | 'inch';
/**
 * Keyed by site. A value may be a number, as in the zeroes set below, or text, so read it through
 * shown before display.
 */
type Cells = Record<string, number | string>;

const UNITS = [
  { value: 'cm' as Unit, text: 'Cm' },
  { value: 'inch' as Unit, text: 'Inch' },
];

/**
 * The Record type makes the compiler ask for a label for each known site. The sites at run time
 * come from the question, though, so the row still falls back to the raw site name when there is
 * no label.
 */
const SITE_LABELS: Record<BodyMeasurementSite, TranslationKey> = {
  neck: K.BODY_MEASURES_NECK,
  chest: K.BODY_MEASURES_CHEST,
  leftArm: K.BODY_MEASURES_LEFT_ARM,
  rightArm: K.BODY_MEASURES_RIGHT_ARM,
  waist: K.BODY_MEASURES_WAIST,
  hips: K.BODY_MEASURES_HIPS,
  leftThigh: K.BODY_MEASURES_LEFT_THIGH,
  rightThigh: K.BODY_MEASURES_RIGHT_THIGH,
  leftCalf: K.BODY_MEASURES_LEFT_CALF,
  rightCalf: K.BODY_MEASURES_RIGHT_CALF,
  glutes: K.BODY_MEASURES_GLUTES,
};

/**
 * Zero is the filler for a site not yet measured, so it shows as blank and lets the "-"
 * placeholder through. Only the number 0 is hidden: the text "0" is still shown.
 */
const shown = (value: number | string | undefined) =>
  value === undefined || value === 0 || value === '' ? '' : String(value);

/** The coach's body sites to measure, prefilled from the check-in day's own record. */
export function CreateQuestionOptions({
  question,
  currentAnswer,
  setCurrentAnswer,
  checkinDate,
  branding,
}: AnswerBodyProps) {
  const { t } = useTranslation();
  const records = useAppSelector(selectDailyStats);
  // The cast checks nothing at run time. A question without a body or options gives an empty list,
  // and only the header is drawn.
  const sites = (question.body?.options ?? []).map(String) as BodyMeasurementSite[];
  const [cells, setCells] = useState<Cells>({});
  const [unit, setUnit] = useState<Unit>('cm');
  // The effect reads the answer through this ref because it also sets the answer: with
  // currentAnswer among its dependencies, each change would run it again.
  const answerRef = useLatest(currentAnswer);

  useEffect(() => {
    const saved = answerRef.current.answer;
    const savedCells = saved?.value as Cells | undefined;
    // An empty object counts as no answer, so the day's record gets its turn.
    if (savedCells && typeof savedCells === 'object' && Object.keys(savedCells).length > 0) {
      const units = (saved?.units as Unit | undefined) ?? 'cm';
      setCells({ ...savedCells });
      setUnit(units);
      // The units key is sent back only if the saved answer had one. The switch shows cm when it
      // is absent, but that default is not written into the answer here.
      setCurrentAnswer({
        answer: saved?.units ? { value: savedCells, units } : { value: savedCells },
      });
      return;
    }
    // Both sides are compared as day numbers, and utcDate goes through Number first because the
    // comparison is strict.
    const day = dayNumber(dayOf(checkinDate));
    const measured = records.find((record) => Number(record.utcDate) === day)?.bodyMeasurements;
    // A record's map is copied whole, so it can carry sites the question does not list; they stay
    // in the answer without a row. With no measurements, sites waist and hips give { waist: 0,
    // hips: 0 }, drawn as two blank inputs.
    const next: Cells = measured
      ? { ...(measured as Cells) }
      : Object.fromEntries(sites.map((site) => [site, 0]));
    setCells(next);
    setCurrentAnswer({ answer: { value: next } });
    // Rebuilt when the day records change; the answer's own cells win over them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [records, checkinDate]);

  // Builds the new map once and uses it for both the state and the answer, so the two can't
  // differ. Units are added here even if the answer had none before.
  const change = (site: string, text: string) => {
    const next = { ...cells, [site]: typeMeasurement(text) };
    setCells(next);
    setCurrentAnswer({ answer: { value: next, units: unit } });
  };

  // Changes the label only and converts no number: with waist at 80, a switch to inch sends waist
  // 80 with units "inch".
  const changeUnit = (next: Unit) => {
    setUnit(next);
    setCurrentAnswer({ answer: { value: cells, units: next } });
  };

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.body}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.header}>
        <GenericText type="footnote" style={[styles.site, secondary]}>
          {t(K.BODY_MEASURES_SCREEN_BODY_PART)}
        </GenericText>
        <View style={styles.value}>
          <GenericText type="footnote" style={secondary}>
            {t(K.BODY_MEASURES_SCREEN_MEASUREMENT)}
          </GenericText>
          <GenericText type="captionTwo" style={secondary}>{`(${unit})`}</GenericText>
        </View>
        <SwitchTabs
          testID="check-in-measure-unit"
          options={UNITS}
          selectedOption={unit}
          tabWidth={52}
          onClickFn={(option) => changeUnit(option.value)}
        />
      </Pressable>
      {sites.map((site) => (
        <View key={site} style={[styles.row, themeStyles.cardBorderColor({ branding })]}>
          <GenericText type="bodyTwo" style={[styles.site, styles.bold]}>
            {SITE_LABELS[site] ? t(SITE_LABELS[site]) : site}
          </GenericText>
          <GenericTextInput
            testID={`check-in-measure-${site}`}
            type="fill"
            size="small"
            keyboardType="decimal-pad"
            returnKeyType="done"
            placeholder="-"
            selectTextOnFocus
            value={shown(cells[site])}
            handleChange={(text) => change(site, text)}
            style={styles.input}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The header and the rows share the site style, whose flex gives the name the width left beside
 * the fixed 96 of the input.
 */
const styles = StyleSheet.create({
  body: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  site: { flex: 1 },
  bold: { fontWeight: '700' },
  value: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1 },
  input: { textAlign: 'center', width: 96 },
});
