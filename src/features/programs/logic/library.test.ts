/*
 * Checks the library's list rules: filtering, sorting, grouping by kind and category, and the
 * short texts derived from an item. The block and item helpers build the smallest programs the
 * rules can measure, and the cases then compare ids or exact strings. Since week totals are
 * counted from sessions, changing a helper's defaults also changes the expected totals in the
 * filter and box text cases.
 */
import {
  boxName,
  boxSecondLine,
  categoryItems,
  DEFAULT_FILTER_OPTIONS,
  filterCycles,
  filterOptionLists,
  filterPrograms,
  ordinal,
  presentKinds,
  shownMembers,
  UNCATEGORIZED,
  type FilterOptions,
} from './library';

/**
 * Two sessions go to each week: block(2) yields weeks 1, 1, 2, 2, which count as two distinct
 * weeks.
 */
const block = (weeks: number) => ({
  sessions: Array.from({ length: weeks * 2 }, (_, at) => ({ week: Math.floor(at / 2) + 1 })),
});
/**
 * The extras are spread last so a case can replace the blocks. The default two blocks meet the
 * minimum of filterCycles and total 4 weeks.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  programs: [block(2), block(2)],
  ...extra,
});

describe('filterCycles', () => {
  it('drops one-block items and lists the rest newest first, equal dates in loaded order', () => {
    // "single" has the newest date, so it would lead the list if the two-block minimum did not
    // drop it. "undated" sorts as minus infinity and therefore comes last.
    const list = [
      item('old', { createdDate: '2025-01-01T00:00:00.000Z' }),
      item('single', { createdDate: '2026-01-01T00:00:00.000Z', programs: [block(4)] }),
      item('none', { programs: [] }),
      item('new', { createdDate: '2025-06-01T00:00:00.000Z' }),
      item('newToo', { createdDate: '2025-06-01T00:00:00.000Z' }),
      item('undated'),
    ];
    expect(filterCycles(list).map((entry) => entry._id)).toEqual([
      'new',
      'newToo',
      'old',
      'undated',
    ]);
  });
});

describe('filterPrograms', () => {
  // "4 days" is text on purpose: the session filter parses its leading integer, while "size" holds
  // a plain number.
  const list = [
    item('strength', {
      goals: [{ title: 'Strength' }],
      difficulty: 'Intermediate',
      sessionsPerWeek: '4 days',
    }),
    item('size', { goals: [{ title: 'Size' }], difficulty: 'Beginner', sessionsPerWeek: 3 }),
    item('bare', { programs: [] }),
  ];
  const ids = (record: FilterOptions | undefined) =>
    filterPrograms(list, record).map((entry) => entry._id);
  // Zero means different things by field: for weeks and sessions it turns the test off, but
  // difficulty 0 is the index of "Beginner". In the last row both tags match, so the difficulty
  // alone removes "strength".
  it.each<[string, FilterOptions | undefined, string[]]>([
    ['the empty record filters nothing', {}, ['strength', 'size', 'bare']],
    ['no record filters nothing', undefined, ['strength', 'size', 'bare']],
    [
      'the default record filters nothing',
      { ...DEFAULT_FILTER_OPTIONS },
      ['strength', 'size', 'bare'],
    ],
    [
      'a tag keeps items with that goal; items without goals drop',
      { selectedTags: ['Size'] },
      ['size'],
    ],
    ['difficulty 1 is "Intermediate"', { selectedDifficulty: 1 }, ['strength']],
    ['"4 days" matches 4 sessions', { selectedSessions: 4 }, ['strength']],
    [
      'a session count that is no number filters nothing',
      { selectedSessions: NaN },
      ['strength', 'size', 'bare'],
    ],
    [
      'weeks: totals of 4 match, items without blocks drop',
      { selectedWeeks: 4 },
      ['strength', 'size'],
    ],
    ['every test applies', { selectedTags: ['Strength', 'Size'], selectedDifficulty: 0 }, ['size']],
  ])('%s', (_, record, expected) => {
    expect(ids(record)).toEqual(expected);
  });
});

describe('kinds, categories and box texts', () => {
  it('collects kinds in order of first appearance, "programs" for none', () => {
    // The empty item counts as "programs", so the later explicit one adds nothing. The order
    // follows the items, not KIND_ORDER.
    expect(
      presentKinds([
        { storeType: 'teams' },
        {},
        { storeType: 'programs' },
        { storeType: 'single-workout' },
      ]),
    ).toEqual(['teams', 'programs', 'single-workout']);
  });

  it('puts items without a named category under "Uncategorized", and items of one kind only', () => {
    // "b" names a category missing from the list passed below, so it joins "c". "d" has no
    // category either, but its kind rules it out first.
    const list = [
      { _id: 'a', category: 'Strength' },
      { _id: 'b', category: 'Retired' },
      { _id: 'c' },
      { _id: 'd', storeType: 'teams' },
    ];
    const of = (category: string) =>
      categoryItems(list, category, 'programs', ['Strength']).map((entry) => entry._id);
    expect(of(UNCATEGORIZED)).toEqual(['b', 'c']);
    expect(of('Strength')).toEqual(['a']);
    expect(categoryItems(null, 'Strength', 'programs', [])).toEqual([]);
  });

  // The limit of 20 includes the dots, so a longer name keeps 20 - 3 = 17 characters.
  it.each([
    ['a name of 20 characters stays whole', 'Twenty characters ok', false, 'Twenty characters ok'],
    ['one of 21 keeps 17 and "..."', 'Twenty-one characters', false, 'Twenty-one charac...'],
    ['the featured box shows it whole', 'Twenty-one characters', true, 'Twenty-one characters'],
    ['no name', undefined, false, 'Program Name'],
  ])('%s', (_, name, fullScreen, expected) => {
    expect(boxName(name, fullScreen)).toBe(expected);
  });

  it("writes a program box's size, and a team's level", () => {
    // The 4 weeks come from the helper's two blocks of two weeks each.
    expect(boxSecondLine(item('p', { sessionsPerWeek: 4 }))).toBe('4 Sessions, 4 weeks');
    expect(boxSecondLine({ sessionsPerWeek: 3, programs: [] })).toBe('3 Sessions, 0 weeks');
    expect(boxSecondLine({ storeType: 'teams', difficulty: 'Expert' })).toBe('Expert');
  });

  it('counts the sessions of a program that does not say how many it has a week', () => {
    // With no count on the program, the highest session order stands in for sessions a week: 2 in
    // the first block, 3 in the second, giving 3. Weeks add up per block, 2 + 1 = 3, although both
    // blocks contain a week 1.
    const session = (week: number, order: number) => ({ week, order, exercises: [{}] });
    const program = {
      programs: [
        { order: 1, sessions: [session(1, 1), session(1, 2), session(2, 1), session(2, 2)] },
        { order: 2, sessions: [session(1, 1), session(1, 2), session(1, 3)] },
      ],
    };
    expect(boxSecondLine(program)).toBe('3 Sessions, 3 weeks');
  });

  it('shows the last three members', () => {
    expect(shownMembers([1, 2, 3, 4, 5])).toEqual([3, 4, 5]);
    expect(shownMembers([1])).toEqual([1]);
  });

  // Last two digits from 4 to 20 take "th" before the final digit is looked at, which keeps 11 and
  // 13 from reading "11st" and "13rd". Zero gets no suffix.
  it.each([
    [0, '0'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
  ])('order %d reads %s', (order, text) => {
    expect(ordinal(order)).toBe(text);
  });
});

describe('filterOptionLists', () => {
  it('gives distinct tags in first-seen order and ascending week and session totals', () => {
    // The week totals are 16, 4, 12 and 4, so one duplicate merges. The sort must compare numbers,
    // since a text sort would put 12 before 4. The third program has no session count and adds no
    // option.
    const programs = [
      {
        goals: [{ title: 'Strength' }, { title: 'Size' }],
        programs: [block(8), block(8)],
        sessionsPerWeek: 4,
      },
      { goals: [{ title: 'Strength' }], programs: [block(4)], sessionsPerWeek: 3 },
      { programs: [block(6), block(6)] },
      { programs: [block(2), block(2)], sessionsPerWeek: 3 },
    ];
    expect(filterOptionLists(programs)).toEqual({
      tags: ['Strength', 'Size'],
      weeks: [4, 12, 16],
      sessions: [3, 4],
    });
  });
});
