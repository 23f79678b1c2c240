/*
 * Checks how a day's flat exercise list becomes folded complexes, lettered groups and reps texts.
 * `groupExercisesByComplex` folds members into one record, whereas `buildSupersets` works on the
 * unfolded list and returns groups of ids. Those groups are then passed to
 * `calculatePrefixForExercise`, which derives the letter from a group's position.
 */
import type { CalendarExercise, SupersetGroup } from '../types';
import {
  buildSupersets,
  calculatePrefixForExercise,
  getComplexOutcomeReps,
  getComplexSetReps,
  groupExercisesByComplex,
} from './grouping';

const ex = (_id: string, extra: Partial<CalendarExercise> = {}): CalendarExercise => ({
  _id,
  ...extra,
});
/**
 * The complex id is the same for every member built here, so `instance` alone separates two
 * occurrences of it.
 */
const member = (_id: string, index: number, instance = 'i1') =>
  ex(_id, {
    complex: 'c',
    complexInstance: instance,
    indexInComplex: index,
    complexName: 'Clean complex',
  });

const ids = (groups: SupersetGroup[]) => groups.map((group) => [group.ids, group.isComplex]);

describe('groupExercisesByComplex', () => {
  it('gives [] without a list', () => {
    expect(groupExercisesByComplex()).toEqual([]);
    expect(buildSupersets()).toEqual([]);
  });

  it('folds members listed apart at the first member’s place, and keeps other records as they are', () => {
    const b = ex('b');
    // The indexes run against the list order on purpose: folding keeps the members as listed, m1
    // before m2, and does not sort by `indexInComplex`. The second `b` is dropped as a repeated
    // id.
    const folded = groupExercisesByComplex([member('m1', 1), b, member('m2', 0), b]);
    expect(folded.map((record) => record._id)).toEqual(['m1', 'b']);
    expect(folded[0]).toMatchObject({
      complex: 'c',
      complexName: 'Clean complex',
      complexInstance: 'i1',
    });
    expect((folded[0] as { exercises: CalendarExercise[] }).exercises.map((m) => m._id)).toEqual([
      'm1',
      'm2',
    ]);
    // `toBe` demands the same object, so a plain exercise is passed through and not copied.
    expect(folded[1]).toBe(b);
  });

  it.each([
    ['0', 0],
    ['empty', ''],
    ['null', null],
  ])('treats complexInstance %s as a plain exercise', (_label, instance) => {
    const record = ex('x', { complex: 'c', complexInstance: instance });
    expect(groupExercisesByComplex([record])).toEqual([record]);
    expect(buildSupersets([record])).toEqual([{ ids: ['x'], isComplex: false }]);
  });
});

describe('buildSupersets and lettering', () => {
  it('chains neighbours linked by nextSuperset: A1 A2 A3 B', () => {
    // Each exercise looks only at its direct predecessor's link, so X to Y and Y to Z join one
    // group step by step.
    const day = [ex('X', { nextSuperset: 'Y' }), ex('Y', { nextSuperset: 'Z' }), ex('Z'), ex('W')];
    const groups = buildSupersets(day);
    expect(ids(groups)).toEqual([
      [['X', 'Y', 'Z'], false],
      [['W'], false],
    ]);
    expect(['X', 'Y', 'Z', 'W'].map((id) => calculatePrefixForExercise(id, groups))).toEqual([
      'A1',
      'A2',
      'A3',
      'B',
    ]);
  });

  it('ignores a link to an exercise that is not next in the list', () => {
    // When Z is reached its predecessor is Y, which has no link, so Z opens its own group even
    // though X names it.
    const groups = buildSupersets([ex('X', { nextSuperset: 'Z' }), ex('Y'), ex('Z')]);
    expect(['X', 'Y', 'Z'].map((id) => calculatePrefixForExercise(id, groups))).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('gives a complex one group by indexInComplex, one letter without numbers; two occurrences two letters', () => {
    // The group takes its place from m2, the first member listed, but its ids are sorted to m1,
    // m2. The member of "i2" forms a separate group despite the shared complex id.
    const day = [member('m2', 1), ex('B'), member('m1', 0), member('n1', 0, 'i2')];
    const groups = buildSupersets(day);
    expect(ids(groups)).toEqual([
      [['m1', 'm2'], true],
      [['B'], false],
      [['n1'], true],
    ]);
    expect(['m1', 'm2', 'B', 'n1'].map((id) => calculatePrefixForExercise(id, groups))).toEqual([
      'A',
      'A',
      'B',
      'C',
    ]);
  });

  it('letters past Z with the following characters, and gives "" for unknown ids or no groups', () => {
    // Letters come from character codes: index 26 gives 64 + 26 + 1 = 91, which is "[", and index
    // 27 gives 92, the backslash.
    const groups = Array.from({ length: 28 }, (_, i) => ({ ids: [`e${i}`], isComplex: false }));
    expect(calculatePrefixForExercise('e26', groups)).toBe('[');
    expect(calculatePrefixForExercise('e27', groups)).toBe('\\');
    expect(calculatePrefixForExercise('nope', groups)).toBe('');
    expect(calculatePrefixForExercise('e0', undefined)).toBe('');
  });
});

describe('complex reps texts', () => {
  // A member without reps gets no set line at all here, while `logged` gives it a line with an
  // empty outcome map; both have to read as no reps.
  const withReps = (...reps: (number | undefined)[]) =>
    reps.map((r, i) => ex(`m${i}`, { sets: r === undefined ? [] : [{ reps: r }] }));
  const logged = (...reps: (number | undefined)[]) =>
    reps.map((r, i) =>
      ex(`m${i}`, { sets: [{ outcomes: r === undefined ? {} : { 0: { outcome: { reps: r } } } }] }),
    );

  // The plus sign depends on the member's position, not on whether text precedes it, so a gap in
  // first place leaves "(+3)".
  it.each([
    [[5, 3, 2], '(5+3+2)'],
    [[undefined, 3], '(+3)'],
    [[undefined, undefined], ''],
  ])('prescribed %p give %p', (reps, expected) => {
    expect(getComplexSetReps(withReps(...reps), 0)).toBe(expected);
  });

  // A logged 0 is a given value and is printed; only undefined and null are skipped.
  it.each([
    [[5, 3, 2], '5+3+2'],
    [[0, 3], '0+3'],
    [[undefined, 3], '+3'],
    [[undefined], ''],
  ])('logged %p give %p', (reps, expected) => {
    expect(getComplexOutcomeReps(logged(...reps), 0, 0)).toBe(expected);
  });
});
