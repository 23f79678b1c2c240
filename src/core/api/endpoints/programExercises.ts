// The exercises behind a program's blocks and weeks, for the program screens.
import { apiGet, type StateGetter } from '../index';

/** The exercises of a program's blocks, by block order. */
export const programExercises = <T = unknown>(query: { programId: string }, session: StateGetter) =>
  apiGet<T>('program-exercises', query, session);

/** One week of one block of a program, by workout number. */
export const cycleExercises = <T = unknown>(
  query: { cycle: string; program: number; week: number },
  session: StateGetter,
) => apiGet<T>('cycle-exercises', query, session);
