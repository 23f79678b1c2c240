/*
 * Pins down the date arithmetic of the week strip: finding a week's first day, turning and swiping
 * between weeks, moving the keyboard's focus, and choosing how a day is drawn. Days go in and come
 * out as "YYYY-MM-DD" texts, and the other rules build on the week start, so its table comes
 * first. The rows favour places where such arithmetic slips: year ends, a leap day, a clock change
 * and weeks that don't start on Sunday.
 */
import { calendar_en } from '../../../i18n/en/locales';
import {
  dayLook,
  monthTitle,
  pageDay,
  stripKeyTarget,
  turnWeek,
  weekDays,
  weekdayNames,
  weekStart,
} from './weekStrip';

describe('the week of a day', () => {
  // The step back is `(weekday - firstDay + 7) % 7`. Sunday 2026-12-27 in a week from Monday gives
  // (0 - 1 + 7) % 7 = 6, hence 2026-12-21; Wednesday 2026-12-30 in a week from Saturday gives (3 -
  // 6 + 7) % 7 = 4, hence 2026-12-26.
  it.each`
    day             | firstDay | start           | what
    ${'2026-12-27'} | ${0}     | ${'2026-12-27'} | ${'a Sunday, weeks from Sunday'}
    ${'2026-12-26'} | ${0}     | ${'2026-12-20'} | ${'a Saturday, weeks from Sunday'}
    ${'2026-12-27'} | ${1}     | ${'2026-12-21'} | ${'a Sunday, weeks from Monday'}
    ${'2026-12-28'} | ${1}     | ${'2026-12-28'} | ${'a Monday, weeks from Monday'}
    ${'2027-01-01'} | ${0}     | ${'2026-12-27'} | ${'across the year'}
    ${'2027-03-01'} | ${1}     | ${'2027-03-01'} | ${'the first of a month on a Monday'}
    ${'2024-03-02'} | ${1}     | ${'2024-02-26'} | ${'across a leap day'}
    ${'2026-12-30'} | ${6}     | ${'2026-12-26'} | ${'weeks from Saturday'}
    ${'2026-03-29'} | ${0}     | ${'2026-03-29'} | ${'the day clocks go forward in Europe'}
  `('$what: $day in a week from $firstDay starts on $start', ({ day, firstDay, start }) => {
    expect(weekStart(day, firstDay)).toBe(start);
    const days = weekDays(start);
    expect(days).toHaveLength(7);
    // A start that is one week off would still yield seven days, so the day itself must be among
    // them.
    expect(days).toContain(day);
    expect(days[0]).toBe(start);
  });

  // The offset is added to the day of the month and `Date` carries the excess: 27 + 5 is 32
  // December, which becomes 1 January 2027.
  it('runs over the month and the year end', () => {
    expect(weekDays('2026-12-27')).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
  });
});

describe('turning the strip', () => {
  // The turn is counted from the week's first day, not from the day given. Sunday 2026-12-27 in a
  // week from Monday goes back to the 21st and then forward seven, so the next week starts just
  // one day later, on the 28th.
  it.each`
    day             | firstDay | direction | to              | what
    ${'2026-12-30'} | ${0}     | ${1}      | ${'2027-01-03'} | ${'the next week, into the next year'}
    ${'2026-12-30'} | ${0}     | ${-1}     | ${'2026-12-20'} | ${'the week before'}
    ${'2026-12-27'} | ${1}     | ${1}      | ${'2026-12-28'} | ${'a Sunday when weeks start on Monday'}
    ${'2026-12-28'} | ${1}     | ${-1}     | ${'2026-12-21'} | ${'back from a Monday'}
  `('an arrow from $day ($what) turns to $to', ({ day, firstDay, direction, to }) => {
    expect(turnWeek(day, firstDay, direction)).toBe(to);
  });

  // The day opened on is tried before today, which the last row shows by having both in one week.
  // The bounds are compared as plain text, which works because year, month and day have fixed
  // widths and stand in that order.
  it.each`
    start           | openedOn        | today           | day             | what
    ${'2026-12-20'} | ${'2026-12-23'} | ${'2026-12-27'} | ${'2026-12-23'} | ${'the week opened on keeps its day'}
    ${'2026-12-27'} | ${'2026-12-23'} | ${'2026-12-29'} | ${'2026-12-29'} | ${"today's week stands for today"}
    ${'2027-01-03'} | ${'2026-12-23'} | ${'2026-12-29'} | ${'2027-01-03'} | ${'another week, for its first day'}
    ${'2026-12-27'} | ${'2026-12-28'} | ${'2026-12-29'} | ${'2026-12-28'} | ${'the day opened on before today'}
  `('a swipe to the week of $start: $what', ({ start, openedOn, today, day }) => {
    expect(pageDay(start, openedOn, today)).toBe(day);
  });
});

describe('keys on a day of the strip', () => {
  // Arrows stay within the week by wrapping the index: from Saturday 2027-01-02, index 6, a step
  // right gives (6 + 1) % 7 = 0, the week's first day. A step left adds 6 instead of taking 1
  // away, so index 0 becomes 6 and never goes negative. Page Up and Page Down move the day itself
  // by seven, so they do leave the week.
  it.each`
    key             | day             | firstDay | to              | what
    ${'ArrowRight'} | ${'2026-12-29'} | ${0}     | ${'2026-12-30'} | ${'the next day'}
    ${'ArrowLeft'}  | ${'2026-12-29'} | ${0}     | ${'2026-12-28'} | ${'the day before'}
    ${'ArrowRight'} | ${'2027-01-02'} | ${0}     | ${'2026-12-27'} | ${'round from the last day to the first, not into next week'}
    ${'ArrowLeft'}  | ${'2026-12-27'} | ${0}     | ${'2027-01-02'} | ${'round from the first day to the last'}
    ${'ArrowLeft'}  | ${'2026-12-28'} | ${1}     | ${'2027-01-03'} | ${'round in a week from Monday'}
    ${'Home'}       | ${'2026-12-31'} | ${1}     | ${'2026-12-28'} | ${'the first day of a week from Monday'}
    ${'End'}        | ${'2026-12-29'} | ${0}     | ${'2027-01-02'} | ${'the last day, across the year'}
    ${'PageDown'}   | ${'2026-12-30'} | ${0}     | ${'2027-01-06'} | ${'the same weekday next week'}
    ${'PageUp'}     | ${'2027-03-03'} | ${1}     | ${'2027-02-24'} | ${'the same weekday the week before, across a month'}
    ${'ArrowDown'}  | ${'2026-12-29'} | ${0}     | ${null}         | ${'a key the strip leaves to the page'}
    ${'Enter'}      | ${'2026-12-29'} | ${0}     | ${null}         | ${'Enter, which picks the day itself'}
  `('$key from $day: $what', ({ key, day, firstDay, to }) => {
    // Null means the strip has no move for the key, which is different from a move that ends on
    // the same day.
    expect(stripKeyTarget(key, day, firstDay)).toBe(to);
  });
});

describe('how a day of the strip is drawn', () => {
  // `pageOf` is the day whose month counts as the page's own; days of another month are dimmed
  // against it, not against the selected day.
  const at = { selected: '2026-12-30', today: '2026-12-27', pageOf: '2026-12-30' };
  // The order of the checks settles overlaps: selected beats today, and both beat dimming, so
  // today in another month is still drawn as today.
  it.each`
    day             | seen                                                      | look          | what
    ${'2026-12-30'} | ${at}                                                     | ${'selected'} | ${'the day shown'}
    ${'2026-12-27'} | ${at}                                                     | ${'today'}    | ${'today'}
    ${'2026-12-28'} | ${at}                                                     | ${'plain'}    | ${'a day of the same month'}
    ${'2027-01-01'} | ${at}                                                     | ${'dimmed'}   | ${'a day of the next month'}
    ${'2027-01-01'} | ${{ ...at, selected: '2027-01-01' }}                      | ${'selected'} | ${'the day shown in another month'}
    ${'2027-01-01'} | ${{ ...at, today: '2027-01-01' }}                         | ${'today'}    | ${'today in another month'}
    ${'2026-12-27'} | ${{ ...at, selected: '2026-12-27', today: '2026-12-27' }} | ${'selected'} | ${'today shown'}
  `('$what is $look', ({ day, seen, look }) => {
    expect(dayLook(day, seen)).toBe(look);
  });

  it.each`
    day             | title
    ${'2026-12-27'} | ${'December 2026'}
    ${'2027-01-03'} | ${'January 2027'}
  `('the title of $day reads "$title"', ({ day, title }) => {
    expect(monthTitle(day, calendar_en.monthNames)).toBe(title);
  });

  // The name list starts at Sunday and is read round its end: from Monday, the last index is (1 +
  // 6) % 7 = 0, which is "Sun".
  it.each`
    firstDay | first    | last
    ${0}     | ${'Sun'} | ${'Sat'}
    ${1}     | ${'Mon'} | ${'Sun'}
  `('weekday names from $firstDay run $first to $last', ({ firstDay, first, last }) => {
    const names = weekdayNames(firstDay, calendar_en.dayNamesShort);
    expect([names[0], names[6]]).toEqual([first, last]);
  });
});
