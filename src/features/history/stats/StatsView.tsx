/*
 * Lays out the current day's figures as a wrapping grid of cards inside one container that can be
 * captured as an image. Exercises, daily records, date and units come from the store; the daily
 * record matching the date is picked first, then all figures are computed from it and the day's
 * exercises. A figure that is missing or zero gets no card, so both the number of cards and their
 * arrangement depend on the data.
 */
import { forwardRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '../../../core/AppConstants';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { themeStyles, useBranding } from '../../../ui';
import { numberWithCommas } from '../../workout';
import {
  CycleHeader,
  MuscleIntensityCardContainer,
  NutritionCard,
  RPECard,
  SessionIndicator,
  SIZES,
  StatCard,
  StatCircle,
} from './cards';
import { dayFigures, dayKeyOf } from './statsFigures';
import {
  selectCurrentDate,
  selectCycle,
  selectDailyStats,
  selectExercise,
  selectUnits,
} from './selectors';
import { isMetric } from '../../../store/units/units';

/** The day's figures as cards; the view's ref is the container the share image is taken of. */
export const StatsView = forwardRef<View>(function StatsView(_props, captureRef) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const exercise = useAppSelector(selectExercise);
  const cycle = useAppSelector(selectCycle);
  const dailyStats = useAppSelector(selectDailyStats);
  const currentDate = useAppSelector(selectCurrentDate) ?? '';
  const units = useAppSelector(selectUnits);
  const key = dayKeyOf(currentDate);
  // Dates are compared as numbers, so a utcDate stored as the string "20261227" matches as well.
  // The first match wins, and with none the figures are computed from the exercises alone.
  const dailyStat = useMemo(
    () => dailyStats.find((record) => Number(record.utcDate) === key),
    [dailyStats, key],
  );
  // Depends on exercise.day, not on the whole exercise state, so other changes in that state do
  // not recompute the figures.
  const figures = useMemo(
    () => dayFigures(exercise.day, dailyStat, units),
    [exercise.day, dailyStat, units],
  );
  // Used for the two weights, body weight and volume; the other circles pass no unit.
  const unit = isMetric(units) ? AppConstants.UNITS.metric : AppConstants.UNITS.imperial;
  const circle = { width: SIZES.circle, height: SIZES.circle };
  // Circles appear in the order they are pushed. Steps are left out of this list because they may
  // need a line break in front of them, which an entry here could not express.
  const circles: { id: string; value: string | number; unit?: string; label: string }[] = [];
  // This test and the ones below go by truthiness, so 0 counts as nothing to show, just like
  // undefined.
  if (figures.bodyWeight) {
    circles.push({
      id: 'bodyweight',
      value: figures.bodyWeight,
      unit,
      label: t(TranslationKeys.BODYWEIGHT_SCREEN_TITLE),
    });
  }
  if (figures.readiness) {
    circles.push({
      id: 'readiness',
      value: figures.readiness,
      label: t(TranslationKeys.READINESS_SCREEN_TITLE),
    });
  }
  if (figures.exercises) {
    circles.push({
      id: 'exercises',
      value: figures.exercises,
      label: t(TranslationKeys.GLOBAL_EXERCISES),
    });
  }
  if (figures.sets) {
    circles.push({
      id: 'sets',
      value: figures.sets,
      label: t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_SETS),
    });
  }
  if (figures.reps) {
    circles.push({
      id: 'reps',
      value: figures.reps,
      label: t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_REPS),
    });
  }
  // The check is made on the raw number, before formatting turns it into text: 1103 becomes
  // "1,103", while a formatted "0" would be truthy and get a circle.
  if (figures.volume) {
    circles.push({
      id: 'volume',
      value: numberWithCommas(figures.volume),
      unit,
      label: t(TranslationKeys.GLOBAL_VOLUME),
    });
  }

  // The collapsable setting keeps Android from flattening this container out of the native view
  // tree, which would leave the ref with nothing to capture. The background is set here as well as
  // on the screen, because the capture starts at this view and does not include what lies behind
  // it.
  return (
    <View
      ref={captureRef}
      collapsable={false}
      style={themeStyles.bgColor({ branding })}
      testID="stats-capture"
    >
      {cycle.cycle ? <CycleHeader cycle={cycle} exercise={exercise} /> : null}
      <View style={styles.block}>
        <SessionIndicator exercise={exercise} cycle={cycle} />
        <View style={styles.grid}>
          {figures.hasNutrition ? (
            <StatCard customStyle={{ width: SIZES.half }} testID="stats-card-nutrition">
              <NutritionCard />
            </StatCard>
          ) : null}
          <StatCard customStyle={{ width: SIZES.half }} testID="stats-card-muscles">
            <MuscleIntensityCardContainer />
          </StatCard>
          {/* The small cards fill what is left of the muscle card's line, or a line of their own. */}
          <View style={[styles.small, { width: figures.hasNutrition ? SIZES.full : SIZES.half }]}>
            {figures.sessionRPE ? (
              <StatCard
                customStyle={{ width: SIZES.half, height: SIZES.rpeHeight }}
                testID="stats-card-rpe"
              >
                <RPECard
                  rpe={figures.sessionRPE}
                  name={t(TranslationKeys.CALENDAR_SCREEN_SESSION_RPE)}
                  branding={branding}
                />
              </StatCard>
            ) : null}
            {circles.map((entry) => (
              <StatCard key={entry.id} customStyle={circle} testID={`stats-card-${entry.id}`}>
                <StatCircle value={entry.value} unit={entry.unit} label={entry.label} />
              </StatCard>
            ))}
            {figures.steps ? (
              <>
                {/* With the volume shown, the steps begin a line of their own. */}
                {figures.volume ? <View style={styles.lineBreak} /> : null}
                <StatCard customStyle={circle} testID="stats-card-steps">
                  <StatCircle
                    value={figures.steps}
                    label={t(TranslationKeys.STEP_COUNT_SCREEN_TITLE)}
                  />
                </StatCard>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * lineBreak is as wide as its row and has no height, so in a wrapping row it pushes whatever
 * follows onto the next line without itself taking visible space.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, gap: 4 },
  small: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  lineBreak: { width: '100%', height: 0 },
});
