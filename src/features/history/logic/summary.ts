// An exercise's summary: estimated 1RM, best set, max volume, personal records and RPE table.
import { isRecord } from '../../../store/commonTypes';
import { roundDecimal } from '../../../store/maths/rounding';
import { fromMetric } from '../../../store/maths/weight';
import type { CalendarExercise, SetOutcome, SetPrescription } from '../../training-log';
import { getZone, type IntensityZone } from './zones';

/** One set line with the values of its heaviest completed outcome. */
export type SetLineSummary = Omit<SetPrescription, 'zone' | 'load' | 'reps' | 'rpe'> & {
  load: number;
  e1rm: number;
  reps: number;
  rpe: unknown;
  volume: number;
  utcDate?: unknown;
  repMax?: number;
  intensity?: number;
  zone?: IntensityZone;
};

export type RpeTable = Record<string, Record<string, SetLineSummary>>;

export interface ExerciseSummary {
  bestSet: Partial<SetLineSummary>;
  maxVolumeSet: Partial<SetLineSummary>;
  personalRecords: Record<string, SetLineSummary>;
  rpeTable?: RpeTable;
}

const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const hasNumber = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

/** The completed outcomes of a line, by ascending individual-set index. */
function completedOutcomes(line: SetPrescription): SetOutcome[] {
  if (!isRecord(line?.outcomes)) return [];
  return Object.entries(line.outcomes as Record<string, SetOutcome>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, entry]) => entry)
    .filter((entry) => entry?.status === 'completed');
}

/** The line's heaviest completed outcome (the earliest of equal loads) and its volume. */
export function getOutcomeValues(line: SetPrescription) {
  const done = completedOutcomes(line);
  if (done.length === 0) {
    return { load: 0, e1rm: 0, volume: 0, reps: numberOr0(line?.reps), rpe: line?.rpe ?? 0 };
  }
  let heaviest = done[0];
  for (const entry of done.slice(1)) {
    const load = entry.outcome?.load;
    if (hasNumber(load) && Number(load) > numberOr0(heaviest.outcome?.load)) heaviest = entry;
  }
  // Only outcomes with both a load and reps lift anything.
  const volume = done.reduce((sum, entry) => {
    const { load, reps } = entry.outcome ?? {};
    return hasNumber(load) && hasNumber(reps) ? sum + Number(load) * Number(reps) : sum;
  }, 0);
  const best = heaviest.outcome ?? {};
  return {
    load: numberOr0(best.load),
    e1rm: numberOr0(best.e1rm),
    reps: numberOr0(best.reps),
    rpe: best.rpe ?? 0,
    volume,
  };
}

/** The rep max in force for a line of an exercise. */
export function getRepMax(line: SetPrescription, exercise: CalendarExercise): number {
  if (line?.equipped) return numberOr0(line.equippedRepMax);
  const primaryMax = numberOr0(exercise.repMaximums?.[String(exercise.primary)]);
  if (exercise.type === 'secondary' || exercise.complex) {
    const secondary = numberOr0(exercise.secondaryRepMaximum);
    return secondary !== 0 ? secondary : primaryMax;
  }
  return primaryMax;
}

function flatten(exercises: CalendarExercise[]): SetLineSummary[] {
  return exercises.flatMap((exercise) =>
    (exercise.sets ?? []).map((line) => ({
      ...line,
      ...getOutcomeValues(line),
      // The prescription's own zone field is no intensity zone.
      zone: undefined,
      utcDate: exercise.utcDate,
      repMax: getRepMax(line, exercise),
    })),
  );
}

function maxVolumeOf(lines: SetLineSummary[]): Partial<SetLineSummary> {
  const days = new Map<number, SetLineSummary>();
  for (const line of lines) {
    const day = Number(line.utcDate);
    const held = days.get(day);
    days.set(day, { ...line, volume: (held?.volume ?? 0) + line.volume });
  }
  let best: SetLineSummary | undefined;
  for (const [, day] of [...days.entries()].sort(([a], [b]) => a - b)) {
    if (day.volume > (best?.volume ?? 0)) best = day;
  }
  return best ?? {};
}

function bestSetOf(lines: SetLineSummary[]): Partial<SetLineSummary> {
  let best = lines[0];
  for (const line of lines) if (line.e1rm > best.e1rm) best = line;
  return best ?? {};
}

function recordsOf(lines: SetLineSummary[]): Record<string, SetLineSummary> {
  const records: Record<string, SetLineSummary> = {};
  for (const line of lines) {
    if (!(line.reps > 0 && line.reps <= 12 && line.load > 0)) continue;
    const held = records[String(line.reps)];
    if (!held || line.load > held.load) records[String(line.reps)] = line;
  }
  return records;
}

function rpeTableOf(
  lines: SetLineSummary[],
  bestSet: Partial<SetLineSummary>,
  type: unknown,
): RpeTable {
  const table: RpeTable = {};
  for (const source of lines) {
    const rpe = source.rpe;
    if (!hasNumber(rpe) || Number(rpe) < 5 || source.reps > 12) continue;
    const line: SetLineSummary = { ...source };
    if (type === 'assistant') line.repMax = bestSet.e1rm;
    if (!hasNumber(line.repMax)) continue;
    if (Number(line.repMax) <= 0) {
      line.intensity = 0;
    } else {
      line.zone = getZone(line, line.repMax);
      line.intensity = roundDecimal((line.load / Number(line.repMax)) * 100, 1);
    }
    const row = (table[String(Number(rpe))] ??= {});
    const held = row[String(line.reps)];
    if (!held || line.intensity > (held.intensity ?? 0)) row[String(line.reps)] = line;
  }
  return table;
}

/** The summary of an exercise's records (grouped by complex, not filtered). */
export function getExerciseSummary(
  exercises: CalendarExercise[],
  hasRepsLoadRpe: boolean,
  type: unknown,
): ExerciseSummary {
  const lines = flatten(exercises ?? []);
  const bestSet = bestSetOf(lines);
  const applies = hasRepsLoadRpe && (type !== 'assistant' || numberOr0(bestSet.e1rm) !== 0);
  return {
    bestSet,
    maxVolumeSet: maxVolumeOf(lines),
    personalRecords: recordsOf(lines),
    ...(applies ? { rpeTable: rpeTableOf(lines, bestSet, type) } : {}),
  };
}

/** The RPE rows of the table, from 10 down to 5. */
export const RPE_ROWS = Array.from({ length: 11 }, (_, index) => 10 - index * 0.5);
export const REP_COLUMNS = Array.from({ length: 12 }, (_, index) => index + 1);

/** The share of the rep max a set at that RPE usually takes: 100 for 1 rep at RPE 10. */
export const estimatedPercent = (reps: number, rpe: number) =>
  roundDecimal(3000 / (30 + (reps - 1) + (10 - rpe)), 1);

export type UnitSettings = { units: unknown; round: unknown; repMaximums: unknown };

export type RpeCell = {
  /** In the user's units, one decimal; none when there is nothing to estimate from. */
  value?: number;
  zone?: IntensityZone;
  isActualValue: boolean;
};

/** What an estimate is based on: the best set's rep max, else the athlete's, else the cell's. */
function estimateBase(
  bestSet: Partial<SetLineSummary>,
  unit: UnitSettings,
  primary: unknown,
  line: SetLineSummary | undefined,
): number {
  if (numberOr0(bestSet.repMax) !== 0) return Number(bestSet.repMax);
  const athleteMaxes = isRecord(unit.repMaximums) ? unit.repMaximums : undefined;
  const athlete = athleteMaxes?.[String(primary)];
  if (hasNumber(athlete) && Number(athlete) === 0) return numberOr0(bestSet.e1rm);
  if (hasNumber(athlete)) return Number(athlete);
  return numberOr0(line?.repMax);
}

const shown = (kg: number, unit: UnitSettings) => {
  const value = fromMetric(kg, unit.units, unit.round);
  return value === undefined ? undefined : roundDecimal(value, 1);
};

/** One cell of the RPE table. */
export function getValueZone({
  rpeTable,
  rep,
  rpe,
  unit,
  bestSet,
  type,
  primary,
}: {
  rpeTable: RpeTable | undefined;
  rep: number;
  rpe: number;
  unit: UnitSettings;
  bestSet: Partial<SetLineSummary>;
  type: unknown;
  primary: unknown;
}): RpeCell {
  const percent = estimatedPercent(rep, rpe);
  if (type === 'assistant') {
    const best = numberOr0(bestSet.e1rm);
    if (rep === 1 && rpe === 10) {
      return {
        value: shown(best, unit),
        zone: getZone({ load: best, reps: 1 }, best),
        isActualValue: true,
      };
    }
    const load = (best * percent) / 100;
    return {
      value: shown(load, unit),
      zone: best > 0 ? getZone({ load, reps: rep }, best) : undefined,
      isActualValue: false,
    };
  }
  const line = rpeTable?.[String(rpe)]?.[String(rep)];
  const base = estimateBase(bestSet, unit, primary, line);
  if (line && numberOr0(line.intensity) > 0) {
    const repMax = numberOr0(line.repMax) || base;
    return {
      value: shown((Math.min(numberOr0(line.intensity), 100) / 100) * repMax, unit),
      zone: line.zone,
      isActualValue: true,
    };
  }
  // Without a base there is nothing to estimate from: the cell shows "-".
  if (!(base > 0)) return { isActualValue: false };
  const load = (base * percent) / 100;
  return {
    value: shown(load, unit),
    zone: getZone({ load, reps: rep }, base),
    isActualValue: false,
  };
}
