/*
 * Checks what a set row shows before anything is typed, by calling the pure rules with a
 * prescription and, where there is one, a saved outcome. In each group the saved outcome wins over
 * the prescription, and a value found in neither place leaves the field empty.
 */
import type { CalendarExercise } from '../../types';
import { initialEntry, initialLoadText, memberRepsText } from './rowLogic';

const logged = (load: number) => ({ status: 'completed' as const, outcome: { load, reps: 5 } });

describe('the load field’s first text', () => {
  // Whether an outcome was saved picks the conversion, so a logged 101.33333 kg shows 101.3 even
  // with rounding on, while a prescribed 101.3 becomes 102.5.
  it.each([
    // prescribed loads snap to the gym step only with rounding on
    ['prescribed, metric, rounding on', { load: 101.3 }, undefined, 'metric', true, '102.5'],
    ['prescribed, metric, rounding off', { load: 101.333 }, undefined, 'metric', false, '101.33'],
    [
      'prescribed, imperial, rounding on (220.5 lb snaps to 220)',
      { load: 100 },
      undefined,
      'imperial',
      true,
      '220',
    ],
    ['prescribed, imperial, rounding off', { load: 100 }, undefined, 'imperial', false, '220.5'],
    // logged loads never snap
    ['logged, metric', { load: 100 }, logged(101.33333), 'metric', true, '101.3'],
    ['logged, imperial', { load: 100 }, logged(102.05822), 'imperial', true, '225'],
    ['a bodyweight set', { load: 0 }, undefined, 'metric', true, ''],
    ['no load at all', {}, undefined, 'imperial', true, ''],
  ])('%s', (_label, set, saved, units, round, text) => {
    expect(initialLoadText(set, saved, units, round)).toBe(text);
  });
});

// A saved outcome replaces the prescription whole: the missed set gets no load or RPE filled in
// from the line. The prescription's zone is not carried over.
it('starts from the saved outcome, else from the prescription', () => {
  const set = { sets: 3, reps: 5, rpe: 8, load: 100, zone: 2 };
  expect(initialEntry(set, undefined)).toEqual({ sets: 3, reps: 5, rpe: 8, load: 100 });
  expect(initialEntry(set, { status: 'missed', outcome: { reps: 3, velocity: '0.6' } })).toEqual({
    reps: 3,
    velocity: '0.6',
  });
});

// The last argument picks the outcome by its key, here "1".
it('reads a complex member’s reps: saved, else prescribed, else empty', () => {
  const member = (line: object) => ({ _id: 'm', sets: [line] }) as CalendarExercise;
  expect(memberRepsText(member({ reps: 3, outcomes: { 1: { outcome: { reps: 2 } } } }), 0, 1)).toBe(
    '2',
  );
  expect(memberRepsText(member({ reps: 3 }), 0, 1)).toBe('3');
  expect(memberRepsText(member({}), 0, 1)).toBe('');
});
