// Adding a team session to the calendar, and leaving the team.
import { handleApiError } from '../../../app/api';
import * as cycleApi from '../../../app/api/endpoints/cycle';
import { TranslationKeys, translate } from '../../../i18n';
import type { User } from '../../../store/auth/types';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete, setUpdatedPreferences } from '../../../store/actions/session';
import type { AppThunk } from '../../../store/store';
import { Toast } from '../../../ui';
import { addSessionToDay, setAddToCalendarLoading, userOf } from './programActions';

export type TeamSessionChoice = { programStartDate: unknown; programSession: number };

/** Puts one session of the team's week on `date`. Resolves true when it was added. */
export function addTeamWorkoutToCalendar(
  date: string,
  { programStartDate, programSession }: TeamSessionChoice,
): AppThunk<Promise<boolean>> {
  return addSessionToDay(cycleApi.addTeamWorkoutToCalendar, date, {
    programStartDate,
    programSession,
  });
}

/** Leaves the team. Resolves true when the backend confirmed it, false otherwise. */
export function stopTeam(cycleId: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setAddToCalendarLoading(true));
    let answer: unknown;
    let failure: unknown;
    try {
      answer = await cycleApi.stopTeamProgram(
        { cycleId, type: 'teams', proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      failure = error;
    }
    const user = userOf(answer);
    if (failure !== undefined || !user) {
      Toast({ text: translate(TranslationKeys.STOP_PROGRAM_TOASTS_ERROR), type: 'danger' });
      if (failure !== undefined) handleApiError(failure, dispatch);
      dispatch(setAddToCalendarLoading(false));
      return false;
    }
    dispatch(setUpdatedPreferences(user as User));
    Toast({
      text: translate(TranslationKeys.STOP_PROGRAM_TOASTS_SUCCESS),
      type: 'success',
      position: 'bottom',
      duration: 3000,
    });
    dispatch(setAddToCalendarLoading(false));
    return true;
  };
}
