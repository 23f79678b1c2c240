/*
 * Draws the dashboard's entry to cycle tracking, with one line on where the athlete stands on the
 * given date. Everything but the date, branding and navigation comes from the store: the coach's
 * task flag decides whether there is a card at all, and the cycle slice supplies the loading
 * state, the settings and the logged periods. A press opens the tracking screen whichever line is
 * shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import type { FemaleCycleLog } from '../../../store/femaleCycle/types';
import { useAppSelector } from '../../../store/hooks';
import { Glyph, GenericText, QVNLoader, themeStyles, type Branding } from '../../../ui';
import { dayNumberOfDate } from '../logic/days';
import type { DashboardNavigation } from './navigation';

/**
 * Anything but an exact true, including tasks that have not arrived, counts as not tracked.
 */
const selectTracking = (state: RootState) => state.activities.tasks?.femaleCycleTracking === true;
const selectCycle = (state: RootState) => state.femaleCycle;

/** Whether a logged period spans the day (an ongoing one runs to the day itself). */
export const onPeriod = (logs: readonly FemaleCycleLog[], day: number) =>
  logs.some(
    (log) =>
      Number(log.startDate) <= day && (log.endDate === undefined || day <= Number(log.endDate)),
  );

export type MenstrualCycleButtonProps = {
  branding: Branding;
  navigation: DashboardNavigation;
  date: string;
};

/** The cycle card: shown only when the coach has set cycle tracking for the athlete. */
export function MenstrualCycleButton({ branding, navigation, date }: MenstrualCycleButtonProps) {
  const { t } = useTranslation();
  const tracking = useAppSelector(selectTracking);
  const { logs, settings, loading } = useAppSelector(selectCycle);
  // Comes before the loading check, so an athlete without tracking does not see a loader. Both
  // returns stay below the hooks, which must run in the same order on every render.
  if (!tracking) return null;
  if (loading) {
    return (
      <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <QVNLoader />
      </View>
    );
  }
  // Missing settings win over any logs. After that both ends of a period count: for one from the
  // 10th to the 14th, the 14th is on period and the 15th is not.
  const state = !settings
    ? t(K.MENSTRUAL_CYCLE_BUTTON_START_TRACKING)
    : onPeriod(logs, dayNumberOfDate(date))
      ? t(K.MENSTRUAL_CYCLE_BUTTON_ON_PERIOD)
      : t(K.MENSTRUAL_CYCLE_BUTTON_NO_PERIOD);
  return (
    <Pressable
      testID="menstrual-cycle-button"
      accessibilityRole="button"
      onPress={() => navigation.navigate('FemaleCycleTracking')}
      style={[styles.card, styles.row, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.texts}>
        <GenericText type="bodyOne">{t(K.FEMALE_CYCLE_INDICATOR_MENSTRUAL_CYCLE)}</GenericText>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {state}
        </GenericText>
      </View>
      <Glyph
        name="chevron-forward"
        size={20}
        color={themeStyles.textColor({ branding, type: 'secondary' }).color}
      />
    </Pressable>
  );
}

/**
 * The loader and the finished card share the card style, so its minimum height limits the jump
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginTop: 16, minHeight: 72 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { gap: 4 },
});
