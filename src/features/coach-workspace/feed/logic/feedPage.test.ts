/*
 * Checks the feed's pure logic without a store or server: the page query and its cut, the join of
 * athletes onto items, the grouping by day, and the product and filter choices. Most cases are
 * tables of input and expected result. The grouping tests pass in their own "now", so their labels
 * do not depend on the day they run.
 */
import { cutPage, feedQuery, getActivitiesAndAthletes, groupActionsByDay } from './feedPage';
import { isChecked, productOptions, selectFilter } from './filters';
import type { FeedItem } from './types';

/**
 * Later fields win, so a case can override even the id or the timestamp.
 */
const item = (_id: string, timestamp: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  _id,
  timestamp,
  ...extra,
});

describe('the feed query', () => {
  // The skip counts pages of 50 although 51 items are asked for: page 3 starts at 150. "All" and
  // an empty type list must leave their keys out of the query.
  it.each([
    // page, product, types -> the query
    [0, 'All', [], { limit: 51, skip: 0, sort: { timestamp: -1 }, isOwner: false }],
    [3, 'All', [], { limit: 51, skip: 150, sort: { timestamp: -1 }, isOwner: false }],
    [
      1,
      'SOLQUE',
      ['hrv', 'bodyWeight'],
      {
        limit: 51,
        skip: 50,
        sort: { timestamp: -1 },
        userType: 'SOLQUE',
        actionTypes: '["hrv","bodyWeight"]',
        isOwner: false,
      },
    ],
  ] as const)('page %i of %s %j', (page, userType, actionTypes, query) => {
    // The table is read-only through "as const", while feedQuery takes a mutable array, hence the
    // copy.
    expect(feedQuery({ page, userType, actionTypes: [...actionTypes], isOwner: false })).toEqual(
      query,
    );
  });

  // Exactly 50 items means the feed ends there; only the 51st proves another page, and it is not
  // shown.
  it.each([
    [51, 50, true],
    [50, 50, false],
    [0, 0, false],
  ])('an answer of %i items shows %i, next page %s', (size, shown, next) => {
    const answer = Array.from({ length: size }, (_, index) => index);
    const { items, hasNextPage } = cutPage(answer);
    expect([items.length, hasNextPage]).toEqual([shown, next]);
    // The extra item must be cut from the end, so the first one stays in place.
    expect(items[0]).toBe(answer[0]);
  });
});

describe('names and avatars', () => {
  // Ben is found through athleteId, since his row's _id is a different one. "Stale" must vanish
  // because names come only from the coach's list.
  it('joins by _id or athleteId, prefers athleteName, and drops what the item brought', () => {
    const athletes = [
      { _id: 'a1', name: 'Ann', athleteName: 'Annie', avatar: { s3Path: 'ann.jpg' } },
      { _id: 'org-row', athleteId: 'b1', name: 'Ben' },
    ];
    const joined = getActivitiesAndAthletes(
      [
        item('1', '2027-01-05T10:00:00', { clientId: 'a1' }),
        item('2', '2027-01-05T10:00:00', { clientId: 'b1' }),
        item('3', '2027-01-05T10:00:00', { clientId: 'gone', name: 'Stale', avatar: {} }),
      ],
      athletes,
    );
    expect(joined.map(({ name, avatar }) => [name, avatar])).toEqual([
      ['Annie', { s3Path: 'ann.jpg' }],
      ['Ben', undefined],
      [undefined, undefined],
    ]);
  });
});

describe('grouping by day', () => {
  // Pinned: Sunday 27 December 2026, mid-morning local time (the tests run in UTC).
  const now = new Date('2026-12-27T09:30:00');

  // Days are compared by calendar, not by elapsed hours: 23:59 is under ten hours before "now" and
  // is still "Yesterday".
  it.each([
    ['2026-12-27T00:00:00', 'Today'],
    ['2026-12-26T23:59:00', 'Yesterday'],
    ['2026-12-25T12:00:00', 'Fri Dec 25'],
    // Another year's day says its year.
    ['2025-12-31T12:00:00', 'Wed Dec 31, 2025'],
    ['2021-01-05T08:00:00', 'Tue Jan 5, 2021'],
  ])('%s is under "%s"', (timestamp, label) => {
    expect(groupActionsByDay([item('x', timestamp)], now)[0].day).toBe(label);
  });

  it('keys groups by the local date: the same day of two years stays two groups', () => {
    const groups = groupActionsByDay(
      [
        item('a', '2027-01-05T18:00:00'),
        item('b', '2027-01-05T07:00:00'),
        item('c', '2021-01-05T09:00:00'),
      ],
      now,
    );
    // Groups come out in the order their first item was met, and items keep their order within a
    // group.
    expect(groups.map((group) => [group.day, group.date, group.actions.map((a) => a._id)])).toEqual(
      [
        ['Tue Jan 5, 2027', '2027-01-05', ['a', 'b']],
        ['Tue Jan 5, 2021', '2021-01-05', ['c']],
      ],
    );
  });
});

describe('filters and products', () => {
  // An empty account object is enough to count as an account, and a missing coach still gets the
  // two basic options.
  it.each([
    [{ permissions: ['coach'], qeltaAccountInfo: {} }, ['All', 'DRAVIN', 'QELTA']],
    // The subscription line needs the coach permission as well as its account.
    [
      { permissions: ['athlete'], qeltaAccountInfo: {}, solqueAccountInfo: {} },
      ['All', 'DRAVIN', 'SOLQUE'],
    ],
    [{ permissions: ['coach'] }, ['All', 'DRAVIN']],
    [null, ['All', 'DRAVIN']],
  ])('%j offers %j', (coach, options) => {
    expect(productOptions(coach)).toEqual(options);
  });

  it('keeps the order of ticking and unticks a ticked type', () => {
    const ticked = selectFilter(selectFilter([], 'hrv'), 'bodyWeight');
    expect(ticked).toEqual(['hrv', 'bodyWeight']);
    expect(selectFilter(ticked, 'hrv')).toEqual(['bodyWeight']);
    // The earlier untick must have left this array untouched, or "hrv" would no longer be ticked
    // here.
    expect([isChecked(ticked, 'hrv'), isChecked(ticked, 'steps')]).toEqual([true, false]);
  });
});
