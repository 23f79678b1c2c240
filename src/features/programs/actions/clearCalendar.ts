// The clear-calendar screen's requests: the scheduled workouts of a period (for the day
// marks), and the clear itself, which asks the backend what lies on or after the chosen day
// rather than trusting a list that may have been loaded before workouts were added.
import dayjs from 'dayjs';

import { handleApiError, type QueryParams } from '../../../core/api';
import { TranslationKeys, translate } from '../../../i18n';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import {
  ADD_TO_CALENDAR_LOADING,
  ADD_TO_CALENDAR_SUCCESS,
  SET_ACTIVE_EXERCISES_SUCCESS,
} from '../../../store/addToCalendar/actionTypes';
import type { ActiveCalendarEntry } from '../../../store/addToCalendar/types';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import { isRecord } from '../../../store/commonTypes';
import { dayNumberOfExercise } from '../../../store/exercise/days';
import { getTodayLocalYyyymmdd } from '../../../store/maths/dates';
import type { AppThunk } from '../../../store/store';
import { Toast } from '../../../ui/toast/Toast';
import { apiErrorText } from '../../../ui/toast/toastKinds';
import { deleteMultipleExercisesSuccess } from '../../workout';

const FIELDS = ['_id', 'date', 'utcDate', 'cycle'];
/** Records placed by a program but not scheduled never show on the calendar. */
const SCHEDULED_ONLY = [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }];
/** The backend takes at most this many ids in one removal. */
const REMOVAL_BATCH = 1000;

const dayNumber = (value: string | Date) => Number(dayjs(value).format('YYYYMMDD'));

/** The acting athlete, only when a coach acts for one: "no proxy" is sent as no field. */
function proxyField(getState: Parameters<AppThunk>[1]): { proxyAthlete?: string } {
  const proxy = getProxyAthlete(getState);
  return proxy ? { proxyAthlete: String(proxy) } : {};
}

/**
 * Loads the scheduled workouts from `start` to `end` into `addToCalendar.list`. Resolves
 * false when they could not be loaded, so a screen can say so rather than wait for them.
 */
export function getActiveExercises({
  start,
  end,
}: {
  start: Date | string;
  end: Date | string;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    try {
      const list = await exerciseApi.listIndexed<ActiveCalendarEntry[]>(
        {
          limit: false,
          sort: { date: 1 },
          fields: FIELDS,
          utcDate: { $gte: dayNumber(start), $lte: dayNumber(end) },
          $or: SCHEDULED_ONLY,
          ...proxyField(getState),
        } as QueryParams,
        tokenGetter(getState),
      );
      dispatch({ type: SET_ACTIVE_EXERCISES_SUCCESS, payload: Array.isArray(list) ? list : [] });
      return true;
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
  };
}

const danger = (text: string) => Toast({ text, type: 'danger', duration: 2000 });

/** The message a failed step shows, by the failure policy: never a server's raw text. */
const messageOf = (error: unknown): string => apiErrorText(error);

const dayText = (entry: ActiveCalendarEntry) => {
  const day = dayNumberOfExercise(entry);
  return day ? dayjs(String(day), 'YYYYMMDD').format('MMM D, YYYY') : '';
};

/** What the user is told about records the backend kept: their days, a few at most. */
export function notRemovedText(entries: readonly ActiveCalendarEntry[]): string {
  const days = [...new Set(entries.map(dayText).filter(Boolean))];
  const listed = days.slice(0, 3).join(', ');
  const more = days.length > 3 ? ` and ${days.length - 3} more days` : '';
  return `${entries.length} workouts could not be removed (${listed}${more}).`;
}

/**
 * Deletes every scheduled workout on or after `fromDate` ("YYYY-MM-DD") that the backend
 * holds. A refusal or failure is shown and handed to the failure policy; records the
 * backend did not remove are named. Settles normally in every case, with whether the calendar
 * now holds no scheduled workout from that day (nothing there to remove counts).
 */
export function clearCalendarFrom(fromDate: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const fail = (error: unknown) => {
      danger(messageOf(error));
      dispatch({ type: ADD_TO_CALENDAR_LOADING, payload: false });
      handleApiError(error, dispatch);
    };
    dispatch({ type: ADD_TO_CALENDAR_LOADING, payload: true });
    const from = dayNumber(fromDate);
    if (!Number.isFinite(from) || from < getTodayLocalYyyymmdd()) {
      fail(new Error(translate(TranslationKeys.CLEAR_CALENDAR_PAST_WORKOUTS)));
      return false;
    }
    let entries: ActiveCalendarEntry[];
    try {
      const reply = await exerciseApi.list<ActiveCalendarEntry[]>(
        {
          limit: false,
          fields: FIELDS,
          utcDate: { $gte: from },
          $or: SCHEDULED_ONLY,
          ...proxyField(getState),
        } as QueryParams,
        tokenGetter(getState),
      );
      entries = (Array.isArray(reply) ? reply : []).filter(
        (entry) => (dayNumberOfExercise(entry) ?? 0) >= from,
      );
    } catch (error) {
      fail(error);
      return false;
    }
    if (entries.length === 0) {
      fail(new Error(translate(TranslationKeys.CLEAR_CALENDAR_NOTHING_TO_REMOVE)));
      return true;
    }
    const ids = entries.map((entry) => String(entry._id));
    const removed = new Set<string>();
    let failure: unknown;
    for (let at = 0; at < ids.length; at += REMOVAL_BATCH) {
      const batch = ids.slice(at, at + REMOVAL_BATCH);
      try {
        const reply = await exerciseApi.removeMany({ exercises: batch }, tokenGetter(getState));
        const confirmed = isRecord(reply) && Array.isArray(reply.removed) ? reply.removed : batch;
        for (const id of confirmed) removed.add(String(id));
      } catch (error) {
        failure = error;
        break;
      }
    }
    if (removed.size > 0) dispatch(deleteMultipleExercisesSuccess([...removed]));
    const kept = entries.filter((entry) => !removed.has(String(entry._id)));
    if (failure !== undefined) handleApiError(failure, dispatch);
    if (kept.length > 0) {
      Toast({ text: notRemovedText(kept), type: 'danger', duration: 4500 });
    } else {
      Toast({
        text: translate(TranslationKeys.CLEAR_CALENDAR_CLEARED),
        type: 'success',
        duration: 3000,
      });
    }
    dispatch({ type: ADD_TO_CALENDAR_SUCCESS });
    return kept.length === 0;
  };
}
