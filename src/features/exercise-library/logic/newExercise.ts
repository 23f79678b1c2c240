// The custom exercise editor's rules without React: where its fields start, what it accepts,
// and the records a save builds.
import { AppConstants } from '../../../core/AppConstants';
import { isRecord } from '../../../store/commonTypes';
import type { ParameterKind } from '../../../store/exercise/types';
import type { FormErrors, FormValues } from '../../../store/form';
import { convertToImperial, convertToMetric, roundToGymIncrement } from '../../../store/maths';
import type { LibraryMovement } from '../types';
import { libraryEntries } from './libraryRows';
import { isImperial } from '../../../store/units/units';

export const EXERCISE_NAME_REQUIRED = 'Exercise name required';
export const REP_MAX_REQUIRED = 'Rep Max required';
export const REP_MAX_ZERO = 'Rep Max cannot be 0';
export const REP_MAX_INVALID = 'Invalid Rep Max amount';

const REP_MAX_PATTERN = /^(0|[1-9]\d*)(\.\d{1,2})?$/;
const DEFAULT_REP_MAX = 100;

// A name of blanks only counts as given.
const blank = (value: unknown) => value === undefined || value === null || String(value) === '';

/** Field errors of the editor's form; empty when it may be saved. */
export function validateNewExercise(values: FormValues): FormErrors {
  const errors: FormErrors = {};
  if (blank(values.movement)) errors.movement = EXERCISE_NAME_REQUIRED;
  const repMax = values.repMaximum;
  if (blank(repMax)) errors.repMaximum = REP_MAX_REQUIRED;
  else {
    if (Number(repMax) <= 0) errors.repMaximum = REP_MAX_ZERO;
    if (!REP_MAX_PATTERN.test(String(repMax))) errors.repMaximum = REP_MAX_INVALID;
  }
  return errors;
}

/** The four parameter slots as the stored list: "Free-Form" alone, else known kinds in order. */
export function cleanAndSortParameters(slots: readonly unknown[]): ParameterKind[] {
  if (slots.includes('Free-Form')) return ['Free-Form' as ParameterKind];
  return (AppConstants.PARAMETER_OPTIONS_ARRAY as readonly string[]).filter((kind) =>
    slots.includes(kind),
  ) as ParameterKind[];
}

export const parameterSlots = (values: FormValues) => [
  values.parameter1,
  values.parameter2,
  values.parameter3,
  values.parameter4,
];

/** A rep max in kilograms as the editor's field shows it: user's units, two decimals. */
export function repMaxFieldText(kg: unknown, units: unknown, round: unknown): string {
  const stored = Number(kg);
  const base = stored > 0 ? stored : DEFAULT_REP_MAX;
  const unit = isImperial(units) ? 'imperial' : 'metric';
  const value = isImperial(unit) ? convertToImperial(base) : convertToMetric(base);
  return Number(roundToGymIncrement(value, unit, round)).toFixed(2);
}

/** The field after the tab strip moved to a library: its lift's rep max, kilograms as stored. */
export function switchedRepMaxText(
  repMaximums: unknown,
  library: string,
  units: unknown,
  round: unknown,
): string {
  const stored = Number(isRecord(repMaximums) ? repMaximums[library] : undefined);
  const base = stored > 0 ? stored : DEFAULT_REP_MAX;
  if (!isImperial(units)) return String(base);
  return String(roundToGymIncrement(convertToImperial(base), 'imperial', round));
}

/** "primary" for a movement named like its library, "assistant" for accessories. */
export function newMovementType(
  name: string,
  library: string,
): 'assistant' | 'primary' | 'secondary' {
  if (library === 'assistant') return 'assistant';
  return name.toLowerCase() === library.toLowerCase() ? 'primary' : 'secondary';
}

/** Whether an edited name stands for the lift itself ("Squat (Primary)", "Squat" in squat). */
export function isLiftItself(name: string, library: string): boolean {
  const key = name.replace('(Primary)', '').toLowerCase().trim();
  return key === (library === 'overheadPress' ? 'overheadpress' : library);
}

/** Whether a list holds a movement of exactly this name. */
export const hasMovementNamed = (library: unknown, key: string, name: string) =>
  libraryEntries(library, key).some((entry) => entry.movement === name);

/**
 * The kilograms a save sends. A rep max left as the field opened goes back as stored, so an
 * untouched value is neither moved by the unit rounding nor taken for a change.
 */
export function repMaxKilograms(
  text: unknown,
  {
    initialRepMaxText,
    storedKg,
    units,
  }: { initialRepMaxText: string; storedKg: unknown; units: unknown },
): number {
  const stored = Number(storedKg);
  if (String(text) === initialRepMaxText && stored > 0) return stored;
  return convertToMetric(Number(text), isImperial(units) ? 'imperial' : 'metric');
}

const chosen = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A new movement as the library keeps it; optional fields only when set. */
export function newMovementRecord(values: FormValues, repMaximum: number): LibraryMovement {
  const movement: LibraryMovement = {
    movement: String(values.movement ?? ''),
    repMaximum,
    customizedRM: true,
  };
  if (chosen(values.exerciseTypeField)) movement.exerciseTypeField = values.exerciseTypeField;
  if (chosen(values.primaryMuscleGroup)) movement.primaryMuscleGroup = values.primaryMuscleGroup;
  if (chosen(values.secondaryMuscleGroup)) {
    movement.secondaryMuscleGroup = values.secondaryMuscleGroup;
  }
  const instructions = typeof values.instructions === 'string' ? values.instructions.trim() : '';
  if (instructions) movement.instructions = instructions;
  const parameters = cleanAndSortParameters(parameterSlots(values));
  if (parameters.length) movement.parameters = parameters;
  const url = typeof values.videoUrl === 'string' ? values.videoUrl.trim() : '';
  if (url) movement.video = { url };
  return movement;
}

/** The library list with one more movement, sorted by lower-cased name (ties keep order). */
export function withMovement(list: readonly unknown[], movement: LibraryMovement): unknown[] {
  const nameOf = (entry: unknown) =>
    (typeof entry === 'string'
      ? entry
      : isRecord(entry) && typeof entry.movement === 'string'
        ? entry.movement
        : ''
    ).toLowerCase();
  return [...list, movement]
    .map((entry, at) => ({ entry, at, key: nameOf(entry) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.at - b.at))
    .map(({ entry }) => entry);
}

/** The exercise the add-exercise form takes for a new movement. */
export function exerciseToAdd(movement: LibraryMovement, library: string) {
  const parameters = movement.parameters ?? [];
  return {
    primary: library,
    secondary: movement.movement,
    type: newMovementType(movement.movement, library),
    repMaximum: movement.repMaximum,
    notes: '',
    sets: [parameters.length ? {} : { sets: 0, reps: 0, load: 0, zone: '' }],
    ...(parameters.length ? { parameters } : {}),
  };
}

/** The fields an edit saves beside the rep max; "None" picks are null, as the form holds them. */
export function editExtraFields(values: FormValues): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    exerciseTypeField: values.exerciseTypeField,
    primaryMuscleGroup: values.primaryMuscleGroup,
    secondaryMuscleGroup: values.secondaryMuscleGroup,
    instructions: typeof values.instructions === 'string' ? values.instructions.trim() : '',
  };
  const parameters = cleanAndSortParameters(parameterSlots(values));
  if (parameters.length) fields.parameters = parameters;
  const url = typeof values.videoUrl === 'string' ? values.videoUrl.trim() : '';
  fields.video = url ? { url } : '';
  return fields;
}

type Source = Partial<LibraryMovement> | null | undefined;

const urlOf = (source: Source) =>
  isRecord(source?.video) && typeof source.video.url === 'string' ? source.video.url : '';

/** The editor's form as it opens, from the edited movement (or the lift's own record). */
export function editorInitialValues({
  editMode,
  movement,
  repMaximumText,
  source,
}: {
  editMode: boolean;
  movement: string;
  repMaximumText: string;
  source: Source;
}): FormValues {
  const from = editMode ? source : null;
  const parameters = editMode && Array.isArray(source?.parameters) ? source.parameters : [];
  return {
    movement,
    repMaximum: repMaximumText,
    videoUrl: urlOf(from),
    instructions: from?.instructions ?? '',
    // Absent stays absent: an edit sends back only what the movement had or was given.
    exerciseTypeField: from?.exerciseTypeField,
    primaryMuscleGroup: from?.primaryMuscleGroup,
    secondaryMuscleGroup: from?.secondaryMuscleGroup,
    parameter1: parameters[0] ?? '',
    parameter2: parameters[1] ?? '',
    parameter3: parameters[2] ?? '',
    parameter4: parameters[3] ?? '',
  };
}
