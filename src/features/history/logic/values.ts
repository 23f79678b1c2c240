// What one history entry (an exercise, or a complex with its members) contributes to a report.
import { isRecord } from '../../../store/commonTypes';
import { roundDecimal } from '../../../store/maths/rounding';
import { fromMetric } from '../../../store/maths/weight';
import { getLiftsSetsVolume, getWeightedIntensity } from '../../workout';
import type { CalendarExercise, SetOutcome } from '../../training-log';

/**
 * A complex carries its members in exercises; a plain exercise leaves it absent or empty, and
 * getValue then reads the entry itself.
 */
export type HistoryEntry = CalendarExercise & { exercises?: CalendarExercise[] };

export type ValueKey =
  | 'e1rm'
  | 'load'
  | 'volume'
  | 'weeklyvolume'
  | 'lifts'
  | 'sets'
  | 'missedSets'
  | 'avgIntensity'
  | 'peakIntensity';

/**
 * These keys add up across the members of a complex, while PEAK_KEYS take the largest member
 * instead. A new report key must join one of the sets or get its own branch, otherwise it reads as
 * 0.
 */
const COUNT_KEYS = new Set<string>(['volume', 'lifts', 'sets', 'missedSets']);
const PEAK_KEYS = new Set<string>(['load', 'e1rm', 'peakIntensity']);

const repMaxOf = (exercise: CalendarExercise): number => {
  if (exercise.type === 'secondary' && exercise.secondaryRepMaximum) {
    return Number(exercise.secondaryRepMaximum);
  }
  // A missing or non-numeric maximum becomes 0 here, which peakOf relies on being able to divide
  // by without throwing.
  return Number(exercise.repMaximums?.[String(exercise.primary)] ?? 0) || 0;
};

function outcomeEntries(exercise: CalendarExercise): SetOutcome[] {
  const entries: SetOutcome[] = [];
  for (const line of exercise.sets ?? []) {
    if (isRecord(line?.outcomes)) entries.push(...(Object.values(line.outcomes) as SetOutcome[]));
  }
  return entries;
}

/** Kilograms in the user's units for a chart: two decimals, no gym rounding. */
const inUnits = (kg: number, units: unknown) => Number(fromMetric(kg, units, false) ?? 0);

/** The largest load, e1RM or share of the rep max among the sets that were not missed. */
function peakOf(exercise: CalendarExercise, key: string, units: unknown): number {
  const repMax = repMaxOf(exercise);
  let best: number | undefined;
  for (const entry of outcomeEntries(exercise)) {
    if (!isRecord(entry?.outcome) || entry.status === 'missed') continue;
    const { load, e1rm } = entry.outcome;
    // For peakIntensity the candidate is a fraction of the rep max, so a load of 120 against 150
    // enters as 0.8 and leaves as 80. The other keys stay in kilograms until the best one is
    // known.
    const candidate =
      key === 'peakIntensity'
        ? load === undefined
          ? undefined
          : Number(load) / repMax
        : key === 'load'
          ? load
          : e1rm;
    // Number(null) and Number('') are both 0, so blanks have to be dropped before the conversion
    // or they would count as real zeros.
    if (candidate === undefined || candidate === null || candidate === '') continue;
    const value = Number(candidate);
    // The finite check also covers a rep max of 0: 80 / 0 is Infinity and 0 / 0 is NaN, and
    // neither may become the peak.
    if (Number.isFinite(value) && (best === undefined || value > best)) best = value;
  }
  if (best === undefined) return 0;
  return key === 'peakIntensity'
    ? roundDecimal(best * 100, 1)
    : roundDecimal(inUnits(best, units), 1);
}

/**
 * Asked for without the user's units, so the weights used for average intensity don't change with
 * the unit setting.
 */
const kilogramVolume = (exercise: CalendarExercise) =>
  getLiftsSetsVolume(exercise, undefined).volume;

/** The value of one exercise for a report key. */
export function getValueForSingleExercise(
  exercise: CalendarExercise,
  key: string,
  units: unknown,
): number {
  if (COUNT_KEYS.has(key)) {
    return getLiftsSetsVolume(exercise, units)[key as 'volume' | 'lifts' | 'sets' | 'missedSets'];
  }
  if (key === 'avgIntensity') {
    return roundDecimal(getWeightedIntensity(exercise, kilogramVolume(exercise)) * 100, 1);
  }
  if (PEAK_KEYS.has(key)) return peakOf(exercise, key, units);
  return 0;
}

/** The value of an entry: a complex sums, or takes the best of, its members. */
export function getValue(entry: HistoryEntry, key: string, units: unknown): number {
  const members =
    Array.isArray(entry.exercises) && entry.exercises.length > 0 ? entry.exercises : null;
  if (!members) return getValueForSingleExercise(entry, key, units);
  if (COUNT_KEYS.has(key)) {
    const field = key as 'volume' | 'lifts' | 'sets' | 'missedSets';
    return members.reduce((sum, member) => sum + getLiftsSetsVolume(member, units)[field], 0);
  }
  if (PEAK_KEYS.has(key)) {
    return Math.max(0, ...members.map((member) => peakOf(member, key, units)));
  }
  if (key === 'avgIntensity') {
    // The average is weighted by volume. A member at 0.8 with 1000 kg and one at 0.6 with 3000 kg
    // give (800 + 1800) / 4000 = 0.65, shown as 65, where a plain mean would say 70.
    let shares = 0;
    let volume = 0;
    for (const member of members) {
      const memberVolume = kilogramVolume(member);
      shares += getWeightedIntensity(member, memberVolume) * memberVolume;
      volume += memberVolume;
    }
    // Without any volume the division would be 0 / 0, so the entry reports 0.
    return volume === 0 ? 0 : roundDecimal((shares / volume) * 100, 1);
  }
  return getValueForSingleExercise(entry, key, units);
}
