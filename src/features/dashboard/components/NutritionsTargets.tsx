/*
 * Draws the nutrition part of the dashboard for one date: macro rings that lead to the plan, and
 * water, sleep and steps cards beneath them. The day's record, plan and goals come from hooks and
 * are turned here into plain numbers and texts for the cards. Sleep and steps open their own
 * screens, while water opens a sheet in place whose save is dispatched from here. The saved amount
 * comes back to the card through the day's record. Selectors, icons and targets are memoised
 * because the memoised children compare their props by identity.
 */
import { createSelector } from '@reduxjs/toolkit';
import { lazy, memo, Suspense, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { loadDailyStatSaves } from '../../../store/actions/loadDailyStatSaves';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useDayGoals } from '../../../store/goals/useClientGoals';
import { parseTime } from '../../../store/maths/display';
import { formatMillisecondsToTime } from '../../../store/maths/time';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import { TouchableDelayedFeedBack } from '../../../ui/controls/TouchableDelayedFeedBack';
import {
  DailyDashboardNutritionCharts,
  targetsOfDay,
  trainsOn,
  useDayNutrients,
  type MacroTargets,
} from '../../nutrition';
import { useUnitsSettings } from '../../../store/units/unitsSettings';
import { dayNumberOfDate } from '../logic/days';
import { waterAmountText, waterTargetText, type WaterUnit } from '../logic/water';
import { saveWaterIntake } from '../waterActions';
import { NutritionTarget } from './NutritionTarget';
import type { DashboardNavigation } from './navigation';
import { isMetric } from '../../../store/units/units';

// The sheet (and the bottom-sheet library) loads the first time it opens.
const LogWaterSheet = lazy(() => import('./LogWaterSheet'));

// The rings draw again only when the day's record or targets change, not for a goal.
const Rings = memo(DailyDashboardNutritionCharts);
// The sleep and steps cards draw again only when their own values change.
const DayCard = memo(NutritionTarget);

export type NutritionsTargetsProps = {
  branding: Branding;
  date: string;
  navigation: DashboardNavigation;
};

/** The day's macros against the plan, and the water, sleep and steps cards. */
export function NutritionsTargets({ branding, date, navigation }: NutritionsTargetsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { todayStats, nutritionPlan } = useDayNutrients(date);
  const { sleepGoal, stepsGoal, waterGoal } = useDayGoals(date);
  const day = dayNumberOfDate(date);
  // The workouts count only for a plan with rest-day targets, and then only whether the day
  // has one: the day's workouts arriving draw nothing here otherwise.
  const hasRestDay = Boolean(nutritionPlan?.restDay);
  // Looked up once per list, not on every change of the store.
  const selectTraining = useMemo(
    () =>
      createSelector(
        [(state: RootState) => state.exercise.list],
        (list) => hasRestDay && trainsOn(list, day),
      ),
    [hasRestDay, day],
  );
  // False whenever the plan has no rest-day targets, whatever the workouts are. As the selector
  // gives a boolean, a changed workout list causes a render here only if the answer flips.
  const training = useAppSelector(selectTraining);
  const { units } = useUnitsSettings();
  const unit: WaterUnit = isMetric(units) ? 'metric' : 'imperial';
  // Whether the sheet is open now.
  const [visible, setVisible] = useState(false);
  // Set at the first opening and not cleared again. The sheet therefore stays mounted after it
  // closes, and visible alone opens and closes it; tying the mount to visible would remove it in
  // the middle of closing.
  const [sheetWanted, setSheetWanted] = useState(false);

  // Three cases: no plan gives undefined, a plan with rest-day targets gives those that fit the
  // day's training, and any other plan is its own target. The memo keeps the same object between
  // renders, without which the rings would draw again each time.
  const targets = useMemo(
    (): MacroTargets | undefined =>
      !nutritionPlan
        ? undefined
        : nutritionPlan.restDay
          ? (targetsOfDay(nutritionPlan, training) as MacroTargets)
          : (nutritionPlan as MacroTargets),
    [nutritionPlan, training],
  );

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const secondaryColor = secondary.color;
  const primary = themeStyles.primaryColor({ branding }).color;
  // A share of the window: 375 points wide gives cards of about 110. Three of them take some 88
  // percent of the width, and the row spreads what its own width leaves over between them.
  const cardWidth = width / 3.409;
  // A fresh element at each render would count as a changed prop and undo the memo on the card, so
  // the icons are rebuilt only when their colour changes.
  const sleepIcon = useMemo(
    () => <Glyph name="bed-outline" size={16} color={secondaryColor} decorative />,
    [secondaryColor],
  );
  const stepsIcon = useMemo(
    () => <Glyph name="walk-outline" size={16} color={secondaryColor} decorative />,
    [secondaryColor],
  );

  // In litres, like the sheet's amount. A missing or unreadable value falls to 0, which makes the
  // card offer logging instead of an amount. The same fallback is used for the targets and the
  // sleep below.
  const water = Number(todayStats?.waterIntake) || 0;
  const waterTarget = Number(waterGoal?.details?.targetWaterIntake) || 0;
  const sleep = Number(todayStats?.sleep) || 0;
  // In milliseconds: 28,800,000 is formatted as 8:00.
  const targetSleep = Number(sleepGoal?.details?.targetSleep) || 0;
  const steps = todayStats?.steps;
  // Tells a recorded zero from no record: 0 steps are shown as 0, a missing count as a dash. A
  // plain truth test would treat both as missing.
  const hasSteps = steps !== undefined && steps !== null;
  const targetSteps = Number(stepsGoal?.details?.targetSteps) || 0;
  const stepsText = hasSteps ? Number(steps).toLocaleString() : '-';

  // Mounts the sheet and opens it in the same update. On the first opening it mounts with visible
  // already true and fills itself from the record then. A failed early load of the save code is
  // ignored here, so it does not disturb the opening.
  const openSheet = useCallback(() => {
    setSheetWanted(true);
    setVisible(true);
    // The save's code comes with the sheet, so that the tap on Save sends at once.
    loadDailyStatSaves().catch(() => undefined);
  }, []);
  const closeSheet = useCallback(() => setVisible(false), []);
  // Passes the dispatch's answer on to the sheet, which stays open on false. The day's current
  // record goes along with the new total, so the callback is renewed when that record changes.
  const handleSaveWater = useCallback(
    // The sheet stays open with its amount until the backend has answered.
    (litres: number) => Promise.resolve(dispatch(saveWaterIntake(date, litres, todayStats))),
    [dispatch, date, todayStats],
  );

  // The water card compares nothing: it shows the target beside the amount when there is one.
  // Sleep and steps get their mark on reaching the target exactly: with a target of 28,800,000,
  // sleep of 27,000,000 (7:30) has no mark and 28,800,000 has one. The empty Suspense fallback
  // keeps the cards in view while the sheet's code loads, since the boundary wraps the sheet
  // alone.
  return (
    <View style={styles.block} testID="nutrition-targets">
      <View style={styles.titleLine}>
        <GenericText type="titleFour" style={secondary}>
          {t(K.NUTRITION_TARGETS)}
        </GenericText>
        {nutritionPlan ? <Glyph name="chevron-forward" size={20} color={secondaryColor} /> : null}
      </View>
      <TouchableDelayedFeedBack
        testID="nutrition-macro-card"
        disabled={!nutritionPlan}
        handlePress={() => navigation.navigate('NutritionPlanSummary', { date })}
        styles={[styles.macroCard, themeStyles.cardBgColor({ branding })]}
      >
        <Rings nutritionStats={todayStats} nutritionPlan={targets} branding={branding} />
      </TouchableDelayedFeedBack>
      <View style={styles.cards}>
        <Pressable
          testID="water-card"
          accessibilityRole="button"
          onPress={openSheet}
          style={[styles.waterCard, themeStyles.cardBgColor({ branding }), { width: cardWidth }]}
        >
          <View style={styles.cardTop}>
            <Glyph name="water-outline" size={16} color={secondaryColor} decorative />
            <GenericText type="bodyThree" style={secondary}>
              {t(K.WATER_INTAKE_LABEL)}
            </GenericText>
          </View>
          {water <= 0 ? (
            // Drawn as a button, but the card is the one control: a tap anywhere opens the sheet.
            <View
              testID="water-log-button"
              style={[styles.logButton, { backgroundColor: themeStyles.hexToRGBA(primary, 0.1) }]}
            >
              <GenericText type="callout" style={themeStyles.primaryTextColor({ branding })}>
                {t(K.WATER_INTAKE_LOG_BUTTON)}
              </GenericText>
            </View>
          ) : (
            <>
              <View style={styles.values} testID="water-amount">
                <GenericText type="callout">{waterAmountText(water, unit)}</GenericText>
                {waterTarget !== 0 ? (
                  <GenericText type="bodyThree">{` / ${waterTargetText(waterTarget, unit)}`}</GenericText>
                ) : null}
              </View>
              <GenericText type="bodyThree" style={secondary}>
                {t(isMetric(unit) ? K.WATER_INTAKE_LITERS : K.WATER_INTAKE_OZ)}
              </GenericText>
            </>
          )}
        </Pressable>
        <Pressable
          testID="sleep-card"
          accessibilityRole="button"
          onPress={() => navigation.navigate('SleepTime', { date })}
        >
          <DayCard
            Icon={sleepIcon}
            title={t(K.READINESS_LOG_SCREEN_SLEEP)}
            unit={t(K.CONSTANTS_PARAMETER_OPTIONS_TIME)}
            value={sleep > 0 ? parseTime(sleep) : '-'}
            goal={sleepGoal}
            todayLabel={formatMillisecondsToTime(sleep)}
            targetLabel={`${formatMillisecondsToTime(targetSleep)}${t(K.DAILY_DASHBOARD_SLEEP_HOURS)}`}
            checkIcon={Boolean(sleepGoal) && sleep > 0 && sleep >= targetSleep}
            cardWidth={cardWidth}
          />
        </Pressable>
        <Pressable
          testID="steps-card"
          accessibilityRole="button"
          onPress={() => navigation.navigate('StepCount', { date })}
        >
          <DayCard
            Icon={stepsIcon}
            title={t(K.STEP_COUNT_SCREEN_STEPS)}
            unit={t(K.STEP_COUNT_SCREEN_STEPS)}
            value={stepsText}
            goal={stepsGoal}
            todayLabel={stepsText}
            targetLabel={String(targetSteps)}
            checkIcon={Boolean(stepsGoal) && hasSteps && Number(steps) >= targetSteps}
            cardWidth={cardWidth}
          />
        </Pressable>
      </View>
      {sheetWanted ? (
        <Suspense fallback={null}>
          <LogWaterSheet
            visible={visible}
            onClose={closeSheet}
            date={date}
            todayStats={todayStats}
            onSave={handleSaveWater}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The water card is built here and not with NutritionTarget, so its radius, padding, gap and
 * minimum height repeat that card's values. Change them in both places, or the three cards in the
 * row stop matching.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  macroCard: { borderRadius: 12 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  waterCard: { borderRadius: 8, padding: 10, gap: 6, minHeight: 94 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  values: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  logButton: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
