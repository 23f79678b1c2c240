// Week labels for the readiness and nutrition charts, shared by the calendar and the dashboard.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { TranslationKeys, translate } from '../../i18n';

dayjs.extend(utc);

const WEEK_KEYS = [
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_SUNDAY,
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_MONDAY,
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_TUESDAY,
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY,
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_THURSDAY,
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_FRIDAY,
  TranslationKeys.LOG_CHART_ABBREVIATED_DAYS_SATURDAY,
];

/** The weekday labels of the seven days that end on the date's weekday (read in UTC). */
export function getActualWeekArray(date: string | Date): string[] {
  const labels = WEEK_KEYS.map((key) => translate(key));
  const day = dayjs.utc(date).day();
  return [...labels.slice(day + 1), ...labels.slice(0, day), labels[day]];
}
