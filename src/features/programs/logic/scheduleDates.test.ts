/*
 * Checks the scheduling rules from generating dates through validating starts and chaining blocks
 * to what the screen shows. The date cases run once in each of two far-apart time zones and expect
 * identical calendar days, while the display rules use no dates and run once. Small factories
 * build sessions and form blocks, so a case states just the fields it depends on. One taken range
 * in March 2025 serves the start date and weekday checks.
 */
import {
  blockedRangesFromExercises,
  blocksCount,
  dateValidator,
  generateDates,
  generateProgramDates,
  getBlockStats,
  getInitialAdvancedMode,
  hasVariableWorkouts,
  isValid,
  printDuration,
  programDateValidator,
  shouldHideBlock,
  shouldHideToggle,
  simpleAutoFill,
  weekdaysClearOfTaken,
  withDates,
  type AddToCalendarBlock,
  type BlockedRange,
} from './scheduleDates';

/** Sessions of `weeks` weeks with `perWeek` sessions each. */
const sessions = (weeks: number, perWeek: number) =>
  Array.from({ length: weeks * perWeek }, (_, index) => ({
    week: Math.floor(index / perWeek) + 1,
    order: (index % perWeek) + 1,
  }));

/**
 * The defaults describe a selected but incomplete block: three sessions a week, no start and no
 * weekdays. The isValid field is a stored result that the isValid function does not read.
 */
const formBlock = (fields: Partial<AddToCalendarBlock> = {}): AddToCalendarBlock => ({
  order: 1,
  name: 'Block',
  sessions: sessions(1, 3),
  programId: 'p1',
  selected: true,
  startDate: '',
  days: [],
  isValid: false,
  ...fields,
});

/** Taken from the 10th to the 20th of March 2025, by a program already on the calendar. */
const taken: BlockedRange = {
  isFormBlock: false,
  dates: ['2025-03-10', '2025-03-15', '2025-03-20'],
};

// Far-apart zones: a rule that read the phone's zone would move a day in one of them.
describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    // The zone is set in a hook because describe bodies all run while tests are collected; set
    // there, the last zone would apply to both groups.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  describe('generateDates', () => {
    // Thirty-five weeks ask for 245 days, but the walk stops at step 200. Mondays fall on steps 0,
    // 7 and so on to 196, which makes 29 dates, the last being 15 September.
    it.each([
      ['4 weeks of Mon, Wed, Fri from a Monday', 4, ['1', '3', '5'], 12, '2025-03-28'],
      ['35 weeks of Mondays, cut after 201 days', 35, ['1'], 29, '2025-09-15'],
    ])('%s', (_case, weeks, days, count, last) => {
      const dates = generateDates(sessions(weeks, days.length), days, '2025-03-03');
      expect(dates).toHaveLength(count);
      expect(dates[0]).toBe('2025-03-03');
      expect(dates[dates.length - 1]).toBe(last);
    });

    // Weekdays act as a set while the walk moves forward day by day, so the dates come out
    // ascending and need no sorting.
    it('walks the days in order whatever order they were ticked in', () => {
      const ticked = generateDates(sessions(2, 2), ['5', '1'], '2025-03-03');
      expect(ticked).toEqual(generateDates(sessions(2, 2), ['1', '5'], '2025-03-03'));
      expect(ticked).toEqual(['2025-03-03', '2025-03-07', '2025-03-10', '2025-03-14']);
    });

    it('gives nothing for sessions without weeks, and a program with such a block', () => {
      expect(generateDates([], ['1'], '2025-03-03')).toEqual([]);
      // One block without weeks empties the whole program's dates, although the other block has a
      // week of its own.
      expect(
        generateProgramDates([{ sessions: sessions(1, 1) }, { sessions: [] }], ['1'], '2025-03-03'),
      ).toEqual([]);
      // The weeks are added up before walking: 1 + 2 weeks give 21 days and so three Mondays.
      expect(
        generateProgramDates(
          [{ sessions: sessions(1, 1) }, { sessions: sessions(2, 1) }],
          ['1'],
          '2025-03-03',
        ),
      ).toEqual(['2025-03-03', '2025-03-10', '2025-03-17']);
    });
  });

  // In the last row both the sessions per week and the ticked days are 0. The counts agree, so
  // only the demand for more than 0 sessions refuses the block.
  it.each([
    ['complete', {}, true],
    ['not selected', { selected: false }, false],
    ['without a start date', { startDate: '' }, false],
    ['two days for three sessions a week', { days: ['1', '3'] }, false],
    ['four days for three sessions a week', { days: ['1', '3', '5', '6'] }, false],
    ['without sessions', { sessions: [], days: [] }, false],
  ])('a block %s is valid: %s', (_case, fields, valid) => {
    const block = formBlock({ startDate: '2025-03-03', days: ['1', '3', '5'], ...fields });
    expect(isValid(block)).toBe(valid);
  });

  describe('start dates around a range taken from the 10th to the 20th', () => {
    const threeWeeks = formBlock({ sessions: sessions(3, 3), days: ['1', '3', '5'] });
    const oneWeek = formBlock({ days: ['1', '3', '5'] });
    // The taken span opens on the start day itself, not on the first training day. A start on
    // Thursday the 20th trains first on the 21st, yet is refused because the 20th is taken. Three
    // weeks from the 5th end on the 24th; neither end lies in the range, but the span covers it.
    it.each([
      // [case, block, start, block check, program check]
      ['one week before it', oneWeek, '2025-03-03', true, true],
      ['a week whose last day falls in it', oneWeek, '2025-03-07', false, false],
      ['a week inside it (12th to 18th)', oneWeek, '2025-03-12', false, false],
      ['a week starting on its last day', oneWeek, '2025-03-20', false, false],
      ['a week starting the day after it', oneWeek, '2025-03-21', true, true],
      ['three weeks around it (5th to 25th)', threeWeeks, '2025-03-05', false, false],
    ])('%s', (_case, block, start, blockCheck, programCheck) => {
      expect(dateValidator(start, [taken], block, 3)).toBe(blockCheck);
      // The program here is this single block, so both checks walk the same dates and must agree.
      expect(programDateValidator(start, [taken], block, 3, [block])).toBe(programCheck);
    });

    // The block check skips a range only when program and block number both match, so a sibling
    // block still stands in the way. The program check skips every form range of the same program,
    // because all its blocks move together, but still respects another program's.
    it("leaves out the form's own ranges: the block's own in the block check, the program's in the program check", () => {
      const own: BlockedRange = { ...taken, isFormBlock: true, programId: 'p1', block: 1 };
      const sibling: BlockedRange = { ...own, block: 2 };
      const otherProgram: BlockedRange = { ...own, programId: 'p2' };
      expect(dateValidator('2025-03-12', [own], oneWeek, 3)).toBe(true);
      expect(dateValidator('2025-03-12', [sibling], oneWeek, 3)).toBe(false);
      expect(programDateValidator('2025-03-12', [own, sibling], oneWeek, 3, [oneWeek])).toBe(true);
      expect(programDateValidator('2025-03-12', [otherProgram], oneWeek, 3, [oneWeek])).toBe(false);
    });

    // A single ticked day for three sessions is not a full set, so weekdays 0, 1 and 2 stand in.
    // Using the ticked Friday alone would end the span on the 7th and wrongly accept the start.
    it('checks a start with the first weekdays from Sunday until the block has its own', () => {
      // Sun, Mon, Tue from Friday the 7th: the 9th, 10th and 11th, in the range.
      expect(dateValidator('2025-03-07', [taken], formBlock({ days: ['5'] }), 3)).toBe(false);
      // One week of Sat, Sun, Mon would end on the 10th; as Sun, Mon, Tue it does too.
      expect(dateValidator('2025-03-01', [taken], formBlock(), 3)).toBe(true);
    });

    it.each([
      // [case, weeks, start]: Mon, Wed, Fri ticked to complete the block
      ['keeps clear of it', 1, '2025-03-03', true],
      ['would reach into it', 1, '2025-03-07', false],
      ['would span it, first and last dates outside it (5th to 24th)', 3, '2025-03-05', false],
    ])('a set of weekdays that %s', (_case, weeks, startDate, clear) => {
      const block = formBlock({ sessions: sessions(weeks, 3), startDate });
      // The weekdays under test are passed separately and the block's own days stay empty, as they
      // would before the last tick is accepted. One week from the 7th gives the 7th, 10th and
      // 12th, and the last two are taken.
      expect(weekdaysClearOfTaken(block, ['1', '3', '5'], [taken], [block], false)).toBe(clear);
    });
  });

  describe('simple add from the library', () => {
    const program = [1, 2, 3].map((order) =>
      formBlock({ order, name: `Block ${order}`, sessions: sessions(4, 3) }),
    );
    // The chain starts from the last entry in this block's dates, so withDates must run first.
    // Without dates the following blocks would get an empty start.
    const first = withDates({ ...program[0], startDate: '2025-03-03', days: ['1', '3', '5'] });

    // Block 1 ends on Friday 28 March, so block 2 starts on Saturday the 29th and first trains on
    // Monday the 31st. It ends on 25 April, which puts block 3 on the 26th.
    it('chains each block the day after the one before, on the same weekdays', () => {
      const filled = simpleAutoFill(first, program, true, false);
      expect(filled.map((block) => [block.order, block.startDate, block.isValid])).toEqual([
        [1, '2025-03-03', true],
        [2, '2025-03-29', true],
        [3, '2025-04-26', true],
      ]);
      expect(filled[1].days).toEqual(['1', '3', '5']);
      expect(filled[1].dates?.[0]).toBe('2025-03-31');
      // In simple mode from the library the duration runs to the last block's final date; in
      // advanced mode it ends with the block itself.
      expect(printDuration(filled[0], filled, true, false)).toBe('Mar 3 - May 23');
      expect(printDuration(filled[0], filled, false, true)).toBe('Mar 3 - Mar 28');
      expect(blocksCount(filled)).toEqual({ validBlocksCount: 3, selectedBlocksCount: 3 });
    });

    // Block 2 needs four weekdays but the changed block offers three, so it stays invalid without
    // dates. Its start on the 29th still moves the chain on, giving block 3 the 30th.
    it('leaves a block needing more weekdays incomplete, and starts the next one day later', () => {
      const mixed = [program[0], { ...program[1], sessions: sessions(4, 4) }, program[2]];
      const filled = simpleAutoFill(first, mixed, true, false);
      expect(filled.map((block) => [block.startDate, block.isValid, block.dates])).toEqual([
        ['2025-03-03', true, first.dates],
        ['2025-03-29', false, []],
        ['2025-03-30', true, expect.arrayContaining(['2025-03-31'])],
      ]);
    });

    it.each([
      ['in advanced mode', true, false],
      ['from elsewhere', false, true],
    ])('changes nothing %s', (_case, fromLibrary, advanced) => {
      // The third column is negated here, so false turns advanced mode on. The result equals the
      // untouched program: even the changed block is not merged in.
      expect(simpleAutoFill(first, program, fromLibrary, !advanced)).toEqual(program);
    });
  });

  it('finds two ranges per block for a program scheduled twice, and none for loose workouts', () => {
    // The date text is derived from utcDate because entries are sorted by the one and the range's
    // days are read from the other.
    const entry = (utcDate: number, program: number, programWeek: number) => ({
      _id: `${utcDate}`,
      utcDate,
      date: `${String(utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')}T00:00:00.000Z`,
      cycle: { id: 'p1', program, programWeek },
    });
    // The week number drops from 2 to 1 before 17 March and before 7 April, which cuts the list
    // into three runs. The middle run holds both blocks, and grouping by program number splits it
    // into the 17th and the 24th to 31st. The repeated 3 March collapses into one day.
    const list = [
      entry(20250303, 1, 1),
      entry(20250303, 1, 1),
      entry(20250310, 1, 2),
      entry(20250317, 2, 1),
      entry(20250324, 1, 1),
      entry(20250331, 1, 2),
      entry(20250407, 2, 1),
      { _id: 'loose', utcDate: 20250305, date: '2025-03-05T00:00:00.000Z' },
    ];
    expect(blockedRangesFromExercises(list).map((range) => range.dates)).toEqual([
      ['2025-03-03', '2025-03-10'],
      ['2025-03-17'],
      ['2025-03-24', '2025-03-31'],
      ['2025-04-07'],
    ]);
    // The loose workout has no cycle, so it joins no group and blocks no days.
    expect(blockedRangesFromExercises([list[7]])).toEqual([]);
  });
});

describe('what the screen shows', () => {
  it.each([
    ['blocks of 3, 3 and 4 sessions a week', [3, 3, 4], true],
    ['blocks of equal sessions', [3, 3], false],
    ['a single block', [4], false],
    ['no blocks', [], false],
  ])('%s vary: %s', (_case, perWeek, variable) => {
    // Each block is compared with the first, so a single block can never differ and an empty list
    // returns false early.
    expect(hasVariableWorkouts(perWeek.map((count) => ({ sessions: sessions(1, count) })))).toBe(
      variable,
    );
  });

  it('counts a block without sessions as none', () => {
    expect(getBlockStats({ sessions: sessions(4, 3) })).toEqual({
      numberOfSessions: 12,
      numberOfWeeks: 4,
    });
    // Without a session list both numbers fall back to 0 rather than failing.
    expect(getBlockStats({})).toEqual({ numberOfSessions: 0, numberOfWeeks: 0 });
    expect(blocksCount(undefined)).toEqual({ validBlocksCount: 0, selectedBlocksCount: 0 });
  });

  // Variable workouts or a full program decide first, whatever the access. A single block sent
  // matters for dravin access alone.
  it.each([
    // [case, variable, access, single block sent, full program sent, opens advanced]
    ['variable workouts', true, 'qelta', false, false, true],
    ['a whole program sent', false, 'qelta', false, true, true],
    ['a qelta user', false, 'qelta', true, false, false],
    ['a legacy user', false, 'legacy', true, false, false],
    ['a dravin user sent one block', false, 'dravin', true, false, true],
    ['a dravin user otherwise', false, 'dravin', false, false, false],
  ] as const)(
    'opens for %s in advanced mode: %s',
    (_case, variable, access, single, full, mode) => {
      expect(getInitialAdvancedMode(variable, access, single, full)).toBe(mode);
    },
  );

  // With one block there is nothing to switch between, so that rule comes before access and
  // variable workouts.
  it.each([
    // [case, several blocks, access, single block sent, variable, switch hidden]
    ['one block', false, 'qelta', false, false, true],
    ['a dravin user sent one block', true, 'dravin', true, false, true],
    ['a qelta user sent one block', true, 'qelta', true, false, false],
    ['variable workouts', true, 'legacy', false, true, true],
    ['several equal blocks', true, 'dravin', false, false, false],
  ] as const)('hides the switch for %s: %s', (_case, several, access, single, variable, hidden) => {
    expect(shouldHideToggle(several, access, single, variable)).toBe(hidden);
  });

  // The rules apply in order: advanced mode shows everything, then the library shows block 1, then
  // my programs shows the current block, or every block when none is known. A block reached from
  // neither place stays hidden.
  it.each([
    // [case, order, advanced, from library, from my programs, current block, hidden]
    ['advanced mode, any block', 3, true, true, false, undefined, false],
    ['the library, block 1', 1, false, true, false, undefined, false],
    ['the library, block 2', 2, false, true, false, undefined, true],
    ['my programs, the current block', 2, false, false, true, 2, false],
    ['my programs, another block', 1, false, false, true, 2, true],
    ['my programs without a current block', 3, false, false, true, undefined, false],
    ['neither', 1, false, false, false, undefined, true],
  ])('hides a block from %s: %s', (_case, order, advanced, library, mine, current, hidden) => {
    expect(shouldHideBlock({ order }, advanced, library, mine, current)).toBe(hidden);
  });
});
