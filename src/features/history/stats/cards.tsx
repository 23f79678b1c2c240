// The workout statistics' building blocks: the card frame and circle figure, the program
// header and week-and-day line, and the muscle-group, nutrition and session RPE cards.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getS3PathUrl, type StoredFile } from '../../../core/media';
import { TranslationKeys, useTranslation } from '../../../i18n';
import type { CycleState } from '../../../store/cycle/types';
import type { ExerciseState } from '../../../store/exercise/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding, type Branding } from '../../../ui';
import { Chart } from '../../../ui/rpe';
import { CustomLegend, NutritionDonutChart } from '../../../ui/reports';
import { useNutrients } from '../../nutrition';
import { getCurrentSessionWorkoutName, type CycleSession } from '../../programs';
import { holdExercisesBack, type ExerciseCycleLink } from '../../training-log';
import { MuscleIntensity } from '../diagram/MuscleIntensity';
import { RPE_CARD_BAR_HEIGHTS, cardSizes, readyData, rpeMarkerIndex } from './statsFigures';
import { selectCurrentDate } from './selectors';

// Read once when the app starts, as the cards' sizes are.
export const SIZES = cardSizes(Dimensions.get('window').width);

/**
 * The caller's style comes last in the array, so it overrides both the frame's padding and
 * alignment and the branded background.
 */
export function StatCard({
  children,
  customStyle,
  testID,
}: {
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [branding] = useBranding();
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding }), customStyle]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Stacks label, value and unit, leaving out whichever is empty, so the remaining texts stay
 * centred in the circle.
 */
export function StatCircle({
  value,
  unit,
  label,
}: {
  /**
   * The number 0 counts as no value and is not drawn, while the string "0" is.
   */
  value?: string | number;
  unit?: string;
  label?: string;
}) {
  const [branding] = useBranding();
  return (
    <View style={styles.circle}>
      {label ? (
        <GenericText
          type="bodyThree"
          numberOfLines={1}
          style={[styles.circleLabel, themeStyles.textColor({ branding })]}
        >
          {label}
        </GenericText>
      ) : null}
      {value !== undefined && value !== '' && value !== 0 ? (
        <GenericText type="titleTwo">{String(value)}</GenericText>
      ) : null}
      {unit ? (
        <GenericText
          type="captionOne"
          style={themeStyles.textColor({ branding, type: 'secondary' })}
        >
          {unit.toLowerCase()}
        </GenericText>
      ) : null}
    </View>
  );
}

/**
 * The fields read here from the stored cycle. The type is asserted by a cast and not checked at
 * run time, so each field is optional and must be guarded where it is used.
 */
type ProgramRecord = {
  name?: string;
  image?: StoredFile;
  storeType?: string;
  programs?: { name?: string; order?: unknown; sessions?: CycleSession[] }[];
};

/**
 * Folds a missing state and a missing cycle into null, which leaves callers a single case to test.
 */
const programOf = (cycle: CycleState | null | undefined) =>
  (cycle?.cycle ?? null) as ProgramRecord | null;

/**
 * Only the first exercise of the day is asked for its program link. A null state, a missing day
 * and an empty day all give undefined.
 */
const linkOf = (exercise: ExerciseState | null | undefined) => exercise?.day?.[0]?.cycle;

/**
 * Finds the link's block, then has the week and session looked up among that block's sessions.
 * Every gap on the way gives undefined, which CycleHeader answers with a smaller image and no
 * workout line.
 */
function workoutNameOf(blocks: ProgramRecord['programs'], link: ExerciseCycleLink | undefined) {
  if (!link || !blocks) return undefined;
  // Both sides go through Number, so an order of "2" matches a program of 2. An undefined order
  // becomes NaN and matches nothing.
  const block = blocks.find((entry) => Number(entry.order) === Number(link.program));
  if (!block || !Array.isArray(block.sessions) || block.sessions.length === 0) return undefined;
  // Tested for truthiness, so a week or session of 0 counts as absent too.
  if (!link.programSession || !link.programWeek) return undefined;
  return getCurrentSessionWorkoutName(block.sessions, link.programWeek, link.programSession);
}

/** The program on show: its image, name, block and the day's workout name. */
export function CycleHeader({ cycle, exercise }: { cycle: CycleState; exercise: ExerciseState }) {
  const [branding] = useBranding();
  const program = programOf(cycle);
  const link = linkOf(exercise);
  const blocks = program?.programs;
  // The link numbers programs from 1 while the array starts at 0: program 2 reads blocks[1]. A
  // number past the end gives an empty name instead of an error.
  const blockName = link && blocks ? (blocks[Number(link.program) - 1]?.name ?? '') : '';
  const workoutName = workoutNameOf(blocks, link);
  // Stays below useBranding, since hooks have to run in the same order on every render.
  if (!program) return null;
  // Without an image address the sized frame is still drawn, so the text beside it keeps its
  // place.
  const uri = getS3PathUrl(program.image);
  // A workout name adds a third line of text, and the image grows with it from 72 by 40 to 90 by
  // 60. Frame and picture take the same size.
  const imageSize = workoutName ? styles.imageLarge : styles.imageSmall;
  return (
    <View
      style={[styles.cycleHeader, themeStyles.bgColor({ branding })]}
      testID="stats-cycle-header"
    >
      <View style={[styles.image, imageSize]}>
        {uri ? <Image source={{ uri }} style={[styles.image, imageSize]} /> : null}
      </View>
      <View style={styles.cycleText}>
        <GenericText type="bodyTwo" numberOfLines={2} style={themeStyles.textColor({ branding })}>
          {String(program.name ?? '')}
        </GenericText>
        <GenericText
          type="bodyThree"
          numberOfLines={1}
          style={themeStyles.primaryColor({ branding, highlight: true })}
        >
          {blockName}
        </GenericText>
        {workoutName ? (
          <GenericText
            type="bodyThree"
            numberOfLines={1}
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {workoutName}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

/** "Week 2  |  Day 3" of the day's program link; team and single workouts have none here. */
export function SessionIndicator({
  exercise = null,
  cycle = null,
}: {
  exercise?: ExerciseState | null;
  /**
   * Needed only to hide the line for certain store types. TrainingMetricsView passes no cycle, so
   * there a missing link is the one thing that hides it.
   */
  cycle?: CycleState | null;
}) {
  const { t } = useTranslation();
  const link = linkOf(exercise);
  const storeType = programOf(cycle)?.storeType;
  if (!link || storeType === 'teams' || storeType === 'single-workout') return null;
  // A missing week or session leaves its label with nothing after it; a 0 is kept, because only
  // null and undefined are replaced.
  const week = link.programWeek ?? '';
  const session = link.programSession ?? '';
  return (
    <View style={styles.indicator} testID="stats-session-indicator">
      <GenericText type="bodyTwo">
        {`${t(TranslationKeys.GLOBAL_WEEK)} ${String(week)}  |  ${t(TranslationKeys.GLOBAL_DAY)} ${String(session)}`}
      </GenericText>
    </View>
  );
}

/**
 * The gradient runs from left to right: x goes from 0 to 1 while y stays at 0.5. Its flex style
 * fills the room between the two legend labels.
 */
export function IntensityMeterBar({
  colors = ['rgba(255,255,255,1)', 'rgba(255,0,0,1)'],
}: {
  colors?: string[];
}) {
  // The gradient's type asks for a tuple of at least two colours, which a plain string array
  // cannot prove. The cast moves that duty to the caller: pass two or more.
  return (
    <LinearGradient
      colors={colors as [string, string, ...string[]]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.meter}
    />
  );
}

/**
 * memo compares props by reference. The container passes the result of a memoised selector, which
 * stays the same object while its inputs do, so a rerender of the container alone does not redraw
 * the diagram.
 */
export const MuscleIntensityCard = memo(function MuscleIntensityCard({
  name,
  muscleGroupsIntensity,
}: {
  name?: string;
  /**
   * Percent by muscle group, as readyData produces it; a group not trained on the day has no key.
   */
  muscleGroupsIntensity: Record<string, number>;
}) {
  const { t } = useTranslation();
  return (
    <View testID="stats-muscle-card">
      <GenericText type="bodyThree" style={styles.cardTitle}>
        {name ?? t(TranslationKeys.STATS_SCREEN_INTENSITY_CARD_TITLE)}
      </GenericText>
      <MuscleIntensity muscleGroupsIntensity={muscleGroupsIntensity} width={SIZES.half - 20} />
      <View style={styles.legendLine}>
        <GenericText type="captionOne">
          {t(TranslationKeys.STATS_SCREEN_INTENSITY_CARD_LIGHT)}
        </GenericText>
        <IntensityMeterBar />
        <GenericText type="captionOne">
          {t(TranslationKeys.STATS_SCREEN_INTENSITY_CARD_MAX)}
        </GenericText>
      </View>
    </View>
  );
});

/** Days before the day that its intensity is weighed against. */
const INTENSITY_DAYS = 90;

/**
 * Loading and reading are separate: the effect asks for older exercises, and the selector computes
 * from whatever the store holds at the moment. The card therefore shows at once and can change
 * later. Three sets of legs read 100 while no better day is loaded, and 25 once a day with 12 sets
 * is in the list.
 */
export function MuscleIntensityCardContainer() {
  const dispatch = useAppDispatch();
  const currentDate = useAppSelector(selectCurrentDate);
  // The day's window holds a few weeks; the best day of the 90 before it is loaded here.
  useEffect(() => {
    // Runs again for each new date and does nothing without one. The empty catch keeps a failed
    // load from becoming an unhandled rejection; the card then stays on the exercises already
    // held.
    if (currentDate) void dispatch(holdExercisesBack(currentDate, INTENSITY_DAYS)).catch(() => {});
  }, [dispatch, currentDate]);
  const intensity = useAppSelector(readyData);
  return <MuscleIntensityCard muscleGroupsIntensity={intensity} />;
}

export function NutritionCard({ name }: { name?: string }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The hook below has to be called on every render, so a missing date is replaced by an empty
  // string instead of skipping the call.
  const currentDate = useAppSelector(selectCurrentDate) ?? '';
  const { todayStats, nutritionPlan } = useNutrients(currentDate);
  // Shared by the chart and the legend, so both get an object and show the same figures even when
  // the day has no stats.
  const nutrients = todayStats?.nutrients ?? {};
  return (
    <View testID="stats-nutrition-card">
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding })}>
        {name ?? t(TranslationKeys.NUTRITION_SCREEN_TITLE)}
      </GenericText>
      <View style={styles.nutritionBody}>
        <NutritionDonutChart
          nutrients={nutrients}
          nutritionPlan={nutritionPlan}
          size={SIZES.half - 32}
        />
        <CustomLegend
          nutrients={nutrients}
          percentsOnly
          noBackground
          combineUnits
          customBulletSize={16}
          statsLabelsStyle={styles.legendLabel}
          customRowStyle={styles.legendRow}
          percentagesWrapperStyle={styles.legendWrapper}
        />
      </View>
    </View>
  );
}

/**
 * Prints the RPE beside its name and marks it on the bars. An RPE from 5 to 10 gives a marker
 * index from 0 to 10, matching the eleven bar heights: 7.5 × 2 − 10 = 5, the sixth bar. Branding
 * comes in as a prop here, unlike in the other cards.
 */
export function RPECard({
  rpe,
  name,
  branding,
}: {
  rpe: number;
  name: string;
  branding: Branding;
}) {
  return (
    <View style={styles.rpeCard} testID="stats-rpe-card">
      <View style={styles.rpeLine}>
        <GenericText type="bodyThree">{name}</GenericText>
        <GenericText type="titleTwo">{String(rpe)}</GenericText>
      </View>
      <Chart
        branding={branding}
        height={40}
        width={5}
        heights={RPE_CARD_BAR_HEIGHTS}
        indicatorIndex={rpeMarkerIndex(rpe)}
      />
    </View>
  );
}

/**
 * The image and the two size styles are applied together, so a size change belongs in imageSmall
 * or imageLarge. In rpeCard, space-between holds the text line at the top and the chart at the
 * bottom of whatever height the parent gives.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleLabel: { marginBottom: 12 },
  cycleHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 24, width: '100%' },
  image: { borderRadius: 8, marginLeft: 17 },
  imageSmall: { width: 72, height: 40 },
  imageLarge: { width: 90, height: 60 },
  cycleText: { width: '70%', marginLeft: 8, gap: 4 },
  indicator: { marginBottom: 8, marginHorizontal: 16 },
  meter: { height: 9, flex: 1 },
  cardTitle: { marginLeft: 5, marginBottom: 8 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  nutritionBody: { alignItems: 'center', gap: 16, marginTop: 16 },
  legendLabel: { fontSize: 12 },
  legendRow: { width: '100%' },
  legendWrapper: { width: '100%', padding: 0 },
  rpeCard: { flex: 1, width: '100%', justifyContent: 'space-between' },
  rpeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
