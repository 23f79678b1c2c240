/*
 * Checks the lookups that search past entries for the best, last and previous lift, and the
 * conversion of loads for display. The histories are listed newest first, because the last-lift
 * search takes the first matching entry without sorting by date. The paging test compares
 * `lastLiftedSettled` with what `getLastLifted` finds in the full list.
 */
import type { CalendarExercise, SetOutcome } from '../types';
import {
  getBestLifted,
  getExercisesBeforeDate,
  getLastLifted,
  getPreviousSetLoad,
  getSetLoadValue,
  lastLiftedSettled,
} from './liftHistory';

const set = (status: 'completed' | 'missed', load: number, reps = 5): SetOutcome => ({
  status,
  outcome: { load, reps },
});
/**
 * `reps` is what the line prescribes and what the lookups match on; the reps inside each outcome
 * are the logged ones that appear in the text.
 */
const entry = (utcDate: number, reps: number, ...outcomes: SetOutcome[]): CalendarExercise => ({
  _id: `e${utcDate}`,
  utcDate,
  sets: [{ reps, outcomes: Object.fromEntries(outcomes.map((o, i) => [String(i), o])) }],
});

describe('lift history lookups', () => {
  // The missed 110 is the heaviest load at 5 reps, so the best lift there must come from the
  // completed 102.5.
  const history = [
    entry(20240310, 5, set('completed', 100), set('missed', 110)),
    entry(20240303, 5, set('completed', 102.5)),
    entry(20240301, 3, set('completed', 120, 3)),
  ];

  it.each([
    ['metric', '5 x 102.5kg'],
    ['imperial', '5 x 226lbs'],
  ])('finds the heaviest completed set at the same reps (%s)', (units, text) => {
    expect(getBestLifted(history, 5, units)).toBe(text);
  });

  it('falls back to any reps when none match, and gives "-" for nothing', () => {
    expect(getBestLifted(history, 8, 'metric')).toBe('3 x 120kg');
    expect(getBestLifted([], 5, 'metric')).toBe('-');
  });

  it('takes the last lifted set of the first entry with the reps, else any reps', () => {
    expect(getLastLifted(history, 5, 'metric')).toBe('5 x 100kg');
    expect(getLastLifted(history, 5, 'metric', true)).toBe(100);
    // The newest entry trained 5 reps, so the search stops there although older entries hold
    // completed sets.
    const onlyMissed = [entry(20240310, 5, set('missed', 110)), ...history.slice(1)];
    // The any-reps search looks at the first entry with outcomes only: nothing qualifies there.
    expect(getLastLifted(onlyMissed, 5, 'metric')).toBe('-');
    expect(getLastLifted([], 5, 'metric')).toBe('-');
    expect(getLastLifted([], 5, 'metric', true)).toBe(0);
  });

  it('says the newest weeks settle the last lift only when the whole history would agree', () => {
    const whole = [
      entry(20240320, 3, set('completed', 125, 3)),
      entry(20240315, 5, set('missed', 105)),
      ...history,
    ];
    for (const reps of [3, 5, 8]) {
      // Tries each page size from empty to full. For 5 reps a page of two is settled: its missed
      // set is no answer, so the any-reps fallback gives 3 x 125kg, just as the whole history
      // does.
      for (let newest = 0; newest <= whole.length; newest += 1) {
        const page = whole.slice(0, newest);
        if (lastLiftedSettled(page, reps)) {
          expect([reps, newest, getLastLifted(page, reps, 'metric')]).toEqual([
            reps,
            newest,
            getLastLifted(whole, reps, 'metric'),
          ]);
        }
      }
    }
    expect(lastLiftedSettled(whole.slice(0, 1), 5)).toBe(false);
    // The second entry holds only a missed set, but any outcome at the same reps is enough to
    // settle the search.
    expect(lastLiftedSettled(whole.slice(0, 2), 5)).toBe(true);
    expect(lastLiftedSettled(whole, 8)).toBe(false);
  });

  it('keeps the days before a day that hold a completed, loaded set', () => {
    // The comparison is strict, so the entry of the day itself is left out.
    expect(getExercisesBeforeDate(history, 20240310).map((e) => e.utcDate)).toEqual([
      20240303, 20240301,
    ]);
  });

  it('gives the previous line’s last load, "-" when only missed', () => {
    // The missed 110 comes last on this line but is filtered out, leaving 100 kg.
    expect(getPreviousSetLoad(history[0].sets![0], 'imperial')).toBe('220.5lbs');
    expect(getPreviousSetLoad(entry(1, 5, set('missed', 90)).sets![0], 'metric')).toBe('-');
  });

  // An empty prescribed load comes back unchanged instead of turning into 0.
  it.each([
    // logged loads never snap; prescribed ones do when rounding is on
    [true, 101.3, 'metric', true, 101.3],
    [true, 100, 'imperial', true, 220.5],
    [false, 101.3, 'metric', true, 102.5],
    [false, 100, 'imperial', true, 220],
    [false, 100, 'imperial', false, 220.5],
    [false, '', 'metric', true, ''],
  ])('set load value (logged %p, %p kg, %p, round %p) is %p', (has, kg, units, round, expected) => {
    expect(getSetLoadValue(has, kg, units, round)).toBe(expected);
  });
});
