import type { CalendarExercise } from '../../types';
import {
  goalNameOf,
  initialEntry,
  initialLoadText,
  meetsGoal,
  memberRepsText,
  openRecordGoal,
} from './rowLogic';

const logged = (load: number) => ({ status: 'completed' as const, outcome: { load, reps: 5 } });

describe('the load field’s first text', () => {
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

it('starts from the saved outcome, else from the prescription', () => {
  const set = { sets: 3, reps: 5, rpe: 8, load: 100, zone: 2 };
  expect(initialEntry(set, undefined)).toEqual({ sets: 3, reps: 5, rpe: 8, load: 100 });
  expect(initialEntry(set, { status: 'missed', outcome: { reps: 3, velocity: '0.6' } })).toEqual({
    reps: 3,
    velocity: '0.6',
  });
});

it('reads a complex member’s reps: saved, else prescribed, else empty', () => {
  const member = (line: object) => ({ _id: 'm', sets: [line] }) as CalendarExercise;
  expect(memberRepsText(member({ reps: 3, outcomes: { 1: { outcome: { reps: 2 } } } }), 0, 1)).toBe(
    '2',
  );
  expect(memberRepsText(member({ reps: 3 }), 0, 1)).toBe('3');
  expect(memberRepsText(member({}), 0, 1)).toBe('');
});

describe('personal-record goals', () => {
  it.each([
    [{ type: 'primary', primary: 'squat', secondary: null }, 'Squat'],
    [{ type: 'primary', primary: 'overheadPress', secondary: null }, 'OverheadPress'],
    [
      { type: 'secondary', primary: 'bench', secondary: 'Close-grip bench' },
      'Close-grip bench (Bench)',
    ],
    [{ type: 'assistant', primary: 'assistant', secondary: 'Pull-up' }, 'Pull-up'],
  ] as const)('names %j %s', (exercise, name) => {
    expect(goalNameOf(exercise)).toBe(name);
  });

  const goal = (extra: object = {}) => ({
    _id: 'g1',
    type: 'personalRecord',
    completed: false,
    details: { targetName: 'Squat', targetReps: 3, targetLoad: 140 },
    utcStartDate: 20240601,
    utcTargetDate: 20240630,
    ...extra,
  });
  const squat = { type: 'primary', primary: 'squat', secondary: null, utcDate: 20240630 } as const;

  it('finds the first open goal of the movement whose dates hold the day', () => {
    expect(openRecordGoal([goal({ completed: true }), goal({ _id: 'g2' })], squat)?._id).toBe('g2');
    expect(openRecordGoal([goal({ utcTargetDate: 20240629 })], squat)).toBeUndefined();
    expect(openRecordGoal([goal({ type: 'daily' })], squat)).toBeUndefined();
    expect(openRecordGoal([], squat)).toBeUndefined();
  });

  it.each([
    ['completed, 3 reps at 140 kg', 'completed', 3, 140, true],
    ['completed, 2 reps', 'completed', 2, 140, false],
    ['missed', 'missed', 3, 140, false],
    ['completed, 139.9 kg', 'completed', 5, 139.9, false],
  ] as const)('is met by %s: %s', (_label, status, reps, load, met) => {
    expect(meetsGoal(goal(), status, reps, load)).toBe(met);
  });
});
