// The movement pickers of the select and swap screens: which entries they offer, how a row
// reads, and the exercise a picked entry becomes.
import { AppConstants } from '../../../core/AppConstants';
import { isRecord } from '../../../store/commonTypes';
import { addMetadata, canSwap, emptySetLine, type ExerciseListItem } from '../../workout';

export type LibraryTab = 'master' | 'custom';

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const withoutSuffix = (primary: string) =>
  (AppConstants.PRIMARIES_WITHOUT_SUFFIX as readonly string[]).includes(primary);

const nameOf = (entry: ExerciseListItem) =>
  typeof entry.movement === 'string' ? entry.movement : '';

/** Entries whose name holds the query, trimmed and in any case; an empty query keeps all. */
export function matchingEntries<T extends ExerciseListItem>(entries: T[], query: string): T[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return entries;
  return entries.filter((entry) => nameOf(entry).toLowerCase().includes(wanted));
}

const sameKinds = (a: unknown, b: unknown) => {
  if (!Array.isArray(a) || !Array.isArray(b)) return !Array.isArray(a) && !Array.isArray(b);
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
};

/** The select screen's list: in edit mode only entries logged with the same columns. */
export function selectableEntries(
  entries: ExerciseListItem[],
  query: string,
  edited: { parameters?: unknown } | null | undefined,
  editMode: boolean,
): ExerciseListItem[] {
  const kept = editMode
    ? entries.filter((entry) => sameKinds(entry.parameters, edited?.parameters))
    : entries;
  return matchingEntries(kept, query);
}

/** The swap screen's list: entries that can take the exercise's place. */
export function swappableEntries(
  entries: ExerciseListItem[],
  query: string,
  exercise: { parameters?: unknown },
): ExerciseListItem[] {
  const kept = entries.filter((entry) =>
    canSwap(exercise as Parameters<typeof canSwap>[0], entry as Parameters<typeof canSwap>[1]),
  );
  return matchingEntries(kept, query);
}

/** A picker row: the name, with its lift after movements of most lifts ("(Squat)"). */
export function pickerRowText(entry: ExerciseListItem): string {
  const name = nameOf(entry);
  if (entry.type === 'secondary' && !withoutSuffix(entry.primary)) {
    return `${name} (${upperFirst(entry.primary)})`;
  }
  return name;
}

/** The chosen replacement as the swap screen names it: "Squat (Pause Squat)" for movements. */
export function replacementName(entry: ExerciseListItem | null | undefined, placeholder: string) {
  if (!entry) return placeholder;
  if (entry.type === 'secondary') return `${upperFirst(entry.primary)} (${nameOf(entry)})`;
  return nameOf(entry);
}

/** The library a tab offers. */
export const libraryOfTab = (tab: LibraryTab, master: unknown, own: unknown) =>
  tab === 'master' ? master : own;

export type PickedExercise = {
  exercise: Record<string, unknown>;
  editMode: boolean;
  exerciseForLibrary: {
    exercise: Record<string, unknown>;
    exerciseLibrary: Record<string, unknown>;
  };
};

/**
 * The add-exercise form's parameters for a picked entry. Editing keeps the exercise's own
 * record, day and lines and takes the new movement; adding starts from the entry.
 */
export function pickedExercise(
  entry: ExerciseListItem,
  {
    edited,
    editMode = false,
    user,
    library,
  }: {
    edited?: Record<string, unknown> | null;
    editMode?: boolean;
    user: { exerciseLibrary?: unknown; primaryExercises?: unknown } | null | undefined;
    library: unknown;
  },
): PickedExercise {
  const base: Record<string, unknown> = edited ? { ...edited } : { ...entry };
  const exerciseForLibrary = {
    // The picked movement itself, also when the form's earlier pick is the base.
    exercise: { ...base, primary: entry.primary, movement: nameOf(entry), type: entry.type },
    exerciseLibrary: ownLibrary(user),
  };
  addMetadata(base, nameOf(entry), entry.primary, entry.type, user?.primaryExercises, library);
  const sets = Array.isArray(base.sets) && base.sets.length > 0 ? base.sets : [emptySetLine()];
  const exercise: Record<string, unknown> = {
    ...base,
    primary: entry.primary,
    secondary: nameOf(entry),
    type: entry.type,
    repMaximum: entry.repMaximum,
    sets,
  };
  if (Array.isArray(entry.parameters)) exercise.parameters = entry.parameters;
  else delete exercise.parameters;
  return { exercise, editMode, exerciseForLibrary };
}

/** Where the library lists of a user record sit, tolerating records without any. */
export const ownLibrary = (user: { exerciseLibrary?: unknown } | null | undefined) =>
  isRecord(user?.exerciseLibrary) ? user.exerciseLibrary : {};

/**
 * Whether an exercise's movement is still offered: lifts always are, a library movement while
 * one of the libraries lists it under its lift. A movement deleted since it was picked is not.
 */
export function movementListed(
  exercise: Record<string, unknown>,
  ...libraries: unknown[]
): boolean {
  if (exercise.type === 'primary') return true;
  const name = exercise.secondary;
  if (typeof name !== 'string' || !name) return false;
  return libraries.some((library) => {
    const list = isRecord(library) ? library[String(exercise.primary)] : undefined;
    return Array.isArray(list) && list.some((entry) => isRecord(entry) && entry.movement === name);
  });
}
