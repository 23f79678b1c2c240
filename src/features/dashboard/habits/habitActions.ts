// Saving a day's habit ticks one list at a time, so that a day gets one record however fast
// the athlete ticks.
import dayjs from 'dayjs';

import { handleApiError } from '../../../app/api';
import * as dailyStatsApi from '../../../app/api/endpoints/dailyStats';
import type { AppDispatch, AppThunk } from '../../../store';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import { markDoneAccountabilities } from '../../../store/actions/tasks';
import { isRecord } from '../../../store/commonTypes';
import type { DayAccountability } from '../../../store/dailyStats/types';

/** A day ("YYYY-MM-DD" or "YYYYMMDD") as the eight-digit text the habit days are keyed by. */
export const habitDayText = (day: string) => dayjs(day).format('YYYYMMDD');

/**
 * Creates the day's record with its habit list and answers its `_id` (none when the save
 * failed, which the failure policy has reported), then reloads the day records.
 */
export function createDayHabits(
  accountabilities: DayAccountability[],
  day: string,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await dailyStatsApi.create(
        {
          utcDate: habitDayText(day),
          accountabilities,
          proxyAthlete: getProxyAthlete(getState),
        },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
    void dispatch(getDailyStats());
    return isRecord(answer) && typeof answer._id === 'string' ? answer._id : undefined;
  };
}

export type HabitSaver = { save: (list: DayAccountability[]) => Promise<void> };

/**
 * One day's saves in a row: a list that changes while a save is on its way waits for it and
 * only the latest waiting list goes; once the day has a record (stored, or made by the first
 * save) every save is a PUT to it.
 */
export function createHabitSaver(
  dispatch: AppDispatch,
  day: string,
  storedRecordId: string | undefined,
): HabitSaver {
  let recordId = storedRecordId;
  let running: Promise<void> | null = null;
  let waiting: DayAccountability[] | null = null;

  const send = async (list: DayAccountability[]) => {
    if (recordId) {
      await dispatch(markDoneAccountabilities(list, 'PUT', habitDayText(day), recordId));
    } else {
      recordId = await dispatch(createDayHabits(list, day));
    }
  };

  const drain = async (list: DayAccountability[]) => {
    let next: DayAccountability[] | null = list;
    while (next) {
      waiting = null;
      await send(next);
      next = waiting;
    }
    running = null;
  };

  return {
    save(list) {
      if (running) {
        waiting = list;
        return running;
      }
      running = drain(list);
      return running;
    },
  };
}
