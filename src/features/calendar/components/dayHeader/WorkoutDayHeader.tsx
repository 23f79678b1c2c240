/*
 * Draws the card over a workout day and, beneath it, the strip of daily stats. The day's link is
 * first filled with defaults, its id loads the program, and the two together give the block and
 * position from which the title lines and the progress row are worked out. While the program
 * loads, a placeholder of fixed height stands in for the card. The options button gets the loaded
 * program as well, because its first choice depends on it.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../../core/EnvironmentConfig';
import { useTranslation } from '../../../../i18n/useTranslation';
import { GenericText, themeStyles, useBranding } from '../../../../ui';
import type { CalendarExercise, ExerciseCycleLink } from '../../../training-log';
import { useCycle } from '../../../programs';
import { DailyStatsComponent } from '../dailyStats/DailyStatsComponent';
import type { CalendarNavigation, DailyStatsSlice } from '../day/types';
import { SkeletonLoader } from '../SkeletonLoader';
import { headerTitleLines, linkOf, programInfoOf, progressOf } from './programInfo';
import { WorkoutDayHeaderActionButtons } from './WorkoutDayHeaderActionButtons';

export type WorkoutDayHeaderProps = {
  exerciseCycle: ExerciseCycleLink | null | undefined;
  date: string;
  exercises: CalendarExercise[];
  dailyStats: DailyStatsSlice;
  navigation: CalendarNavigation;
  /**
   * Passed on inverted, as the strip's `empty`; left out, it makes the strip an empty one.
   */
  isAnySetCompleted?: boolean;
};

/** The card over a workout day: its program, block and workout, progress and the day's options. */
export const WorkoutDayHeader = memo(function WorkoutDayHeader({
  exerciseCycle,
  date,
  exercises,
  dailyStats,
  navigation,
  isAnySetCompleted = false,
}: WorkoutDayHeaderProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // `linkOf` returns a new object on each call, so without this memo the info and title lines
  // would be worked out again on every draw.
  const link = useMemo(() => linkOf(exerciseCycle), [exerciseCycle]);
  const { loading, cycle } = useCycle(link.id);
  // Undefined until a block matches the link; the title then falls back on the date and the
  // progress row is left out.
  const info = useMemo(() => programInfoOf(cycle, link), [cycle, link]);
  const workoutWord = t('PROGRAM_INFO_WORKOUT');
  const lines = useMemo(
    () => headerTitleLines(cycle, info, date, workoutWord),
    [cycle, info, date, workoutWord],
  );
  // Undefined for a team day, a missing block, or a percentage that is zero or not finite. Week 2,
  // session 3 at four a week in a block of 16 gives 44 and "Week 2 Day 3".
  const progress = progressOf(info, link, { week: t('GLOBAL_WEEK'), day: t('GLOBAL_DAY') });
  // The image has no firm type here, so `file` must prove to be a non-empty string before it is
  // joined to the path. Without a picture the block's line also loses its highlight colour.
  const file = (cycle?.image as { file?: unknown } | undefined)?.file;
  const picture = typeof file === 'string' && file ? EnvironmentConfig.FILE_PATH + file : null;
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;

  // Used in both returns below as the second child of the outer view, so React keeps the same
  // strip mounted when the placeholder gives way to the card.
  const strip = (
    <DailyStatsComponent
      dailyStats={dailyStats}
      dateDay={date}
      navigation={navigation}
      empty={!isAnySetCompleted}
    />
  );

  // Hooks must run in the same order on every draw, so any new one belongs above this early
  // return.
  if (loading) {
    return (
      <View testID="day-header-loading">
        <SkeletonLoader width="100%" height={98} borderRadius={12} />
        {strip}
      </View>
    );
  }

  // The line keys can serve as React keys because `headerTitleLines` adds each at most once. The
  // fill is capped at the bar's width, as a position past the block's end gives more than 100:
  // week 5, session 1 at four a week is 17 of 16, or 106 %.
  return (
    <View>
      <View testID="day-header" style={[styles.card, themeStyles.cardBgColor({ branding })]}>
        <View style={styles.top}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.thumbnail} resizeMode="cover" />
          ) : null}
          <View style={styles.titles} testID="day-header-title">
            {lines.map((line) => (
              <GenericText
                key={line.key}
                type={line.minor ? 'footnote' : 'bodyOne'}
                style={
                  line.minor
                    ? styles.minor
                    : line.key === 'block'
                      ? [styles.medium, picture ? { color: highlight } : null]
                      : undefined
                }
              >
                {line.text}
              </GenericText>
            ))}
          </View>
          <WorkoutDayHeaderActionButtons
            date={date}
            exercises={exercises}
            navigation={navigation}
            cycle={cycle}
          />
        </View>
        {progress ? (
          <View testID="day-header-progress" style={styles.progress}>
            <View style={styles.progressTexts}>
              <GenericText
                type="footnote"
                style={[styles.small, themeStyles.textColor({ branding, type: 'tertiary' })]}
              >
                {t('CALENDAR_SCREEN_PROGRAM_PROGRESS')}
              </GenericText>
              <GenericText type="footnote" style={styles.small}>
                {progress.text}
              </GenericText>
            </View>
            <View style={[styles.bar, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
              <View
                testID="day-header-progress-fill"
                style={[
                  styles.fill,
                  {
                    width: `${Math.min(progress.percent, 100)}%`,
                    backgroundColor: themeStyles.primaryColor({ branding }).color,
                  },
                ]}
              />
            </View>
          </View>
        ) : null}
      </View>
      {strip}
    </View>
  );
});

/**
 * `titles` takes the room left between the picture and the button. The bar's hidden overflow clips
 * the fill to its rounded ends; the fill's width and colour are set inline.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 72, height: 40, borderRadius: 8 },
  titles: { flex: 1, gap: 2 },
  medium: { fontWeight: '500' },
  minor: { fontSize: 12, opacity: 0.5 },
  progress: { gap: 6 },
  progressTexts: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: 12 },
  bar: { height: 3, width: '100%', borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
});
