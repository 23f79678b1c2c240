// Day notes: the athlete's own and the coach's.
import { apiGet, createRecord, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import type { Body } from './paths';

export const athleteNotes = (query: QueryParams, session: StateGetter) =>
  apiGet('workout-note', query, session);

export const coachNotes = (query: QueryParams, session: StateGetter) =>
  apiGet('coach-note', query, session);

/**
 * Notes are read at `workout-note` but saved at the plural `workout-notes`, so the two paths
 * cannot share one constant.
 */
export const saveAthleteNote = (body: Body, session: StateGetter) =>
  createRecord('workout-notes', body, session);

/**
 * The same split holds here: `coach-note` reads, `coach-notes` saves.
 */
export const saveCoachNote = (body: Body, session: StateGetter) =>
  createRecord('coach-notes', body, session);
