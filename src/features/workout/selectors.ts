import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import type { CalendarExercise } from '../../store/exercise/types';
import { selectDayExercises, selectExerciseList } from '../training-log';
import type { DetailsExercise } from './components/details/detailsTypes';
import { groupExercisesByComplex } from './logic/grouping';
import { findExerciseWithFallback } from './logic/naming';

// What the workout's screens derive from the store, computed once per change of its inputs.

/** Finds a record in the complex-folded loaded list, else in the complex-folded day. */
export function findShown(
  id: string,
  list: CalendarExercise[],
  day: CalendarExercise[] | null | undefined,
): DetailsExercise | undefined {
  return (
    findExerciseWithFallback(id, list, [], groupExercisesByComplex) ??
    findExerciseWithFallback(id, day ?? [], [], groupExercisesByComplex)
  );
}

/**
 * The record an exercise's details show, by id. One selector per screen: each keeps the
 * lookup of its own id.
 */
export const makeSelectShownExercise = () =>
  createSelector(
    [selectExerciseList, selectDayExercises, (_state: RootState, id: string) => id],
    (list, day, id) => findShown(id, list, day),
  );
