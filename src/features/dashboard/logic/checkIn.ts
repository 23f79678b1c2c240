// When the check-in card shows, and how late the check-in is.
import dayjs, { type ManipulateType } from 'dayjs';

import type { QuestionnaireSchedule, WeekdayKey } from '../../../store/activities/types';
import type { DailyStat } from '../../../store/dailyStats/types';
import { dateOfDayNumber, recordOfDay, weekdayKeyOf } from './days';

type WeekDays = QuestionnaireSchedule['selectedWeeklyDays'];

/** Days from the last active weekday on or before `key` to `key`; 0 when none is active. */
export function daysSinceLastTrueValue(days: WeekDays, key: WeekdayKey): number {
  const list = days ?? [];
  const at = list.findIndex((entry) => entry.day === key);
  const rotated = at < 0 ? list : [...list.slice(at + 1), ...list.slice(0, at + 1)];
  for (let index = rotated.length - 1; index >= 0; index -= 1) {
    if (rotated[index].active) return rotated.length - 1 - index;
  }
  return 0;
}

export type CheckInCardState = { shown: boolean; lateCount: number };

export const HIDDEN_CHECK_IN: CheckInCardState = { shown: false, lateCount: 0 };

const UNITS: Record<string, { unit: ManipulateType; period: number }> = {
  weekly: { unit: 'week', period: 1 },
  biweekly: { unit: 'week', period: 2 },
  monthly: { unit: 'month', period: 1 },
};

const hasCheckIn = (list: readonly DailyStat[], date: string) =>
  Boolean(recordOfDay(list, date)?.questionnaire);

/**
 * The card for the dashboard date. `previous` is kept while the day records load and on the
 * days a period rule does not decide.
 */
export function checkInCard(
  schedule: QuestionnaireSchedule | null | undefined,
  date: string,
  dayRecords: readonly DailyStat[],
  loading: boolean,
  previous: CheckInCardState,
): CheckInCardState {
  if (loading) return previous;
  if (!schedule?.startDay) return HIDDEN_CHECK_IN;
  const day = dayjs(date);
  const first = dateOfDayNumber(schedule.startDay);
  // A start that is no calendar day starts no schedule.
  if (!/^\d{8}$/.test(String(schedule.startDay)) || dayjs(first).format('YYYY-MM-DD') !== first) {
    return HIDDEN_CHECK_IN;
  }
  let start = dayjs(first);
  if (start.isAfter(day, 'day')) return HIDDEN_CHECK_IN;

  if (schedule.frequency === 'daily') {
    const lateCount = daysSinceLastTrueValue(schedule.selectedWeeklyDays, weekdayKeyOf(date));
    // The check-in of a late day is saved on the day it was due, so that day is the one tested.
    const dueDay = day.subtract(lateCount, 'day').format('YYYY-MM-DD');
    return { shown: !hasCheckIn(dayRecords, dueDay), lateCount };
  }

  const rule = UNITS[schedule.frequency ?? ''] ?? UNITS.weekly;
  let end = start.add(rule.period, rule.unit);
  if (day.isAfter(end, 'day')) {
    let units = day.diff(start, rule.unit);
    if (rule.period === 2) units -= units % 2;
    start = start.add(units, rule.unit);
    end = start.add(rule.period, rule.unit);
  }
  if (!day.isBefore(start, 'day') && day.isBefore(end, 'day')) {
    return {
      shown: !hasCheckIn(dayRecords, start.format('YYYY-MM-DD')),
      lateCount: day.diff(start, 'day'),
    };
  }
  if (day.isSame(end, 'day')) return { shown: !hasCheckIn(dayRecords, date), lateCount: 0 };
  return previous;
}

/** The day the questionnaire opens for: the dashboard date less the days late. */
export const questionnaireDateOf = (date: string, lateCount: number) =>
  dayjs(date).subtract(lateCount, 'day').format('YYYY-MM-DD');
