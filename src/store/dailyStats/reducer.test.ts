/*
 * Checks the ways day records enter the slice: fetched as a list, looked up singly, put in place
 * or added, merged after a save, or replaced by a sync. The rows fix which record an action
 * matches, by id, by day or by either, and what happens to fields it does not carry. Two shared
 * days and a small state builder keep the expected states short. The last pair covers actions that
 * match no record.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { DAILY_STATS_LOADING } from './actionTypes';
import { dailyStatsReducer } from './reducer';
import type { DailyStat, DailyStatsState } from './types';

const start = initialState.dailyStats;
/**
 * Has neither source flags nor a food log, so a merge into it shows both being added.
 */
const day4: DailyStat = { _id: 'd4', utcDate: 20240304, steps: 1000 };
/**
 * Holds flags, a food log and a `sleep` value, which a save of another field treats in three ways:
 * the flags follow the save, the log stays unless a new one comes, and the rest is untouched.
 */
const day5: DailyStat = {
  _id: 'd5',
  utcDate: 20240305,
  waterIntake: 1,
  externalSource: { bodyWeight: true },
  internalFoodLog: { source: 'mealPlanner', meals: {} },
  sleep: 7,
};
/**
 * Builds a slice that is not loading; `extra` is spread last, so it can override `loading` or any
 * other field.
 */
const holding = (list: DailyStat[], extra: Partial<DailyStatsState> = {}): DailyStatsState => ({
  ...start,
  list,
  loading: false,
  ...extra,
});

describe('daily stats reducer', () => {
  itKeepsItsSliceOtherwise(dailyStatsReducer, start, holding([day4, day5]));

  // Changing the text to match the constant's name would fail here, instead of quietly leaving
  // actions sent with the present text unhandled.
  it('keeps the value its senders agree on for the loading type', () => {
    expect(DAILY_STATS_LOADING).toBe('SESSION_RPE_LOADING');
  });

  // The `waterIntake` save carries no day, so only the id `d5` matches: 1 becomes 3, the flags go
  // because the save has none, and the log and `sleep: 7` remain. In the `steps` save the day
  // 20240304 matches `day4` while the id matches `day5`, so both get `steps: 9`, yet each keeps
  // its own `_id` and `utcDate`.
  itHandles(dailyStatsReducer, [
    [
      'stores the fetched records and ends the loading',
      start,
      { type: 'GET_DAILY_STATS_SUCCESS', payload: [day4] },
      holding([day4]),
    ],
    [
      'stores an empty list for an answer that is not a list',
      holding([day4]),
      { type: 'GET_DAILY_STATS_SUCCESS', payload: { error: 'x' } },
      holding([]),
    ],
    [
      'sets the loading flag',
      holding([]),
      { type: 'SESSION_RPE_LOADING', payload: true },
      holding([], { loading: true }),
    ],
    [
      'stores the looked-up date',
      start,
      { type: 'SET_DATE_STATS', payload: day4 },
      { ...start, dateStats: day4 },
    ],
    [
      'replaces a known record in its place',
      holding([day4, day5]),
      { type: 'SET_DAY_STATS', payload: { ...day4, steps: 2 } },
      holding([{ ...day4, steps: 2 }, day5]),
    ],
    [
      'adds an unknown record at the end',
      holding([day5]),
      { type: 'SET_DAY_STATS', payload: day4 },
      holding([day5, day4]),
    ],
    [
      'adds a record created for a new day',
      { ...start },
      { type: 'SET_DAILY_STATS_SUCCESS', payload: day4 },
      holding([day4]),
    ],
    [
      // One record per day: a second record for a day already held would hide later saves.
      'replaces the record of a day already held, also when the day comes as text',
      holding([day4, day5]),
      { type: 'SET_DAILY_STATS_SUCCESS', payload: { _id: 'new', utcDate: '20240304', steps: 5 } },
      holding([{ _id: 'new', utcDate: '20240304', steps: 5 }, day5]),
    ],
    [
      'merges a saved field: flags follow the save, the food log stays, the rest is kept',
      holding([day4, day5], { loading: true }),
      {
        type: 'MODIFY_DAILY_STATS_SUCCESS',
        payload: { dailyStat: { waterIntake: 3 }, id: 'd5', type: 'waterIntake' },
      },
      holding([
        day4,
        {
          _id: 'd5',
          utcDate: 20240305,
          waterIntake: 3,
          internalFoodLog: day5.internalFoodLog,
          sleep: 7,
        },
      ]),
    ],
    [
      'updates both the entry of the day and the entry of the id',
      holding([day4, day5]),
      {
        type: 'MODIFY_DAILY_STATS_SUCCESS',
        payload: {
          dailyStat: {
            utcDate: 20240304,
            steps: 9,
            externalSource: { proteins: true },
            internalFoodLog: { source: 'mealPlanner' },
          },
          id: 'd5',
          type: 'steps',
        },
      },
      holding([
        {
          ...day4,
          steps: 9,
          externalSource: { proteins: true },
          internalFoodLog: { source: 'mealPlanner' },
        },
        {
          ...day5,
          steps: 9,
          externalSource: { proteins: true },
          internalFoodLog: { source: 'mealPlanner' },
        },
      ]),
    ],
    [
      'replaces every record of the synced day whole',
      holding([day4, day5]),
      {
        type: 'UPDATE_DAILY_STATS_SUCCESS',
        payload: { dailyStat: { _id: 'd5', utcDate: 20240305, steps: 1 } },
      },
      holding([day4, { _id: 'd5', utcDate: 20240305, steps: 1 }]),
    ],
    [
      'stores the photo flags',
      start,
      { type: 'PHOTOS_LOADING', payload: { front: true } },
      { ...start, photosLoading: { front: true } },
    ],
  ]);

  // The first payload has no `utcDate`, and a missing day equals no other, so only the id `zz`
  // could match. The second names a day that is not held; a sync does not add it, unlike a record
  // sent with `SET_DAILY_STATS_SUCCESS`.
  it.each([
    [
      'a save matching neither day nor id',
      'MODIFY_DAILY_STATS_SUCCESS',
      { dailyStat: { sleep: 1 }, id: 'zz', type: 'sleep' },
    ],
    [
      'a sync of a day not held',
      'UPDATE_DAILY_STATS_SUCCESS',
      { dailyStat: { utcDate: 20240101 } },
    ],
  ])('%s keeps the list and ends the loading', (_title, type, payload) => {
    // Loading starts as true, so finding it false afterwards proves that the handler ran although
    // no record matched.
    const state = freeze(holding([day4, day5], { loading: true }));
    const next = dailyStatsReducer(state, { type, payload });
    // Compares the array by reference: without a match the list must not be rebuilt, even with
    // equal contents.
    expect(next.list).toBe(state.list);
    expect(next.loading).toBe(false);
  });
});
