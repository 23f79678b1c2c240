/*
 * Checks the rules behind creating and editing a library movement: validating the form, ordering
 * the parameter slots, turning rep max text into kilograms and back, and building the records a
 * save sends. Rep maxes are stored in kilograms but typed and shown in the user's unit, so several
 * tables pair a stored value with its text. Each case calls a function directly with literal input
 * and shares no state with the others.
 */
import {
  cleanAndSortParameters,
  editExtraFields,
  isLiftItself,
  newMovementRecord,
  newMovementType,
  repMaxFieldText,
  repMaxKilograms,
  switchedRepMaxText,
  validateNewExercise,
  withMovement,
  exerciseToAdd,
} from './newExercise';

describe('validateNewExercise', () => {
  it.each([
    [{ movement: 'Lunge', repMaximum: '100' }, {}],
    [{ movement: '  ', repMaximum: '0' }, { repMaximum: 'Rep Max cannot be 0' }],
    [
      { movement: '', repMaximum: '' },
      { movement: 'Exercise name required', repMaximum: 'Rep Max required' },
    ],
    // A later rule's message replaces an earlier one's.
    [{ movement: 'Lunge', repMaximum: '-5' }, { repMaximum: 'Invalid Rep Max amount' }],
    [{ movement: 'Lunge', repMaximum: '102.0583' }, { repMaximum: 'Invalid Rep Max amount' }],
    [{ movement: 'Lunge', repMaximum: '0100' }, { repMaximum: 'Invalid Rep Max amount' }],
    [{ movement: 'Lunge', repMaximum: '102.05' }, {}],
  ])('%j gives %j', (values, errors) => expect(validateNewExercise(values)).toEqual(errors));
});

// Duplicates, blanks, None and unknown names drop out, and the rest take a fixed order whatever
// slot they were picked in. Free-Form displaces all other picks, so Time and Reps vanish beside
// it.
it.each([
  [
    ['Load', 'Sets', 'Sets', 'None'],
    ['Sets', 'Load'],
  ],
  [['Time', 'Free-Form', '', 'Reps'], ['Free-Form']],
  [['', undefined, 'None', 'Bogus'], []],
  [
    ['Velocity', 'RPE/AMRAP', 'Reps', 'Rounds'],
    ['Rounds', 'Reps', 'RPE/AMRAP', 'Velocity'],
  ],
])('slots %j are stored as %j', (slots, stored) => {
  expect(cleanAndSortParameters(slots)).toEqual(stored);
});

// A missing rep max counts as 100 kg, which is 220.50 in pounds, or 220.00 with gym rounding. The
// opening text has two decimals, while the text after a lift switch is not padded: 142.5 kg is
// about 314.2 lb and reads 315 when rounded.
describe('the rep max field', () => {
  it.each([
    [100, 'metric', false, '100.00'],
    [undefined, 'metric', false, '100.00'],
    [100, 'imperial', true, '220.00'],
    [undefined, 'imperial', false, '220.50'],
  ])('opens %s kg (%s, rounding %s) as %s', (kg, units, round, text) => {
    expect(repMaxFieldText(kg, units, round)).toBe(text);
  });

  it.each([
    [{ bench: 142.5 }, 'metric', true, '142.5'],
    [{ bench: 142.5 }, 'imperial', true, '315'],
    [{}, 'metric', false, '100'],
    [{}, 'imperial', true, '220'],
    [{ bench: 102.0583 }, 'metric', false, '102.0583'],
  ])('after a switch to bench with %j (%s, rounding %s) reads %s', (maxima, units, round, text) => {
    expect(switchedRepMaxText(maxima, 'bench', units, round)).toBe(text);
  });

  // Comparing with the opening text protects an unedited value: 220 lb converted back would give
  // 99.8 kg instead of the stored 100. Typing 225 does convert, to 102.1.
  it.each([
    // An untouched value is the stored one, whatever the unit rounding showed.
    ['220.00', 'imperial', '220.00', 100, 100],
    ['225', 'imperial', '220.00', 100, 102.1],
    ['100.00', 'metric', '100.00', undefined, 100],
    ['102.5', 'metric', '100.00', 100, 102.5],
  ])('%s (%s, opened as %s, stored %s) saves %s kg', (text, units, initial, storedKg, kg) => {
    expect(repMaxKilograms(text, { initialRepMaxText: initial, storedKg, units })).toBe(kg);
  });
});

// The library key decides first: Squat under assistant is an assistant movement, and only under
// its own lift is it primary. Any other name under a lift is secondary.
it.each([
  ['Squat', 'squat', 'primary'],
  ['Squat', 'assistant', 'assistant'],
  ['OverheadPress', 'overheadPress', 'primary'],
  ['Pause Squat', 'squat', 'secondary'],
])('a new %s in %s is of type %s', (name, library, type) => {
  expect(newMovementType(name, library)).toBe(type);
});

it.each([
  ['Squat (Primary)', 'squat', true],
  ['OverheadPress (Primary)', 'overheadPress', true],
  ['Other', 'other', true],
  ['Pause Squat', 'squat', false],
])('%s in %s is the lift itself: %s', (name, library, lift) => {
  expect(isLiftItself(name, library)).toBe(lift);
});

describe('the records a save builds', () => {
  // Null and None picks leave no key behind, text is trimmed, and the video address is wrapped in
  // an object.
  it('keeps only the fields that are set on a new movement', () => {
    expect(
      newMovementRecord(
        {
          movement: 'Lunge',
          instructions: '  Step long ',
          exerciseTypeField: null,
          parameter1: 'None',
          videoUrl: ' https://v.test/a ',
        },
        45,
      ),
    ).toEqual({
      movement: 'Lunge',
      repMaximum: 45,
      customizedRM: true,
      instructions: 'Step long',
      video: { url: 'https://v.test/a' },
    });
  });

  // Unlike a new movement, an edit must send null and empty strings so that cleared fields
  // overwrite the old values. toEqual treats an undefined key like an absent one, so the muscle
  // groups may be either.
  it('sends the edit’s null picks, emptied instructions and a removed video', () => {
    expect(editExtraFields({ exerciseTypeField: null, instructions: '', videoUrl: '' })).toEqual({
      exerciseTypeField: null,
      primaryMuscleGroup: undefined,
      secondaryMuscleGroup: undefined,
      instructions: '',
      video: '',
    });
  });

  // Bare names and records sort together and keep their form. A and a tie once lower-cased, so the
  // existing entry stays ahead of the added one.
  it('sorts the list by lower-cased name, keeping ties in order', () => {
    const list = withMovement(['b', { movement: 'A' }, 'c'], { movement: 'a' });
    expect(list).toEqual([{ movement: 'A' }, { movement: 'a' }, 'b', 'c']);
  });

  it('hands the add-exercise form an empty line, or an empty set for parameter movements', () => {
    expect(exerciseToAdd({ movement: 'Plank', repMaximum: 100 }, 'assistant').sets).toEqual([
      { sets: 0, reps: 0, load: 0, zone: '' },
    ]);
    expect(
      exerciseToAdd({ movement: 'Plank', repMaximum: 100, parameters: ['Sets'] }, 'assistant'),
    ).toMatchObject({ sets: [{}], parameters: ['Sets'], type: 'assistant', secondary: 'Plank' });
  });
});
