// The editor's option lists: the stored value is the English text, the label its translation.
import { AppConstants } from '../../../../core/AppConstants';
import { translate, type TranslationKey } from '../../../../i18n';
import type { PickerOption } from '../../../../ui/pickers';

/**
 * exerciseTypeOptions looks up each entry of EXERCISE_TYPE_ARRAY here with no fallback, so a type
 * added to that array needs a key here too. The string index type lets a missing one compile.
 */
const TYPE_KEYS: Record<string, TranslationKey> = {
  None: 'GLOBAL_NONE',
  'Muscle Building': 'CONSTANTS_EXERCISE_TYPE_MUSCLE_BUILDING',
  Strength: 'CONSTANTS_EXERCISE_TYPE_STRENGTH',
  Cardio: 'CONSTANTS_EXERCISE_TYPE_CARDIO',
  Stretching: 'CONSTANTS_EXERCISE_TYPE_STRETCHING',
};

/**
 * The key is built from the value: "Chest" would give CONSTANTS_MUSCLE_GROUP_CHEST. The cast
 * switches off the compiler's check, so a new muscle group needs a translation under exactly that
 * name.
 */
const muscleKey = (value: string): TranslationKey =>
  (value === 'None'
    ? 'GLOBAL_NONE'
    : `CONSTANTS_MUSCLE_GROUP_${value.toUpperCase()}`) as TranslationKey;

/**
 * A function rather than a constant, so the labels are translated at each call and not once when
 * the module loads.
 */
export const exerciseTypeOptions = (): PickerOption[] =>
  AppConstants.EXERCISE_TYPE_ARRAY.map((value) => ({ value, label: translate(TYPE_KEYS[value]) }));

export const muscleGroupOptions = (): PickerOption[] =>
  AppConstants.MUSCLE_GROUP_ARRAY.map((value) => ({ value, label: translate(muscleKey(value)) }));

export type PickerKind = 'Exercise Type' | 'Primary Muscle' | 'Secondary Muscle';

/** Each picker's form field, field label and options. */
export const PICKER_KINDS: Record<
  PickerKind,
  { field: string; label: TranslationKey; options: () => PickerOption[] }
> = {
  'Exercise Type': {
    field: 'exerciseTypeField',
    label: 'CONSTANTS_EXERCISE_TYPE',
    options: exerciseTypeOptions,
  },
  'Primary Muscle': {
    field: 'primaryMuscleGroup',
    label: 'CONSTANTS_PRIMARY_MUSCLE',
    options: muscleGroupOptions,
  },
  'Secondary Muscle': {
    field: 'secondaryMuscleGroup',
    label: 'CONSTANTS_SECONDARY_MUSCLE',
    options: muscleGroupOptions,
  },
};

export type IntensityLabel = 'RPE' | 'RiR';

/** The parameter kinds of every slot; the intensity row is "RiR" for RiR users. */
export function parameterOptions(intensity: IntensityLabel): PickerOption[] {
  // The RiR row carries "RiR" as its value, which is not what a slot stores; slotsAfterChoice maps
  // it back, and shownKind picks the wording again for display.
  const rpe: PickerOption =
    intensity === 'RiR'
      ? { value: 'RiR', label: 'RiR' }
      : { value: 'RPE/AMRAP', label: translate('CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP') };
  return [
    { value: 'None', label: translate('GLOBAL_NONE') },
    { value: 'Sets', label: translate('CONSTANTS_PARAMETER_OPTIONS_SETS') },
    { value: 'Rounds', label: translate('CONSTANTS_PARAMETER_OPTIONS_ROUNDS') },
    { value: 'Reps', label: translate('CONSTANTS_PARAMETER_OPTIONS_REPS') },
    rpe,
    { value: 'Time', label: translate('CONSTANTS_PARAMETER_OPTIONS_TIME') },
    { value: 'Distance', label: translate('CONSTANTS_PARAMETER_OPTIONS_DISTANCE') },
    { value: 'Load', label: translate('CONSTANTS_PARAMETER_OPTIONS_LOAD') },
    { value: 'Rest', label: translate('CONSTANTS_PARAMETER_OPTIONS_REST') },
    { value: 'Velocity', label: translate('CONSTANTS_PARAMETER_OPTIONS_VELOCITY') },
    { value: 'Free-Form', label: translate('CONSTANTS_PARAMETER_OPTIONS_FREEFORM') },
  ];
}

/** A slot's kind as its field shows it. */
export const shownKind = (kind: unknown, intensity: IntensityLabel): string =>
  kind === 'RPE/AMRAP' ? intensity : typeof kind === 'string' && kind ? kind : 'None';

/**
 * The four slots after a kind was chosen in slot `slot` (0 to 3): "RiR" is stored as
 * "RPE/AMRAP", "None" (null) empties the slot, and "Free-Form" empties the others.
 */
export function slotsAfterChoice(
  slots: readonly unknown[],
  slot: number,
  choice: unknown,
): string[] {
  // Null, "None" and anything that is not a string end as the empty string, which shownKind
  // displays as "None".
  const kind =
    choice === 'RiR' ? 'RPE/AMRAP' : typeof choice === 'string' && choice !== 'None' ? choice : '';
  // With "Free-Form" chosen in slot 2, Sets, Reps, RPE/AMRAP, Load becomes two empty slots,
  // "Free-Form" and another empty one.
  if (kind === 'Free-Form') return [0, 1, 2, 3].map((at) => (at === slot ? kind : ''));
  // The result has four strings even when `slots` is shorter or holds null. Duplicates are kept:
  // choosing "Sets" in slot 1 beside "Sets" in slot 0 leaves both.
  return [0, 1, 2, 3].map((at) =>
    at === slot ? kind : typeof slots[at] === 'string' ? (slots[at] as string) : '',
  );
}

/**
 * `as const` keeps the literal values for the type, while `satisfies` still checks each key
 * against the translations.
 */
export const PRESETS = [
  { value: 'Muscle', key: 'CREATE_EXERCISE_SCREEN_MUSCLE' },
  { value: 'Endurance', key: 'CREATE_EXERCISE_SCREEN_ENDURANCE' },
  { value: 'Free-Form', key: 'CREATE_EXERCISE_SCREEN_FREEFORM' },
] as const satisfies readonly { value: string; key: TranslationKey }[];
