// The day tables of sleep, steps and water: a header, then one line per day record. They lay
// out every line; the screen around them scrolls.
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { DailyStat } from '../../../store/dailyStats/types';
import { parseTime } from '../../../store/maths';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../ui';
import { OZ_PER_LITRE } from '../logic/display';
import { dayLabel } from '../logic/metricRange';
import { isMetric } from '../../../store/units/units';

type HeaderLook = 'primary' | 'secondary';

/**
 * Uses the same `line` style as the day rows, so the two header labels share the rows' padding and
 * sit at the same left and right edges.
 */
function HeaderLine({ right, look }: { right: string; look: HeaderLook }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const color = themeStyles.textColor({ branding, type: look });
  return (
    <View style={styles.line}>
      <GenericText type="footnote" style={color}>
        {t(K.GLOBAL_DATE)}
      </GenericText>
      <GenericText type="footnote" style={[color, styles.headerValue]}>
        {right}
      </GenericText>
    </View>
  );
}

/**
 * Despite its general name, this is the sleep table's header.
 */
export function ListHeaderComponent() {
  const { t } = useTranslation();
  return <HeaderLine right={t(K.SLEEP_TIME_SCREEN_TIME)} look="primary" />;
}

export function StepsListHeaderComponent() {
  const { t } = useTranslation();
  return <HeaderLine right={t(K.STEP_COUNT_SCREEN_STEPS)} look="secondary" />;
}

export function WaterIntakeListHeaderComponent() {
  const { t } = useTranslation();
  return <HeaderLine right={t(K.REPORTS_SCREEN_ITEM_WATER_INTAKE)} look="secondary" />;
}

/**
 * What differs in looks between the three tables. `button` is a function because the branding is
 * only known once DayTable has read it from its hook. `separator` is a border width in points.
 */
type TableLook = {
  button: (branding: Branding) => object;
  separator: number;
  valueStyle: object;
};

/**
 * The shared body of the three tables. Callers supply the text, the key and the look per record;
 * the records are drawn in the order given, without sorting.
 */
function DayTable({
  data,
  header,
  valueOf,
  onPress,
  look,
  keyOf,
  testID,
}: {
  data: readonly DailyStat[] | undefined;
  header: ReactNode;
  valueOf: (record: DailyStat) => string;
  onPress?: (record: DailyStat) => void;
  look: TableLook;
  keyOf: (record: DailyStat) => string;
  testID: string;
}) {
  const [branding] = useBranding();
  // With no records the header goes too, so nothing is left on screen. The check comes after the
  // hook because hooks must run on every render.
  if (!data || data.length === 0) return null;
  const border = themeStyles.cardBorderColor({ branding });
  return (
    <View testID={testID}>
      {header}
      {data.map((record, index) => {
        // Separators go between lines only: of three records, the first two get a border. With a
        // press handler the value becomes a button with the `look.button` background; without one
        // it is a plain view with the same padding and no background.
        const value = valueOf(record);
        return (
          <Fragment key={keyOf(record)}>
            <View
              style={[
                styles.line,
                index < data.length - 1 ? [{ borderBottomWidth: look.separator }, border] : null,
              ]}
            >
              <GenericText type="bodyTwo">{dayLabel(record.utcDate)}</GenericText>
              {onPress ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onPress(record)}
                  style={[styles.value, look.valueStyle, look.button(branding)]}
                >
                  <GenericText type="callout">{value}</GenericText>
                </Pressable>
              ) : (
                <View style={[styles.value, look.valueStyle]}>
                  <GenericText type="callout">{value}</GenericText>
                </View>
              )}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Shared by sleep and steps to keep their value columns equally wide. `as const` keeps the literal
 * type that alignItems needs instead of widening it to string.
 */
const centred = { width: 90, alignItems: 'center' as const };

/**
 * Leaving out `onSleepPress` makes the table read-only. The key falls back to the day only when
 * `_id` is null or undefined, so records without an id must have distinct days.
 */
export function SleepCountTable({
  data,
  onSleepPress,
}: {
  data?: readonly DailyStat[];
  onSleepPress?: (record: DailyStat) => void;
}) {
  return (
    <DayTable
      testID="sleep-table"
      data={data}
      header={<ListHeaderComponent />}
      valueOf={(record) => parseTime(record.sleep)}
      onPress={onSleepPress}
      keyOf={(record) => String(record._id ?? record.utcDate)}
      look={{
        button: (branding) => themeStyles.cardBgColor({ branding, elevation: 500 }),
        separator: 1,
        valueStyle: centred,
      }}
    />
  );
}

/**
 * Steps are grouped by the device's locale: 12345 reads "12,345" in US English.
 */
export function StepCountTable({
  data,
  onStepPress,
}: {
  data?: readonly DailyStat[];
  onStepPress?: (record: DailyStat) => void;
}) {
  return (
    <DayTable
      testID="steps-table"
      data={data}
      header={<StepsListHeaderComponent />}
      valueOf={(record) => Number(record.steps).toLocaleString()}
      onPress={onStepPress}
      keyOf={(record) => String(record._id ?? record.utcDate)}
      look={{
        button: (branding) => themeStyles.buttonColor({ branding, type: 'secondary' }),
        separator: 0.5,
        valueStyle: centred,
      }}
    />
  );
}

/** A day's water: one decimal of litres, or whole ounces with halves up. */
export function waterTableText(litres: unknown, units: unknown): string {
  // Missing, null and non-numeric amounts all become 0, so the cell reads "0.0 L" or "0 oz" and
  // never NaN.
  const value = Number(litres) || 0;
  // Adding 0.5 before flooring rounds halves up: 50.5 ounces show as 51, and 50.4 as 50.
  return isMetric(units) ? `${value.toFixed(1)} L` : `${Math.floor(value * OZ_PER_LITRE + 0.5)} oz`;
}

/**
 * Lines are keyed by day alone, so the data may hold only one record per day; two for the same day
 * would give React duplicate keys.
 */
export function WaterIntakeTable({
  data,
  units,
  onWaterIntakePress,
}: {
  data?: readonly DailyStat[];
  units: unknown;
  onWaterIntakePress?: (record: DailyStat) => void;
}) {
  return (
    <DayTable
      testID="water-table"
      data={data}
      header={<WaterIntakeListHeaderComponent />}
      valueOf={(record) => waterTableText(record.waterIntake, units)}
      onPress={onWaterIntakePress}
      keyOf={(record) => String(record.utcDate)}
      look={{
        // The value has a minimum width instead of a fixed one and is aligned to the end, so
        // longer texts can widen the button while their right edges stay in line.
        button: (branding) => themeStyles.buttonColor({ branding, type: 'secondary' }),
        separator: 1,
        valueStyle: { minWidth: 72, alignItems: 'flex-end' },
      }}
    />
  );
}

/**
 * `line` serves both the header and the day rows, so a change to its padding moves them together.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  headerValue: { minWidth: 60, textAlign: 'right' },
  value: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 8 },
});
