/*
 * Checks the texts of the month view's set cells, one function at a time, from a set line, an
 * exercise and a user to the exact string drawn. The load cases come first because intensity is
 * worked out from the converted load. Further cases fix which source wins when a line carries
 * several, and that a missing value shows as "-".
 */
import type { CalendarExercise, SetPrescription } from '../../../training-log';
import {
  convertedLoad,
  monthIntensityText,
  monthLoadText,
  monthParameterText,
  monthRepsText,
  monthRpeText,
} from './monthSetCells';

/**
 * Unit and rounding are varied separately, because `convertedLoad` converts first and rounds
 * afterwards.
 */
const metric = { units: 'metric', round: false };
const metricRounded = { units: 'metric', round: true };
const imperial = { units: 'imperial', round: false };
const imperialRounded = { units: 'imperial', round: true };

describe('month load cells', () => {
  // 100 kg is about 220.46 lbs: 220.5 without gym rounding, 220 with it. A load drop is asked for
  // before the load, so it hides the 100. A formatted line is already in the user's units;
  // converting its 225 again would give about 496.
  it.each<[string, SetPrescription, object, string]>([
    ['metric, gym rounding on', { load: 101 }, metricRounded, '100 kg'],
    ['metric, rounding off', { load: 101 }, metric, '101 kg'],
    ['imperial, rounding off', { load: 100 }, imperial, '220.5 lbs'],
    ['imperial, rounding on', { load: 100 }, imperialRounded, '220 lbs'],
    ['a load drop, no unit', { load: 100, loadDrop: -10 }, metric, '-10%↓'],
    ['no load', {}, metric, '-'],
    ['an already formatted line', { load: 225, formatted: true }, imperial, '225 lbs'],
  ])('%s', (_case, set, user, text) => {
    expect(monthLoadText(set, user)).toBe(text);
  });

  it('never changes the stored line, however often it is drawn', () => {
    // The frozen line makes a write throw in module code. The second call would also expose a
    // stored result, as it would convert 220.5 instead of 100.
    const set = Object.freeze({ load: 100 });
    expect([convertedLoad(set, imperial), convertedLoad(set, imperial)]).toEqual([220.5, 220.5]);
    expect(set.load).toBe(100);
  });
});

describe('month reps, RPE and intensity cells', () => {
  // Four members, so that the cut after the third shows. The leading 5 comes from the set passed
  // in; only the second and third members are read, at the same line index.
  const complex = {
    _id: 'c',
    exercises: [
      { _id: '1', sets: [{ reps: 5 }] },
      { _id: '2', sets: [{ reps: 3 }] },
      { _id: '3', sets: [{ reps: 2 }] },
      { _id: '4', sets: [{ reps: 9 }] },
    ],
  } as unknown as CalendarExercise;

  it('shows a complex as 5+3+2 and leaves a fourth member out; a range as 6-8', () => {
    expect(monthRepsText({ reps: 5 }, 0, complex)).toBe('5+3+2');
    expect(monthRepsText({ reps: 8, repsLower: 6 }, 0, { _id: 'x' })).toBe('6-8');
  });

  // RiR counts down from 10, so an RPE of 8 reads 2. A text such as "AMRAP" passes through, and a
  // missing value returns before any conversion.
  it.each<[SetPrescription, string, string]>([
    [{ rpe: 8 }, 'RPE', '8'],
    [{ rpe: 8 }, 'RiR', '2'],
    [{ rpe: 'AMRAP' }, 'RiR', 'AMRAP'],
    [{}, 'RPE', '-'],
  ])('RPE cell of %j under %s', (set, label, text) => {
    expect(monthRpeText(set, label)).toBe(text);
  });

  // The 80 kg load is divided by whichever rep max is found: 80 / 100, 80 / 160, then 80 / 200
  // from the user's squat. With none of them there is nothing to divide by.
  it.each<[string, Partial<CalendarExercise>, object, string]>([
    [
      'a primary lift of 80 kg on a rep max of 100',
      { type: 'primary', primary: 'squat', repMaximums: { squat: 100 } },
      metric,
      '80 %',
    ],
    ['a secondary movement', { type: 'secondary', secondaryRepMaximum: 160 }, metric, '50 %'],
    [
      "the user's squat when the exercise has none",
      { type: 'secondary' },
      { ...metric, repMaximums: { squat: 200 } },
      '40 %',
    ],
    ['no rep max at all', { type: 'secondary' }, metric, '-'],
  ])('intensity of %s', (_case, exercise, user, text) => {
    expect(monthIntensityText({ load: 80 }, { _id: 'e', ...exercise }, user)).toBe(text);
  });

  // The day view reads a line's own percentage first: the month view shows the same figure.
  it.each<[string, SetPrescription, Partial<CalendarExercise>, string]>([
    [
      "a program's line of 70 % without a load",
      { sets: 3, reps: 5, percentRepMax: 70 },
      { type: 'primary', primary: 'squat', repMaximums: { squat: 150 } },
      '70 %',
    ],
    [
      'its own percentage over the load',
      { load: 80, percentRepMax: 75 },
      { type: 'secondary', secondaryRepMaximum: 100 },
      '75 %',
    ],
    [
      'a percentage of 0 counts as none',
      { load: 80, percentRepMax: 0 },
      { type: 'secondary', secondaryRepMaximum: 100 },
      '80 %',
    ],
  ])('intensity of %s', (_case, set, exercise, text) => {
    // In the first case the load converts to 0, so 70 can only be the line's own figure. In the
    // second 80 / 100 would give 80, yet 75 wins. A percentage of 0 falls back to that division.
    expect(monthIntensityText(set, { _id: 'e', ...exercise }, metric)).toBe(text);
  });

  it.each<[string, SetPrescription, string]>([
    ['Free-Form', { freeform: 'easy jog' }, 'easy jog'],
    ['Free-Form', {}, '-'],
    ['Time', { time: '2:00' }, '2:00'],
    ['Distance', {}, '-'],
  ])('parameter cell %s of %j', (kind, set, text) => {
    // Free-Form has its own branch, while Time and Distance go through `mapParameter` to a field
    // of the line. The user and label matter only to load and RPE cells.
    expect(monthParameterText(kind, set, metric, 'RPE')).toBe(text);
  });
});
