// When a target card or a set row of the details screen must be drawn again. A save's answer
// replaces the stored exercise record, so every card and row receives a new `exercise`; these
// rules compare what each one actually shows instead, so only the changed set is redrawn.
// Pure, so the tables of cases test them directly.
//
// What they read of the record and of their line:
// - the card of line i: the whole line i (target, counts, copy down, rest, last/best lifts), the
//   exercise's own fields (id, type, lifts, parameters, rep maxes, complex...), each complex
//   member's own fields and line i (member reps in the target), line i - 1 when line i drops
//   its load from it (the load-drop value), and whether it belongs to the end of its superset;
// - the row of set k of line i: line i's prescription (every field except the per-set
//   outcomes, comments and videos), outcome, comment and video k of line i, the exercise's
//   own fields, each complex member's own fields and the same of its line i.
// Everything else a card or row gets is compared by identity.
//
// Handlers that need the record as a whole (adding a set, handing it to another screen) read
// the current one through `useLatestExercise`, since a card or row not redrawn keeps the record
// it was last drawn with.
import type { CalendarExercise, SetPrescription } from '../../../../store/exercise/types';
import type { DetailsExercise } from './detailsTypes';

/** Equality of plain store data: the same primitives, arrays and objects, key by key. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameData(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && sameData(left[key], right[key]));
}

/** The fields of a record compared as they stand, leaving out `skipped`. */
function sameFieldsExcept(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  skipped: readonly string[],
): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (skipped.includes(key)) continue;
    if (!sameData(a[key], b[key])) return false;
  }
  return true;
}

const LINES = ['sets'] as const;
const LINES_AND_MEMBERS = ['sets', 'exercises'] as const;

const membersOf = (exercise: DetailsExercise): CalendarExercise[] | undefined =>
  Array.isArray(exercise.exercises) ? exercise.exercises : undefined;

/**
 * The same exercise apart from its set lines: its own fields and, for a complex, the same
 * members in the same order with the same own fields.
 */
export function sameExerciseSettings(a: DetailsExercise, b: DetailsExercise): boolean {
  if (a === b) return true;
  if (!sameFieldsExcept(a, b, LINES_AND_MEMBERS)) return false;
  const left = membersOf(a);
  const right = membersOf(b);
  if (!left || !right) return sameData(a.exercises, b.exercises);
  return (
    left.length === right.length &&
    left.every((member, index) => sameFieldsExcept(member, right[index], LINES))
  );
}

/** The per-set parts of a line: keyed by the set's index as text. */
const PER_SET = ['outcomes', 'comments', 'videos'] as const;

/** One set of a line as a row shows it: the line's prescription and that set's own parts. */
export function sameIndividualSet(
  a: SetPrescription | undefined,
  b: SetPrescription | undefined,
  setOrRoundIndex: number,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (!sameFieldsExcept(a, b, PER_SET)) return false;
  const key = String(setOrRoundIndex);
  return PER_SET.every((part) => sameData(a[part]?.[key], b[part]?.[key]));
}

/** Every complex member's line `setIndex` compares the same by `same`. */
function sameMemberLines(
  a: DetailsExercise,
  b: DetailsExercise,
  setIndex: number,
  same: (left: SetPrescription | undefined, right: SetPrescription | undefined) => boolean,
): boolean {
  const left = membersOf(a);
  const right = membersOf(b);
  if (!left || !right) return true;
  return left.every((member, index) =>
    same(member.sets?.[setIndex], right[index].sets?.[setIndex]),
  );
}

/** Whether every prop but the named ones is the same value. */
function sameOtherProps(prev: object, next: object, compared: readonly string[]): boolean {
  const left = prev as Record<string, unknown>;
  const right = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (compared.includes(key)) continue;
    if (!Object.is(left[key], right[key])) return false;
  }
  return true;
}

export interface RowShownProps {
  set: SetPrescription;
  setIndex: number;
  setOrRoundIndex: number;
  exercise: DetailsExercise;
}

/** A set row (any kind) shows the same with `next` as with `prev`; `unread` props are ignored. */
export function sameRowProps<P extends RowShownProps>(
  prev: P,
  next: P,
  unread: readonly string[] = [],
): boolean {
  if (!sameOtherProps(prev, next, ['set', 'exercise', ...unread])) return false;
  const index = next.setOrRoundIndex;
  return (
    sameIndividualSet(prev.set, next.set, index) &&
    sameExerciseSettings(prev.exercise, next.exercise) &&
    sameMemberLines(prev.exercise, next.exercise, next.setIndex, (left, right) =>
      sameIndividualSet(left, right, index),
    )
  );
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the line's shown load is worked out from the line before it. */
export const dropsLoadFromPrevious = (set: SetPrescription) => isGiven(set.loadDrop);

/** The id of a superset's last exercise, which alone draws the rest button; none outside one. */
export const lastMemberId = (daySupersets: readonly { _id?: unknown }[] | null | undefined) =>
  daySupersets ? (daySupersets[daySupersets.length - 1]?._id ?? null) : undefined;

export interface CardShownProps {
  set: SetPrescription;
  setIndex: number;
  exercise: DetailsExercise;
  daySupersets: readonly { _id?: unknown }[] | null;
}

/** The lines of the exercise that the card of line `setIndex` shows the same. */
export function sameCardLine(
  prevExercise: DetailsExercise,
  nextExercise: DetailsExercise,
  prevSet: SetPrescription,
  nextSet: SetPrescription,
  setIndex: number,
): boolean {
  if (!sameData(prevSet, nextSet)) return false;
  if (!sameExerciseSettings(prevExercise, nextExercise)) return false;
  if (!sameMemberLines(prevExercise, nextExercise, setIndex, sameData)) return false;
  return (
    !dropsLoadFromPrevious(nextSet) ||
    sameData(prevExercise.sets?.[setIndex - 1], nextExercise.sets?.[setIndex - 1])
  );
}

/** A target card shows the same with `next` as with `prev`. */
export function sameCardProps<P extends CardShownProps>(prev: P, next: P): boolean {
  return (
    sameOtherProps(prev, next, ['set', 'exercise', 'daySupersets']) &&
    lastMemberId(prev.daySupersets) === lastMemberId(next.daySupersets) &&
    sameCardLine(prev.exercise, next.exercise, prev.set, next.set, next.setIndex)
  );
}

/** One card's line and the record it is drawn from; kept while the card would show the same. */
export interface TargetLine {
  set: SetPrescription;
  exercise: DetailsExercise;
}

/**
 * A memo of the list's items: each call returns the line of the last call wherever that card
 * shows the same, so the list redraws only the cards whose line changed.
 */
export function createTargetLines(): (
  exercise: DetailsExercise,
  sets: readonly SetPrescription[],
) => TargetLine[] {
  let previous: TargetLine[] = [];
  return (exercise, sets) => {
    previous = sets.map((set, index) => {
      const before = previous[index];
      return before && sameCardLine(before.exercise, exercise, before.set, set, index)
        ? before
        : { set, exercise };
    });
    return previous;
  };
}

/** A memo that returns the last value while `same` holds between it and the new one. */
export function createKeeper<T>(same: (kept: T, next: T) => boolean): (next: T) => T {
  let kept: { value: T } | undefined;
  return (next) => {
    if (!kept || !same(kept.value, next)) kept = { value: next };
    return kept.value;
  };
}

/** Superset lists that place a card alike: a card reads only whether it ends its superset. */
export const sameSupersetEnd = (
  a: readonly { _id?: unknown }[] | null,
  b: readonly { _id?: unknown }[] | null,
) => lastMemberId(a) === lastMemberId(b);
