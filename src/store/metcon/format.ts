// Display texts of conditioning workouts, shared by the calendar's metcon card, the exercise
// name and the metcon screens. Pure: texts that need a translation take the function. It sits
// below the features so that the calendar and the workout read it without the timer engine.
import type {
  CalendarExercise,
  ExerciseType,
  ExerciseVideo,
  MetconResult,
  MetconSubType,
  PrimaryLift,
} from '../exercise/types';

type Translate = (key: string) => string;

/** One movement of a metcon: an entry of its `sets`, as the backend sends it. */
export type MetconMovement = {
  exercise?: string;
  primary?: PrimaryLift | string;
  type?: ExerciseType | string;
  /** Lower-case keys of the prescribed values. */
  parameters?: unknown;
  reps?: unknown;
  /** Kilograms. */
  load?: unknown;
  /** Kilograms: a second load, for female athletes. */
  loadFemale?: unknown;
  time?: unknown;
  distance?: unknown;
  minutes?: unknown;
  freeform?: unknown;
  rest?: unknown;
  instructionVideo?: ExerciseVideo;
  exerciseTypeField?: string;
  primaryMuscleGroup?: string;
  secondaryMuscleGroup?: string;
  instructions?: string;
} & Record<string, unknown>;

/** A metcon: a calendar exercise whose `primary` is "metcon" and whose `sets` are movements. */
export type MetconDefinition = CalendarExercise;

export const METCON_TYPES: readonly { value: MetconSubType; label: string }[] = [
  { value: 'amrap', label: 'AMRAP' },
  { value: 'emom', label: 'EMOM' },
  { value: 'forTime', label: 'For Time' },
  { value: 'tabata', label: 'Tabata' },
  { value: 'chipper', label: 'Chipper' },
  { value: 'ladder', label: 'Ladder' },
  { value: 'custom', label: 'Custom' },
];

/** The running timer shows a ring for the current round or phase. */
export const typesWithCircularProgress: readonly string[] = ['emom', 'tabata'];
/** The running timer lists the round splits. */
export const typesWithRoundSplit: readonly string[] = ['amrap', 'forTime', 'custom', 'ladder'];

/** "For Time" for "forTime"; other values upper-cased; "" for none. */
export function getMetconTypeLabel(subType: unknown): string {
  if (subType === undefined || subType === null || subType === '') return '';
  const value = String(subType);
  return METCON_TYPES.find((entry) => entry.value === value)?.label ?? value.toUpperCase();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01:05", "-00:05", "100:00": minutes are never cut. */
export function formatTime(seconds: number): string {
  const whole = Math.abs(seconds);
  const sign = seconds < 0 ? '-' : '';
  return `${sign}${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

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

/** The units hook's record: the unit system, gym rounding and the weight unit's text. */
export type MetconUnitSettings = { units?: unknown; round?: unknown; label: string };

type LoadConverter = (kg: unknown, units: unknown, round: unknown) => unknown;

const MOVEMENT_KEYS = ['reps', 'load', 'time', 'distance', 'minutes', 'freeform', 'rest'] as const;

/** A value with its unit, unless the coach already wrote one ("2 min", "400m"). */
function withUnit(value: unknown, unit: string): string {
  const text = String(value).trim();
  return /[A-Za-z]/.test(text) ? text : `${text}${unit}`;
}

/** "10 Reps @ 43kg - 60s Rest": the movement's prescription on one line. */
export function formatExerciseDisplay(
  movement: MetconMovement,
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
        pieces.push(`${String(value)} ${t('CONSTANTS_PARAMETER_OPTIONS_REPS')}`);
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

/** A day made only of conditioning workouts (an empty day too); anything else is not. */
export function allMetcon(exercises: unknown): boolean {
  return (
    Array.isArray(exercises) &&
    exercises.every((entry) => (entry as CalendarExercise | null)?.primary === 'metcon')
  );
}
