// The readiness questions, their answers and what the rate and log screens show of them.
import dayjs from 'dayjs';

import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { DailyStat, Readiness } from '../../../store/dailyStats/types';
import { dateOfDayNumber } from '../logic/days';

/** The questions' keys, in the order they are asked, stored and read. */
export const READINESS_TYPES = ['sore', 'stress', 'energy', 'mood', 'sleep'] as const;
export type ReadinessType = (typeof READINESS_TYPES)[number];

export type ReadinessQuestion = { type: ReadinessType; title: string; levels: string[] };
export type ReadinessAnswer = { type: ReadinessType; level: number };

/** Title and level texts by question; level 1 is the worst state, level 5 the best. */
const QUESTION_KEYS: Record<ReadinessType, readonly TranslationKey[]> = {
  sore: [
    K.READINESS_SCREEN_QUEST_HOW_SORE,
    K.READINESS_SCREEN_OPTIONS_SORE_VERY_SORE,
    K.READINESS_SCREEN_OPTIONS_SORE_PRETTY_SORE,
    K.READINESS_SCREEN_OPTIONS_SORE_SORE,
    K.READINESS_SCREEN_OPTIONS_SORE_LITTLE_SORE,
    K.READINESS_SCREEN_OPTIONS_SORE_NOT_SORE,
  ],
  stress: [
    K.READINESS_SCREEN_QUEST_HOW_STRESSED,
    K.READINESS_SCREEN_OPTIONS_STRESSED_VERY_STRESSED,
    K.READINESS_SCREEN_OPTIONS_STRESSED_PRETTY_STRESSED,
    K.READINESS_SCREEN_OPTIONS_STRESSED_STRESSED,
    K.READINESS_SCREEN_OPTIONS_STRESSED_LITTLE_STRESSED,
    K.READINESS_SCREEN_OPTIONS_STRESSED_NOT_STRESSED,
  ],
  energy: [
    K.READINESS_SCREEN_QUEST_HOW_ENERGY,
    K.READINESS_SCREEN_OPTIONS_ENERGY_EXHAUSTED,
    K.READINESS_SCREEN_OPTIONS_ENERGY_TIRED,
    K.READINESS_SCREEN_OPTIONS_ENERGY_NORMAL,
    K.READINESS_SCREEN_OPTIONS_ENERGY_HIGH_ENERGY,
    K.READINESS_SCREEN_OPTIONS_ENERGY_VERY_HIGH_ENERGY,
  ],
  mood: [
    K.READINESS_SCREEN_QUEST_HOW_MOOD,
    K.READINESS_SCREEN_OPTIONS_MOOD_IRRITABLE,
    K.READINESS_SCREEN_OPTIONS_MOOD_ANNOYED,
    K.READINESS_SCREEN_OPTIONS_MOOD_NORMAL,
    K.READINESS_SCREEN_OPTIONS_MOOD_HAPPY,
    K.READINESS_SCREEN_OPTIONS_MOOD_VERY_HAPPY,
  ],
  sleep: [
    K.READINESS_SCREEN_QUEST_HOW_SLEEP,
    K.READINESS_SCREEN_OPTIONS_SLEEP_BADLY,
    K.READINESS_SCREEN_OPTIONS_SLEEP_RESTLESSLY,
    K.READINESS_SCREEN_OPTIONS_SLEEP_NORMALLY,
    K.READINESS_SCREEN_OPTIONS_SLEEP_WELL,
    K.READINESS_SCREEN_OPTIONS_SLEEP_VERY_WELL,
  ],
};

export function getReadinessQuestions(t: (key: TranslationKey) => string): ReadinessQuestion[] {
  return READINESS_TYPES.map((type) => {
    const [title, ...levels] = QUESTION_KEYS[type];
    return { type, title: t(title), levels: levels.map((key) => t(key)) };
  });
}

/** No level chosen yet. */
export const UNANSWERED = 0;

/**
 * The answers to start from: the stored levels when editing, else none chosen, so a day is
 * never saved as "very sore, very stressed, exhausted" unless the athlete says so.
 */
export function startingAnswers(existingScore: readonly number[] | null | undefined) {
  const stored = Array.isArray(existingScore) && existingScore.length > 0 ? existingScore : null;
  return READINESS_TYPES.map((type, index): ReadinessAnswer => ({
    type,
    level: stored ? Number(stored[index]) : UNANSWERED,
  }));
}

/** Whether every question has a level from 1 to 5: only then is there a day to save. */
export const allAnswered = (answers: readonly ReadinessAnswer[]) =>
  answers.length === READINESS_TYPES.length &&
  answers.every(({ level }) => Number.isInteger(level) && level >= 1 && level <= 5);

/** A stored readiness as five levels in question order; none gives five zeros. */
export const levelsOf = (readiness: Readiness | null | undefined) =>
  READINESS_TYPES.map((type) => Number(readiness?.[type] ?? 0));

/**
 * The day record's fields of a save: the day at local midnight with the device's offset, its
 * day number, and one level per question in question order.
 */
export function readinessSave(date: string, answers: readonly ReadinessAnswer[]) {
  const midnight = dayjs(date).startOf('day');
  const readiness: Readiness = {};
  for (const { type, level } of answers) readiness[type] = level;
  return {
    date: midnight.format('YYYY-MM-DDTHH:mm:ssZ'),
    utcDate: Number(midnight.format('YYYYMMDD')),
    readiness,
  };
}

const sum = (levels: readonly number[]) => levels.reduce((total, level) => total + level, 0);

/**
 * The rate screen's numbers: the day's total (the saved answers, else the last day's row), its
 * share of 25 in percent, and the mean of the days with answers divided by 5.
 */
/** Whether the rate screen's last bar is today: no day given, or the day is `now`'s. */
export function showsToday(date: string | false | undefined, now: Date = new Date()): boolean {
  return !date || date === dayjs(now).format('YYYY-MM-DD');
}

export function rateValues(score: readonly number[] | undefined, rows: readonly number[][]) {
  const readiness = score && score.length > 0 ? sum(score) : sum(rows.at(-1) ?? []);
  const totals = rows.map(sum).filter((total) => total !== 0);
  const avgRate = totals.length > 0 ? sum(totals) / totals.length / 5 : 0;
  return { readiness, readinessRate: (readiness / 25) * 100, avgRate };
}

/** The gauge needle's turn in degrees for a percentage: 20% is -77°, 100% is 3°. */
export const needleAngle = (level: number) => (level <= 100 ? -97 + level : -97);

/** The needle's drawn line, in points. */
export const NEEDLE_BLADE = 3;

/**
 * Where the gauge's needle sits: 0.238 × 0.844 of the gauge, turning about half its width and
 * 87% of its height. Its turn point lies far enough inside the corner that the stub behind it
 * stays within the gauge (which clips) at every angle of the scale.
 */
export function needlePlacement(size: { width: number; height: number }) {
  const width = size.width * 0.238;
  const height = size.height * 0.844;
  const tail = height * 0.13 + NEEDLE_BLADE / 2 + 1;
  return {
    width,
    height,
    right: Math.max(0, tail - width / 2),
    bottom: Math.max(1, tail - height * 0.13),
    origin: { x: width / 2, y: height * 0.87 },
  };
}

const DPI_BANDS: readonly [from: number, factor: number][] = [
  [0, 0.095],
  [420, 0.11],
  [440, 0.1],
  [560, 0.115],
  [640, 0.08],
];

/** How far from the right the chart's today marker sits, by the screen's density. */
export function dpiAligmentEnum(dpi: number): number {
  const band = DPI_BANDS.find(
    ([from], index) =>
      from <= dpi && (index === DPI_BANDS.length - 1 || dpi < DPI_BANDS[index + 1][0]),
  );
  return (band ?? DPI_BANDS[0])[1];
}

/** The log's periods in weeks; 0 is the whole history. */
export const LOG_PERIODS = [2, 4, 8, 12, 24, 0] as const;

export type ReadinessLog = {
  tableBody: (string | number)[][];
  chartData: { utcDate: number; values: number }[];
  /** The mean daily total with one decimal, or false when no day is rated. */
  avgRate: string | false;
};

/**
 * The rated days of a period ending on `today` (both ends included; 0 weeks takes every
 * record, later ones too): table rows newest first, chart points oldest first, the average.
 */
export function readinessLog(
  list: readonly DailyStat[] | null | undefined,
  weeks: number,
  today: string,
): ReadinessLog {
  const end = Number(dayjs(today).format('YYYYMMDD'));
  const start = Number(dayjs(today).subtract(weeks, 'week').format('YYYYMMDD'));
  const rated = (list ?? []).filter((record) => {
    if (!record.readiness) return false;
    if (weeks === 0) return true;
    const day = Number(record.utcDate);
    return day >= start && day <= end;
  });
  const byDate = [...rated].sort(
    (a, b) => dayjs(String(a.date)).valueOf() - dayjs(String(b.date)).valueOf(),
  );
  const rows = byDate.map((record) => ({
    utcDate: Number(record.utcDate),
    levels: levelsOf(record.readiness as Readiness),
  }));
  const tableBody = [...rows]
    .reverse()
    .map(({ utcDate, levels }) => [
      dayjs(dateOfDayNumber(utcDate)).format('MMM D, YYYY'),
      ...levels,
      sum(levels),
    ]);
  const chartData = rows.map(({ utcDate, levels }) => ({ utcDate, values: sum(levels) }));
  const totals = chartData.map((point) => point.values);
  // One decimal, an exact half up: the totals are whole, so the mean's tenths are exact enough.
  const avgRate =
    totals.length > 0 ? (Math.round((sum(totals) / totals.length) * 10) / 10).toFixed(1) : false;
  return { tableBody, chartData, avgRate };
}
