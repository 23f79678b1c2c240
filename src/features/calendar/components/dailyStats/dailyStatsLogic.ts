// The daily stats strip's rules: which shortcuts a day shows, their dots, and what a tap opens.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { TranslationKeys } from '../../../../i18n';
import { getActualWeekArray } from '../../../../ui/calendar/weekLabels';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { dayStatOf } from '../../logic/calendarDays';

export { getActualWeekArray };

dayjs.extend(utc);

export type StatItemKey =
  'readiness' | 'bodyPhotos' | 'bodyWeight' | 'nutrients' | 'bodyMeasurements' | 'workoutStats';

export type StatIconSet = 'fontAwesome6' | 'ionicons';

export type StatItem = {
  key: StatItemKey;
  route: string;
  label: string;
  icon: string;
  iconSet: StatIconSet;
};

export const STAT_ITEMS: readonly StatItem[] = [
  {
    key: 'readiness',
    route: 'Readiness',
    label: TranslationKeys.READINESS_SCREEN_TITLE,
    icon: 'heart-circle-bolt',
    iconSet: 'fontAwesome6',
  },
  {
    key: 'bodyPhotos',
    route: 'ProgressPhotos',
    label: TranslationKeys.REPORTS_SCREEN_ITEM_PROGRESS_PHOTOS,
    icon: 'camera',
    iconSet: 'ionicons',
  },
  {
    key: 'bodyWeight',
    route: 'BodyWeight',
    label: TranslationKeys.BODYWEIGHT_SCREEN_TITLE,
    icon: 'scale',
    iconSet: 'ionicons',
  },
  {
    key: 'nutrients',
    route: 'Nutrition',
    label: TranslationKeys.NUTRITION_SCREEN_TITLE,
    icon: 'nutrition',
    iconSet: 'ionicons',
  },
  {
    key: 'bodyMeasurements',
    route: 'BodyMeasures',
    label: TranslationKeys.REPORTS_SCREEN_ITEM_BODY_MEASUREMENTS,
    icon: 'accessibility',
    iconSet: 'ionicons',
  },
  {
    key: 'workoutStats',
    route: 'WorkoutStats',
    label: TranslationKeys.STATS_SCREEN_TITLE,
    icon: 'analytics',
    iconSet: 'ionicons',
  },
];

/** The shortcuts of a strip: the "Stats" one only on a day that is not `empty`. */
export const statItemsFor = (empty: boolean): readonly StatItem[] =>
  empty ? STAT_ITEMS.filter((item) => item.key !== 'workoutStats') : STAT_ITEMS;

/** The day's record, matched on its YYYYMMDD key. */
export const todayStatsOf = (list: unknown, date: string): DailyStat | undefined =>
  dayStatOf(list, date);

/** An entry is missing when the day has no record or the field is empty; any object counts. */
export function isEntryMissing(todayStats: DailyStat | undefined, key: StatItemKey): boolean {
  if (!todayStats) return true;
  return !todayStats[key];
}

const NO_READINESS = [0, 0, 0, 0, 0];

/** The readiness chart's input: the week's labels and each day's five ratings, oldest first. */
export function readinessScores(
  list: unknown,
  date: string,
): { dayOrder: string[]; values: number[][] } {
  const end = dayjs.utc(date);
  const values: number[][] = [];
  for (let back = 6; back >= 0; back -= 1) {
    const day = end.subtract(back, 'day').format('YYYY-MM-DD');
    const readiness = todayStatsOf(list, day)?.readiness;
    values.push(
      readiness && typeof readiness === 'object'
        ? (Object.values(readiness) as number[])
        : NO_READINESS,
    );
  }
  return { dayOrder: getActualWeekArray(date), values };
}

export type StatTap = { route: string; params: Record<string, unknown> };

/** Where a shortcut's tap goes: a rated readiness opens its chart, everything else its screen. */
export function statTapOf(
  item: StatItem,
  list: unknown,
  todayStats: DailyStat | undefined,
  dateDay: string,
): StatTap {
  const params = { existStats: todayStats ?? false, date: dateDay };
  if (isEntryMissing(todayStats, item.key) || item.key !== 'readiness') {
    return { route: item.route, params };
  }
  return { route: 'ReadinessRate', params: { scores: readinessScores(list, dateDay), ...params } };
}
