/*
 * Checks when the check-in card shows and how many days late it counts, with fixed dates so that
 * results do not depend on today. The weekday count is tested on its own, as the daily rule takes
 * its late count from it; the other frequencies go through period arithmetic.
 */
import type { QuestionnaireSchedule, WeekdayKey } from '../../../store/activities/types';
import type { DailyStat } from '../../../store/dailyStats/types';
import {
  checkInCard,
  daysSinceLastTrueValue,
  HIDDEN_CHECK_IN,
  questionnaireDateOf,
} from './checkIn';
import { WEEKDAY_CODES } from './days';

/**
 * Inactive weekdays are listed too, because the count works by position in the list.
 */
const weekDays = (...active: WeekdayKey[]) =>
  WEEKDAY_CODES.map((day) => ({ day, active: active.includes(day) }));
/**
 * An empty questionnaire is enough to count as done, since only its presence is tested.
 */
const checkedIn = (...days: number[]): DailyStat[] =>
  days.map((utcDate) => ({ _id: String(utcDate), utcDate, questionnaire: {} }));

// 2024-03-04 is a Monday.
const weekly: QuestionnaireSchedule = { frequency: 'weekly', startDay: 20240304 };
/**
 * A daily schedule goes by its selected weekdays, so this one is due on Mondays only.
 */
const mondays: QuestionnaireSchedule = {
  frequency: 'daily',
  startDay: 20240304,
  selectedWeeklyDays: weekDays('mon'),
};

describe('daysSinceLastTrueValue', () => {
  // For Sunday the list is turned to run from Monday to Sunday. Friday then sits at index 4 of 6,
  // which gives 2.
  it.each<[WeekdayKey[], WeekdayKey, number]>([
    [['mon'], 'thu', 3],
    [['mon'], 'mon', 0],
    [['mon'], 'sun', 6],
    [['mon', 'fri'], 'sun', 2],
    [[], 'wed', 0],
  ])('active %p, on %p: %p', (active, key, days) => {
    expect(daysSinceLastTrueValue(weekDays(...active), key)).toBe(days);
  });

  it('counts a missing list as one without an active day', () => {
    expect(daysSinceLastTrueValue(undefined, 'tue')).toBe(0);
  });
});

describe('the check-in card', () => {
  // The previous state is the hidden card, so a card that shows must come from the rules.
  const card = (schedule: QuestionnaireSchedule | null, date: string, records: DailyStat[] = []) =>
    checkInCard(schedule, date, records, false, HIDDEN_CHECK_IN);

  // Biweekly on 25 March: three weeks have passed since 4 March, cut to the even number 2, so the
  // period starts on 18 March and the card is 7 days late. Monthly from 31 January: adding a month
  // gives 29 February, the period's end, which counts as a new due day with 0 days late.
  it.each<[string, QuestionnaireSchedule | null, string, DailyStat[], boolean, number]>([
    ['weekly, on its Monday', weekly, '2024-03-04', [], true, 0],
    ['weekly, two days on', weekly, '2024-03-06', [], true, 2],
    ['weekly, done on its Monday', weekly, '2024-03-06', checkedIn(20240304), false, 2],
    ['weekly, on the next Monday', weekly, '2024-03-11', checkedIn(20240304), true, 0],
    ['weekly, a week and a day on', weekly, '2024-03-12', checkedIn(20240304), true, 1],
    [
      'biweekly, three weeks on',
      { frequency: 'biweekly', startDay: 20240304 },
      '2024-03-25',
      [],
      true,
      7,
    ],
    [
      'monthly, a month on',
      { frequency: 'monthly', startDay: 20240131 },
      '2024-02-29',
      [],
      true,
      0,
    ],
    ['daily, Monday only, on Thursday', mondays, '2024-03-07', [], true, 3],
    // A late check-in is saved on the day it was due: that day's record clears the card.
    ['daily, Monday done late', mondays, '2024-03-07', checkedIn(20240304), false, 3],
    [
      'daily, no active day',
      { ...mondays, selectedWeeklyDays: weekDays() },
      '2024-03-07',
      [],
      true,
      0,
    ],
    ['before the start', { ...weekly, startDay: 20240310 }, '2024-03-07', [], false, 0],
    ['no schedule', null, '2024-03-07', [], false, 0],
    ['a start that is no day', { ...weekly, startDay: 1 }, '2024-03-07', [], false, 0],
    ['a start that is no date', { ...weekly, startDay: 20240231 }, '2024-03-07', [], false, 0],
  ])('%s', (_label, schedule, date, records, shown, lateCount) => {
    // The late count is compared for hidden cards too: done on Monday, it is still 2 on Wednesday.
    expect(card(schedule, date, records)).toEqual({ shown, lateCount });
  });

  it('keeps its last state while the day records load', () => {
    const shown = { shown: true, lateCount: 2 };
    // This record would hide the card, but loading is tested first and the same object comes back.
    expect(checkInCard(weekly, '2024-03-06', checkedIn(20240304), true, shown)).toBe(shown);
  });

  it('opens the questionnaire for the day it was due', () => {
    expect(questionnaireDateOf('2024-03-07', 3)).toBe('2024-03-04');
  });
});
