// Texts of the compact metcon card: its result and one line per movement.
import type { MetconResult } from '../../../workout';

type Translate = (key: string) => string;

/** "12 Minutes & 34 Seconds", "12 Minutes", "45 Seconds"; a minus in front when negative. */
export function formatTimeExplicit(seconds: number, t: Translate): string {
  const sign = seconds < 0 ? '-' : '';
  const whole = Math.abs(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  const minutesText = `${minutes} ${t('GLOBAL_MINUTES')}`;
  const secondsText = `${rest} ${t('GLOBAL_SECONDS')}`;
  if (minutes > 0 && rest > 0) return `${sign}${minutesText} & ${secondsText}`;
  if (minutes > 0) return `${sign}${minutesText}`;
  return `${sign}${secondsText}`;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The logged result: the free text, else the time, else rounds and reps. */
export function formatMetconResult(result: MetconResult | null | undefined, t: Translate): string {
  if (!result) return '';
  if (typeof result.other === 'string' && result.other !== '') return result.other;
  if (present(result.time)) return formatTimeExplicit(parseInt(String(result.time), 10) || 0, t);
  const roundsWord = t('CONSTANTS_PARAMETER_OPTIONS_ROUNDS');
  const repsWord = t('CONSTANTS_PARAMETER_OPTIONS_REPS');
  if (!present(result.rounds)) return present(result.reps) ? `${result.reps} ${repsWord}` : '';
  if (!present(result.reps) || !(Number(result.reps) > 0)) return `${result.rounds} ${roundsWord}`;
  return `${result.rounds} ${roundsWord} & ${result.reps} ${repsWord}`;
}

/** One movement of a metcon as the backend sends it: lower-case parameter keys and values. */
export type MetconMovementFields = {
  exercise?: string;
  primary?: string;
  type?: string;
  parameters?: unknown;
  loadFemale?: unknown;
} & Record<string, unknown>;

export type MetconUnitSettings = { units?: unknown; round?: unknown; label: string };

type LoadConverter = (kg: unknown, units: unknown, round: unknown) => unknown;

const MOVEMENT_KEYS = ['reps', 'load', 'time', 'distance', 'minutes', 'freeform', 'rest'] as const;

/** A value with its unit, unless the coach already wrote one ("2 min", "400m"). */
function withUnit(value: unknown, unit: string): string {
  const text = String(value).trim();
  return /[A-Za-z]/.test(text) ? text : `${text}${unit}`;
}

/** "10 Reps @ 60kg - 60s Rest": the movement's prescription on one line. */
export function formatExerciseDisplay(
  movement: MetconMovementFields,
  settings: MetconUnitSettings,
  fromMetric: LoadConverter,
  t: Translate,
): string {
  const parameters = movement.parameters;
  if (!Array.isArray(parameters)) return '';
  const pieces: string[] = [];
  for (const key of MOVEMENT_KEYS) {
    const value = movement[key];
    if (!parameters.includes(key) || !value) continue;
    switch (key) {
      case 'reps':
        pieces.push(`${value} ${t('CONSTANTS_PARAMETER_OPTIONS_REPS')}`);
        break;
      case 'load': {
        const male = fromMetric(value, settings.units, settings.round);
        const female = movement.loadFemale
          ? `/${String(fromMetric(movement.loadFemale, settings.units, settings.round))}`
          : '';
        pieces.push(`@ ${String(male)}${female}${settings.label}`);
        break;
      }
      case 'time':
        pieces.push(`@ ${withUnit(value, 's')}`);
        break;
      case 'distance':
        pieces.push(`@ ${withUnit(value, 'm')}`);
        break;
      case 'minutes':
        pieces.push(`@ ${withUnit(value, 'min')}`);
        break;
      case 'freeform':
        pieces.push(String(value));
        break;
      case 'rest':
        pieces.push(`- ${withUnit(value, 's')} ${t('CONSTANTS_PARAMETER_OPTIONS_REST')}`);
        break;
    }
  }
  return pieces.join(' ');
}
