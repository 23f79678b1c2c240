// Saving a day's habit ticks one list at a time, so that a day gets one record however fast
// the athlete ticks.
import dayjs from 'dayjs';

import * as dailyStatsApi from '../../../core/api/endpoints/dailyStats';
import type { AppDispatch, AppThunk } from '../../../store';
import { getDailyStats } from '../../../store/actions/dailyStats';
import { tokenGetter } from '../../../store/actions/request';
import { saveWrite } from '../../../store/actions/saves';
import { getProxyAthlete } from '../../../store/actions/session';
import { isRecord } from '../../../store/commonTypes';
import type { DailyStat, DayAccountability } from '../../../store/dailyStats/types';
import { TranslationKeys, translate } from '../../../i18n';

/** A day ("YYYY-MM-DD" or "YYYYMMDD") as the eight-digit text the habit days are keyed by. */
export const habitDayText = (day: string) => dayjs(day).format('YYYYMMDD');

const sameList = (a: unknown, b: DayAccountability[]) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Saves the day's habit list: a PUT to the day's record, else a POST that makes it. Answers
 * the record's `_id` once saved (none after a failure, which has been said), then reloads the
 * day records. A POST whose answer was lost finds the record it made before a retry is offered.
 */
export function saveDayHabits(
  accountabilities: DayAccountability[],
  day: string,
  recordId: string | undefined,
): AppThunk<Promise<string | undefined>> {
  return async (dispatch, getState) => {
    const body = {
      utcDate: habitDayText(day),
      accountabilities,
      proxyAthlete: getProxyAthlete(getState),
    };
    const result = await dispatch(
      saveWrite<unknown>({
        send: () =>
          recordId
            ? dailyStatsApi.update(recordId, body, tokenGetter(getState), true)
            : dailyStatsApi.create(body, tokenGetter(getState)),
        accept: isRecord,
        failureText: translate(TranslationKeys.DAILY_ACCOUNTABILITY_NOT_SAVED),
        findCreated: recordId
          ? undefined
          : async () => {
              const list = await dailyStatsApi.list<DailyStat[]>(
                { utcDate: Number(body.utcDate), proxyAthlete: body.proxyAthlete },
                tokenGetter(getState),
              );
              return (Array.isArray(list) ? list : []).find((stored) =>
                sameList(stored.accountabilities, accountabilities),
              );
            },
      }),
    );
    if (!result.ok) return undefined;
    void dispatch(getDailyStats());
    const answer = result.data;
    if (recordId) return recordId;
    return isRecord(answer) && typeof answer._id === 'string' ? answer._id : undefined;
  };
}

export type HabitSaver = {
  /** Resolves whether the latest list given has been saved. */
  save: (list: DayAccountability[]) => Promise<boolean>;
  /** The last list the backend holds, as far as this saver knows. */
  lastSaved: () => DayAccountability[] | undefined;
};

/**
 * One day's saves in a row: a list that changes while a save is on its way waits for it and
 * only the latest waiting list goes; once the day has a record (stored, or made by the first
 * save) every save is a PUT to it.
 */
export function createHabitSaver(
  dispatch: AppDispatch,
  day: string,
  storedRecordId: string | undefined,
  stored?: DayAccountability[],
): HabitSaver {
  let recordId = storedRecordId;
  let saved = stored;
  let running: Promise<boolean> | null = null;
  let waiting: DayAccountability[] | null = null;

  const send = async (list: DayAccountability[]) => {
    const id = await dispatch(saveDayHabits(list, day, recordId));
    if (!id) return false;
    recordId = id;
    saved = list;
    return true;
  };

  const drain = async (list: DayAccountability[]) => {
    let next: DayAccountability[] | null = list;
    let ok = false;
    while (next) {
      waiting = null;
      ok = await send(next);
      next = waiting;
    }
    running = null;
    return ok;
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
    lastSaved: () => saved,
  };
}
