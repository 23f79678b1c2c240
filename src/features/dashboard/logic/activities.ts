import dayjs from 'dayjs';

import type { Accountability, DailyTasks, WeekdayKey } from '../../../store/activities/types';
import type { DailyStat, Readiness } from '../../../store/dailyStats/types';
import { recordOfDay } from './days';

/** The coach's task kinds, in the order the dashboard lists them. */
export const TASK_KINDS = [
  'questionnaire',
  'progressPic',
  'bodyweight',
  'bodyMeasurements',
  'mealPhotos',
] as const;
export type TaskKind = (typeof TASK_KINDS)[number];

/** Whether the coach flagged this kind for the weekday; anything but a weekday map is not. */
export function isTaskFlagged(
  tasks: DailyTasks | null | undefined,
  kind: TaskKind,
  key: WeekdayKey,
) {
  const days = tasks?.[kind];
  return Boolean(days && typeof days === 'object' && !Array.isArray(days) && days[key] === true);
}

export const hasTasks = (tasks: DailyTasks | null | undefined, key: WeekdayKey) =>
  TASK_KINDS.some((kind) => isTaskFlagged(tasks, kind, key));

export const hasAccountabilities = (
  list: readonly Accountability[] | null | undefined,
  key: WeekdayKey,
) => (list ?? []).some((habit) => Boolean(habit.days?.[key]));

export { guideDocumentUrl } from '../../../core/media/mediaUrls';

const READINESS_ORDER = ['sore', 'stress', 'energy', 'mood', 'sleep'] as const;

/** The week's readiness up to the date, oldest first; a day without answers is five zeros. */
export function lastScores(list: readonly DailyStat[], date: string): number[][] {
  return Array.from({ length: 7 }, (_, index) => {
    const day = dayjs(date)
      .subtract(6 - index, 'day')
      .format('YYYY-MM-DD');
    const readiness = recordOfDay(list, day)?.readiness as Readiness | undefined;
    return READINESS_ORDER.map((question) => Number(readiness?.[question] ?? 0));
  });
}

/** Picked images as the upload preview takes them: numbered from 0 and all selected. */
export const selectedPhotosOf = <T extends object>(images: readonly T[]) =>
  images.map((image, id) => ({ ...image, id, selected: true }));
