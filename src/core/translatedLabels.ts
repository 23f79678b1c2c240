/** A choice of the custom-exercise form: the stored English value and its label. */
export type LabelledOption = { value: string; label: string };

type Translate = (key: string) => string;

/**
 * Keyed by the stored English value. A value missing here is passed to the translator itself as
 * the key.
 */
const EXERCISE_TYPE_KEYS: Record<string, string> = {
  None: 'GLOBAL_NONE',
  'Muscle Building': 'CONSTANTS_EXERCISE_TYPE_MUSCLE_BUILDING',
  Strength: 'CONSTANTS_EXERCISE_TYPE_STRENGTH',
  Cardio: 'CONSTANTS_EXERCISE_TYPE_CARDIO',
  Stretching: 'CONSTANTS_EXERCISE_TYPE_STRETCHING',
};

/**
 * "Chest" becomes CONSTANTS_MUSCLE_GROUP_CHEST. Only the case changes, so a space in the name
 * would stay in the key.
 */
const muscleGroupKey = (group: string) =>
  group === 'None' ? 'GLOBAL_NONE' : `CONSTANTS_MUSCLE_GROUP_${group.toUpperCase()}`;

/**
 * The name goes into the key unchanged, and the special case is the upper-case "NONE", unlike
 * "None" for muscle groups.
 */
const parameterKey = (name: string) =>
  name === 'NONE' ? 'GLOBAL_NONE' : `CONSTANTS_PARAMETER_OPTIONS_${name}`;

export type TranslatedLabelTables = {
  TRANSLATED_EXERCISE_TYPE_ARRAY: LabelledOption[];
  TRANSLATED_MUSCLE_GROUP_ARRAY: LabelledOption[];
  TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS: Record<string, string>;
  TRANSLATED_PARAMETER_OPTIONS: Record<string, string>;
};

/**
 * Each call builds new arrays and objects, so no two sets of tables share contents.
 */
export function emptyLabelTables(): TranslatedLabelTables {
  return {
    TRANSLATED_EXERCISE_TYPE_ARRAY: [],
    TRANSLATED_MUSCLE_GROUP_ARRAY: [],
    TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS: {},
    TRANSLATED_PARAMETER_OPTIONS: {},
  };
}

/**
 * Fills the tables in place with labels in the language of the moment. They are filled once
 * at start, so they keep that language until the next launch.
 */
export function fillLabelTables(
  tables: TranslatedLabelTables,
  t: Translate,
  source: {
    EXERCISE_TYPE_ARRAY: readonly string[];
    MUSCLE_GROUP_ARRAY: readonly string[];
    PARAMETER_OPTIONS: Readonly<Record<string, string>>;
  },
): void {
  // Replaces the whole content but keeps the same array, so code that already holds a reference
  // sees the labels. Filling again does not append duplicates.
  tables.TRANSLATED_EXERCISE_TYPE_ARRAY.splice(
    0,
    Infinity,
    ...source.EXERCISE_TYPE_ARRAY.map((value) => ({
      value,
      label: t(EXERCISE_TYPE_KEYS[value] ?? value),
    })),
  );
  tables.TRANSLATED_MUSCLE_GROUP_ARRAY.splice(
    0,
    Infinity,
    ...source.MUSCLE_GROUP_ARRAY.map((value) => ({ value, label: t(muscleGroupKey(value)) })),
  );
  // Overwrites these three keys on the existing object, for the same reason.
  Object.assign(tables.TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS, {
    exerciseTypeField: t('CONSTANTS_EXERCISE_TYPE'),
    primaryMuscleGroup: t('CONSTANTS_PRIMARY_MUSCLE'),
    secondaryMuscleGroup: t('CONSTANTS_SECONDARY_MUSCLE'),
  });
  // Only the names are used, not their values. A name left from an earlier fill that the source no
  // longer has would stay.
  for (const name of Object.keys(source.PARAMETER_OPTIONS)) {
    tables.TRANSLATED_PARAMETER_OPTIONS[name] = t(parameterKey(name));
  }
}
