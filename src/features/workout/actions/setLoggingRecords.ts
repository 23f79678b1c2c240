// Pure rewrites of exercise records after the backend has accepted a log: no React, no store.
import { AppConstants } from '../../../core/AppConstants';
import { calculateEstimatedOneRepMax } from '../../../store/maths';
import { isEmptyValue } from '../../../store/maths/rounding';
import { individualSetsOf } from '../logic/completion';
import { outcomeParamToNumber } from '../logic/naming';
import { mapParameter } from '../logic/parameters';
import type {
  CalendarExercise,
  OutcomeMap,
  SetOutcome,
  SetOutcomeValues,
  SetPrescription,
} from '../types';

/** A copy of the values with numeric texts of the numeric keys made numbers ("AMRAP" stays). */
export const numericValues = (values: SetOutcomeValues): SetOutcomeValues =>
  outcomeParamToNumber({ ...values });

/** Every outcome of a map with its numeric values as numbers; the given map is left as it is. */
export function numericOutcomes(outcomes: OutcomeMap): OutcomeMap {
  const result: OutcomeMap = {};
  for (const [setIndex, line] of Object.entries(outcomes)) {
    result[setIndex] = {};
    for (const [individual, entry] of Object.entries(line ?? {})) {
      result[setIndex][individual] = entry.outcome
        ? { ...entry, outcome: numericValues(entry.outcome) }
        : { ...entry };
    }
  }
  return result;
}

const copyOutcome = (entry: SetOutcome): SetOutcome =>
  JSON.parse(JSON.stringify(entry)) as SetOutcome;

/**
 * The record with each outcome of the map written, as a deep copy, at its set line and index.
 * Every other outcome stays, so saves that overlap on one exercise all show. Lines the map
 * names that the record lacks are created.
 */
export function withOutcomes(record: CalendarExercise, outcomes: OutcomeMap): CalendarExercise {
  const sets: SetPrescription[] = [...(record.sets ?? [])];
  for (const [setKey, line] of Object.entries(outcomes)) {
    const setIndex = Number(setKey);
    if (!Number.isInteger(setIndex) || setIndex < 0) continue;
    const stored = sets[setIndex] ?? {};
    const merged = { ...(stored.outcomes ?? {}) };
    for (const [individual, entry] of Object.entries(line ?? {})) {
      merged[individual] = copyOutcome(entry);
    }
    sets[setIndex] = { ...stored, outcomes: merged };
  }
  return { ...record, sets };
}

/** "RPE" is kept under `rpe` like "RPE/AMRAP". */
const parameterField = (kind: string) => (kind === 'RPE' ? 'rpe' : mapParameter(kind));

/** The completed outcome that marking a whole workout done fills in for one open set. */
export function filledValues(record: CalendarExercise, line: SetPrescription): SetOutcomeValues {
  let values: SetOutcomeValues;
  if (Array.isArray(record.parameters)) {
    values = {};
    for (const kind of record.parameters) {
      const field = parameterField(kind);
      if (!field || field === 'none') continue;
      values[field] = kind === 'Free-Form' ? '' : line[field];
    }
  } else {
    values = { sets: line.sets, reps: line.reps, load: line.load, rpe: line.rpe ?? 0 };
  }
  if (!isEmptyValue(values.load) && Number(values.load) !== 0 && !isEmptyValue(values.reps)) {
    const e1rm = calculateEstimatedOneRepMax(values.load, values.reps, values.rpe);
    if (Number.isFinite(e1rm)) values.e1rm = e1rm;
  }
  return numericValues(values);
}

/**
 * The outcomes missing from a record (one entry per line, empty where nothing is missing),
 * and the record with them written in. Logged outcomes are never replaced.
 */
export function missingOutcomes(record: CalendarExercise): {
  outcomes: OutcomeMap;
  completed: CalendarExercise;
} {
  const outcomes: OutcomeMap = {};
  (record.sets ?? []).forEach((line, setIndex) => {
    const missing: Record<string, SetOutcome> = {};
    for (let individual = 0; individual < individualSetsOf(line); individual += 1) {
      if (line.outcomes?.[String(individual)]) continue;
      missing[String(individual)] = {
        outcome: filledValues(record, line),
        status: AppConstants.OUTCOME_STATUS.COMPLETED as 'completed',
      };
    }
    outcomes[String(setIndex)] = missing;
  });
  return { outcomes, completed: withOutcomes(record, outcomes) };
}

/**
 * The outcome of one set whose stored e1RM no longer follows its load, reps and RPE (after
 * the RPE alone changed), as an outcome map with the e1RM worked out again; none when it
 * follows them or the set has no load and reps.
 */
export function staleE1rmOutcome(
  record: CalendarExercise | undefined,
  setIndex: number,
  outcomeIndex: number,
): OutcomeMap | undefined {
  const stored = record?.sets?.[setIndex]?.outcomes?.[String(outcomeIndex)];
  const values = stored?.outcome;
  if (!stored || !values || isEmptyValue(values.load) || isEmptyValue(values.reps)) {
    return undefined;
  }
  if (Number(values.load) === 0) return undefined;
  const e1rm = calculateEstimatedOneRepMax(values.load, values.reps, values.rpe);
  if (!Number.isFinite(e1rm) || Number(values.e1rm) === e1rm) return undefined;
  return {
    [String(setIndex)]: {
      [String(outcomeIndex)]: { status: stored.status, outcome: { ...values, e1rm } },
    },
  };
}
