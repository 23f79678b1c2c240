// The statistics a year in review offers, built from the backend's record of the year. Pure:
// the hook below the screens feeds it the store, the units and the locale.
import { getUserAccess } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';
import { convertToImperial } from '../../../store/maths/units';
import { parseTime } from '../../../store/maths/display';
import type { TopExerciseEntry, YearInReviewStats } from '../../../store/yearInReview/types';
import { isMetric } from '../../../store/units/units';

export type StatName = keyof YearInReviewStats & string;

/** What the picture shows of a statistic: a number, a duration text, or the exercise list. */
export type StatValue = number | string | TopExerciseEntry[];

export type YearInReviewStatOption = {
  name: StatName;
  title: string;
  /** What the selection list shows: a text, or one line per exercise of a list statistic. */
  display: string | string[];
  value: StatValue;
};

export type YearInReviewStatGroup = { title: string; values: YearInReviewStatOption[] };

export type YearInReviewSelectedStat = Pick<YearInReviewStatOption, 'name' | 'value' | 'title'>;

/** The groups by key, in the order the selection list shows them. */
export type DisplayingStats = Record<string, YearInReviewStatGroup>;

const LIST_STATS: readonly string[] = ['topProgrammedExercises', 'topCompletedExercises'];

/** The two statistics that are lists: they take two slots of the picture and one of the limit. */
export const isBigColumn = (name: unknown): boolean =>
  typeof name === 'string' && LIST_STATS.includes(name);

/** The year under review: the calendar year of the device's local date. */
export const yearUnderReview = (now: Date = new Date()) => now.getFullYear();

export type StatsContext = {
  isCoach: boolean;
  /** The signed-in athlete (or the viewed one): decides whether check-ins are offered. */
  user: User | null | undefined;
  /** The user's units preference: only "imperial" shows pounds. */
  units: unknown;
  /** The device's locale for digit grouping; the platform's default when not given. */
  locale?: string;
};

const numberOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const listOf = (value: unknown): TopExerciseEntry[] => (Array.isArray(value) ? value : []);

/** Halves upward, as the figures are shown. */
const rounded = (value: number) => Math.round(value);

export const listLines = (list: TopExerciseEntry[]): string[] =>
  list.map((entry, index) => `#${index + 1} ${entry?.exercise ?? ''}`);

function formsFor({ units, locale }: StatsContext) {
  const format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
  const grouped = (value: number) => format.format(value);
  const metric = isMetric(units);
  const unit = metric ? 'kg' : 'lb';
  const weight = (kilograms: number) =>
    metric ? rounded(kilograms) : rounded(convertToImperial(kilograms));
  const duration = (ms: number) => parseTime(rounded(ms));
  return { grouped, metric, unit, weight, duration };
}

type Row = [name: StatName, title: string, kind: 'count' | 'round' | 'steps' | 'sleep' | 'list'];

type Forms = ReturnType<typeof formsFor>;

function optionOf(data: YearInReviewStats, forms: Forms, [name, title, kind]: Row) {
  const field = data[name];
  if (kind === 'list') {
    const list = listOf(field);
    return { name, title, display: listLines(list), value: list };
  }
  const number = numberOf(field);
  if (kind === 'sleep') {
    const text = forms.duration(number);
    return { name, title, display: text, value: text };
  }
  const display = forms.grouped(kind === 'count' ? number : rounded(number));
  return { name, title, display, value: kind === 'steps' ? rounded(number) : number };
}

function weightLifted(data: YearInReviewStats, forms: Forms, title: string) {
  const value = forms.weight(numberOf(data.totalWeightLifted));
  return {
    name: 'totalWeightLifted',
    title,
    display: `${forms.grouped(value)} ${forms.unit}`,
    value,
  };
}

const group = (title: string, values: YearInReviewStatOption[]): YearInReviewStatGroup => ({
  title,
  values,
});

function coachStats(data: YearInReviewStats, forms: Forms): DisplayingStats {
  const rows = (list: Row[]) => list.map((row) => optionOf(data, forms, row));
  const weightLoss = forms.weight(numberOf(data.totalWeightLoss));
  return {
    coachingStats: group('Coaching Stats', [
      ...rows([
        ['completedCheckIns', 'Total check-ins completed', 'count'],
        ['videoRecords', 'Total looms sent to clients', 'count'],
        ['completedExercises', 'Total exercises completed by clients', 'count'],
        ['completedTasks', 'Total tasks completed', 'count'],
        ['topProgrammedExercises', 'Top 5 exercises', 'list'],
      ]),
      weightLifted(data, forms, 'Total weight lifted by clients'),
    ]),
    trainingStats: group(
      'Training Stats',
      rows([
        ['totalReps', 'Total reps completed by clients', 'round'],
        ['totalSets', 'Total sets completed by clients', 'round'],
        ['totalRpe10', 'Total sets performed at RPE10 (or RiR0) by clients', 'round'],
        ['nutritionPlans', 'Total nutrition plans created', 'count'],
        ['totalCalories', 'Total calories eaten by clients', 'round'],
        ['totalSteps', 'Total steps taken by clients', 'steps'],
        ['totalSleep', 'Total sleep by clients', 'sleep'],
      ]),
    ),
    nonTrainingStats: group('Non-training Stats', [
      ...rows([
        ['clientUploadedVideos', 'Total client videos uploaded', 'count'],
        ['totalProgressPhotos', 'Total progress photos uploaded', 'count'],
        ['personalRecordsCount', 'Total personal records set (PRs)', 'count'],
      ]),
      {
        name: 'totalWeightLoss',
        title: 'Total bodyweight lost by all clients',
        display: `${forms.grouped(weightLoss)} ${forms.unit}`,
        value: weightLoss,
      },
      ...rows([['totalAccountabilitiesCompleted', 'Total habits completed', 'count']]),
    ]),
  };
}

function athleteStats(data: YearInReviewStats, forms: Forms, user: StatsContext['user']) {
  const rows = (list: Row[]) => list.map((row) => optionOf(data, forms, row));
  const change = numberOf(data.totalWeightLoss);
  const size = forms.metric ? Math.abs(change) : convertToImperial(Math.abs(change));
  const checkIns: Row[] =
    getUserAccess(user) === 'dravin'
      ? [['completedCheckIns', 'Total check-ins completed', 'count']]
      : [];
  return {
    generalStats: group(
      'General Stats',
      rows([
        ...checkIns,
        ['clientUploadedVideos', 'Total training videos uploaded', 'count'],
        ['totalProgressPhotos', 'Total progress photos uploaded', 'count'],
      ]),
    ),
    trainingStats: group('Training Stats', [
      ...rows([
        ['completedExercises', 'Total exercises completed', 'count'],
        ['totalWorkoutsCompleted', 'Total workouts completed', 'count'],
        ['topCompletedExercises', 'Top 5 exercises', 'list'],
      ]),
      weightLifted(data, forms, 'Total weight lifted'),
      ...rows([
        ['totalReps', 'Total reps completed', 'round'],
        ['totalSets', 'Total sets completed', 'round'],
        ['personalRecordsCount', 'Total personal records set (PRs)', 'count'],
        ['totalRpe10', 'Total sets performed at RPE10 (or RiR0)', 'round'],
      ]),
    ]),
    nonTrainingStats: group('Non-training Stats', [
      ...rows([['totalCalories', 'Total calories eaten', 'round']]),
      {
        name: 'totalWeightLoss',
        title: `Total bodyweight ${change > 0 ? 'gained' : 'lost'}`,
        display: `${forms.grouped(size)} ${forms.unit}`,
        value: size,
      },
      ...rows([
        ['totalSteps', 'Total steps taken', 'steps'],
        ['avgStepsPerDay', 'Average steps per day', 'steps'],
        ['totalSleep', 'Total sleep time', 'sleep'],
        ['avgSleepPerDay', 'Average sleep per day', 'sleep'],
        ['totalAccountabilitiesCompleted', 'Total habits tracked', 'count'],
      ]),
    ]),
  };
}

/**
 * The statistics offered for selection, by group, in the order shown. Before any record has
 * arrived every number reads 0 and every list is empty.
 */
export function displayingStatsOf(
  data: YearInReviewStats | null | undefined,
  context: StatsContext,
): DisplayingStats {
  const forms = formsFor(context);
  const record = data ?? {};
  return context.isCoach ? coachStats(record, forms) : athleteStats(record, forms, context.user);
}

/** What the flow carries of a picked statistic. */
export const selectedOf = ({ name, value, title }: YearInReviewStatOption) => ({
  name,
  value,
  title,
});
