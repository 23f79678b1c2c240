// The results entry's form: its fields by measurement, the prefill, the summary and the result.
import type { MetconResult } from '../../../store/exercise/types';
import { capitalizeFirstLetter } from '../../../ui/text/textHelpers';
import { formatTime } from '../../../store/metcon/format';
import type { TimerData } from '../timer/types';

type Translate = (key: string) => string;

export type FieldKey = 'rounds' | 'reps' | 'minutes' | 'seconds' | 'other';

export type ResultField = {
  key: FieldKey;
  label: string;
  /** A translation key, or the text itself when `placeholderIsText`. */
  placeholder: string;
  placeholderIsText: boolean;
  numeric: boolean;
  required: boolean;
};

export type ResultValues = Record<FieldKey, string>;

export const EMPTY_VALUES: ResultValues = {
  rounds: '',
  reps: '',
  minutes: '',
  seconds: '',
  other: '',
};

const roundsField = (required: boolean): ResultField => ({
  key: 'rounds',
  label: 'CONSTANTS_PARAMETER_OPTIONS_ROUNDS',
  placeholder: 'e.g. 2',
  placeholderIsText: true,
  numeric: true,
  required,
});
const repsField = (required: boolean): ResultField => ({
  key: 'reps',
  label: 'CONSTANTS_PARAMETER_OPTIONS_REPS',
  placeholder: 'e.g. 15',
  placeholderIsText: true,
  numeric: true,
  required,
});
const timeField = (key: 'minutes' | 'seconds', label: string): ResultField => ({
  key,
  label,
  placeholder: '0',
  placeholderIsText: true,
  numeric: true,
  required: true,
});

/** The fields asked for, in the order shown. */
export function resultFields(measurement: string | undefined, subType: unknown): ResultField[] {
  switch (measurement || 'rounds') {
    case 'rounds': {
      const tabata = subType === 'tabata';
      return [roundsField(!tabata), repsField(tabata)];
    }
    case 'time':
      return [timeField('minutes', 'GLOBAL_MINUTES'), timeField('seconds', 'GLOBAL_SECONDS')];
    case 'other':
      return [
        {
          key: 'other',
          label: 'GLOBAL_RESULT',
          placeholder: 'GLOBAL_RESULT',
          placeholderIsText: false,
          numeric: false,
          required: true,
        },
      ];
    default:
      return [roundsField(true), repsField(false)];
  }
}

/** The time the run took: a countdown shows how much of its cap went by. */
export function timeGone(data: TimerData, subType: unknown): number {
  return data.totalDuration > 0 && subType !== 'forTime'
    ? data.totalDuration - data.mainTimer
    : data.mainTimer;
}

/** An AMRAP's current round is still in progress; other formats count it as done. */
export function roundsCompleted(data: TimerData, subType: unknown): number {
  const rounds = subType === 'amrap' ? data.currentRound - 1 : data.currentRound;
  return rounds > 0 ? rounds : 0;
}

const text = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/**
 * The values the form opens with. A saved result that is reopened is offered as it was
 * saved; a fresh run offers what the timer measured.
 */
export function prefillValues(
  data: TimerData,
  subType: unknown,
  saved: MetconResult | null | undefined,
): ResultValues {
  const values = { ...EMPTY_VALUES };
  const measurement = data.resultMeasurement || 'rounds';
  if (saved) {
    values.rounds = text(saved.rounds);
    values.reps = text(saved.reps);
    values.other = text(saved.other);
    const time = parseInt(text(saved.time), 10);
    if (Number.isFinite(time) && time > 0) {
      values.minutes = String(Math.floor(time / 60));
      values.seconds = String(time % 60);
    }
    return values;
  }
  if (measurement === 'rounds' && data.currentRound > 1) {
    values.rounds = String(subType === 'amrap' ? data.currentRound - 1 : data.currentRound);
  }
  if (measurement === 'time') {
    const gone = timeGone(data, subType);
    if (gone > 0) {
      values.minutes = String(Math.floor(gone / 60));
      values.seconds = String(gone % 60);
    }
  }
  return values;
}

export type SummaryRow = { key: string; label: string; value: string };

/** The rows above the form: what the timer measured, and a For Time's splits. */
export function summaryRows(
  data: TimerData,
  subType: unknown,
  saved: MetconResult | null | undefined,
  t: Translate,
): SummaryRow[] {
  const rows: SummaryRow[] = [];
  const measurement = data.resultMeasurement || 'rounds';
  if (measurement === 'time') {
    const savedTime = saved ? parseInt(text(saved.time), 10) : NaN;
    const seconds = Number.isFinite(savedTime) ? savedTime : timeGone(data, subType);
    rows.push({
      key: 'time',
      label: `${capitalizeFirstLetter(t('GLOBAL_DURATION'))}:`,
      value: formatTime(seconds),
    });
  } else if (measurement === 'rounds') {
    const savedRounds = saved ? parseInt(text(saved.rounds), 10) : NaN;
    const rounds = Number.isFinite(savedRounds) ? savedRounds : roundsCompleted(data, subType);
    rows.push({
      key: 'rounds',
      label: `${t('DETAILS_ROUNDS_COMPLETED')}:`,
      value: String(rounds),
    });
  }
  if (subType === 'forTime') {
    data.roundSplits.forEach((split, index) => {
      rows.push({
        key: `split-${index}`,
        label: `${t('GLOBAL_ROUND')} ${split.roundNumber}:`,
        value: formatTime(split.duration),
      });
    });
  }
  return rows;
}

/** Number-pad fields keep digits only. */
export const digitsOnly = (value: string) => value.replace(/[^0-9]/g, '');

export function isFormValid(fields: readonly ResultField[], values: ResultValues): boolean {
  return fields.every((field) => !field.required || values[field.key].trim() !== '');
}

const wholeNumber = (value: string) => {
  const number = parseInt(value, 10);
  return Number.isFinite(number) ? number : undefined;
};

/** The result to save: only the fields given, numbers as whole numbers, time in seconds. */
export function buildResult(
  fields: readonly ResultField[],
  values: ResultValues,
): Omit<MetconResult, 'status'> {
  const result: Record<string, unknown> = {};
  const keys = fields.map((field) => field.key);
  if (keys.includes('minutes') || keys.includes('seconds')) {
    result.time = (wholeNumber(values.minutes) ?? 0) * 60 + (wholeNumber(values.seconds) ?? 0);
  }
  for (const field of fields) {
    if (field.key === 'minutes' || field.key === 'seconds') continue;
    const value = values[field.key].trim();
    if (value === '') continue;
    if (field.numeric) {
      const number = wholeNumber(value);
      if (number !== undefined) result[field.key] = number;
    } else {
      result[field.key] = value;
    }
  }
  return result as Omit<MetconResult, 'status'>;
}
