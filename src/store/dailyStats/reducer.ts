/*
 * Keeps day records in one list, with the loading flags and the last looked-up date beside it.
 * Records arrive as a fetched list, as single records put in place or added, as saves merged into
 * held records, and as syncs that replace them. Matching goes by `_id`, by `utcDate` or by either,
 * depending on the action, and days compare equal as number or text. A save or sync that matches
 * nothing adds nothing but still ends the loading.
 */
import type { Draft } from '@reduxjs/toolkit';

import { sameDayNumber } from '../commonTypes';
import { initialState } from '../initialState';
import { replaceWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  DAILY_STATS_LOADING,
  GET_DAILY_STATS_SUCCESS,
  MODIFY_DAILY_STATS_SUCCESS,
  PHOTOS_LOADING,
  SET_DAILY_STATS_SUCCESS,
  SET_DATE_STATS,
  SET_DAY_STATS,
  UPDATE_DAILY_STATS_SUCCESS,
} from './actionTypes';
import type {
  DailyStat,
  DailyStatsActionMap,
  DailyStatsState,
  ModifyDailyStatPayload,
} from './types';

/** Puts `record` in place of the first entry that `matches`, or adds it at the end. */
function upsert(
  list: Draft<DailyStat>[],
  record: DailyStat,
  matches: (entry: DailyStat) => boolean,
) {
  // `findIndex` gives -1 when nothing matches, which leads to the push. A match is replaced whole,
  // so fields missing from `record` are lost.
  const index = list.findIndex(matches);
  if (index >= 0) list[index] = record;
  else list.push(record);
}

/**
 * Takes over only the field named by `type`, the source flags and the food log; other fields of
 * `dailyStat` are ignored. With type `waterIntake`, an entry `{ waterIntake: 1, sleep: 7 }` and a
 * save of `{ waterIntake: 3 }` give `{ waterIntake: 3, sleep: 7 }`.
 */
function withSavedField(entry: DailyStat, { dailyStat, type }: ModifyDailyStatPayload): DailyStat {
  const next: DailyStat = { ...entry };
  // A save without flags leaves the entry without flags.
  if (dailyStat.externalSource === undefined) delete next.externalSource;
  else next.externalSource = dailyStat.externalSource;
  // A save that names a field but brings no value for it removes the field from the entry.
  if (dailyStat[type] === undefined) delete next[type];
  else (next as Record<string, unknown>)[type] = dailyStat[type];
  // Unlike the flags, a missing food log means no change, so the held one stays.
  if (dailyStat.internalFoodLog) next.internalFoodLog = dailyStat.internalFoodLog;
  return next;
}

export const dailyStatsReducer = sliceReducer<DailyStatsState, DailyStatsActionMap>(
  initialState.dailyStats,
  {
    [GET_DAILY_STATS_SUCCESS]: (state, { payload }) => {
      // An answer that is not a list, such as an error record, is stored as an empty list, because
      // the other handlers search and push on an array.
      state.list = Array.isArray(payload) ? payload : [];
      state.loading = false;
    },
    [DAILY_STATS_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [SET_DATE_STATS]: (state, { payload }) => {
      state.dateStats = payload;
    },
    [SET_DAY_STATS]: (state, { payload }) => {
      // Without the check for undefined, a record lacking an `_id` would replace the first entry
      // that also lacks one; with it, such a record is added at the end. This action leaves
      // `loading` as it is.
      upsert(
        state.list,
        payload,
        (entry) => payload._id !== undefined && entry._id === payload._id,
      );
    },
    [SET_DAILY_STATS_SUCCESS]: (state, { payload }) => {
      // One record per day: a record created for a day already held replaces it.
      upsert(state.list, payload, (entry) => sameDayNumber(entry.utcDate, payload.utcDate));
      state.loading = false;
    },
    [MODIFY_DAILY_STATS_SUCCESS]: (state, { payload }) => {
      const { dailyStat, id } = payload;
      // Either match is enough, since a save may come without its day. If the day and the id point
      // to different entries, both take the saved field.
      replaceWhere(
        state.list,
        (entry) =>
          sameDayNumber(entry.utcDate, dailyStat.utcDate) || (id !== undefined && entry._id === id),
        (entry) => withSavedField(entry, payload),
      );
      state.loading = false;
    },
    [PHOTOS_LOADING]: (state, { payload }) => {
      state.photosLoading = payload;
    },
    [UPDATE_DAILY_STATS_SUCCESS]: (state, { payload }) => {
      const { dailyStat } = payload;
      // The synced record takes the entry's place whole, so fields it lacks disappear, whereas a
      // field save keeps them.
      replaceWhere(
        state.list,
        (entry) => sameDayNumber(entry.utcDate, dailyStat.utcDate),
        () => dailyStat,
      );
      state.loading = false;
    },
  },
);
