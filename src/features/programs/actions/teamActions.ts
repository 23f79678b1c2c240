// Adding a team session to the calendar, and leaving the team.
import * as cycleApi from '../../../core/api/endpoints/cycle';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import type { AppThunk } from '../../../store/store';
import { addSessionToDay, endStop, setAddToCalendarLoading, userOf } from './programActions';

export type TeamSessionChoice = {
  programStartDate: unknown;
  programSession: number;
  /** A re-add of a day already on the calendar leaves the week's count of added days. */
  skipUpdateLastSessionAdded?: boolean;
};

/** Puts one session of the team's week on `date`. Resolves true when it was added. */
export function addTeamWorkoutToCalendar(
  date: string,
  { programStartDate, programSession, skipUpdateLastSessionAdded }: TeamSessionChoice,
): AppThunk<Promise<boolean>> {
  return addSessionToDay(cycleApi.addTeamWorkoutToCalendar, date, {
    programStartDate,
    programSession,
    ...(skipUpdateLastSessionAdded ? { skipUpdateLastSessionAdded: true } : {}),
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
    return endStop(dispatch, userOf(answer), failure);
  };
}
