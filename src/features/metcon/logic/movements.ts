import { getExerciseName } from '../../workout';
import type { MetconMovement } from '../../../store/metcon/format';
import type { CalendarExercise } from '../../../store/exercise/types';

/** A movement's name: its lift or movement name, else what the coach typed. */
export function movementName(movement: MetconMovement): string {
  const name = getExerciseName({
    primary: movement.primary,
    secondary: movement.exercise,
    type: movement.type,
  } as Partial<CalendarExercise>);
  return name || String(movement.exercise ?? '');
}
