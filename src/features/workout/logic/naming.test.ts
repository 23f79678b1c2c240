/*
 * Pins down the texts and lists built for exercises: display names, the picker list, swap checks,
 * copied metadata and formatted numbers. Tables cover the functions that branch on several fields,
 * with one row for each branch of interest. Expected values are written out, except where the
 * device locale decides them.
 */
import type { CalendarExercise } from '../types';
import {
  addMetadata,
  canSwap,
  createExerciseList,
  findFutureMarkedDates,
  getExerciseName,
  numberWithCommas,
  outcomeParamToNumber,
  repsValue,
} from './naming';

describe('getExerciseName', () => {
  // The rows follow the order of precedence: a complex name beats everything, a metcon is named by
  // its subtype and custom name, and only then do type and lift decide. A secondary gets its lift
  // in brackets unless that lift is on the list without suffix, as "clean" is.
  it.each([
    ['a primary lift', { type: 'primary', primary: 'bench' }, 'Bench'],
    ['overhead press', { type: 'primary', primary: 'overheadPress' }, 'Overhead Press'],
    [
      'a secondary with the primary’s suffix',
      { type: 'secondary', primary: 'squat', secondary: 'pause squat' },
      'Pause squat (squat)',
    ],
    [
      'a secondary of overhead press',
      { type: 'secondary', primary: 'overheadPress', secondary: 'Z press' },
      'Z press (Overhead Press)',
    ],
    [
      'a secondary of a lift without suffix',
      { type: 'secondary', primary: 'clean', secondary: 'hang clean' },
      'Hang clean',
    ],
    [
      'an assistant movement',
      { type: 'assistant', primary: 'assistant', secondary: 'plank' },
      'Plank',
    ],
    [
      'an AMRAP metcon with a name',
      { primary: 'metcon', subType: 'amrap', customName: 'Finisher' },
      'AMRAP - Finisher',
    ],
    [
      'a custom metcon with a name',
      { primary: 'metcon', subType: 'custom', customName: 'Finisher' },
      'Finisher',
    ],
    ['a custom metcon without a name', { primary: 'metcon', subType: 'custom' }, 'Custom'],
    [
      'a complex',
      { type: 'primary', primary: 'clean', complexName: 'Clean complex' },
      'Clean complex',
    ],
  ])('%s', (_label, exercise, name) => {
    expect(getExerciseName({ _id: 'x', ...exercise } as CalendarExercise)).toBe(name);
  });

  it('gives "" for no exercise', () => {
    expect(getExerciseName(null)).toBe('');
  });
});

describe('naming helpers', () => {
  it('lists the seven lifts with their rep maxima, 100 for the Olympic lifts and press', () => {
    // Empty movement lists add no entries, which leaves the bare lifts. Squat keeps its own 180,
    // and bench and deadlift stay undefined because the default of 100 is not meant for them.
    const list = createExerciseList({ squat: [], bench: [] }, { squat: 180 });
    expect(list.map((item) => [item.movement, item.repMaximum])).toEqual([
      ['Squat', 180],
      ['Bench', undefined],
      ['Deadlift', undefined],
      ['Clean', 100],
      ['Jerk', 100],
      ['Snatch', 100],
      ['Overhead Press', 100],
    ]);
    // Without any maxima, movements still appear, each tagged with the key of its list.
    // "assistant" gives the type of the same name, while "other" gives "secondary".
    const withMovements = createExerciseList(
      { assistant: [{ movement: 'Plank' }], other: [{ movement: 'Row' }] },
      {},
    );
    expect(withMovements.filter((item) => item.type !== 'primary')).toEqual([
      { movement: 'Plank', primary: 'assistant', type: 'assistant' },
      { movement: 'Row', primary: 'other', type: 'secondary' },
    ]);
  });

  // An exercise without a parameter list counts as having the four classic columns in their usual
  // order. Swapped columns therefore fail, and so does an empty list, which is a list of its own
  // and not a missing one.
  it.each([
    [undefined, ['Sets', 'Reps', 'RPE/AMRAP', 'Load'], true],
    [undefined, ['Reps', 'Sets', 'RPE/AMRAP', 'Load'], false],
    [undefined, [], false],
    [undefined, undefined, true],
    [['Sets', 'Time'], ['Sets', 'Time'], true],
  ])('canSwap %p for %p is %p', (own, other, expected) => {
    // The casts let undefined and plain texts through the parameter types.
    expect(canSwap({ parameters: own as never }, { parameters: other as never })).toBe(expected);
  });

  // [movement, primary, type, the instructions copied]
  it.each<[string, string, string, unknown]>([
    ['Overhead Press', 'overheadPress', 'primary', 'Press from the rack.'],
    ['Squat', 'squat', 'primary', 'Break at the hips.'],
    ['Clean', 'clean', 'primary', false],
    ['Pause Squat', 'squat', 'secondary', 'Hold two seconds.'],
    ['Pause Squat', 'bench', 'secondary', false],
  ])('addMetadata finds %s (%s, %s) by its key', (movement, primary, type, instructions) => {
    // The old value shows that the field is overwritten even when nothing is found: "Clean" has no
    // record and ends up false, not "stale". "Pause Squat" under bench is false too, since only
    // the list of the given lift is searched.
    const target: Record<string, unknown> = { instructions: 'stale' };
    addMetadata(
      target,
      movement,
      primary,
      type,
      {
        overheadPress: { instructions: 'Press from the rack.', video: { url: 'v.mp4' } },
        squat: { instructions: 'Break at the hips.' },
      },
      { squat: [{ movement: 'Pause Squat', instructions: 'Hold two seconds.' }] },
    );
    expect(target.instructions).toBe(instructions);
    // None of the records has this field, so it is false in every row, found or not.
    expect(target.exerciseTypeField).toBe(false);
  });

  it('writes reps, numbers and outcome fields', () => {
    // The lower bound comes second in the call but first in the text. Zero reps read as not set
    // and give the dash.
    expect([repsValue(5), repsValue(5, 3), repsValue(0)]).toEqual(['5', '3-5', '-']);
    // "AMRAP" is no number and has to survive as text.
    expect(outcomeParamToNumber({ reps: '5', load: '102.5', rpe: 'AMRAP' })).toEqual({
      reps: 5,
      load: 102.5,
      rpe: 'AMRAP',
    });
    // The two numbers sit on either side of the switch to compact form. Intl builds the expected
    // text, because the separators differ between locales.
    expect(numberWithCommas(99999)).toBe(new Intl.NumberFormat().format(99999));
    expect(numberWithCommas(100000)).toBe(
      new Intl.NumberFormat(undefined, { notation: 'compact' }).format(100000),
    );
  });

  it('finds marked days after a date', () => {
    // Neither entry should count: the first is marked but lies before the date, the second lies
    // after it but is not marked.
    const marked = { '2024-03-04': { marked: true }, '2024-03-06': { marked: false } };
    expect(findFutureMarkedDates(marked, '2024-03-05')).toBe(false);
    expect(findFutureMarkedDates({ ...marked, '2024-03-07': { marked: true } }, '2024-03-05')).toBe(
      true,
    );
  });
});
