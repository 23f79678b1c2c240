/*
 * Pins the team date rules to fixed days around the end of 2026. Today is passed in as an
 * argument, so the results do not depend on the clock. The block that has started by that day
 * decides the workout days, the order to join at and the day a clear begins.
 */
import dayjs from 'dayjs';

import { hasFutureWorkouts, joinPlan, lastWorkoutDate } from './teamRules';

/**
 * Makes one block per start, with orders counted from 1 and the same workout days in each.
 */
const team = (days: number[], starts = [20261201]) => ({
  programs: starts.map((startDate, index) => ({
    order: index + 1,
    startDate,
    sessions: days.map((workoutDay, at) => ({ order: at + 1, workoutDay })),
  })),
});

describe('lastWorkoutDate', () => {
  // On Sunday the 27th the weekday is 0, so none of 1, 3, 5 has been reached; the rule steps back
  // to Sunday the 20th and adds 5, giving the 25th.
  it.each([
    // 2026-12-24 is a Thursday, 2026-12-27 a Sunday.
    ['Mon, Wed, Fri on a Thursday: this Wednesday', [1, 3, 5], '2026-12-24', '2026-12-23'],
    ['Mon, Wed, Fri on a Sunday: the Friday before', [1, 3, 5], '2026-12-27', '2026-12-25'],
    ['Mon, Wed, Fri on a Friday: that day', [1, 3, 5], '2026-12-25', '2026-12-25'],
    ['Sundays only, on a Sunday: that Sunday', [0], '2026-12-27', '2026-12-27'],
    ['Sundays only, on a Tuesday: the Sunday of the week', [0], '2026-12-29', '2026-12-27'],
  ])('%s', (_, days, today, expected) => {
    expect(lastWorkoutDate(team(days), dayjs(today))?.format('YYYY-MM-DD')).toBe(expected);
  });

  it('has none before the first block starts or without workout days', () => {
    expect(lastWorkoutDate(team([1], [20270105]), dayjs('2026-12-27'))).toBeNull();
    expect(lastWorkoutDate(team([]), dayjs('2026-12-27'))).toBeNull();
    expect(lastWorkoutDate(null, dayjs('2026-12-27'))).toBeNull();
  });
});

describe('joinPlan', () => {
  // In the first row both starts have passed by the 27th, and the later one, the 21st, makes order
  // 2 current.
  it.each([
    ['a started block: its order, cleared from today', [20261201, 20261221], 2, '2026-12-27'],
    ['a team that begins later: block 1, cleared from its start', [20270104], 1, '2027-01-04'],
    ['a block starting today: cleared from today', [20261227], 1, '2026-12-27'],
  ])('%s', (_, starts, currentProgram, clearFrom) => {
    expect(joinPlan(team([1], starts), dayjs('2026-12-27'))).toEqual({ currentProgram, clearFrom });
  });
});

describe('hasFutureWorkouts', () => {
  it('counts workouts from today on, and none without a list', () => {
    const today = dayjs('2026-12-27');
    expect(hasFutureWorkouts([{ _id: 'a', utcDate: 20261227 }], today)).toBe(true);
    expect(hasFutureWorkouts([{ _id: 'b', utcDate: 20261226 }], today)).toBe(false);
    expect(hasFutureWorkouts(null, today)).toBe(false);
  });
});
