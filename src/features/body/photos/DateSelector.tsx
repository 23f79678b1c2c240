/*
 * Steps a date by months or years and reports the result, keeping no date of its own. The parent
 * passes the selected date in and must feed the reported one back, or the label stays where it
 * was. The press handler and the spoken label take their target from the same calculation, so a
 * button announces the month it will report.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';

import {
  Glyph,
  GenericText,
  IconButton,
  themeStyles,
  useBranding,
  type GlyphName,
} from '../../../ui';
import { movedDate } from '../logic/photoHistory';

export type DateSelectorProps = {
  /**
   * Any of these forms is accepted, but the callback hands back a Dayjs.
   */
  selectedDate: Dayjs | Date | string;
  onDateChange: (change: { date: Dayjs }) => void;
};

/** A month stepper: a year back, a month back, the month, a month on, a year on. */
export function DateSelector({ selectedDate, onDateChange }: DateSelectorProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Wrapped anew on each render, so the label and all four buttons work from the same current
  // value.
  const date = dayjs(selectedDate);
  const { color } = themeStyles.primaryColor({ branding, highlight: true });
  // The look shared by the three boxes; their sizes come from the styles.
  const card = [
    themeStyles.cardBgColor({ branding, elevation: 400 }),
    themeStyles.cardBorderColor({ branding, direction: 'all' }),
  ];
  // Returns a handler rather than moving at once, so it can be called while rendering. The sign of
  // the amount gives the direction: -1 with 'year' asks for one year back.
  const move = (amount: number, unit: 'month' | 'year') => () =>
    onDateChange({ date: movedDate(date, amount, unit) });

  // Named by the month each one leads to: the arrows alone tell a screen reader nothing.
  const button = (
    id: string,
    glyph: GlyphName,
    amount: number,
    unit: 'month' | 'year',
    double = false,
  ) => (
    <IconButton
      testID={`date-selector-${id}`}
      label={`${t(amount < 0 ? TranslationKeys.GLOBAL_PREVIOUS : TranslationKeys.GLOBAL_NEXT)}: ${movedDate(date, amount, unit).format('MMMM, YYYY')}`}
      onPress={move(amount, unit)}
      style={styles.button}
    >
      <Glyph name={glyph} size={20} color={color} />
      {double ? (
        <View style={styles.second}>
          <Glyph name={glyph} size={20} color={color} />
        </View>
      ) : null}
    </IconButton>
  );

  // The order mirrors around the label, with the larger steps on the outside; the doubled arrows
  // tell the year buttons from the month buttons.
  return (
    <View style={styles.row} testID="date-selector">
      <View style={[styles.square, card]}>
        {button('year-back', 'chevron-back', -1, 'year', true)}
      </View>
      <View style={[styles.wide, card]}>
        {button('month-back', 'chevron-back', -1, 'month')}
        <View testID="date-selector-label" style={styles.label}>
          <GenericText type="titleFour" style={styles.centred}>
            {date.format('MMMM, YYYY')}
          </GenericText>
        </View>
        {button('month-forward', 'chevron-forward', 1, 'month')}
      </View>
      <View style={[styles.square, card]}>
        {button('year-forward', 'chevron-forward', 1, 'year', true)}
      </View>
    </View>
  );
}

/**
 * The second arrow is pulled back by 12, so two 20-wide glyphs take 28 and fit the 44-wide button.
 * The label takes whatever width the month buttons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 44, height: 44, borderRadius: 8, borderWidth: 1 },
  wide: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  second: { marginLeft: -12 },
  label: { flex: 1 },
  centred: { textAlign: 'center' },
});
