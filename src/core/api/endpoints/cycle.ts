// Program cycles, and the programs and team workouts placed on the calendar. The record shape
// belongs to the store (`ProgramCycle`): callers name it as `T`.
import { apiGet, createRecord, post, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import type { Body } from './paths';

export const get = <T>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('cycle', query, session);

/** The programs of the library. */
export const library = <T>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('cycle-library', query, session);

/** Brings a team's program up to date with the team's calendar. */
export const checkTeamsUpdate = (body: { cycle: unknown }, session: StateGetter) =>
  post('cycle-check-teams-update', body, session);

export const stopTeamProgram = (body: Body, session: StateGetter, rethrow = false) =>
  put('cycle-teams-stop-program', body, session, rethrow);

/** Places the next workout of the athlete's program on a day. */
export const addWorkoutToCalendar = (body: Body, session: StateGetter) =>
  createRecord('workout-add-to-calendar', body, session);

/** Places the next workout of the athlete's team on a day. */
export const addTeamWorkoutToCalendar = (body: Body, session: StateGetter) =>
  createRecord('workout-team-add-to-calendar', body, session);

/** Schedules a program's blocks, starts a program one workout at a time, or joins a team. */
export const addToCalendar = (body: Body, session: StateGetter) =>
  createRecord('cycle-add-to-calendar', body, session);
