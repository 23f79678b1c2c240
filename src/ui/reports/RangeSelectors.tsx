import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../i18n';
import { SwitchTabs } from '../tabs/SwitchTabs';
import type { TabOption } from '../tabs/tabIndicator';

/** A range: how many weeks back the report looks (0 = the whole history). */
export type RangeOption = TabOption<number>;

export type RangeSelectorsProps = {
  selector?: number;
  setSelector: (weeks: number) => void;
  selectors?: RangeOption[];
};

/** The default ranges: 2 weeks, 1, 2, 3 and 6 months, and the whole history. */
export function useDefaultRanges(): RangeOption[] {
  const { t } = useTranslation();
  return useMemo(() => {
    const months = (count: number) => `${count}${t(TranslationKeys.GLOBAL_MONTH_SHORT, { count })}`;
    return [
      { value: 2, text: `2${t(TranslationKeys.GLOBAL_WEEK_SHORT)}` },
      { value: 4, text: months(1) },
      { value: 8, text: months(2) },
      { value: 12, text: months(3) },
      { value: 24, text: months(6) },
      { value: 0, text: t(TranslationKeys.GLOBAL_LIFETIME) },
    ];
  }, [t]);
}

/** Picks how far back a report looks. */
export function RangeSelectors({ selector, setSelector, selectors }: RangeSelectorsProps) {
  const defaults = useDefaultRanges();
  return (
    <View style={styles.row}>
      <SwitchTabs
        testID="range-selectors"
        options={selectors ?? defaults}
        selectedOption={selector}
        growWidth
        fitLabels
        customContainerStyle={styles.strip}
        customLabelStyle={styles.label}
        onClickFn={(option) => setSelector(option.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  // The strip spans the row, as its tabs share it.
  strip: { flexGrow: 1 },
  label: { fontSize: 14 },
});
