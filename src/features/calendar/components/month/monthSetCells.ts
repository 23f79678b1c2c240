// The texts of the month view's prescribed set cells. Loads are converted on a copy of the
// line, so drawing the month never changes a stored record.
import {
  convertToImperial,
  convertToMetric,
  convertToRiR,
  getLoadDrop,
  roundToGymIncrement,
} from '../../../../store/maths';
import { defaultIntensityMeasureValue, mapParameter, repsValue } from '../../../workout';
import type { CalendarExercise, SetPrescription } from '../../../training-log';
import {
  complexMembers,
  linePercent,
  repMaxForPercent,
  type TableUser,
} from '../exercise/setCells';
import { isMetric } from '../../../../store/units/units';

export type MonthUser = TableUser & { units?: unknown; round?: unknown };

/** A prescribed load (kg) in the user's units and rounding; 0 when there is none. */
export function convertedLoad(set: SetPrescription, user: MonthUser | null | undefined): number {
  const load = Number(set.load);
  if (!set.load || !Number.isFinite(load) || load === 0) return 0;
  if (set.formatted === true) return load;
  if (isMetric(user?.units)) {
    return Number(roundToGymIncrement(convertToMetric(load), 'metric', user?.round));
  }
  return Number(roundToGymIncrement(convertToImperial(load), user?.units, user?.round));
}

/** The load cell: "100 kg", "220.5 lbs", "-10%↓", or "-". */
export function monthLoadText(set: SetPrescription, user: MonthUser | null | undefined): string {
  const drop = getLoadDrop(set.loadDrop);
  if (drop) return drop;
  const load = convertedLoad(set, user);
  if (!(load > 0)) return '-';
  return `${load} ${isMetric(user?.units) ? 'kg' : 'lbs'}`;
}

/** The reps cell; a grouped complex adds the same line of its second and third members. */
export function monthRepsText(set: SetPrescription, index: number, exercise: CalendarExercise) {
  let text = repsValue(set.reps, set.repsLower);
  const members = complexMembers(exercise);
  if (members) {
    for (const member of members.slice(1, 3)) {
      const line = member.sets?.[index];
      text += `+${repsValue(line?.reps, line?.repsLower)}`;
    }
  }
  return text;
}

/** The RPE cell in the viewer's scale ("AMRAP" stays), or "-". */
export function monthRpeText(set: SetPrescription, label: string): string {
  if (!set.rpe) return defaultIntensityMeasureValue;
  return String(convertToRiR(set.rpe, label));
}

/**
 * The share of the rep max, on the day view's rule: the line's own percentage when it has one
 * (a program's "70 %" line without a load), else the shown load over the rep max; "-" for none.
 */
export function monthIntensityText(
  set: SetPrescription,
  exercise: CalendarExercise,
  user: MonthUser | null | undefined,
): string {
  const shown = { ...set, load: convertedLoad(set, user) };
  const percent = linePercent(shown, user?.units, repMaxForPercent(exercise, user));
  return percent === undefined ? '-' : `${percent} %`;
}

/** One cell of a parameter-layout line. */
export function monthParameterText(
  kind: string,
  set: SetPrescription,
  user: MonthUser | null | undefined,
  label: string,
): string {
  switch (kind) {
    case 'RPE/AMRAP':
      return monthRpeText(set, label);
    case 'Reps':
      return repsValue(set.reps, set.repsLower);
    case 'Load':
      return monthLoadText(set, user);
    case 'Free-Form':
      return set.freeform ? String(set.freeform) : '-';
    default: {
      const value = set[mapParameter(kind)];
      return value === undefined || value === null || value === '' ? '-' : String(value);
    }
  }
}
