// The history request of one movement, as the targets list and the history screens use it.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { handleApiError } from '../../../app/api';
import * as exerciseApi from '../../../app/api/endpoints/exercise';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import type { CalendarExercise } from '../../../store/exercise/types';
import {
  CLEAR_EXERCISE_HISTORY_EXERCISES,
  GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
} from '../../../store/exerciseHistory/actionTypes';
import type { AppThunk } from '../../../store/store';

// dayjs.utc exists only once the plugin is added, so this must run before utcIso is used.
dayjs.extend(utc);

/**
 * Midnight UTC of the day, whatever the device's zone: "2024-06-10" gives
 * "2024-06-10T00:00:00.000Z".
 */
const utcIso = (day: string) => dayjs.utc(day, 'YYYY-MM-DD').toISOString();

/** Loads the athlete's history of one movement between two "YYYY-MM-DD" days. Never rejects. */
export function getHistoricExercises(
  type: unknown,
  primary: unknown,
  from: string,
  to: string,
  secondary?: unknown,
  complex?: unknown,
  movement?: unknown,
  subType?: unknown,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const body: Record<string, unknown> = {
      from: utcIso(from),
      to: utcIso(to),
      primary,
      type,
      complex,
      proxyAthlete: getProxyAthlete(getState),
      subType,
      withThreads: true,
    };
    // A given movement wins over secondary, whatever the type. Without one, a 'primary' request
    // carries no secondary at all, even if the caller passed it.
    if (movement !== undefined && movement !== null) body.secondary = movement;
    else if (type !== 'primary') body.secondary = secondary;
    try {
      const reply = await exerciseApi.ofType<{ exercises?: CalendarExercise[] }>(
        body,
        tokenGetter(getState),
      );
      // A reply without a proper list is stored as an empty history, so readers of the slice get
      // an array.
      dispatch({
        type: GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
        exercises: Array.isArray(reply?.exercises) ? reply.exercises : [],
      });
    } catch (failure) {
      // The error stops here, so awaiting callers see the promise resolve and no success action is
      // sent.
      handleApiError(failure, dispatch);
    }
  };
}

/**
 * useExercisesOfType sends this when its component goes, as the slice is shared between movements.
 */
export const clearHistoricExercises = () => ({ type: CLEAR_EXERCISE_HISTORY_EXERCISES });
