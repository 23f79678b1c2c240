// The check-in report's rules: which record and answers it shows, its periods, the nutrition
// averages, measurement units, the summary list, the workload and the set-video groups. Pure.
import type { DailyStat, Nutrients } from '../../../../store/dailyStats/types';
import {
  frequencyLimits,
  selectorLimits,
  type CheckInFrequency,
  type QuestionnaireAnswer,
} from '../../../check-ins';
import {
  calculateDayMuscleGroupsIntensity,
  calculateMaxSetsPerMuscleGroup,
  calculateSetsPerMuscleGroup,
  filterAllExercises,
  groupExercisesByDay,
  type MuscleCounts,
} from '../../../workout';
import type { CalendarExercise } from '../../../training-log';
import { reportDayText, shiftDay } from './dates';

export type CheckInOfDay = {
  answers: QuestionnaireAnswer[];
  frequency: CheckInFrequency;
  frequencyLimit: number;
  selectorLimit: number;
};

const FREQUENCIES: readonly string[] = ['daily', 'weekly', 'biweekly', 'monthly'];

/** The check-in stored on the report day's record; a missing frequency counts as "weekly". */
export function checkInOfDay(list: readonly DailyStat[], reportDate: number): CheckInOfDay {
  const record = list.find((stat) => Number(stat.utcDate) === reportDate);
  const questionnaire = record?.questionnaire;
  const stored = questionnaire?.questionnaireFrequency;
  const frequency = (
    stored && FREQUENCIES.includes(stored) ? stored : 'weekly'
  ) as CheckInFrequency;
  return {
    answers: (questionnaire?.questionnaireAnswers ?? []) as QuestionnaireAnswer[],
    frequency,
    frequencyLimit: frequencyLimits[frequency],
    selectorLimit: selectorLimits[frequency],
  };
}

const NO_CARD = new Set(['sleep', 'steps', 'hrv', 'femaleCycle']);

/** The answers drawn as cards: the stored order reversed, without the kinds the sections show. */
export const answerCards = (answers: readonly QuestionnaireAnswer[]) =>
  [...answers].reverse().filter((answer) => !NO_CARD.has(String(answer.type)));

/** The first day of a look-back of `days` days ending on `reportDate`; both ends belong to it. */
export const periodStart = (reportDate: number, days: number) => shiftDay(reportDate, -days);

/** The day records of the period, in the store's order. */
export const periodRows = (list: readonly DailyStat[], start: number, end: number) =>
  list.filter((stat) => Number(stat.utcDate) >= start && Number(stat.utcDate) <= end);

const NUTRIENTS = ['proteins', 'carbs', 'fats', 'fibers'] as const;
type NutrientKey = (typeof NUTRIENTS)[number];
export type NutritionAverages = Record<NutrientKey, number | '-'> & { kcal: number | '-' };

const gramsOf = (nutrients: Nutrients | undefined, key: NutrientKey) => {
  const value = Number((nutrients as Record<string, unknown> | undefined)?.[key]);
  return Number.isFinite(value) ? value : 0;
};

/** floor(4P + 4C + 9F). */
export const kcalOf = (proteins: number, carbs: number, fats: number) =>
  Math.floor(4 * proteins + 4 * carbs + 9 * fats);

const dash = (value: number): number | '-' =>
  value === 0 || !Number.isFinite(value) ? '-' : value;

/**
 * The period's nutrient averages: each over the days on which it is not 0, rounded to a gram,
 * "-" when none; the kilocalories from the rounded averages, a "-" counting 0.
 */
export function nutritionAverages(rows: readonly DailyStat[]): NutritionAverages {
  const sums = { proteins: 0, carbs: 0, fats: 0, fibers: 0 };
  const days = { proteins: 0, carbs: 0, fats: 0, fibers: 0 };
  for (const row of rows) {
    if (!row.nutrients) continue;
    for (const key of NUTRIENTS) {
      const grams = gramsOf(row.nutrients, key);
      sums[key] += grams;
      if (grams !== 0) days[key] += 1;
    }
  }
  const avg = (key: NutrientKey) => dash(days[key] ? Math.round(sums[key] / days[key]) : 0);
  const averages = {
    proteins: avg('proteins'),
    carbs: avg('carbs'),
    fats: avg('fats'),
    fibers: avg('fibers'),
  };
  const n = (value: number | '-') => (value === '-' ? 0 : value);
  return {
    ...averages,
    kcal: dash(kcalOf(n(averages.proteins), n(averages.carbs), n(averages.fats))),
  };
}

/** One day's row: grams rounded ("-" for 0), kilocalories from the unrounded grams. */
export function nutritionRow(row: DailyStat): NutritionAverages {
  const g = (key: NutrientKey) => gramsOf(row.nutrients, key);
  return {
    proteins: dash(Math.round(g('proteins'))),
    carbs: dash(Math.round(g('carbs'))),
    fats: dash(Math.round(g('fats'))),
    fibers: dash(Math.round(g('fibers'))),
    kcal: dash(kcalOf(g('proteins'), g('carbs'), g('fats'))),
  };
}

const round = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/** A stored measurement (cm) in the user's unit: cm to 2 decimals, inches to 2 then 1. */
export function measurementValue(centimetres: unknown, metric: boolean): number {
  const value = Number(centimetres);
  if (!Number.isFinite(value)) return 0;
  return metric ? round(value, 2) : round(round(value / 2.54, 2), 1);
}

/**
 * The check-ins the summary lists, newest first: all of them for range 0, else those from
 * `date` minus the range's weeks through today.
 */
export function summaryRecords(
  list: readonly DailyStat[],
  date: unknown,
  weeks: number,
  today: number,
): DailyStat[] {
  const checkIns = list
    .filter((stat) => Boolean(stat.questionnaire))
    .sort((a, b) => Number(b.utcDate) - Number(a.utcDate));
  if (weeks === 0) return checkIns;
  const end = Number(String(reportDayText(date) ?? today).replace(/-/g, ''));
  const first = shiftDay(end, -weeks * 7);
  return checkIns.filter((stat) => Number(stat.utcDate) >= first && Number(stat.utcDate) <= today);
}

/**
 * Workload by muscle group over the look-back days: each group's average per training day of
 * the window, as a percentage of its heaviest day.
 */
export function checkInWorkload(
  exercises: readonly CalendarExercise[],
  frequencyLimit: number,
  reportDate: number,
): MuscleCounts {
  const copy = JSON.parse(JSON.stringify(exercises)) as CalendarExercise[];
  const inWindow = filterAllExercises(copy, frequencyLimit, reportDayText(reportDate) ?? '').sort(
    (a, b) => Number(a.utcDate) - Number(b.utcDate),
  );
  const days = groupExercisesByDay(inWindow) ?? [];
  if (days.length === 0) return {};
  const max = calculateMaxSetsPerMuscleGroup(days);
  const totals = calculateSetsPerMuscleGroup(inWindow);
  const perDay = Object.fromEntries(
    Object.entries(totals).map(([muscle, count]) => [muscle, count / days.length]),
  );
  return calculateDayMuscleGroupsIntensity(max, perDay);
}

export type SetVideoEntry = {
  displayName?: string;
  exerciseId?: string;
  videoSet?: unknown;
  setIndex?: unknown;
  setNumber?: unknown;
  date?: string;
  outcomes?: { outcome?: Record<string, unknown> } | null;
  set?: { percentRepMax?: number } | null;
  exercise?: { type?: string } | null;
  videoOriginal?: string;
};

/** Entries grouped by exercise name, groups in order of first appearance. */
export function groupVideos(entries: readonly SetVideoEntry[]) {
  const groups = new Map<string, SetVideoEntry[]>();
  for (const entry of entries) {
    const name = entry.displayName ?? '';
    groups.set(name, [...(groups.get(name) ?? []), entry]);
  }
  return [...groups].map(([name, list]) => ({ name, title: capitalizeFirst(name), list }));
}

export const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type ReviewVideo = { embedUrl?: unknown; sharedUrl?: unknown } | null | undefined;

/** The address the review video plays: its embed link, else its share link made an embed. */
export function coachVideoLink(record: ReviewVideo): string | undefined {
  if (typeof record?.embedUrl === 'string' && record.embedUrl) return record.embedUrl;
  if (typeof record?.sharedUrl === 'string' && record.sharedUrl) {
    return record.sharedUrl.replace('share', 'embed');
  }
  return undefined;
}

/** A check-in counts as reviewed once the coach left a video or a note record. */
export const isReviewedByCoach = (video: unknown, coachNote: unknown) =>
  (video !== null && video !== undefined) || (coachNote !== null && coachNote !== undefined);

export type WeightRow = { date: string; weight: number; change?: number };

/**
 * The body weights of the 12 weeks up to the report day, newest first, in kg (1 decimal) or
 * lbs (× 2.204624, 1 decimal), each with its change from the next older row.
 */
export function bodyweightRows(
  list: readonly DailyStat[],
  reportDate: number,
  metric: boolean,
): WeightRow[] {
  const first = shiftDay(reportDate, -12 * 7);
  const weighed = list
    .filter(
      (stat) =>
        Number(stat.bodyWeight) > 0 &&
        Number(stat.utcDate) >= first &&
        Number(stat.utcDate) <= reportDate,
    )
    .sort((a, b) => Number(b.utcDate) - Number(a.utcDate));
  const rows = weighed.map((stat) => ({
    date: String(stat.utcDate),
    weight: round(metric ? Number(stat.bodyWeight) : Number(stat.bodyWeight) * 2.204624, 1),
  }));
  return rows.map((row, index) =>
    index < rows.length - 1
      ? { ...row, change: round(row.weight - rows[index + 1].weight, 2) }
      : row,
  );
}

/** The days of the look-back weeks with heart-rate variability logged, oldest first, and the mean. */
export function hrvWindow(list: readonly DailyStat[], endDate: number, weeks: number) {
  const first = shiftDay(endDate, -weeks * 7);
  const days = list
    .filter(
      (stat) =>
        Number(stat.hrv) > 0 && Number(stat.utcDate) >= first && Number(stat.utcDate) <= endDate,
    )
    .sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
  const total = days.reduce((sum, stat) => sum + Number(stat.hrv), 0);
  return { days, average: days.length ? Math.round(total / days.length) : 0 };
}
