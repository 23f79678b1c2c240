/*
 * Turns a partly filled metcon into labelled display rows in a fixed order. Numeric fields pass
 * through one filter that reduces unusable values to 0, and a field that ends up as 0 or an empty
 * string adds no row, so an empty metcon gives an empty list.
 */
import type { GlyphName } from '../../../ui';
import { formatRestTime } from '../../workout';
import type { MetconDefinition } from '../../../store/metcon/format';

type Translate = (key: string) => string;

export type ConfigurationRow = { key: string; icon: GlyphName; text: string };

/**
 * Number() also accepts numeric text, so "90" gives 90, while undefined, NaN, Infinity, 0 and
 * negatives become 0, which the callers treat as not given.
 */
const positive = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The set-up rows of a metcon: structure, duration, rounds and rest, each only when given. */
export function configurationRows(
  exercise: Partial<MetconDefinition>,
  t: Translate,
): ConfigurationRow[] {
  const rows: ConfigurationRow[] = [];
  const structure = typeof exercise.structure === 'string' ? exercise.structure : '';
  if (structure) rows.push({ key: 'structure', icon: 'checkbox-outline', text: structure });
  const duration = positive(exercise.duration);
  if (duration) {
    rows.push({
      key: 'duration',
      icon: 'time-outline',
      text: `${formatRestTime(duration)} ${t('GLOBAL_DURATION')}`,
    });
  }
  const rounds = positive(exercise.totalRounds);
  if (rounds) {
    rows.push({
      key: 'rounds',
      icon: 'repeat-outline',
      text: `${rounds} ${t('CONSTANTS_PARAMETER_OPTIONS_ROUNDS')}`,
    });
  }
  const rest = positive(exercise.restBetweenRounds);
  if (rest) {
    rows.push({
      key: 'rest',
      icon: 'stopwatch-outline',
      text: `${formatRestTime(rest)} (${t('DETAILS_REST_BETWEEN_ROUNDS')})`,
    });
  }
  return rows;
}
