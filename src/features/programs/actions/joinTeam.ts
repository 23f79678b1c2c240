import dayjs from 'dayjs';

import type { AppThunk } from '../../../store/store';
import { impact } from '../../../ui';
import { joinPlan } from '../logic/teamRules';
import type { ProgramCycle } from '../logic/programRecords';
import { clearCalendarFrom } from './clearCalendar';
import { joinTheTeam } from './scheduling';

/**
 * Joins a library team at its current block, clearing the calendar first when asked. A clear
 * that fails stops there: joining would put the team's workouts among the ones left behind.
 * Resolves true once the backend has recorded the join.
 */
export function handleJoinTeam(
  team: ProgramCycle,
  { clearFirst }: { clearFirst: boolean },
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    impact('heavy');
    const { currentProgram, clearFrom } = joinPlan(team, dayjs());
    if (clearFirst && !(await dispatch(clearCalendarFrom(clearFrom)))) return false;
    return dispatch(joinTheTeam(String(team._id), currentProgram));
  };
}
