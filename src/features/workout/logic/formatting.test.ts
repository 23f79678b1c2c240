/*
 * Checks that stored kilogram loads turn into display loads for single lines, whole exercises and
 * complexes, while the input record keeps its own values.
 */
import type { CalendarExercise, Complex } from '../types';
import { formatExerciseForDisplay, formatSetForDisplay, useFormattedExercise } from './formatting';

describe('display formatting', () => {
  // With rounding on, metric loads snap to steps of 2.5: 101.2 falls to 100, and the midpoint
  // 101.25 goes up to 102.5.
  it.each([
    [100, 'metric', false, 100],
    [101.2, 'metric', true, 100],
    [101.25, 'metric', true, 102.5],
    [100, 'imperial', false, 220.5],
    [100, 'imperial', true, 220],
    [undefined, 'metric', false, 0],
    [0, 'imperial', true, 0],
  ])('a load of %p kg for %s (rounding %p) shows %p', (load, units, round, shown) => {
    expect(formatSetForDisplay({ load }, units, round).load).toBe(shown);
  });

  it('converts a complex’s members, leaves outcomes and the stored record alone', () => {
    // Logged loads stay in kilograms in the display copy; only the line's own `load` is converted.
    const outcomes = { 0: { status: 'completed' as const, outcome: { load: 100 } } };
    const member: CalendarExercise = { _id: 'm', sets: [{ load: 100, outcomes }] };
    const complex: Complex = { ...member, complex: 'c', complexInstance: 'i', exercises: [member] };
    const shown = formatExerciseForDisplay(complex, 'imperial', false);
    expect(shown.sets![0].load).toBe(220.5);
    expect(shown.exercises[0].sets![0]).toEqual({ load: 220.5, outcomes });
    expect(member.sets![0].load).toBe(100);
  });

  it('formats in metric without options, and gives null without an exercise', () => {
    expect(useFormattedExercise(null, { units: 'imperial' })).toBeNull();
    // Without rounding 101.25 still comes out with one decimal, as 101.3.
    expect(useFormattedExercise({ _id: 'a', sets: [{ load: 101.25 }] })?.sets![0].load).toBe(101.3);
  });
});
