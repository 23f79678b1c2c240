/*
 * Fetches the personal records up to the store's current day and lists them by kind, each with its
 * value and its change. The answer is converted to the user's units and formatted once on arrival,
 * and state holds that finished form, so the components below just lay out text. The section
 * component also serves a denser check-in layout, chosen by one flag that is passed down to the
 * items. Changing the day or the units fetches again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { CycleHeader, SessionIndicator } from './cards';
import {
  PR_KINDS,
  convertAndFormatRecordWeights,
  deltaParts,
  isPRDataEmpty,
  prLines,
  recordUnitLabel,
  type PersonalRecords,
  type PRKind,
} from './personalRecords';
import { getPersonalRecords } from './recordActions';
import { selectCurrentDate, selectCycle, selectExercise, selectUnits } from './selectors';

/**
 * Turns "2026-12-27T08:00:00Z" into "20261227": the first ten characters drop any time, then the
 * dashes go. This is the form the records request takes for its dates.
 */
const dayText = (date: string) => date.slice(0, 10).replace(/-/g, '');

/** The records the backend reports up to the current day. */
export function PersonalRecordsView() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const exercise = useAppSelector(selectExercise);
  const cycle = useAppSelector(selectCycle);
  const currentDate = useAppSelector(selectCurrentDate) ?? '';
  const units = useAppSelector(selectUnits);
  const [records, setRecords] = useState<PersonalRecords>({});
  // Starts false so that "no records" is not claimed while the request is still running. Until the
  // answer comes, the empty records object simply yields no sections.
  const [empty, setEmpty] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears. Without it a slow answer
    // for an earlier day or unit could overwrite a newer one, or arrive after the view is gone.
    let current = true;
    void (async () => {
      // The start date is fixed at 1 January 1970, so the window in effect has only an upper
      // limit.
      const answer = await dispatch(
        getPersonalRecords({ start: '19700101', end: dayText(currentDate) }),
      );
      if (!current) return;
      // Weights are converted here, not while rendering, so units must stay among the effect's
      // dependencies. Otherwise the numbers would keep the old unit while the label beside them
      // already showed the new one.
      const shown = convertAndFormatRecordWeights(answer, units);
      // Emptiness is judged on the converted result, which may be missing altogether; the records
      // state then falls back to an empty object.
      setEmpty(isPRDataEmpty(shown));
      setRecords(shown ?? {});
    })();
    return () => {
      current = false;
    };
  }, [dispatch, currentDate, units]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="stats-records">
      {cycle.cycle ? <CycleHeader cycle={cycle} exercise={exercise} /> : null}
      <View style={styles.indicatorLine}>
        <SessionIndicator exercise={exercise} />
      </View>
      {empty ? (
        <GenericText type="bodyOne" style={[styles.message, themeStyles.textColor({ branding })]}>
          {t(TranslationKeys.PERSONAL_RECORDS_SCREEN_NO_RECORDS)}
        </GenericText>
      ) : (
        <PRSection PRData={records} units={recordUnitLabel(units)} />
      )}
    </ScrollView>
  );
}

/** The sections of the kinds that hold records, in their fixed order. */
export function PRSection({
  PRData = {},
  units = 'kg',
  isCheckin = false,
}: {
  PRData?: PersonalRecords;
  units?: string;
  isCheckin?: boolean;
}) {
  // A kind that is absent and a kind with an empty object are both dropped, so no heading appears
  // without items. Filtering PR_KINDS, not the keys of the data, is what keeps the order fixed.
  const shown = PR_KINDS.filter(({ name }) => Object.keys(PRData[name] ?? {}).length > 0);
  return (
    <View style={styles.sections}>
      {shown.map((kind) => {
        const lines = prLines(kind.name as PRKind, PRData);
        // The index serves only to find the last line, which gets no divider: of three lines,
        // index 2 is the last.
        const items = lines.map((line, index) => (
          <PRItem
            key={line.key}
            exerciseName={line.exerciseName}
            value={line.value}
            delta={line.delta}
            units={units}
            lastItem={index === lines.length - 1}
            isCheckin={isCheckin}
          />
        ));
        return isCheckin ? (
          <PRRowCheckIn key={kind.name} title={kind.title}>
            {items}
          </PRRowCheckIn>
        ) : (
          <PRRow key={kind.name} title={kind.title}>
            {items}
          </PRRow>
        );
      })}
    </View>
  );
}

/**
 * One record as a line of name, value and change. The unit is appended directly to both numbers
 * without a space, so "100" and "kg" read "100kg". The check-in variant leaves out side padding
 * and divider because its surrounding row brings its own.
 */
export function PRItem({
  exerciseName,
  value,
  delta,
  units = 'kgs',
  lastItem = false,
  isCheckin = false,
}: {
  exerciseName: string;
  value: string;
  delta: number | string | undefined;
  units?: string;
  lastItem?: boolean;
  isCheckin?: boolean;
}) {
  const [branding] = useBranding();
  // Splits the change into direction, sign and amount once, so that arrow, test id and text cannot
  // disagree.
  const change = deltaParts(delta);
  const text = themeStyles.textColor({ branding });
  // The glyph takes a bare colour, not a style, hence the colour is read out of the themed style.
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <View
      style={[
        styles.item,
        isCheckin
          ? styles.itemCheckIn
          : [
              styles.itemPadded,
              lastItem ? null : styles.itemBorder,
              themeStyles.cardBorderColor({ branding }),
            ],
      ]}
      testID="pr-item"
    >
      <GenericText type="bodyTwo" style={[styles.name, text]}>
        {exerciseName}
      </GenericText>
      <GenericText type="bodyTwo" style={[styles.value, text]}>
        {`${value}${units}`}
      </GenericText>
      <View style={styles.change} testID={`pr-change-${change.up ? 'up' : 'down'}`}>
        <Glyph name={change.up ? 'arrow-up' : 'arrow-down'} size={10} color={secondary} />
        <GenericText type="bodyTwo" style={text}>
          {`${change.sign}${change.amount}${units}`}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * The card around one kind's items. Its column headings reuse the name and value widths of PRItem,
 * so a change to a column has to be made for both heading and item.
 */
export function PRRow({ title, children }: { title: string; children?: ReactNode }) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={[styles.frame, themeStyles.cardBgColor({ branding })]} testID="pr-section">
      <View style={styles.frameTitle}>
        <GenericText type="titleFour">{title}</GenericText>
      </View>
      <View
        style={[styles.frameHeader, themeStyles.cardBorderColor({ branding, direction: 'bottom' })]}
      >
        <GenericText type="bodyTwo" style={[styles.name, secondary]}>
          Exercise
        </GenericText>
        <GenericText type="bodyTwo" style={[styles.value, secondary]}>
          Load
        </GenericText>
        <GenericText type="bodyTwo" style={[styles.changeTitle, secondary]}>
          Change
        </GenericText>
      </View>
      {children}
    </View>
  );
}

/**
 * The compact counterpart of PRRow: a small title above the items, without column headings or a
 * card. The line beneath separates it from the next kind and is left out for the last row.
 */
export function PRRowCheckIn({
  title,
  isLastRow = false,
  children,
}: {
  title: string;
  isLastRow?: boolean;
  children?: ReactNode;
}) {
  const [branding] = useBranding();
  return (
    <View
      style={[
        styles.checkIn,
        isLastRow
          ? null
          : [styles.checkInBorder, themeStyles.cardBorderColor({ branding, direction: 'bottom' })],
      ]}
    >
      <GenericText
        type="bodyThree"
        style={[styles.checkInTitle, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {title}
      </GenericText>
      {children}
    </View>
  );
}

/**
 * The three columns share the width as 40% + 30% + 30% = 100%; widening one means narrowing
 * another. The side padding of 16 is the same in the header and in the padded items, which keeps
 * headings and values aligned.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  indicatorLine: { marginTop: 24, marginBottom: 8 },
  message: { textAlign: 'center', marginTop: 48 },
  sections: { gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemPadded: { paddingHorizontal: 16, paddingVertical: 12 },
  itemBorder: { borderBottomWidth: StyleSheet.hairlineWidth },
  itemCheckIn: { paddingVertical: 4 },
  name: { width: '40%' },
  value: { width: '30%', textAlign: 'center' },
  change: {
    width: '30%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  changeTitle: { width: '30%', textAlign: 'right' },
  frame: { borderRadius: 8, marginHorizontal: 8 },
  frameTitle: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  frameHeader: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  checkIn: { paddingHorizontal: 16 },
  checkInBorder: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  checkInTitle: { marginBottom: 4 },
});
