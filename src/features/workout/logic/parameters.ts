import { AppConstants } from '../../../core/AppConstants';
import { TranslationKeys as K, type TranslationKey } from '../../../i18n';

/** A value counts as given when present and truthy: 0, "" and false are unset. */
export const isSet = (value: unknown): boolean => Boolean(value);

const FIELD_OF_KIND: Record<string, string> = {
  'RPE/AMRAP': 'rpe',
  'Free-Form': 'freeform',
};

/**
 * The field under which a parameter's value is kept on a set line and in an outcome:
 * "RPE/AMRAP" is `rpe`, "Free-Form" is `freeform`, every other kind its lower-cased name.
 */
export function mapParameter(kind: string | null | undefined): string {
  if (!kind) return '';
  return FIELD_OF_KIND[kind] ?? kind.toLowerCase();
}

/** The column title of a parameter kind. */
export function parameterName(kind: string): string {
  return kind === AppConstants.PARAMETER_OPTIONS.RPEAMRAP ? 'RPE' : kind;
}

// The label of each parameter kind, by the kind's stored name.
const KIND_LABELS: Readonly<Record<string, TranslationKey>> = {
  Sets: K.CONSTANTS_PARAMETER_OPTIONS_SETS,
  Rounds: K.CONSTANTS_PARAMETER_OPTIONS_ROUNDS,
  Reps: K.CONSTANTS_PARAMETER_OPTIONS_REPS,
  Time: K.CONSTANTS_PARAMETER_OPTIONS_TIME,
  Distance: K.CONSTANTS_PARAMETER_OPTIONS_DISTANCE,
  Load: K.CONSTANTS_PARAMETER_OPTIONS_LOAD,
  Rest: K.CONSTANTS_PARAMETER_OPTIONS_REST,
  Velocity: K.CONSTANTS_PARAMETER_OPTIONS_VELOCITY,
  RPE: K.CONSTANTS_PARAMETER_OPTIONS_RPE,
  None: K.GLOBAL_NONE,
};

/** A parameter kind's column title in the user's language ("Reps" → "Repeticiones"). */
export function parameterTitle(kind: string, t: (key: TranslationKey) => string): string {
  const name = parameterName(kind);
  const key = KIND_LABELS[name];
  return key ? t(key) : name;
}

/** "velocity" → "Velocity": first letter upper-cased, the others lower-cased. */
export const capitalizeKey = (key: string): string =>
  key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();

/** Whether a line field names one of the prescription parameter kinds. */
export const isParameterField = (key: string): boolean =>
  (AppConstants.PARAMETER_OPTIONS_ARRAY as readonly string[]).includes(capitalizeKey(key));
