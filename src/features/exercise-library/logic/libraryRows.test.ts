import {
  menuPosition,
  rowName,
  rowsOf,
  sheetKilograms,
  sheetText,
  shownRepMax,
  headingName,
} from './libraryRows';

describe('the rows of a tab', () => {
  it.each([
    // A lift tab without its own entry gets the made-up primary row first.
    [
      'squat',
      { squat: [{ movement: 'Pause Squat', repMaximum: 130 }] },
      ['Squat (Primary)', 'Pause Squat (Squat)'],
    ],
    // A list starting with the lift's name keeps that entry as the primary row.
    ['squat', { squat: ['squat', 'Box Squat'] }, ['squat', 'Box Squat (Squat)']],
    // Lifts whose names say it carry no suffix.
    ['clean', { clean: ['Hang Clean'] }, ['Clean (Primary)', 'Hang Clean']],
    // The overhead press key always gets the made-up row, and its suffix has a blank.
    [
      'overheadPress',
      { overheadPress: ['overheadPress', 'Push Press'] },
      ['OverheadPress (Primary)', 'overheadPress (Overhead Press)', 'Push Press (Overhead Press)'],
    ],
    // Accessories and Other have no primary row and no suffix.
    ['assistant', { assistant: ['Plank', 'Lunge'] }, ['Plank', 'Lunge']],
    ['other', { other: ['Row'] }, ['Row']],
    ['bench', undefined, ['Bench (Primary)']],
  ])('%s of %j reads %j', (tab, library, names) => {
    const rows = rowsOf(library, tab, { squat: 150 });
    expect(rows.map((row) => rowName(row, tab))).toEqual(names);
    expect(rows.map((row) => row.isPrimaryRow)).toEqual(
      names.map((_, index) => index === 0 && !['assistant', 'other'].includes(tab)),
    );
  });

  it('gives the made-up row the lift’s rep max', () => {
    expect(rowsOf({}, 'squat', { squat: 150 })[0]).toMatchObject({ repMaximum: 150, index: 0 });
  });
});

describe('a row’s rep max and the sheet', () => {
  it.each([
    // kg stored, units, rounding, shown
    [undefined, 'metric', false, 100],
    [0, 'metric', true, 100],
    [undefined, 'imperial', false, 220.5],
    [undefined, 'imperial', true, 220],
    [102.46, 'metric', false, 102.5],
    [102.46, 'metric', true, 102.5],
    [101, 'metric', true, 100],
    // Units neither metric nor imperial read as metric.
    [100, 'stones', true, 100],
  ])('%s kg for %s with rounding %s shows %s', (kg, units, round, shown) => {
    expect(shownRepMax(kg, units, round)).toBe(shown);
  });

  it.each([
    [225, '225.0'],
    [102.5, '102.5'],
  ])('the sheet opens %s as %s', (weight, text) => expect(sheetText(weight)).toBe(text));

  it.each([
    // text, units, rounding, stored kg, initial text, sent
    ['227', 'imperial', true, 100, '220.0', 102.1],
    ['227', 'imperial', false, 100, '220.0', 103],
    ['102.5', 'metric', false, 100, '100.0', '102.5'],
    // Left untouched, the stored kilograms go back, not the rounded pounds converted.
    ['220.0', 'imperial', true, 100, '220.0', 100],
    ['102.5', 'metric', false, 102.46, '102.5', 102.46],
  ])('%s (%s, rounding %s) saves %s', (text, units, round, storedKg, initial, sent) => {
    expect(sheetKilograms(text, { units, round, storedKg }, initial)).toBe(sent);
  });

  it('names a library movement after its lift, the primary row by its name', () => {
    const base = { weight: 1, units: 'metric', storedKg: 1 };
    expect(
      headingName({ ...base, movement: 'Row', primary: 'other', isExerciseFromLibrary: true }),
    ).toBe('Other (Row)');
    expect(
      headingName({
        ...base,
        movement: 'Squat (Primary)',
        primary: 'squat',
        isExerciseFromLibrary: false,
      }),
    ).toBe('Squat (Primary)');
  });
});

it.each([
  [
    { x: 300, y: 100, width: 20, height: 20 },
    { x: 130, y: 120 },
  ],
  // Less than 200 points below the icon: the menu opens above it.
  [
    { x: 300, y: 700, width: 20, height: 20 },
    { x: 130, y: 660 },
  ],
])('the row menu for %j opens at %j', (icon, position) => {
  expect(menuPosition(icon, 900)).toEqual(position);
});
