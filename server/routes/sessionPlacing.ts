// Writing a program session's exercises onto an athlete's day, shared by the routes that put
// programs, next workouts and team workouts on the calendar.
import type { Db, UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { midnightOf } from '../seed/days';
import { exercisesOf } from '../seed/training';
import { newId } from './athleteScope';

export type PlacedSession = { exercises?: unknown };

/** Writes a session's exercises on a day of the athlete, after what the day holds. */
export function placeSession(
  db: Db,
  athlete: UserDoc,
  date: string,
  session: PlacedSession,
  cycle: Record<string, unknown>,
): void {
  const records = exercisesOf(db);
  const utcDate = Number(date.replace(/-/g, ''));
  let order = [...records.values()].filter(
    (doc) => doc.user === athlete._id && doc.utcDate === utcDate,
  ).length;
  const exercises = Array.isArray(session.exercises) ? (session.exercises as Doc[]) : [];
  for (const exercise of exercises) {
    const { _id: _template, ...fields } = exercise;
    const doc: Doc = {
      ...structuredClone(fields),
      _id: newId(),
      user: athlete._id,
      utcDate,
      date: midnightOf(utcDate),
      order: order++,
      cycle,
    };
    records.set(doc._id, doc);
  }
}
