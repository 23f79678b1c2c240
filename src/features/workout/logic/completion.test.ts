/*
 * Checks the completion rules on small hand-built days: counting, the loose and strict "all done"
 * checks, and the open-set count behind them. The builders produce lines whose outcomes are keyed
 * by set index, because the open-set count looks sets up by that key. The later tests feed the
 * lines returned by `withOutcomes` into `completesDay`, which compares the open sets of the day
 * before and after the save.
 */
import type { CalendarExercise, SetOutcome, SetPrescription } from '../types';
import {
  allExercisesCompleted,
  allSetsCompleted,
  completesDay,
  getSetCounts,
  hasRpe,
  isWorkoutAlmostCompleted,
  openSetCount,
  shouldHaveE1RM,
  withOutcomes,
} from './completion';

/**
 * `done` and `missed` both close a set in `openSetCount`, while `draft` leaves it open.
 * `getSetCounts` and `allSetsCompleted` count entries whatever their status.
 */
const done: SetOutcome = { status: 'completed', outcome: { reps: 5, load: 100 } };
const missed: SetOutcome = { status: 'missed', outcome: {} };
const draft: SetOutcome = { status: 'draft', outcome: {} };
/**
 * Keys run from "0" without gaps, so `logged(done, missed)` fills indexes 0 and 1 and a line of
 * three still has index 2 open.
 */
const logged = (...outcomes: SetOutcome[]) =>
  Object.fromEntries(outcomes.map((o, i) => [String(i), o]));
const lift = (_id: string, ...sets: SetPrescription[]): CalendarExercise => ({
  _id,
  type: 'primary',
  primary: 'squat',
  sets,
});
/**
 * Both lines lack outcomes, so a metcon that passes a check can only do so through `metconResult`.
 */
const metcon = (extra: Partial<CalendarExercise> = {}): CalendarExercise => ({
  _id: 'm',
  primary: 'metcon',
  sets: [{ reps: 10 }, { reps: 15 }],
  ...extra,
});

describe('getSetCounts', () => {
  it('counts sets, else rounds, else one per line, with the outcome entries as marked', () => {
    // The totals are 3 from `sets`, 2 from `rounds` and 1 for the bare line, which makes 6. Only
    // the first line has entries, hence 2 marked.
    const counts = getSetCounts(
      lift('a', { sets: 3, outcomes: logged(done, done) }, { rounds: 2 }, {}),
    );
    expect(counts).toEqual({
      allSets: { total: 6, marked: 2 },
      sets: [
        { total: 3, marked: 2 },
        { total: 2, marked: 0 },
        { total: 1, marked: 0 },
      ],
    });
  });

  it('counts one set per line when the first parameter is Free-Form', () => {
    // The prescribed 3 and 2 are ignored here: each line adds 1, giving 2.
    const counts = getSetCounts({ parameters: ['Free-Form'], sets: [{ sets: 3 }, { sets: 2 }] });
    expect(counts.allSets).toEqual({ total: 2, marked: 0 });
    expect(getSetCounts({ sets: [] })).toEqual({ allSets: { total: 0, marked: 0 }, sets: [] });
  });
});

describe('completion checks', () => {
  it.each([
    // row: what the check should make of a day
    ['an empty list', [], true, true],
    ['anything but a list', null, true, true],
    [
      'one outcome on a line of three',
      [lift('a', { sets: 3, outcomes: logged(done) })],
      true,
      false,
    ],
    [
      'a line without outcomes',
      [lift('a', { sets: 3, outcomes: logged(done) }, { sets: 1 })],
      false,
      false,
    ],
    ['a metcon without result', [metcon()], false, false],
    [
      'a metcon with a result',
      [metcon({ metconResult: { status: 'completed', time: 300 } })],
      true,
      true,
    ],
  ])('%s: all exercises %p, all sets %p', (_label, day, exercises, sets) => {
    // The first check needs one entry per line, the second as many as prescribed, so one outcome
    // on a line of three passes the first and fails the second (1 < 3).
    expect(allExercisesCompleted(day)).toBe(exercises);
    expect(allSetsCompleted(day)).toBe(sets);
  });

  it('knows which exercises show RPE and an estimated 1RM', () => {
    // A missing `parameters` marks a classic row and shows RPE; an empty array is still a list,
    // and it lacks the entry.
    expect([hasRpe({}), hasRpe({ parameters: [] }), hasRpe({ parameters: ['RPE/AMRAP'] })]).toEqual(
      [true, false, true],
    );
    expect(
      [{}, { parameters: [] }, { parameters: ['Reps', 'Load'] }, { parameters: ['Reps'] }].map(
        (e) => shouldHaveE1RM(e as CalendarExercise),
      ),
    ).toEqual([true, false, true, false]);
  });
});

describe('isWorkoutAlmostCompleted and completesDay', () => {
  it.each([
    ['one set left', [lift('a', { sets: 3, outcomes: logged(done, missed) })], 1, true],
    ['no list at all', undefined, 0, false],
    ['an empty list', [], 0, false],
    // A surplus outcome on one line never makes up for an open set on another.
    [
      'a surplus on one line, two open on another',
      [lift('a', { sets: 1, outcomes: logged(done, done, done) }, { sets: 2 })],
      2,
      false,
    ],
    [
      'a draft outcome is still open',
      [lift('a', { sets: 2, outcomes: logged(done, draft) })],
      1,
      true,
    ],
    ['metcon movements are not sets', [lift('a', { sets: 1 }), metcon()], 1, true],
  ])('%s', (_label, day, open, almost) => {
    // In the surplus row a comparison of totals would see 3 prescribed and 3 marked and call the
    // day finished. Looking up each index finds both sets of the second line open.
    expect(openSetCount(day)).toBe(open);
    expect(isWorkoutAlmostCompleted(day)).toBe(almost);
  });

  const dayWith = (first: SetPrescription, second: SetPrescription) => [
    lift('a', first),
    lift('b', second),
  ];

  it('is true when the save logs the day’s last open set', () => {
    const day = dayWith(
      { sets: 2, outcomes: logged(done, done) },
      { sets: 2, outcomes: logged(done) },
    );
    // The outer key is the line index and the inner key the set index, so this fills the second
    // set of the first line of "b". Open sets go from 1 to 0.
    const after = withOutcomes(day[1].sets, { 0: { 1: done } });
    expect(completesDay(day, 'b', after)).toBe(true);
  });

  it('is false for a re-save of a logged set while another set is open', () => {
    const day = dayWith(
      { sets: 2, outcomes: logged(done, done) },
      { sets: 2, outcomes: logged(done) },
    );
    // Overwriting index 0 changes a logged set to another logged status. The second set of "b"
    // stays open in both calls, so the count is 1 before and after.
    expect(completesDay(day, 'a', withOutcomes(day[0].sets, { 0: { 0: missed } }))).toBe(false);
    expect(completesDay(day, 'b', withOutcomes(day[1].sets, { 0: { 0: missed } }))).toBe(false);
  });

  it('is false on a day that was already complete, and for an exercise not on the day', () => {
    const day = dayWith({ sets: 1, outcomes: logged(done) }, { sets: 1, outcomes: logged(done) });
    expect(completesDay(day, 'a', withOutcomes(day[0].sets, { 0: { 0: missed } }))).toBe(false);
    // One set is open here, so the false below comes from the unknown id and not from the day
    // being complete already.
    const open = dayWith({ sets: 1 }, { sets: 1, outcomes: logged(done) });
    expect(completesDay(open, 'zz', [])).toBe(false);
    expect(completesDay(null, 'a', [])).toBe(false);
  });

  it('is true when one save logs several sets at once and closes the day', () => {
    const day = [lift('a', { sets: 3 })];
    // The line starts without an outcome map and receives all three entries. The missed one counts
    // as logged, so open sets drop from 3 to 0.
    expect(
      completesDay(day, 'a', withOutcomes(day[0].sets, { 0: { 0: done, 1: done, 2: missed } })),
    ).toBe(true);
  });

  it('leaves the stored lines unchanged when merging outcomes', () => {
    const lines: SetPrescription[] = [{ sets: 2, outcomes: logged(done) }];
    // The copy matters to `completesDay`: if merging changed the stored line, the count before the
    // save would already include the new outcome and a closing save would look like a re-save.
    const merged = withOutcomes(lines, { 0: { 1: missed } });
    expect(Object.keys(merged[0].outcomes!)).toEqual(['0', '1']);
    expect(Object.keys(lines[0].outcomes!)).toEqual(['0']);
  });
});
