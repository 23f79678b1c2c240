/*
 * Checks the rep-max form's rules as plain functions, with neither rendering nor a store. The text
 * from `initialRepMaxText` is passed on to `repMaxToSave`, because a save compares the typed text
 * with the text the field opened with. The tables cover both places a rep max is stored, both unit
 * systems and rounding on and off.
 */
import type { CalendarExercise } from '../../types';
import {
  initialRepMaxText,
  repMaxToSave,
  RM_NOT_A_NUMBER,
  RM_REQUIRED,
  validateRM,
} from './repMaxForm';

/**
 * Called without an argument it leaves `repMaximums` undefined, a different path from an empty
 * record, though both end at the default.
 */
const squat = (repMaximums?: Record<string, number>): CalendarExercise =>
  ({ _id: 's', type: 'primary', primary: 'squat', repMaximums }) as CalendarExercise;
/**
 * A `secondary` exercise reads its own `secondaryRepMaximum`; the primary lift's record is not
 * consulted.
 */
const pauseSquat = (secondaryRepMaximum?: number): CalendarExercise =>
  ({
    _id: 'p',
    type: 'secondary',
    primary: 'squat',
    secondary: 'Pause Squat',
    secondaryRepMaximum,
  }) as CalendarExercise;

describe('validateRM', () => {
  // `undefined` and blank text are caught before the number check, which matters because
  // `Number('')` is 0 and would pass it.
  it.each([
    ['', RM_REQUIRED],
    [undefined, RM_REQUIRED],
    ['abc', RM_NOT_A_NUMBER],
    ['102.5', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateRM({ repMaximum: value }).repMaximum).toBe(message);
  });
});

describe('initialRepMaxText', () => {
  // The default of 100 is treated in two ways. A primary lift with no entry gets it as kilograms,
  // so an imperial user sees 220.5. A stored 0 is not replaced by `??` and ends in the final
  // fallback, as an unset movement does, which gives 100.0 in either unit.
  it.each([
    // exercise, units, selected value, field text
    ['a squat of 100 kg, metric, from the button', squat({ squat: 100 }), 'metric', 100, '100.0'],
    ['an e1RM pressed in a set row', squat({ squat: 100 }), 'metric', 123.3, '123.3'],
    [
      'a squat of 100 kg, imperial, blank selected',
      squat({ squat: 100 }),
      'imperial',
      ' ',
      '220.5',
    ],
    ['a primary lift without a rep max, imperial', squat({}), 'imperial', ' ', '220.5'],
    ['a primary lift without a rep max, metric', squat(), 'metric', ' ', '100.0'],
    ['a primary lift stored as 0 keeps the default', squat({ squat: 0 }), 'imperial', ' ', '100.0'],
    ['a movement without a rep max, imperial', pauseSquat(), 'imperial', ' ', '100.0'],
    ['a movement without a rep max, metric', pauseSquat(), 'metric', ' ', '100.0'],
    ['a movement of 90 kg, metric', pauseSquat(90), 'metric', ' ', '90.0'],
  ])('%s', (_case, exercise, units, selected, text) => {
    expect(initialRepMaxText(exercise, units, selected)).toBe(text);
  });
});

describe('repMaxToSave', () => {
  // With rounding, 223 lb becomes 225 lb and then 102.06 kg; without it, 223 lb is 101.15 kg. The
  // movement has no stored value to go back to, so its untouched 100.0 is read as pounds and sent
  // as 45.36 kg.
  it.each([
    // case, exercise, units, round, selected, typed text, kilograms sent
    [
      'metric sends the text as entered',
      squat({ squat: 100 }),
      'metric',
      false,
      100,
      '102.5',
      102.5,
    ],
    [
      'imperial with rounding snaps to 5 lb',
      squat({ squat: 100 }),
      'imperial',
      true,
      ' ',
      '223',
      102.06,
    ],
    [
      'imperial without rounding keeps hundredths',
      squat({ squat: 100 }),
      'imperial',
      false,
      ' ',
      '223',
      101.15,
    ],
    [
      'an e1RM saved as it was opened',
      squat({ squat: 100 }),
      'metric',
      false,
      123.3,
      '123.3',
      123.3,
    ],
    [
      'a movement without a rep max, imperial',
      pauseSquat(),
      'imperial',
      false,
      ' ',
      '100.0',
      45.36,
    ],
  ])('%s', (_case, exercise, units, round, selected, text, kg) => {
    // Where the typed text equals this one, only the stored value and the selection decide whether
    // the text is converted.
    const initialText = initialRepMaxText(exercise, units, selected);
    expect(
      repMaxToSave({ text, initialText, exercise, units, round, selectedValue: selected }),
    ).toBe(kg);
  });

  // An untouched field goes back as the stored kilograms: converting the shown pounds back
  // would move 100 kg to 99.79 kg (220 lb) or 100.02 kg (220.5 lb).
  it.each([
    ['imperial, rounding, opened from the 1RM button (220 lb)', 'imperial', true, 220],
    ['imperial, no rounding, opened from the 1RM button (220.5 lb)', 'imperial', false, 220.5],
    ['imperial, opened without a number', 'imperial', true, ' '],
    ['metric, opened from the 1RM button', 'metric', true, 100],
  ])('keeps 100 kg untouched: %s', (_case, units, round, selected) => {
    const exercise = squat({ squat: 100 });
    const initialText = initialRepMaxText(exercise, units, selected);
    expect(
      repMaxToSave({
        text: initialText,
        initialText,
        exercise,
        units,
        round,
        selectedValue: selected,
      }),
    ).toBe(100);
  });

  // The text is untouched, but 250 is not the 220 the button shows for 100 kg, so the stored value
  // is not reused: 250 lb is already a multiple of 5 and becomes 113.4 kg.
  it('converts an untouched e1RM that is not the stored rep max', () => {
    const exercise = squat({ squat: 100 });
    const initialText = initialRepMaxText(exercise, 'imperial', 250);
    expect(
      repMaxToSave({
        text: initialText,
        initialText,
        exercise,
        units: 'imperial',
        round: true,
        selectedValue: 250,
      }),
    ).toBe(113.4);
  });
});
