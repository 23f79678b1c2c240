/*
 * Table-driven checks of the pure helpers between a set row and its save, run without rendering
 * anything. They follow a load both ways, from shown text to kilograms and back to text, and fix
 * which unit system applies when no preference is known. The later tables cover the finished
 * values: what is sent, with its estimated 1RM, and which values stop a save with a message.
 */
import { loadKgOf, loggedLoadText, refusalOf, sentValues, unitSystemOf } from './setValues';

describe('the load sent for the load shown', () => {
  it.each([
    // A logged 100 kg shown as 220.5 lb and left as it is stays 100 kg, not 100.01706.
    ['a logged load left as shown, in pounds', '220.5', 'imperial', 100, 100],
    ['a logged load left as shown, in kilograms', '101.3', 'metric', 101.33, 101.33],
    // A gym-rounded prescription goes as shown: 220 lb, not the prescribed 100 kg.
    ['a prescription rounded to 220 lb', '220', 'imperial', 100, 99.79026],
    ['a prescription rounded to 102.5 kg', '102.5', 'metric', 101.3, 102.5],
    ['a load typed in pounds', '225', 'imperial', 100, 102.05822],
    ['a comma typed for the point', '82,5', 'metric', 80, 82.5],
    ['an emptied field', '', 'metric', 100, 0],
    ['a set without any load', '', 'imperial', undefined, 0],
  ] as const)('%s', (_, text, system, knownKg, sent) => {
    // The known load counts only when its own shown text equals the typed text. With 100 kg known,
    // "220.5" matches and returns 100, while "225" does not and becomes 225 / 2.20462, rounded to
    // 102.05822.
    expect(loadKgOf(text, system, knownKg)).toBe(sent);
  });

  it('shows what it sent: a load typed in pounds comes back as typed', () => {
    for (const pounds of ['45', '135', '220', '225', '317.5', '500']) {
      // No logged load is passed, so each text really is converted; five decimals of a kilogram
      // are fine enough for the one decimal shown in pounds.
      expect(loggedLoadText(loadKgOf(pounds, 'imperial'), 'imperial')).toBe(pounds);
    }
  });

  it.each([
    ['imperial', 'imperial'],
    ['metric', 'metric'],
    // No preference: kilograms, shown and sent alike.
    [undefined, 'metric'],
    ['', 'metric'],
  ])('units %p show and send %s', (units, system) => {
    expect(unitSystemOf(units)).toBe(system);
  });
});

describe('the values sent', () => {
  it.each([
    // An emptied set never carries the estimate of what it held.
    ['emptied reps', { reps: '', load: 0, rpe: 7.5, e1rm: 105.3 }, { reps: '', load: 0, rpe: 7.5 }],
    [
      'numeric texts',
      { reps: '5', load: 100, rpe: '8' },
      { reps: 5, load: 100, rpe: 8, e1rm: 123.3 },
    ],
    [
      'an AMRAP effort',
      { reps: 5, load: 100, rpe: 'AMRAP' },
      { reps: 5, load: 100, rpe: 'AMRAP', e1rm: 116.7 },
    ],
  ])('%s', (_, values, sent) => {
    // RPE 8 lifts the estimate for 5 reps at 100 kg to 123.3; AMRAP is passed on as no RPE and
    // gives 116.7.
    expect(sentValues(values)).toEqual(sent);
  });

  it.each([
    [
      'a load the backend would refuse',
      { reps: 5, load: 9999 },
      'completed',
      true,
      'Enter a load of at most 2000 kg.',
    ],
    [
      'a completed set without reps',
      { reps: '', load: 100 },
      'completed',
      true,
      'Enter the reps to log this set as completed.',
    ],
    ['a missed set without reps', { load: 100 }, 'missed', true, undefined],
    ['a row that logs no reps', { time: '60' }, 'completed', false, undefined],
    ['a bodyweight set', { reps: 10, load: 0 }, 'completed', true, undefined],
  ])('%s: refused with %p', (_, values, status, needsReps, refusal) => {
    // A load of 0 counts as given but lies within 0 to 2000, so the bodyweight set passes.
    expect(refusalOf(values, status, { system: 'metric', needsReps })).toBe(refusal);
  });
});
