// The server's personal records in the user's units, and the lines they are listed as.
import { AppConstants } from '../../../core/AppConstants';
import { weightInUnits } from '../../../store/maths/display';
import { numberWithCommas } from '../../workout';
import { isImperial } from '../../../store/units/units';

type Value = number | string;
export type RepMaxEntry = { load?: Value; delta?: Value };
export type VolumeEntry = { volume?: Value; delta?: Value };
export type E1rmEntry = { e1rm?: Value; delta?: Value };

export type PersonalRecords = {
  repMaxPR?: Record<string, Record<string, RepMaxEntry>>;
  volumePR?: Record<string, VolumeEntry>;
  e1rmPR?: Record<string, E1rmEntry>;
};

export type PRKind = keyof PersonalRecords;

export const PR_KINDS = AppConstants.PR_TYPES as readonly { name: PRKind; title: string }[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One kilogram value as the user's units show it: pounds or kilograms, one decimal, grouped. */
export function formatAndConvertWeight(value: unknown, units: unknown): string {
  return numberWithCommas(weightInUnits(Number(value), units));
}

const convertFields = (entry: unknown, fields: readonly string[], units: unknown) => {
  if (!isRecord(entry)) return;
  for (const field of fields) {
    const value = entry[field];
    if (value !== undefined && value !== null && Number(value) !== 0 && value !== '') {
      entry[field] = formatAndConvertWeight(value, units);
    }
  }
};

/** Converts and formats every non-zero value and change of the three kinds, in place. */
export function convertAndFormatRecordWeights<T extends PersonalRecords | null | undefined>(
  records: T,
  units: unknown,
): T {
  if (!isRecord(records)) return records;
  for (const exercise of Object.values(records.repMaxPR ?? {})) {
    for (const entry of Object.values(isRecord(exercise) ? exercise : {})) {
      convertFields(entry, ['load', 'delta'], units);
    }
  }
  for (const entry of Object.values(records.volumePR ?? {}))
    convertFields(entry, ['volume', 'delta'], units);
  for (const entry of Object.values(records.e1rmPR ?? {}))
    convertFields(entry, ['e1rm', 'delta'], units);
  return records;
}

const hasEntries = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** Whether none of the three kinds holds a record. */
export function isPRDataEmpty(records: PersonalRecords | null | undefined = {}): boolean {
  if (!isRecord(records) || Object.keys(records).length === 0) return true;
  return !PR_KINDS.some(({ name }) => hasEntries(records[name]));
}

/** "back SQUAT" → "Back squat". */
export const capitalised = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text;

export type PRLine = {
  key: string;
  exerciseName: string;
  value: string;
  delta: Value | undefined;
};

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The lines of one kind's section, in the records' order (rep counts rising). */
export function prLines(kind: PRKind, records: PersonalRecords): PRLine[] {
  if (kind === 'repMaxPR') {
    return Object.entries(records.repMaxPR ?? {}).flatMap(([name, byReps]) =>
      Object.keys(byReps ?? {})
        .sort((a, b) => Number(a) - Number(b))
        .map((reps) => ({
          key: `${name}-${reps}`,
          exerciseName: capitalised(name),
          value: `${reps}RM = ${shown(byReps[reps]?.load)}`,
          delta: byReps[reps]?.delta,
        })),
    );
  }
  const field = kind === 'volumePR' ? 'volume' : 'e1rm';
  const entries = (records[kind] ?? {}) as Record<string, Record<string, Value | undefined>>;
  return Object.entries(entries).map(([name, entry]) => ({
    key: name,
    exerciseName: capitalised(name),
    value: shown(entry?.[field]),
    delta: entry?.delta,
  }));
}

/** A change's arrow, sign and size: up with "+ " for none, zero or a rise. */
export function deltaParts(delta: Value | undefined): {
  up: boolean;
  sign: string;
  amount: string;
} {
  const text = delta === undefined || delta === null || delta === '' ? '0' : String(delta);
  const negative = text.trim().startsWith('-') || Number(delta) < 0;
  return {
    up: !negative,
    sign: negative ? '- ' : '+ ',
    amount: negative ? text.trim().replace(/^-/, '') : text,
  };
}

/** The unit label after values: "Kg" or "Lbs". */
export const recordUnitLabel = (units: unknown) =>
  capitalised(isImperial(units) ? AppConstants.UNITS.imperial : AppConstants.UNITS.metric);
