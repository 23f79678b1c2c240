/*
 * Checks how the feed reducer replaces, joins and appends pages of day groups, and when it sets or
 * clears the loading flag. Small builders make the groups, states and page actions, so each row
 * shows only what differs. The rows cover both ways of keying a group, by date and by label.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { activityFeedReducer } from './reducer';
import type { ActivityFeedState, FeedDayGroup } from './types';

const start = initialState.activityFeed;
/**
 * Carries no date, so joinSameDay falls back to the label: two groups built with 'Today' count as
 * the same day.
 */
const group = (day: string, ...ids: string[]): FeedDayGroup => ({
  day,
  actions: ids.map((_id) => ({ _id })),
});
/**
 * Here the date is the key and the label plays no part in joining.
 */
const dated = (date: string, day: string, ...ids: string[]): FeedDayGroup => ({
  ...group(day, ...ids),
  date,
});
/**
 * The defaults describe the state after a page that has a successor: more to load, nothing
 * loading. Rows starting with loading true thus also prove that an arriving page lowers the flag.
 */
const feed = (list: FeedDayGroup[], hasNextPage = true, loading = false): ActivityFeedState => ({
  list,
  hasNextPage,
  loading,
});
/**
 * Page numbers start at 0, which replaces the list; 1 and above extend it.
 */
const page = (list: FeedDayGroup[], pageNumber: number, hasNextPage = true) => ({
  type: 'SET_CLIENT_FEED',
  payload: { list, hasNextPage, page: pageNumber },
});

describe('activity feed reducer', () => {
  itKeepsItsSliceOtherwise(activityFeedReducer, start, feed([group('Today', 'a')]));

  // Only the last held group and the first new one can join: Today [a, b] followed by a page of
  // Today [c] and Yesterday [d] gives Today [a, b, c] and Yesterday [d].
  itHandles(activityFeedReducer, [
    ['raises loading', start, { type: 'SET_LOADING', payload: true }, { ...start, loading: true }],
    [
      'replaces the feed with the first page',
      feed([group('Today', 'old')], true, true),
      page([group('Today', 'a')], 0),
      feed([group('Today', 'a')]),
    ],
    [
      'joins a day that straddles two pages, current actions first',
      feed([group('Today', 'a', 'b')], true, true),
      page([group('Today', 'c'), group('Yesterday', 'd')], 1, false),
      feed([group('Today', 'a', 'b', 'c'), group('Yesterday', 'd')], false),
    ],
    [
      'appends the groups of another day',
      feed([group('Today', 'a')]),
      page([group('Mon Jan 6', 'b')], 1),
      feed([group('Today', 'a'), group('Mon Jan 6', 'b')]),
    ],
    [
      'keeps the feed for an empty later page and takes its next-page flag',
      feed([group('Today', 'a')], true, true),
      page([], 2, false),
      feed([group('Today', 'a')], false),
    ],
    [
      'joins the straddling day by its date, the label only drawn',
      feed([dated('2027-01-06', 'Wed Jan 6', 'z'), dated('2027-01-05', 'Mon Jan 5', 'a')]),
      page([dated('2027-01-05', 'Mon Jan 5', 'b'), dated('2027-01-04', 'Sun Jan 4', 'c')], 1),
      feed([
        dated('2027-01-06', 'Wed Jan 6', 'z'),
        dated('2027-01-05', 'Mon Jan 5', 'a', 'b'),
        dated('2027-01-04', 'Sun Jan 4', 'c'),
      ]),
    ],
    [
      'keeps the same date of another year apart, though its label is the same',
      feed([dated('2027-01-05', 'Tue Jan 5', 'a')]),
      page([dated('2021-01-05', 'Tue Jan 5', 'b')], 1),
      feed([dated('2027-01-05', 'Tue Jan 5', 'a'), dated('2021-01-05', 'Tue Jan 5', 'b')]),
    ],
    [
      'lets a later page onto an empty list stand alone',
      feed([], true, true),
      page([dated('2027-01-05', 'Tue Jan 5', 'b')], 1, false),
      feed([dated('2027-01-05', 'Tue Jan 5', 'b')], false),
    ],
    [
      'clears loading when a request failed',
      feed([group('Today', 'a')], true, true),
      { type: 'SET_LOADING', payload: false },
      feed([group('Today', 'a')]),
    ],
  ]);

  it('leaves the held groups unchanged when joining', () => {
    // Held in a variable so that the input, not the reducer's result, can be inspected afterwards.
    const state = freeze(feed([group('Today', 'a')]));
    activityFeedReducer(state, page([group('Today', 'c')], 1));
    // Pushing 'c' into the held array instead of building a new one would make this 2.
    expect(state.list[0].actions).toHaveLength(1);
  });
});
