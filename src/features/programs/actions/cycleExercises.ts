// The exercises behind a program: the whole program by block, and one week by workout.
// Failures go to the failure policy only; callers never see these fail.
import { handleApiError } from '../../../core/api';
import * as programExercisesApi from '../../../core/api/endpoints/programExercises';
import { isRecord } from '../../../store/commonTypes';
import { tokenGetter } from '../../../store/actions/request';
import {
  CLEAR_CYCLE_EXERCISES_SUCCESS,
  CLEAR_PROGRAM_EXERCISES_SUCCESS,
  GET_CYCLE_EXERCISES_SUCCESS,
  GET_PROGRAM_EXERCISES_SUCCESS,
} from '../../../store/cycleExercises/actionTypes';
import type { AppThunk } from '../../../store/store';

type Dispatch = Parameters<AppThunk>[0];

// The latest request of each kind, per store: an answer to an older one (a week or program no
// longer shown) arrives too late to be stored over the newer one's.
const latestRequest = {
  program: new WeakMap<Dispatch, number>(),
  week: new WeakMap<Dispatch, number>(),
};

function startRequest(kind: keyof typeof latestRequest, dispatch: Dispatch) {
  const number = (latestRequest[kind].get(dispatch) ?? 0) + 1;
  latestRequest[kind].set(dispatch, number);
  return () => latestRequest[kind].get(dispatch) === number;
}

export const clearProgramExercises = () => ({ type: CLEAR_PROGRAM_EXERCISES_SUCCESS });

export const clearCycleExercises = () => ({ type: CLEAR_CYCLE_EXERCISES_SUCCESS });

/** Loads a program's exercises by block order into `cycleExercises.programExercises`. */
export function getProgramExercises({ programId }: { programId: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isLatest = startRequest('program', dispatch);
    let answer: unknown;
    try {
      answer = await programExercisesApi.programExercises({ programId }, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    if (!isLatest()) return;
    const exercises = isRecord(answer) ? answer.exercises : undefined;
    dispatch({ type: GET_PROGRAM_EXERCISES_SUCCESS, exercises: exercises ?? {} });
  };
}

/**
 * Loads one week of a block (both 1-based) into `cycleExercises.list`: null while it loads,
 * an empty map when it fails.
 */
export function getCycleExercises({
  cycle,
  program,
  week,
}: {
  cycle: string;
  program: number;
  week: number;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isLatest = startRequest('week', dispatch);
    dispatch(clearCycleExercises());
    let answer: unknown;
    try {
      answer = await programExercisesApi.cycleExercises(
        { cycle, program, week },
        tokenGetter(getState),
      );
    } catch (error) {
      if (isLatest()) dispatch({ type: GET_CYCLE_EXERCISES_SUCCESS, exercises: { exercises: {} } });
      handleApiError(error, dispatch);
      return;
    }
    if (!isLatest()) return;
    const record = isRecord(answer) ? answer : {};
    dispatch({
      type: GET_CYCLE_EXERCISES_SUCCESS,
      exercises: { ...record, exercises: isRecord(record.exercises) ? record.exercises : {} },
    });
  };
}
