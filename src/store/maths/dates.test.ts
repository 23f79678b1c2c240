/*
 * Pins down how dates become day texts, day numbers and lists of days, and where the time zone
 * matters. Rows that read an instant in local time expect the tests to run in UTC.
 */
import {
  enumerateDaysBetweenDates,
  getDateToDisplay,
  getTodayLocalYyyymmdd,
  getTodayUtcYyyymmdd,
  normalizeDate,
} from './dates';

describe('normalizeDate', () => {
  // The 23:30 UTC instant would already be 16 January in a zone east of UTC, while the plain day
  // text stays the same in any zone.
  it.each([
    ['a day text stays as it is', '2024-01-15', '2024-01-15'],
    ['an instant is read in local time', '2024-01-15T23:30:00.000Z', '2024-01-15'],
    ['a Date', new Date(Date.UTC(2024, 0, 15, 12)), '2024-01-15'],
    ['nothing gives none', undefined, undefined],
    ['an empty text gives none', '', undefined],
    ['a text that is no date gives none', 'soon', undefined],
  ])('%s', (_label, value, expected) => {
    expect(normalizeDate(value)).toBe(expected);
  });
});

describe('day numbers of today', () => {
  it('differ between local and UTC midnight', () => {
    // 20:00 UTC is already the next day on a phone at UTC+9.
    const lateUtc = new Date(Date.UTC(2024, 0, 15, 20, 0));
    // The offset is UTC minus local time in minutes, so UTC+9 is -540. Subtracting it adds nine
    // hours: 20:00 on the 15th becomes 05:00 on the 16th.
    jest.spyOn(lateUtc, 'getTimezoneOffset').mockReturnValue(-540);
    expect(getTodayUtcYyyymmdd(lateUtc)).toBe(20240115);
    expect(getTodayLocalYyyymmdd(lateUtc)).toBe(20240116);
  });

  it('agree in UTC', () => {
    const noon = new Date(Date.UTC(2024, 0, 15, 12, 0));
    expect(getTodayLocalYyyymmdd(noon)).toBe(getTodayUtcYyyymmdd(noon));
  });
});

describe('getDateToDisplay', () => {
  // The number and the text name the same day; the number has to be read as digits of a date, not
  // as milliseconds.
  it.each([
    [20240115, 'Jan 15, 2024'],
    ['2024-01-15', 'Jan 15, 2024'],
    [undefined, undefined],
    ['', undefined],
  ])('%p → %p', (value, text) => {
    expect(getDateToDisplay(value)).toBe(text);
  });
});

describe('enumerateDaysBetweenDates', () => {
  it('lists the local midnights strictly between the two days', () => {
    const days = enumerateDaysBetweenDates('2024-01-15', '2024-01-18');
    expect(days.map((day) => day.toISOString())).toEqual([
      '2024-01-16T00:00:00.000Z',
      '2024-01-17T00:00:00.000Z',
    ]);
  });

  // Both ends are left out. For the 15th and 16th the first candidate is the 16th itself, which is
  // not before the end, so nothing is listed.
  it.each([
    ['consecutive days', '2024-01-15', '2024-01-16'],
    ['the same day', '2024-01-15', '2024-01-15'],
    ['an end before the start', '2024-01-18', '2024-01-15'],
  ])('is empty for %s', (_label, start, end) => {
    expect(enumerateDaysBetweenDates(start, end)).toEqual([]);
  });
});
