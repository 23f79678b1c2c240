// Builders of the records tests make, with overrides: a test spells out only the fields that
// matter to it. Every record is new; nothing is shared between tests.
import type { User } from '../auth/types';
import type { CalendarExercise } from '../exercise/types';

let serial = 0;

/** An id of the backend's shape (24 hex digits), unique in the run; `prefix` is hex. */
export const recordId = (prefix = 'f1d') =>
  `${prefix}${String((serial += 1)).padStart(24 - prefix.length, '0')}`;

/** A day's fields of a record: its day number and its instant at UTC midnight. */
export function dayOf(utcDate: number): Pick<CalendarExercise, 'utcDate' | 'date'> {
  const text = String(utcDate);
  return {
    utcDate,
    date: `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}T00:00:00.000Z`,
  };
}

/** A squat record of one athlete on one day, with no sets unless given. */
export function exerciseRecord(fields: Partial<CalendarExercise> = {}): CalendarExercise {
  return {
    _id: recordId(),
    ...dayOf(20240610),
    type: 'primary',
    primary: 'squat',
    secondary: null,
    ...fields,
  } as CalendarExercise;
}

/** A signed-in user record. */
export function userRecord(fields: Partial<User> = {}): User {
  return { _id: recordId('a7e'), email: 'athlete@example.com', ...fields };
}
