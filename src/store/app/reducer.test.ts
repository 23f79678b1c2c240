/*
 * Drives appReducer with single actions and compares the slice that comes out. The table rows pair
 * a starting slice and an action with the expected slice, mostly spreading the initial slice so
 * that an unexpected change to another field shows up. Two separate tests cover a sequence of
 * actions and a Date object as input.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { appReducer } from './reducer';
import type { AppState } from './types';

const start = initialState.app;

describe('app reducer', () => {
  itKeepsItsSliceOtherwise(appReducer, start, { ...start, loading: 2, currentDate: '2024-03-05' });

  // A row reads as title, slice before, action, slice after. The unreadable-date row starts with a
  // day already selected, since from the initial slice it could not show that the day is kept.
  itHandles<AppState>(appReducer, [
    [
      'adds +1 to the loading counter',
      start,
      { type: 'SET_LOADING_SUCCESS', loading: 1 },
      { ...start, loading: 1 },
    ],
    // Not clamped: an unpaired -1 goes below zero.
    [
      'adds -1 without clamping',
      start,
      { type: 'SET_LOADING_SUCCESS', loading: -1 },
      { ...start, loading: -1 },
    ],
    [
      'raises timedOut',
      start,
      { type: 'SET_TIMED_OUT', timedOut: true },
      { ...start, timedOut: true },
    ],
    [
      'stores a day text as it is',
      start,
      { type: 'SET_CURRENT_DATE_SUCCESS', date: '2024-03-05' },
      { ...start, currentDate: '2024-03-05' },
    ],
    [
      'stores the local day of a point in time late in the evening',
      start,
      { type: 'SET_CURRENT_DATE_SUCCESS', date: new Date(2024, 2, 5, 23, 45).getTime() },
      { ...start, currentDate: '2024-03-05' },
    ],
    [
      'keeps the selected day when the date cannot be read',
      { ...start, currentDate: '2024-03-05' },
      { type: 'SET_CURRENT_DATE_SUCCESS', date: 'not a date' },
      { ...start, currentDate: '2024-03-05' },
    ],
    [
      'stores the month-view day unchanged',
      start,
      { type: 'SET_CURRENT_MONTH_DATE_SUCCESS', date: '2024-03-31' },
      { ...start, currentMonthDate: '2024-03-31' },
    ],
    [
      'clears the day to open from navigation',
      { ...start, dateFromNavigation: '2024-01-02' },
      { type: 'SET_DATE_FROM_NAVIGATION_SUCCESS', date: null },
      { ...start, dateFromNavigation: null },
    ],
  ]);

  it('pairs of +1 and -1 add up', () => {
    // Traced from 0: 1, then 2, then back to 1, so one piece of work is still open.
    const steps = [1, 1, -1].map((loading) => ({ type: 'SET_LOADING_SUCCESS', loading }));
    expect(steps.reduce(appReducer, start).loading).toBe(1);
  });

  it('takes a Date object as a point in time', () => {
    // Month index 2 is March. The Date is built from local parts and formatted as a local day, so
    // the expected text holds in whatever time zone the test runs.
    const next = appReducer(
      start,
      freeze({ type: 'SET_CURRENT_DATE_SUCCESS', date: new Date(2024, 2, 5, 23, 45) }),
    );
    expect(next.currentDate).toBe('2024-03-05');
  });
});
