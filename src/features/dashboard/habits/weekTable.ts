import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { WeekAccountabilities } from '../../../store/activities/types';
import { isRecord } from '../../../store/commonTypes';
import { WEEKDAY_CODES } from '../logic/days';

const DAY_LABELS: readonly TranslationKey[] = [
  K.LOG_CHART_ABBREVIATED_DAYS_SUNDAY,
  K.LOG_CHART_ABBREVIATED_DAYS_MONDAY,
  K.LOG_CHART_ABBREVIATED_DAYS_TUESDAY,
  K.LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY,
  K.LOG_CHART_ABBREVIATED_DAYS_THURSDAY,
  K.LOG_CHART_ABBREVIATED_DAYS_FRIDAY,
  K.LOG_CHART_ABBREVIATED_DAYS_SATURDAY,
];

/** A column's weekday, sent as its number (Sunday = 0) or its key ("sun"). */
const weekdayIndex = (key: unknown) =>
  typeof key === 'number' ? key : WEEKDAY_CODES.indexOf(String(key) as never);

export type WeekColumn = { id: string; label: string; dayNumber: string };
export type WeekRow = { id: string; title: string; days: { assigned: boolean; done: boolean }[] };

/** The week's columns, or null before the first answer (an empty record) has arrived. */
export function weekColumns(
  week: WeekAccountabilities | null | undefined,
  t: (key: TranslationKey) => string,
): WeekColumn[] | null {
  if (!week || Object.keys(week).length === 0) return null;
  return (week.days ?? []).map((day, at) => {
    const index = weekdayIndex(day.key);
    const label = DAY_LABELS[index] ? t(DAY_LABELS[index]).toUpperCase() : '';
    return { id: `${day.dayNumber}-${at}`, label, dayNumber: String(day.dayNumber ?? '') };
  });
}

/** The habit rows, with a mark per column; anything but a record counts as not assigned. */
export function weekRows(week: WeekAccountabilities | null | undefined): WeekRow[] {
  return (week?.rows ?? []).filter(isRecord).map((row, at) => ({
    id: String(row._id ?? at),
    title: String(row.title ?? ''),
    days: (Array.isArray(row.days) ? row.days : []).map((day: unknown) => ({
      assigned: isRecord(day) && day.assigned === true,
      done: isRecord(day) && day.done === true,
    })),
  }));
}
