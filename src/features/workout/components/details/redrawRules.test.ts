/*
 * Pins down when a set row or a target card of the details screen may stay as drawn. Each
 * comparison builds props from a record and from a changed copy of it, then asks the sameRowProps
 * or sameCardProps check whether they show the same; false means redraw. createTargetLines and
 * createKeeper carry that idea between calls by handing back earlier objects while the content is
 * equal. A wrong true leaves stale data on screen, and a wrong false costs a needless redraw, so
 * the tables cover both directions.
 */
import type { CalendarExercise, SetPrescription } from '../../../../store/exercise/types';
import type { DetailsExercise } from './detailsTypes';
import {
  createKeeper,
  createTargetLines,
  sameCardProps,
  sameData,
  sameRowProps,
  sameSupersetEnd,
} from './redrawRules';

/**
 * Sets 0 and 1 of the three are logged and set 2 is not, which lets the cases change an existing
 * entry, remove one or add a new one.
 */
const lineOf = (overrides: Partial<SetPrescription> = {}): SetPrescription => ({
  sets: 3,
  reps: 5,
  load: 100,
  rpe: 8,
  outcomes: {
    '0': { status: 'completed', outcome: { reps: 5, load: 100 } },
    '1': { status: 'missed', outcome: { reps: 3, load: 100 } },
  },
  comments: { '0': 'easy', '1': 'hard' },
  videos: { '0': { videoId: 'v0', ready: true }, '1': { videoId: 'v1' } },
  ...overrides,
});

/**
 * Both lines have the same shape and differ in reps, 5 against 3, so a case can touch one and look
 * at the other.
 */
const exerciseOf = (overrides: Partial<DetailsExercise> = {}): DetailsExercise => ({
  _id: 'ex1',
  utcDate: 20240210,
  type: 'primary',
  primary: 'squat',
  parameters: ['Sets', 'Reps', 'Load'],
  repMaximums: { squat: 200 },
  sets: [lineOf(), lineOf({ reps: 3 })],
  ...overrides,
});

/** A copy of the record with `change` applied: the store's records are never changed in place. */
function changed(exercise: DetailsExercise, change: (copy: DetailsExercise) => void) {
  // The JSON round trip gives every nested object a new identity, so a check that compared records
  // by reference would fail the cases that expect no redraw. It drops keys whose value is
  // undefined, so fixtures should not rely on such keys.
  const copy = JSON.parse(JSON.stringify(exercise)) as DetailsExercise;
  change(copy);
  return copy;
}

/**
 * One object spread into both sides keeps toggleRMModal the same function; a new function for each
 * side would count as a change by itself.
 */
const shared = { toggleRMModal: () => undefined, isLast: true, isFinalSet: false };

/** The props of set `setOrRoundIndex` of line `setIndex`, as the card hands them on. */
const rowOf = (exercise: DetailsExercise, setIndex: number, setOrRoundIndex: number) => ({
  ...shared,
  exercise,
  set: exercise.sets![setIndex],
  setIndex,
  setOrRoundIndex,
});

describe('sameRowProps: the row of set 1 of line 0', () => {
  // Set 1 is used because it has an outcome, a comment and a video, while sets 0 and 2 of the same
  // line serve as its neighbours.
  const before = exerciseOf();
  const prev = rowOf(before, 0, 1);

  // Each row changes one thing the row reads; each must draw it again.
  it.each<[string, (copy: DetailsExercise) => void]>([
    ['its outcome', (copy) => (copy.sets![0].outcomes!['1'].status = 'completed')],
    ['its logged load', (copy) => (copy.sets![0].outcomes!['1'].outcome!.load = 90)],
    ['its outcome removed', (copy) => delete copy.sets![0].outcomes!['1']],
    ['its comment', (copy) => (copy.sets![0].comments!['1'] = 'fine')],
    ['its video becoming ready', (copy) => (copy.sets![0].videos!['1'].ready = true)],
    ['the line prescription', (copy) => (copy.sets![0].reps = 6)],
    ['the line load', (copy) => (copy.sets![0].load = 110)],
    ['the line rest time', (copy) => (copy.sets![0].restTime = 90)],
    ['the parameters', (copy) => (copy.parameters = ['Sets', 'Reps'])],
    ['the type', (copy) => (copy.type = 'secondary')],
    ['the day', (copy) => (copy.utcDate = 20240211)],
    ['the rep maxes', (copy) => (copy.repMaximums = { squat: 210 })],
  ])('redraws for a change of %s', (_name, change) => {
    const after = changed(before, change);
    expect(sameRowProps(prev, rowOf(after, 0, 1))).toBe(false);
  });

  // The outcomes, comments and videos of a line are keyed by set number. The row must look at key
  // "1" alone, since comparing the whole line would redraw every row whenever one set is logged.
  it.each<[string, (copy: DetailsExercise) => void]>([
    ['the outcome of another set of its line', (copy) => (copy.sets![0].outcomes!['0'] = {})],
    ['a new outcome of another set', (copy) => (copy.sets![0].outcomes!['2'] = {})],
    ['the comment of another set', (copy) => (copy.sets![0].comments!['0'] = 'x')],
    ['another line', (copy) => (copy.sets![1].outcomes = {})],
    ['another line added', (copy) => copy.sets!.push(lineOf())],
    ['nothing (a fresh copy of the record)', () => undefined],
  ])('stays as drawn for a change of %s', (_name, change) => {
    const after = changed(before, change);
    expect(sameRowProps(prev, rowOf(after, 0, 1))).toBe(true);
  });

  // A callback made anew on each render therefore redraws the row every time, so the caller has to
  // keep it stable. The last argument names props to leave out of the comparison.
  it('compares the other props by identity, except those the row kind does not read', () => {
    expect(sameRowProps(prev, { ...prev, isLast: false })).toBe(false);
    expect(sameRowProps(prev, { ...prev, toggleRMModal: () => undefined })).toBe(false);
    expect(sameRowProps(prev, { ...prev, isFinalSet: true })).toBe(false);
    expect(sameRowProps(prev, { ...prev, isFinalSet: true }, ['isFinalSet'])).toBe(true);
  });
});

describe('sameRowProps and sameCardProps of a complex', () => {
  const member = (id: string, reps: number): CalendarExercise => ({
    _id: id,
    type: 'primary',
    primary: 'clean',
    sets: [lineOf({ reps }), lineOf({ reps })],
  });
  // The first member has the same id as the complex itself. The changes below go to the second
  // member, except for the reversed order, so reading the first member alone would not pass.
  const before = exerciseOf({ exercises: [member('ex1', 1), member('ex2', 2)] });
  const sameRow = (after: DetailsExercise) => sameRowProps(rowOf(before, 0, 1), rowOf(after, 0, 1));
  const cardOf = (exercise: DetailsExercise) => ({
    ...rowOf(exercise, 0, 0),
    daySupersets: null,
  });
  const sameCard = (after: DetailsExercise) => sameCardProps(cardOf(before), cardOf(after));

  it.each<[string, (copy: DetailsExercise) => void, boolean, boolean]>([
    // [what changes, change, the row stays, the card stays]
    [
      'a member’s logged reps of the set',
      (c) => (c.exercises![1].sets![0].outcomes!['1'] = {}),
      false,
      false,
    ],
    ['a member’s reps of the line', (c) => (c.exercises![1].sets![0].reps = 4), false, false],
    ['a member’s own field', (c) => (c.exercises![1].primary = 'jerk'), false, false],
    ['the members’ order', (c) => c.exercises!.reverse(), false, false],
    ['a member’s other set', (c) => (c.exercises![1].sets![0].outcomes!['0'] = {}), true, false],
    ['a member’s other line', (c) => (c.exercises![1].sets![1].reps = 9), true, true],
  ])('for a change of %s', (_name, change, rowStays, cardStays) => {
    const after = changed(before, change);
    expect(sameRow(after)).toBe(rowStays);
    expect(sameCard(after)).toBe(cardStays);
  });
});

describe('sameCardProps: the card of line 1', () => {
  const cardOf = (exercise: DetailsExercise, daySupersets: CalendarExercise[] | null = null) => ({
    ...shared,
    exercise,
    set: exercise.sets![1],
    setIndex: 1,
    percentRM: 50,
    daySupersets,
  });
  const before = exerciseOf();

  // Unlike a row, the card answers to an outcome of any set in its line, here set 0. The line
  // before it does not matter as long as this line has no loadDrop.
  it.each<[string, (copy: DetailsExercise) => void, boolean]>([
    // [what changes, change, the card stays]
    ['an outcome of its line', (copy) => (copy.sets![1].outcomes!['0'].status = 'missed'), false],
    ['its line prescription', (copy) => (copy.sets![1].sets = 4), false],
    ['the exercise’s parameters', (copy) => (copy.parameters = []), false],
    ['the line before it', (copy) => (copy.sets![0].outcomes = {}), true],
    ['nothing (a fresh copy of the record)', () => undefined, true],
  ])('for a change of %s', (_name, change, stays) => {
    const after = changed(before, change);
    expect(sameCardProps(cardOf(before), cardOf(after))).toBe(stays);
  });

  it('follows the line before it when its load drops from that line', () => {
    const dropping = changed(before, (copy) => (copy.sets![1].loadDrop = -10));
    const after = changed(dropping, (copy) => (copy.sets![0].outcomes!['1'].outcome!.load = 120));
    expect(sameCardProps(cardOf(dropping), cardOf(after))).toBe(false);
  });

  // The exercise is "ex1": it ends the group ex0, ex1 but not ex1, ex2, and without a group there
  // is nothing to end. A fresh list with the same last member is no change.
  it('reads of the superset only whether it ends it', () => {
    const group = (...ids: string[]) => ids.map((_id) => ({ _id }) as CalendarExercise);
    const prev = cardOf(before, group('ex0', 'ex1'));
    expect(sameCardProps(prev, cardOf(before, group('ex0', 'ex1')))).toBe(true);
    expect(sameCardProps(prev, cardOf(before, group('ex1', 'ex2')))).toBe(false);
    expect(sameCardProps(prev, cardOf(before, null))).toBe(false);
    expect(sameCardProps(prev, { ...cardOf(before, group('ex0', 'ex1')), percentRM: 60 })).toBe(
      false,
    );
  });
});

describe('createTargetLines', () => {
  it('keeps the items of the cards that show the same and replaces the others', () => {
    // The returned function remembers its last result, so the calls below depend on their order
    // and each test needs its own instance.
    const lines = createTargetLines();
    const before = exerciseOf({ sets: [lineOf(), lineOf({ reps: 3 }), lineOf({ reps: 1 })] });
    const first = lines(before, before.sets!);
    expect(first.map((line) => line.set)).toEqual(before.sets);

    const after = changed(before, (copy) => (copy.sets![1].outcomes!['2'] = {}));
    const second = lines(after, after.sets!);
    expect(second[0]).toBe(first[0]);
    expect(second[2]).toBe(first[2]);
    // The replaced item carries the new record, while the kept items 0 and 2 still hold the record
    // of the first call. Code that needs the whole current record must not take it from a kept
    // item.
    expect(second[1]).toEqual({ set: after.sets![1], exercise: after });

    const added = changed(after, (copy) => copy.sets!.push(lineOf({ reps: 10 })));
    const third = lines(added, added.sets!);
    expect(third).toHaveLength(4);
    // Comparison is with the previous call and not the first one: item 1 was replaced in the
    // second call and is now kept in its turn.
    expect(third[1]).toBe(second[1]);
    expect(third[3].set).toBe(added.sets![3]);
  });

  // Parameters belong to the exercise and are shown by every card, so equal lines are not enough
  // to keep an item.
  it('replaces every item when the exercise’s own fields change', () => {
    const lines = createTargetLines();
    const before = exerciseOf();
    const first = lines(before, before.sets!);
    const after = changed(before, (copy) => (copy.parameters = ['Sets', 'Reps']));
    const second = lines(after, after.sets!);
    second.forEach((line, index) => expect(line).not.toBe(first[index]));
  });
});

describe('createKeeper with sameSupersetEnd', () => {
  it('returns the kept list until the last member changes', () => {
    const keep = createKeeper<{ _id: string }[] | null>(sameSupersetEnd);
    const first = [{ _id: 'a' }, { _id: 'b' }];
    expect(keep(first)).toBe(first);
    // The new list is equal by its last member, so the earlier object comes back and anything
    // comparing by identity sees no change.
    expect(keep([{ _id: 'a' }, { _id: 'b' }])).toBe(first);
    const moved = [{ _id: 'b' }, { _id: 'c' }];
    expect(keep(moved)).toBe(moved);
    // A null after a list is a change too and must not be answered with the kept list.
    expect(keep(null)).toBeNull();
  });
});

// Comparison is by content, without type conversion. In the case of other keys both sides have one
// key and reading either name gives undefined, so key names must be checked as well as counts and
// values. NaN equals itself here, unlike with ===, because otherwise a record holding it would
// never count as unchanged.
describe('sameData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested data', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['a key more, even if undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['other keys', { a: undefined }, { b: undefined }, false],
    ['another order', [1, 2], [2, 1], false],
    ['an array against an object', [1], { 0: 1 }, false],
    ['null against an object', null, {}, false],
    ['NaN against NaN', NaN, NaN, true],
    ['a text against a number', '5', 5, false],
  ])('%s', (_name, a, b, expected) => {
    expect(sameData(a, b)).toBe(expected);
  });
});
