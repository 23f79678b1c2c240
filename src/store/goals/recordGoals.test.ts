/*
 * Checks the three steps that link a logged set to a personal-record goal: naming the exercise as
 * the goal form does, finding the open goal of that name on the day, and comparing the set with
 * its target. The name is the join between them, so a change in spelling or brackets would leave a
 * goal unfound.
 */
import type { ClientGoal } from './types';
import { convertToMetric } from '../maths';
import { findOpenRecordGoal, goalExerciseName, meetsRecordGoal } from './recordGoals';

describe('the name a goal gives an exercise', () => {
  // Bracketed groups add the lift's label to the movement, plain ones do not. "metcon" is in
  // neither set, so it gives null even with a movement named.
  it.each([
    [{ type: 'primary', primary: 'squat', secondary: null }, 'Squat'],
    [{ type: 'primary', primary: 'overheadPress', secondary: null }, 'Overhead Press'],
    [
      { type: 'secondary', primary: 'bench', secondary: 'Close-grip bench' },
      'Close-grip bench (Bench)',
    ],
    [
      { type: 'secondary', primary: 'overheadPress', secondary: 'Push Press' },
      'Push Press (Overhead Press)',
    ],
    [{ type: 'secondary', primary: 'clean', secondary: 'Hang Clean' }, 'Hang Clean'],
    [{ type: 'secondary', primary: 'other', secondary: 'Sled push' }, 'Sled push'],
    [{ type: 'assistant', primary: 'assistant', secondary: 'Pull-up' }, 'Pull-up'],
    [{ type: 'primary', primary: 'metcon', secondary: null }, null],
    [{ type: 'secondary', primary: 'metcon', secondary: 'Row' }, null],
  ])('names %j %p', (exercise, name) => {
    expect(goalExerciseName(exercise)).toBe(name);
  });
});

describe('the open goal a set completes', () => {
  const goal = (extra: Partial<ClientGoal> = {}): ClientGoal => ({
    _id: 'g1',
    type: 'personalRecord',
    details: { targetName: 'Overhead Press', targetReps: 5, targetLoad: 100 },
    utcStartDate: 20261201,
    utcTargetDate: 20261217,
    ...extra,
  });
  const press = { type: 'primary', primary: 'overheadPress', secondary: null };

  // Both ends count: a goal from 20261201 to 20261217 holds on each of those days and not on
  // 20261130 or 20261218.
  it.each([
    ['the target day', 20261217, 'g1'],
    ['the start day', 20261201, 'g1'],
    ['after the target day', 20261218, undefined],
    ['before the start day', 20261130, undefined],
  ])('on %s gives %p', (_label, utcDate, id) => {
    expect(findOpenRecordGoal([goal()], { ...press, utcDate })?._id).toBe(id);
  });

  it('takes the first open goal in list order, and none from an empty list', () => {
    // The completed goal comes first to show that it is passed over; of the two open ones, list
    // order decides.
    const list = [goal({ _id: 'done', completed: true }), goal({ _id: 'a' }), goal({ _id: 'b' })];
    expect(findOpenRecordGoal(list, { ...press, utcDate: 20261210 })?._id).toBe('a');
    expect(findOpenRecordGoal([goal({ type: 'custom' })], { ...press, utcDate: 20261210 })).toBe(
      undefined,
    );
    expect(findOpenRecordGoal([], { ...press, utcDate: 20261210 })).toBeUndefined();
  });

  // There is no rounding tolerance. Against 100 kg, 220.5 lb is about 100.02 kg and meets the
  // target, while 220 lb is about 99.79 kg and does not. Reps given as text are compared as
  // numbers.
  it.each([
    ['exactly the target', 'completed', 5, 100, true],
    ['one rep short', 'completed', 4, 100, false],
    ['0.00001 kg short', 'completed', 5, 99.99999, false],
    ['a missed set', 'missed', 8, 150, false],
    ['220.5 lb', 'completed', '5', convertToMetric(220.5, 'imperial', 5), true],
    ['220 lb', 'completed', '5', convertToMetric(220, 'imperial', 5), false],
  ])('%s meets it: %p', (_label, status, reps, load, met) => {
    expect(meetsRecordGoal(goal(), status, reps, load)).toBe(met);
  });
});
