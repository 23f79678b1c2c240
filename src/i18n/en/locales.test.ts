/*
 * Checks the English calendar record in three steps: its layout against literals, its names
 * against the date record, and the date record's names against what dayjs prints. Together these
 * tie both records to the library's names.
 */
import dayjs from 'dayjs';

import { calendar_en, dateLocale_en } from './locales';

describe('calendar_en', () => {
  it('has the widget fields in order, weeks Sunday first', () => {
    // Compares the field names in sequence, so moving a field in the record fails as well as
    // adding or dropping one.
    expect(Object.keys(calendar_en)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
    expect(calendar_en.monthNames).toHaveLength(12);
    expect(calendar_en.monthNamesShort).toHaveLength(12);
    expect([calendar_en.dayNames[0], calendar_en.dayNames[6]]).toEqual(['Sunday', 'Saturday']);
    expect(calendar_en.dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(calendar_en.today).toBe('Today');
  });

  it('names months and days as the date record does', () => {
    // toEqual compares contents, so the two records may keep separate arrays; a name edited in one
    // must be edited in the other.
    expect(calendar_en.monthNames).toEqual(dateLocale_en.months);
    expect(calendar_en.monthNamesShort).toEqual(dateLocale_en.monthsShort);
    expect(calendar_en.dayNames).toEqual(dateLocale_en.weekdays);
    expect(calendar_en.dayNamesShort).toEqual(dateLocale_en.weekdaysShort);
  });
});

describe('dateLocale_en', () => {
  it('names "en" as its parent', () => {
    expect(dateLocale_en.parentLocale).toBe('en');
  });

  // English dates are formatted without the record, so it must repeat the library's names.
  it('repeats the date library’s own English names', () => {
    // Day 7 exists in each month, so changing the month never clamps the day. dayjs values are
    // immutable, so each step below starts from this same date.
    const english = dayjs('2024-01-07').locale('en'); // a Sunday in January
    expect(dateLocale_en.months).toEqual(
      Array.from({ length: 12 }, (_, month) => english.month(month).format('MMMM')),
    );
    expect(dateLocale_en.monthsShort).toEqual(
      Array.from({ length: 12 }, (_, month) => english.month(month).format('MMM')),
    );
    // Adding 0 to 6 days runs from Sunday 7 to Saturday 13 January, which gives the Sunday-first
    // order.
    expect(dateLocale_en.weekdays).toEqual(
      Array.from({ length: 7 }, (_, day) => english.add(day, 'day').format('dddd')),
    );
    expect(dateLocale_en.weekdaysShort).toEqual(
      Array.from({ length: 7 }, (_, day) => english.add(day, 'day').format('ddd')),
    );
  });
});
