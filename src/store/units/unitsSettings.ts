import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { loadUnitOf, unitSystemOf, type IntensityLabel } from './units';

// The viewer's display settings alone: a screen that only shows amounts in the viewer's units
// (the dashboard's cards) takes these without the training maths.

type UserLike = Record<string, unknown> | null | undefined;

/** How the training log shows data to the viewer. */
export type UnitsSettings = {
  /** "metric" or "imperial"; empty when neither record holds one. */
  units: unknown;
  /** "lbs" for "imperial" only, else "kg": what a viewer without a preference sees and logs. */
  label: 'kg' | 'lbs';
  /** Rounding prescribed loads to the gym step. */
  round: unknown;
  /** The athlete's rep maxima (kilograms), never the coach's. */
  repMaximums: unknown;
  intensityMeasure: IntensityLabel;
};

/** The first value that is set (present and truthy). */
const firstSet = (...values: unknown[]) => values.find(Boolean);

/**
 * The viewer's settings: the coach's preferences, where the coach has set them, before
 * the athlete's; rep maxima always the athlete's. A coach's rounding off does not turn an
 * athlete's on off.
 */
export function unitsSettingsOf(athlete: UserLike, coach: UserLike): UnitsSettings {
  const units = firstSet(coach?.units, athlete?.units) ?? athlete?.units;
  const measure = firstSet(coach?.intensityMeasure, athlete?.intensityMeasure);
  return {
    units,
    label: loadUnitOf(unitSystemOf(units)),
    round: coach?.round === true ? true : athlete?.round,
    repMaximums: athlete?.repMaximums,
    intensityMeasure: measure === undefined || measure === 'rpe' ? 'RPE' : 'RiR',
  };
}

const selectUser = (state: RootState) => state.auth.user;
const selectCoachUser = (state: RootState) => state.auth.coachUser;

/** The display settings of the signed-in records; only the two records are read. */
export function useUnitsSettings(): UnitsSettings {
  const user = useAppSelector(selectUser);
  const coachUser = useAppSelector(selectCoachUser);
  return unitsSettingsOf(user, coachUser);
}
