import type { CalendarExercise, Complex, SupersetGroup } from '../types';
import { isSet } from './parameters';

/** Both `complex` and `complexInstance` given: the record is one member of a complex. */
export const isComplexMember = (exercise: CalendarExercise): boolean =>
  isSet(exercise.complex) && isSet(exercise.complexInstance);

const sameOccurrence = (a: CalendarExercise, b: CalendarExercise) =>
  a.complex === b.complex && a.complexInstance === b.complexInstance;

/** A folded complex is recognised by its non-empty member list. */
export const isComplex = (exercise: unknown): exercise is Complex =>
  Array.isArray((exercise as Complex | null)?.exercises) &&
  (exercise as Complex).exercises.length > 0;

/**
 * Folds each complex occurrence into one `Complex` at its first member's place; later
 * members leave their places. Other records stay as they are; a repeated id appears once.
 */
export function groupExercisesByComplex(
  exercises: CalendarExercise[] = [],
): (CalendarExercise | Complex)[] {
  const consumed = new Set<string>();
  const result: (CalendarExercise | Complex)[] = [];
  for (const exercise of exercises) {
    if (consumed.has(exercise._id)) continue;
    if (!isComplexMember(exercise)) {
      consumed.add(exercise._id);
      result.push(exercise);
      continue;
    }
    const members = exercises.filter(
      (other) => sameOccurrence(other, exercise) && !consumed.has(other._id),
    );
    const unique = members.filter(
      (member, index) => members.findIndex((m) => m._id === member._id) === index,
    );
    for (const member of unique) consumed.add(member._id);
    result.push({
      ...unique[0],
      complex: String(exercise.complex),
      complexName: unique[0].complexName,
      complexInstance: exercise.complexInstance as string | number,
      exercises: unique,
    });
  }
  return result;
}

const byIndexInComplex = (a: CalendarExercise, b: CalendarExercise) =>
  Number(a.indexInComplex ?? 0) - Number(b.indexInComplex ?? 0);

/**
 * The lettered groups of a day, in the order of first appearance: one per complex
 * occurrence (members by `indexInComplex`), one per run of neighbours linked by
 * `nextSuperset`, one per other exercise.
 */
export function buildSupersets(dayExercises: CalendarExercise[] = []): SupersetGroup[] {
  const groups: SupersetGroup[] = [];
  const emitted = new Set<string>();
  dayExercises.forEach((exercise, position) => {
    if (isComplexMember(exercise)) {
      const key = `${String(exercise.complex)}_${String(exercise.complexInstance)}`;
      if (emitted.has(key)) return;
      emitted.add(key);
      const ids = dayExercises
        .filter((other) => sameOccurrence(other, exercise))
        .sort(byIndexInComplex)
        .map((member) => member._id);
      groups.push({ ids, isComplex: true });
      return;
    }
    const previous = position > 0 ? dayExercises[position - 1] : undefined;
    const last = groups[groups.length - 1];
    if (
      previous &&
      isSet(previous.nextSuperset) &&
      previous.nextSuperset === exercise._id &&
      last
    ) {
      last.ids.push(exercise._id);
    } else {
      groups.push({ ids: [exercise._id], isComplex: false });
    }
  });
  return groups;
}

/** "A1", "A2", "B", ...: the group's letter, and the place in a superset of several. */
export function calculatePrefixForExercise(
  exerciseId: string,
  groups: SupersetGroup[] | null | undefined,
): string {
  if (!groups || groups.length === 0) return '';
  const place = groups.findIndex((group) => group.ids.includes(exerciseId));
  if (place < 0) return '';
  const group = groups[place];
  const letter = String.fromCharCode(64 + place + 1);
  const numbered = !group.isComplex && group.ids.length > 1;
  return numbered ? `${letter}${group.ids.indexOf(exerciseId) + 1}` : letter;
}

const given = (value: unknown) => value !== undefined && value !== null;

/** The members' prescribed reps of one set line: "(5+3+2)", or "". */
export function getComplexSetReps(members: CalendarExercise[], setIndex: number): string {
  let text = '';
  members.forEach((member, k) => {
    const reps = member.sets?.[setIndex]?.reps;
    if (!given(reps)) return;
    text += `${k > 0 ? '+' : ''}${String(reps)}`;
  });
  return text ? `(${text})` : '';
}

/** The members' logged reps of one set: "5+3+2", or "". */
export function getComplexOutcomeReps(
  members: CalendarExercise[],
  setIndex: number,
  outcomeIndex: number | string,
): string {
  let text = '';
  members.forEach((member, k) => {
    const reps = member.sets?.[setIndex]?.outcomes?.[String(outcomeIndex)]?.outcome?.reps;
    if (!given(reps)) return;
    text += `${k > 0 ? '+' : ''}${String(reps)}`;
  });
  return text;
}
