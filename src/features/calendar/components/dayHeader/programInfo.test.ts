/*
 * Checks the pure functions behind the day header, with no rendering. Most cases run the header's
 * own chain: a link is filled in by `linkOf`, `programInfoOf` finds the block and position, and
 * the result goes to `progressOf` or `headerTitleLines`. The last group tests the choice of a
 * block by date alone, which uses no link.
 */
import {
  currentStartedBlock,
  headerTitleLines,
  linkOf,
  programInfoOf,
  progressOf,
  type CycleBlock,
} from './programInfo';

/**
 * Lays sessions out four to a week whatever the block's weekly count: index 6 is week 2, order 3,
 * named "Session 7".
 */
const sessions = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    week: Math.floor(i / 4) + 1,
    order: (i % 4) + 1,
    workoutName: `Session ${i + 1}`,
  }));

/**
 * The given fields are spread last, so an explicit `undefined` removes a default, as the case
 * without a weekly count needs.
 */
const block = (fields: Partial<CycleBlock> = {}): CycleBlock => ({
  order: 1,
  name: 'Strength Block',
  sessionsPerWeek: 4,
  sessions: sessions(16),
  ...fields,
});

const words = { week: 'Week', day: 'Day' };

describe('program information and progress', () => {
  // The figures are 7 / 16 = 43.75, rounded to 44, and 1 / 3, rounded to 33. An empty block
  // divides 1 by 0 and gives Infinity, and a missing weekly count gives NaN; `progressOf` turns
  // both away as not finite.
  it.each([
    // Week 2 day 3 of 16 sessions at 4 a week: session 7 of 16.
    ['week 2, session 3 of 16', block(), { programWeek: 2, programSession: 3 }, 44, 'Week 2 Day 3'],
    [
      'week 1, session 1 of 3',
      block({ sessionsPerWeek: 3, sessions: sessions(3) }),
      { programWeek: 1, programSession: 1 },
      33,
      'Week 1 Day 1',
    ],
    // 0.4 % rounds to 0: no progress row.
    [
      'the first of 250 sessions',
      block({ sessions: sessions(250) }),
      { programWeek: 1, programSession: 1 },
      undefined,
      undefined,
    ],
    [
      'a block without sessions',
      block({ sessions: [] }),
      { programWeek: 1, programSession: 1 },
      undefined,
      undefined,
    ],
    [
      'a block without a weekly count',
      block({ sessionsPerWeek: undefined }),
      { programWeek: 2, programSession: 1 },
      undefined,
      undefined,
    ],
  ])('%s', (_, found, position, percent, text) => {
    const link = linkOf({ id: 'p1', program: 1, ...position });
    const info = programInfoOf({ name: 'Program', programs: [found] }, link);
    expect(progressOf(info, link, words)).toEqual(
      percent === undefined ? undefined : { percent, text },
    );
  });

  it('finds a block whose order is stored as text, and names the session', () => {
    // The link holds the text '2' while the blocks hold numbers; `findBlock` converts both sides
    // before comparing.
    const link = linkOf({
      id: 'p1',
      program: '2' as unknown as number,
      programWeek: 1,
      programSession: 2,
    });
    const info = programInfoOf({ programs: [block(), block({ order: 2, name: 'Peak' })] }, link);
    expect(info?.block.name).toBe('Peak');
    // Both blocks carry the same sessions, so this name shows the position, week 1, order 2; the
    // block's name above shows which block was found.
    expect(info?.workoutName).toBe('Session 2');
  });

  it('shows no progress for a team day', () => {
    // The position that gives 44 % in a program; here the store type alone rules the row out.
    const link = linkOf({ id: 't1', program: 1, programWeek: 2, programSession: 3 });
    const info = programInfoOf({ storeType: 'teams', programs: [block()] }, link);
    expect(progressOf(info, link, words)).toBeUndefined();
  });
});

describe('headerTitleLines', () => {
  // Link and date stay the same for the rows below, so a difference in the lines comes from the
  // cycle.
  const texts = (cycle: Record<string, unknown> | undefined, cycleLink = {}) => {
    const link = linkOf({ id: 'c', program: 1, programWeek: 2, programSession: 3, ...cycleLink });
    const info = programInfoOf(cycle, link);
    return headerTitleLines(cycle, info, '2024-03-05', 'Workout').map((line) => line.text);
  };

  // A team day shows its session number in place of the session's name, and a single workout drops
  // both the block and the workout line. The unnamed block has no cycle name either, yet avoids
  // the date line because its block was found. The 30-character name is cut to 29 before the dots
  // are added.
  it.each([
    ['a day without a program', undefined, ['March 5th Workout']],
    [
      'a program day',
      { name: 'Powerbuilding', programs: [block()] },
      ['Powerbuilding', 'Strength Block', 'Session 7'],
    ],
    [
      'a team day',
      { name: 'Team A', storeType: 'teams', programs: [block({ name: 'Week 3' })] },
      ['Team A', 'Week 3', 'Workout 7'],
    ],
    [
      'a single workout',
      { name: 'One-off', storeType: 'single-workout', programs: [block()] },
      ['One-off'],
    ],
    // A named program whose block is missing gives the day in place of the block.
    [
      'a block not found',
      { name: 'Lost', programs: [block({ order: 9 })] },
      ['Lost', 'Mar 5th, 2024'],
    ],
    ['an unnamed block', { programs: [block({ name: '' })] }, ['No Program name', 'Session 7']],
    [
      'a cycle name of 30 characters',
      { name: 'A'.repeat(30), storeType: 'single-workout' },
      [`${'A'.repeat(29)}...`],
    ],
  ])('%s', (_, cycle, expected) => {
    expect(texts(cycle)).toEqual(expected);
  });
});

describe('currentStartedBlock', () => {
  // Start dates are year, month and day run together as one number, so later days are larger
  // numbers.
  const blocks = [
    { startDate: 20240301, name: 'first' },
    { startDate: 20240308, name: 'second' },
    { startDate: 20240308, name: 'same day' },
    { startDate: 20240315, name: 'later' },
  ];
  // The expected block is the one with the latest start on or before the day. Of the two that
  // start on 8 March the first in the list wins, and a day before every start gets none.
  it.each([
    ['2024-03-10', 'second'],
    ['2024-03-08', 'second'],
    ['2024-03-20', 'later'],
    ['2024-02-28', undefined],
  ])('on %s gives %s', (date, name) => {
    expect(currentStartedBlock({ programs: blocks }, date)?.name).toBe(name);
  });
});
