/*
 * Checks the movement picker's rules as plain function calls, with no screen rendered. One
 * exercise list is built from a small library and shared, unchanged, by the search, filter and
 * wording tests and by the picking tests. Because that list also holds the lifts' own entries,
 * names such as Squat and Clean appear in expectations though the library fixture never mentions
 * them.
 */
import { createExerciseList } from '../../workout';
import {
  pickedExercise,
  pickerRowText,
  replacementName,
  selectableEntries,
  swappableEntries,
} from './movementPicker';

const CLASSIC = ['Sets', 'Reps', 'RPE/AMRAP', 'Load'];
/**
 * The columns differ on purpose: Split Squat has the classic ones, Row has its own pair and the
 * rest have none, so each filter has something to keep and something to drop.
 */
const library = {
  squat: [{ movement: 'Pause Squat', repMaximum: 130 }, { movement: 'Box squat' }],
  assistant: [{ movement: 'Split Squat', parameters: CLASSIC }],
  overheadPress: [{ movement: 'Push Press' }],
  other: [{ movement: 'Row', parameters: ['Rounds', 'Time'] }, { movement: 'Squat jumps' }],
};
const entries = createExerciseList(library, { squat: 180 });
const names = (list: { movement?: unknown }[]) => list.map((entry) => entry.movement);

describe('finding a movement', () => {
  it('finds " SQUAT " in any case and place of the name only', () => {
    expect(names(selectableEntries(entries, ' SQUAT ', null, false))).toEqual([
      'Squat',
      'Pause Squat',
      'Box squat',
      'Split Squat',
      'Squat jumps',
    ]);
    expect(selectableEntries(entries, '   ', null, false)).toHaveLength(entries.length);
  });

  // Columns must match in number and order, and two entries without any columns also match. That
  // is why an edited exercise with no parameters is offered Squat but not Split Squat.
  it('offers an edited exercise only movements of the same columns', () => {
    const classic = selectableEntries(entries, '', { parameters: CLASSIC }, true);
    expect(names(classic)).toEqual(['Split Squat']);
    const plain = names(selectableEntries(entries, '', {}, true));
    expect(plain).toContain('Squat');
    expect(plain).not.toContain('Split Squat');
    expect(plain).not.toContain('Row');
  });

  it('offers a swap the same columns, or the classic ones for a plain exercise', () => {
    const plain = names(swappableEntries(entries, '', {}));
    expect(plain).toContain('Split Squat');
    expect(plain).toContain('Clean');
    expect(plain).not.toContain('Row');
    expect(names(swappableEntries(entries, '', { parameters: ['Rounds', 'Time'] }))).toEqual([
      'Row',
    ]);
  });

  // The two wordings differ for Row: the list leaves the suffix off for some lifts, while the
  // replacement text names the lift for every secondary entry.
  it.each([
    ['Pause Squat', 'Pause Squat (Squat)', 'Squat (Pause Squat)'],
    ['Push Press', 'Push Press (OverheadPress)', 'OverheadPress (Push Press)'],
    ['Overhead Press', 'Overhead Press', 'Overhead Press'],
    ['Split Squat', 'Split Squat', 'Split Squat'],
    ['Row', 'Row', 'Other (Row)'],
  ])('%s reads %j in the list and %j as the replacement', (movement, row, replacement) => {
    const entry = entries.find((item) => item.movement === movement)!;
    expect(pickerRowText(entry)).toBe(row);
    expect(replacementName(entry, 'Select Exercise')).toBe(replacement);
  });
});

describe('picking a movement', () => {
  const user = { exerciseLibrary: { squat: [{ movement: 'Back Squat' }] }, primaryExercises: {} };

  it('starts a new exercise with one empty line and hands the movement on for the library', () => {
    const entry = entries.find((item) => item.movement === 'Pause Squat')!;
    const picked = pickedExercise(entry, { user, library });
    expect(picked.editMode).toBe(false);
    expect(picked.exercise).toMatchObject({
      primary: 'squat',
      secondary: 'Pause Squat',
      type: 'secondary',
      repMaximum: 130,
      sets: [{ sets: 0, reps: 0, load: 0, zone: '' }],
      instructions: false,
    });
    expect(picked.exerciseForLibrary.exercise).toMatchObject({
      movement: 'Pause Squat',
      primary: 'squat',
    });
    // The check is for identity: the user's own library object is handed on, not the master
    // library passed beside it.
    expect(picked.exerciseForLibrary.exerciseLibrary).toBe(user.exerciseLibrary);
  });

  // The rep max comes from the picked entry, not from the edited record, which has none here. The
  // lines survive because they are not empty; an empty list would get one blank line.
  it('keeps an edited exercise’s record and lines, and hands a clean the rep max 100', () => {
    const clean = entries.find((item) => item.movement === 'Clean')!;
    const edited = { _id: 'e1', date: '2025-03-08', sets: [{ sets: 3, reps: 2, load: 80 }] };
    const picked = pickedExercise(clean, { edited, editMode: true, user, library });
    expect(picked.exercise).toMatchObject({
      _id: 'e1',
      date: '2025-03-08',
      primary: 'clean',
      type: 'primary',
      repMaximum: 100,
      sets: edited.sets,
    });
  });
});
