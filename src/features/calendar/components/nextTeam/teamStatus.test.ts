/*
 * Checks the pure date and progress helpers behind the team card with small hand-made blocks.
 * Today is passed in as a fixed string, so the results do not depend on the clock. The cases
 * concentrate on the edges of a week, weeks without exercises, and the difference between a
 * session added and a session done.
 */
import {
  addedCountOf,
  blockDateText,
  doneSessionOrders,
  teamPlaceOf,
  trainingSplit,
  type TeamBlock,
} from './teamStatus';

/**
 * One exercise is enough to make a week count as filled; teamPlaceOf passes over a block without
 * any.
 */
const filled = [{ order: 1, exercises: [{ _id: 'x' }] }];
/**
 * Later fields override the defaults, so a case can swap in empty sessions while keeping the start
 * date.
 */
const week = (startDate: number, fields: Partial<TeamBlock> = {}): TeamBlock => ({
  startDate,
  sessions: filled,
  ...fields,
});

// Weeks from Sunday 3 March 2024; today is Wednesday 13 March.
const released = week(20240303, { name: 'first' });
const current = week(20240310, { name: 'current' });
const future = week(20240317, { name: 'future' });
const TODAY = '2024-03-13';

describe('teamPlaceOf', () => {
  // Each row gives the blocks, the shown day, the expected status and the expected block name. An
  // undefined name means no block, except in the month-end row, whose block is simply unnamed:
  // 20240228 plus six days is 20240305 in a leap year, so its last day still matches.
  it.each([
    ['a day of a released week', [released, current], '2024-03-05', 'active', 'first'],
    ['the last day of a week', [released, current], '2024-03-16', 'active', 'current'],
    // A filled week that starts after today is not released yet.
    ['a day of a filled future week', [current, future], '2024-03-18', 'afterEnd', 'future'],
    ['a day before the first week', [current, future], '2024-03-01', 'beforeStart', 'current'],
    ['a day after the last week', [released, current], '2024-03-25', 'afterEnd', undefined],
    // A week without exercises is no week: the block dates decide.
    [
      'a day in a week without exercises',
      [released, week(20240310, { sessions: [{ order: 1, exercises: [] }] }), future],
      '2024-03-12',
      'none',
      undefined,
    ],
    [
      'a day in the only week, empty',
      [week(20240310, { sessions: [] })],
      '2024-03-12',
      'afterEnd',
      undefined,
    ],
    ['a week crossing a month end', [week(20240228)], '2024-03-05', 'active', undefined],
  ])('%s', (_, blocks, day, status, shown) => {
    const place = teamPlaceOf(blocks, day, TODAY);
    expect(place.status).toBe(status);
    expect(place.shownBlock?.name).toBe(shown);
  });
});

describe('team week helpers', () => {
  it('counts a missing number of added sessions as none', () => {
    expect(addedCountOf(week(20240310))).toBe(0);
    expect(addedCountOf(week(20240310, { lastSessionAdded: 2 }))).toBe(2);
  });

  it('marks the suggested weekdays from Sunday, a session without one on Sunday', () => {
    const split = trainingSplit(
      week(20240310, { sessions: [{ workoutDay: 2 }, { workoutDay: 6 }, {}] }),
    );
    // Weekdays 2 and 6 set Tuesday and Saturday, and the session without a weekday sets index 0.
    expect(split).toEqual([true, false, true, false, false, false, true]);
  });

  it('writes a block start as a short date', () => {
    expect(blockDateText(20240310)).toBe('Mar 10, 2024');
    expect(blockDateText(undefined)).toBe('');
  });
});

describe('doneSessionOrders', () => {
  const block = week(20240310, {
    sessions: [{ order: 1 }, { order: 2 }, { order: 3 }],
    lastSessionAdded: 3,
  });
  // The team id defaults to the one being asked about, so only the foreign-team row has to name
  // another.
  const record = (program: number, programSession: number, done: boolean, id = 'team') => ({
    cycle: { id, program, programSession },
    done,
  });
  const allDone = (records: { done: boolean }[]) => records.every((entry) => entry.done);
  // The block is treated as the team's second, so records of program 1 must be ignored. The set is
  // spread into a sorted array to compare it without regard to insertion order.
  const orders = (records: ReturnType<typeof record>[]) =>
    [...doneSessionOrders(block, 2, 'team', records, allDone)].sort();

  it.each([
    // Joined today: every session is on the calendar, none of them done.
    ['all added, none done', [record(2, 1, false), record(2, 2, false), record(2, 3, false)], []],
    ['a session done', [record(2, 1, true), record(2, 2, false)], [1]],
    // A session is done when each of its exercises is.
    ['a session half done', [record(2, 1, true), record(2, 1, false)], []],
    [
      'another week’s, or another team’s, record',
      [record(1, 1, true), record(2, 2, true, 'x')],
      [],
    ],
    ['no record at all', [], []],
  ])('%s', (_label, records, expected) => {
    expect(orders(records)).toEqual(expected);
  });
});
