/*
 * Shows the cycle state for one dashboard day and leads to the tracking screen from there. A store
 * flag decides whether the card is mounted at all; once mounted, it loads the settings and logs,
 * picks out those that matter for the day and chooses one of three bodies: an invitation to start,
 * the running or finished period, or a row of figures. Nothing is edited here, as the card and its
 * buttons all open the same screen.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { selectCycleTracking } from '../../../../store/activities/selectors';
import { useAppSelector } from '../../../../store/hooks';
import {
  GenericButton,
  GenericText,
  Glyph,
  QVNLoader,
  themeStyles,
  type Branding,
} from '../../../../ui';
import { formatDay } from '../../logic/days';
import { getDateSpecificLogs } from '../status';
import { useFemaleCycle } from '../useFemaleCycle';
import { BloodDrops } from './BloodDrops';
import { FemaleCycleMenstrualIndicator } from './FemaleCycleMenstrualIndicator';

export type MenstrualCycleButtonProps = {
  branding: Branding;
  /**
   * Narrowed to the single route the card opens.
   */
  navigation: { navigate: (name: 'FemaleCycleTracking') => void };
  /** The dashboard's day, "YYYY-MM-DD". */
  date: string;
};

/** The dashboard's cycle card for its day; drawn only when the coach tracks the cycle. */
export function MenstrualCycleButton(props: MenstrualCycleButtonProps) {
  // Untracked, the card reads nothing of the cycle: its answers draw nothing.
  const tracking = useAppSelector(selectCycleTracking);
  // The card is a component of its own because hooks cannot be called conditionally: leaving it
  // unmounted is what keeps its cycle hook from running.
  return tracking ? <CycleCard {...props} /> : null;
}

function CycleCard({ branding, navigation, date }: MenstrualCycleButtonProps) {
  const { t } = useTranslation();
  const { settings, loading, normalizedLogs, lastLog } = useFemaleCycle();
  // Recomputed only when the logs or the day change.
  const { currentLogForDate, lastLogBeforeDate } = useMemo(
    () => getDateSpecificLogs(normalizedLogs, date),
    [normalizedLogs, date],
  );
  // Must stay below the hooks, so that their number is the same while loading and afterwards.
  if (loading) return <QVNLoader viewStyles={styles.loader} />;

  const open = () => navigation.navigate('FemaleCycleTracking');
  // Prefers the log before the shown day, so a past day is described by the period that preceded
  // it, and falls back to the last log. Both may be missing, hence the optional reads further
  // down.
  const period = lastLogBeforeDate ?? lastLog;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const heading = (
    <View style={styles.heading}>
      <BloodDrops />
      <GenericText type="titleTwo">{t(K.FEMALE_CYCLE_INDICATOR_MENSTRUAL_CYCLE)}</GenericText>
    </View>
  );

  // The order of the cases matters: missing settings win over a log for the day, and the figures
  // appear only when there are settings but no log for that day.
  let body;
  if (!settings) {
    body = (
      <>
        {currentLogForDate ? null : heading}
        <GenericText type="bodyTwo" style={secondary}>
          {t(K.MENSTRUAL_CYCLE_BUTTON_TRACK_DESCRIPTION)}
        </GenericText>
        <GenericButton
          testID="cycle-card-start"
          text={t(K.MENSTRUAL_CYCLE_BUTTON_START_TRACKING)}
          handlePress={open}
        />
      </>
    );
  } else if (currentLogForDate) {
    // The end button is offered only while the day's log has no end date.
    body = (
      <>
        <FemaleCycleMenstrualIndicator
          branding={branding}
          currentLog={currentLogForDate}
          lastLog={period}
          isInDashboard
          selectedDate={date}
        />
        {currentLogForDate.endDate ? null : (
          <GenericButton
            testID="cycle-card-end"
            type="danger"
            text={t(K.MENSTRUAL_CYCLE_BUTTON_END_PERIOD)}
            handlePress={open}
          />
        )}
      </>
    );
  } else {
    // A missing length counts as 0 and takes the plural text; only exactly 1 takes the singular
    // one.
    const periodLength = period?.periodLength ?? 0;
    // The cycle length comes from the period first, then from the saved average, then 0. With 30
    // on the period and an average of 28 it shows 30; without the period's own figure it shows 28.
    // A missing start date shows as a dash.
    const stats = [
      {
        value: period?.startDate ? formatDay(period.startDate, 'MMM D, YYYY') : '-',
        label: K.MENSTRUAL_CYCLE_BUTTON_LAST_PERIOD,
      },
      {
        value: t(K.MENSTRUAL_CYCLE_BUTTON_DAYS, {
          count: period?.cycleLength ?? settings.averageCycleLength ?? 0,
        }),
        label: K.MENSTRUAL_CYCLE_BUTTON_CYCLE_LENGTH,
      },
      {
        value:
          periodLength === 1
            ? t(K.MENSTRUAL_CYCLE_BUTTON_DAY, { count: 1 })
            : t(K.MENSTRUAL_CYCLE_BUTTON_DAYS, { count: periodLength }),
        label: K.MENSTRUAL_CYCLE_BUTTON_AVG_PERIOD,
      },
    ];
    // Each figure's translation key serves as its React key and in its testID, so the labels must
    // differ from one another.
    body = (
      <>
        {heading}
        <View style={styles.stats}>
          {stats.map(({ value, label }) => (
            <View key={label} style={styles.stat} testID={`cycle-card-${label}`}>
              <GenericText type="titleThree">{value}</GenericText>
              <GenericText type="bodyThree" style={secondary}>
                {t(label)}
              </GenericText>
            </View>
          ))}
        </View>
        <GenericButton
          testID="cycle-card-add"
          text={t(K.MENSTRUAL_CYCLE_BUTTON_ADD_PERIOD)}
          icon={
            <Glyph
              name="add"
              size={20}
              color={themeStyles.primaryBgTextColor({ branding }).color}
            />
          }
          handlePress={open}
        />
      </>
    );
  }
  // A tap anywhere on the card opens the tracking too; where the card holds a button of its
  // own for that, the card is no second control around it (for the keyboard and readers).
  const ownButton = !settings || !currentLogForDate || !currentLogForDate.endDate;
  // Only a day whose period has ended leaves the card without an inner button, and then the card
  // itself takes the button role and the focus. In the other cases a tap on it still works, but it
  // is hidden as a control.
  return (
    <Pressable
      testID="menstrual-cycle-button"
      accessibilityRole={ownButton ? undefined : 'button'}
      accessible={!ownButton}
      focusable={!ownButton}
      onPress={open}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loader: { height: 120, marginTop: 16 },
  card: { borderRadius: 8, padding: 16, marginTop: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stats: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stat: { flex: 1, gap: 4 },
});
