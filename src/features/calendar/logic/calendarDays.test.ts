/*
 * Exercises the pure rules behind the calendar's day views: marking and grouping exercises by day,
 * reading and checking day texts, finding a day's statistics, and choosing cards, colours and
 * captions. Most cases are tables of input and expected output, and the rows concentrate on the
 * edges, such as absent lists, days that don't exist and values between two steps. Only the check
 * of today's date touches shared state, because it replaces the clock for the length of a case.
 */
import type { CalendarExercise } from '../../../store/exercise/types';
import {
  buildMarkedDates,
  dayStatOf,
  emptyDayCardFor,
  externalSourceDayIso,
  groupDayExercises,
  allMetcon,
  notesCaption,
  sameMarks,
  sentenceCase,
  sessionRpeColor,
  addressDay,
  toDateText,
  todayText,
} from './calendarDays';

/**
 * `fields` is spread last, so a case can replace the default `_id`.
 */
const exercise = (fields: Partial<CalendarExercise>): CalendarExercise => ({ _id: 'x', ...fields });

describe('buildMarkedDates', () => {
  // Marks are keyed by day, so records a and b, both on 20240305, end up as one entry.
  it('marks every day that holds an exercise, read from utcDate or else from date', () => {
    const marks = buildMarkedDates([
      exercise({ _id: 'a', utcDate: 20240305 }),
      exercise({ _id: 'b', utcDate: 20240305 }),
      exercise({ _id: 'c', date: '2024-03-07T00:00:00.000Z' }),
      // A record without either names no day.
      exercise({ _id: 'd' }),
    ]);
    expect(marks).toEqual({
      '2024-03-05': { marked: true, disabled: false },
      '2024-03-07': { marked: true, disabled: false },
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('leaves %s without marks', (_row, list) => {
    expect(buildMarkedDates(list)).toEqual({});
  });
});

describe('sameMarks', () => {
  const mark = { marked: true, disabled: false };
  // A day more or less already fails on the number of keys. "Another day" has equal counts and
  // fails only when the day is looked up in the other map.
  it.each([
    ['the same days, marked alike', { '2024-03-05': mark }, { '2024-03-05': { ...mark } }, true],
    ['two empty maps', {}, {}, true],
    ['a day more', { '2024-03-05': mark }, { '2024-03-05': mark, '2024-03-06': mark }, false],
    ['a day less', { '2024-03-05': mark, '2024-03-06': mark }, { '2024-03-05': mark }, false],
    ['another day', { '2024-03-05': mark }, { '2024-03-06': mark }, false],
    [
      'a day marked otherwise',
      { '2024-03-05': mark },
      { '2024-03-05': { ...mark, disabled: true } },
      false,
    ],
  ])('%s', (_row, a, b, same) => {
    expect(sameMarks(a, b)).toBe(same);
    // The comparison walks the keys of its first argument, so the swapped call shows that the
    // order of the maps doesn't matter.
    expect(sameMarks(b, a)).toBe(same);
  });
});

describe('groupDayExercises', () => {
  // The shown day gets an empty list even with no records, so a reader can index by it without a
  // check.
  it('groups the day by date and always gives the shown day an entry', () => {
    const a = exercise({ _id: 'a', utcDate: 20240305 });
    expect(groupDayExercises([a], '2024-03-05')).toEqual({ '2024-03-05': [a] });
    expect(groupDayExercises([], '2024-03-06')).toEqual({ '2024-03-06': [] });
  });
});

describe('day texts', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    [{ dateString: '2024-03-05' }, '2024-03-05'],
    ['', null],
    [null, null],
    ['not a day', null],
  ])('toDateText(%p) is %p', (input, expected) => {
    // An empty text returns before any parsing, while "not a day" gets as far as dayjs and is
    // refused there as invalid.
    expect(toDateText(input)).toBe(expected);
  });

  // Each row: the day param of a page's address, the day it opens on (none: today).
  it.each([
    ['2026-12-23', '2026-12-23'],
    ['2028-02-29', '2028-02-29'],
    // No such day, though it has the form of one.
    ['2026-02-29', null],
    ['2026-13-01', null],
    // Other forms, and what the address reads as a number.
    ['2026-12-23T00:00', null],
    ['23/12/2026', null],
    [20261223, null],
    [undefined, null],
  ])('the address day %p opens %p', (value, expected) => {
    // `Date` rolls impossible days over instead of failing: 2026-02-29 becomes 1 March, whose
    // month no longer matches the text, so the answer is null. Month 13 likewise lands in January
    // 2027.
    expect(addressDay(value)).toBe(expected);
  });

  // Months count from 0 in this constructor, so `2024, 2, 5` is 5 March. The times next to
  // midnight would show a day read in UTC instead of local time on devices away from UTC.
  it.each([
    [new Date(2024, 2, 5, 23, 59, 59), '2024-03-05'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01'],
    [new Date(2023, 11, 31, 12, 0, 0), '2023-12-31'],
  ])('today at %p on the device is %p', (now, expected) => {
    jest.useFakeTimers({ now });
    try {
      expect(todayText()).toBe(expected);
    } finally {
      // Real timers come back even when the expectation throws; otherwise the fixed clock would
      // leak into later cases.
      jest.useRealTimers();
    }
  });

  it('gives the health-data read that calendar day at 00:00 UTC', () => {
    expect(externalSourceDayIso('2024-03-05')).toBe('2024-03-05T00:00:00.000Z');
  });
});

describe('emptyDayCardFor', () => {
  // A null team is falsy, so it counts the same as having no team at all.
  it.each([
    // The program card wins when both are set.
    [{ activeCycle: { id: 'c' }, activeTeam: { id: 't' } }, 'NextWorkout'],
    [{ activeTeam: { id: 't' } }, 'NextTeamWorkout'],
    [{ activeTeam: null }, 'EmptyDayView'],
    [{}, 'EmptyDayView'],
  ])('%p gets %s', (user, card) => {
    expect(emptyDayCardFor(user)).toBe(card);
  });
});

describe('dayStatOf', () => {
  // Both sides are turned into numbers: "2024-03-05" loses its dashes and becomes 20240305, which
  // equals the text key "20240305" after conversion.
  it('finds the record by its YYYYMMDD key, text or number', () => {
    const stat = { _id: 's', utcDate: '20240305' };
    expect(dayStatOf([{ _id: 'o', utcDate: 20240304 }, stat], '2024-03-05')).toBe(stat);
    expect(dayStatOf([stat], '2024-03-06')).toBeUndefined();
    expect(dayStatOf(undefined, '2024-03-05')).toBeUndefined();
  });
});

describe('sessionRpeColor', () => {
  // Each step covers its start up to, but not including, the next: 5.5 falls in 5 to 6 and keeps
  // the colour of 5. From 10 up the theme decides, and an undefined theme is treated as dark.
  it.each([
    [5, 'dark', '#2787F5'],
    [5.5, 'dark', '#2787F5'],
    [6.5, 'dark', '#5BC500'],
    [7, 'dark', '#FFD400'],
    [8.5, 'dark', '#FF8800'],
    [9.5, 'dark', '#ED0A34'],
    [10, 'light', '#000000'],
    [10, 'dark', '#FFFFFF'],
    [10, undefined, '#FFFFFF'],
  ])('%p on the %s theme is %s', (value, theme, colour) => {
    expect(sessionRpeColor(value, theme)).toBe(colour);
  });
});

it('writes the swipe title in sentence case', () => {
  expect(sentenceCase('Swipe To Complete Workout')).toBe('Swipe to complete workout');
});

describe('day kinds', () => {
  // An empty list passes, as no entry breaks the rule, but null is not a list and fails.
  it.each([
    [[{ primary: 'metcon' }, { primary: 'metcon' }], true],
    [[{ primary: 'metcon' }, { primary: 'squat' }], false],
    [[], true],
    [null, false],
  ])('allMetcon(%p) is %p', (list, expected) => {
    expect(allMetcon(list)).toBe(expected);
  });

  // Notes are trimmed before they are counted, so a coach note of two spaces adds nothing and
  // leaves no caption.
  it.each([
    ['coach', 'mine', 'Notes'],
    ['coach', '', 'Note'],
    [undefined, 'mine', 'Note'],
    ['  ', undefined, null],
  ])('coach note %p and own note %p give the caption %p', (coach, own, caption) => {
    expect(notesCaption(coach, own)).toBe(caption);
  });
});
