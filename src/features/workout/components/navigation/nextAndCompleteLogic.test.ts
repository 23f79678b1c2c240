/*
 * Checks the pure rules behind the workout's navigation without rendering anything: how visible
 * the floating control is, which control an exercise gets, what comes next and which buttons lead
 * where. Small builders make exercises with or without an outcome, and tables of cases feed them
 * to the functions. The rows sit on the edges of the rules, so a changed comparison or branch
 * order shows up here before it does on a screen.
 */
import type { CalendarExercise } from '../../types';
import { navigationButtonsOf, navigationTargetOf } from './navigationButtonsLogic';
import {
  bottomControlOf,
  completionVisibility,
  nextExerciseOf,
  sentenceCase,
  workoutDateOf,
} from './nextAndCompleteLogic';

const lift = (id: string, extra: Partial<CalendarExercise> = {}): CalendarExercise =>
  ({
    _id: id,
    type: 'primary',
    primary: 'squat',
    date: '2024-03-05T00:00:00.000Z',
    sets: [{ sets: 1, reps: 5 }],
    ...extra,
  }) as CalendarExercise;
/**
 * One line of two sets with an outcome for index 0 only; the "complete" row below expects such a
 * line to count as finished.
 */
const done = (id: string, extra: Partial<CalendarExercise> = {}) =>
  lift(id, { sets: [{ sets: 2, reps: 5, outcomes: { 0: { status: 'completed' } } }], ...extra });

describe('completionVisibility', () => {
  // iOS: the visible bottom is 800 - 34 = 766; Android also takes off the top inset (40).
  const base = { height: 32, windowHeight: 800, insets: { top: 40, bottom: 34 }, os: 'ios' };
  // On iOS, y 750 gives (766 - 750) / 32 = 0.5, and 734 + 32 = 766 just fits. On Android the
  // bottom is 726, so 734 is already out of view and 710 gives 16 / 32 = 0.5. Above the window top
  // the opacity stays capped at 1, but a negative y turns touches off. A height of 0 gives opacity
  // 0 instead of a division by zero, while its touchable result is still true.
  it.each([
    ['below the visible bottom', { y: 790 }, 0, false],
    ['at the visible bottom', { y: 766 }, 0, false],
    ['half in view', { y: 750 }, 0.5, false],
    ['just wholly in view', { y: 734 }, 1, true],
    ['well inside', { y: 300 }, 1, true],
    ['scrolled above the window top', { y: -5 }, 1, false],
    ['a spacer of no height', { y: 300, height: 0 }, 0, true],
    [
      'Android, wholly in view on iOS but not under the top inset',
      { y: 734, os: 'android' },
      0,
      false,
    ],
    ['Android, half in view', { y: 710, os: 'android' }, 0.5, false],
  ])('%s', (_case, overrides, opacity, touchable) => {
    expect(completionVisibility({ ...base, ...overrides })).toEqual({ opacity, touchable });
  });
});

describe('bottomControlOf and nextExerciseOf', () => {
  // The shared complex and complexInstance are what make these two fold into one entry.
  const complexA = lift('c1', { complex: 'cx', complexInstance: 1, complexName: 'Clean complex' });
  const complexB = lift('c2', { complex: 'cx', complexInstance: 1 });
  const metcon = lift('m', { primary: 'metcon', sets: [] });

  it('skips the members of a complex: the next entry follows the whole complex', () => {
    // Folds to three entries: a, c1 and m, with c1 standing for both members.
    const day = [lift('a'), complexA, complexB, metcon];
    expect(nextExerciseOf(day, { _id: 'a' })?._id).toBe('c1');
    expect(nextExerciseOf(day, { _id: 'c1' })?._id).toBe('m');
    // The last entry has nothing behind it. An unknown id must also give undefined; without the
    // check for -1, index 0 would be returned and the day's first entry would pass for the next
    // one.
    expect(nextExerciseOf(day, { _id: 'm' })).toBeUndefined();
    expect(nextExerciseOf(day, { _id: 'gone' })).toBeUndefined();
  });

  // In the superset rows b follows a3, so a1 gets "none" purely because it is not the last member,
  // while a3 goes on to the ordinary check for a next entry.
  it.each([
    // case, day, exercise id, superset ids, control
    ['an exercise with one after it', [lift('a'), lift('b')], 'a', null, 'next'],
    ['the last exercise of an open day', [done('a'), lift('b')], 'b', null, 'swipe'],
    [
      'the last exercise once every line has an outcome',
      [done('a'), done('b')],
      'b',
      null,
      'complete',
    ],
    [
      'a metcon without a result keeps the swipe',
      [done('a'), lift('m', { primary: 'metcon' })],
      'm',
      null,
      'swipe',
    ],
    [
      'A1 of a superset A1, A2, A3',
      [lift('a1'), lift('a2'), lift('a3'), lift('b')],
      'a1',
      ['a1', 'a2', 'a3'],
      'none',
    ],
    [
      'A3 of that superset',
      [lift('a1'), lift('a2'), lift('a3'), lift('b')],
      'a3',
      ['a1', 'a2', 'a3'],
      'next',
    ],
  ])('%s', (_case, day, id, supersetIds, control) => {
    // Null ids mean no superset, so the first rule is skipped for those rows.
    expect(
      bottomControlOf({
        exercise: { _id: id },
        dailyExercises: day,
        isSuperSet: supersetIds !== null,
        supersetIds,
        exerciseId: id,
      }),
    ).toBe(control);
  });

  it('takes the date of the first exercise of the day, else the exercise', () => {
    // The first exercise's date wins over the one passed in. The text is cut at the "T" with no
    // time zone conversion, so the day can't shift.
    expect(workoutDateOf([lift('a', { date: '2024-03-01T10:00:00Z' })], lift('b'))).toBe(
      '2024-03-01',
    );
    // An empty day has no first exercise, so the date falls back to the exercise's own.
    expect(workoutDateOf([], lift('b'))).toBe('2024-03-05');
  });

  it('writes the swipe title in sentence case', () => {
    expect(sentenceCase('Swipe To Complete Workout')).toBe('Swipe to complete workout');
  });
});

describe('navigationButtonsOf', () => {
  // Packs each button into one string, such as "history+text@49%", so that a row shows kind, text
  // and width in order.
  const kinds = (extra: Partial<CalendarExercise>) =>
    navigationButtonsOf(lift('a', extra)).map(
      ({ kind, width, withText }) => `${kind}${withText ? '+text' : ''}@${String(width)}`,
    );

  // An exercise without parameters gets all five buttons, because a missing list counts as having
  // both e1RM and RPE. The complex rows show that RPE and "learn more" play no part there.
  it.each([
    [
      'no parameters',
      {},
      ['history@15%', 'reports@15%', 'prs@15%', 'intensity@15%', 'learnMore@30%'],
    ],
    [
      'sets, reps and load',
      { parameters: ['Sets', 'Reps', 'Load'] },
      ['history@22%', 'reports@22%', 'prs@22%', 'learnMore@30%'],
    ],
    [
      'with RPE/AMRAP',
      { parameters: ['Sets', 'Reps', 'RPE/AMRAP', 'Load'] },
      ['history@15%', 'reports@15%', 'prs@15%', 'intensity@15%', 'learnMore@30%'],
    ],
    [
      'time and distance',
      { parameters: ['Rounds', 'Time', 'Distance'] },
      ['history+text@49%', 'learnMore@49%'],
    ],
    ['a complex with e1RM', { complex: 'cx' }, ['history@flex', 'reports@flex']],
    [
      'a complex without e1RM',
      { complex: 'cx', parameters: ['Rounds', 'Time'] },
      ['history+text@flex'],
    ],
  ] as const)('%s', (_case, extra, expected) => {
    // The cast is needed because "as const" makes the parameter lists readonly, which the exercise
    // type does not accept.
    expect(kinds(extra as Partial<CalendarExercise>)).toEqual(expected);
  });

  it('leads each button to its route and tab', () => {
    // The secondary name is set because it is what the targets pass on as movement.
    const exercise = lift('a', { type: 'secondary', secondary: 'Pause Squat', instructions: 'Go' });
    expect(navigationTargetOf('learnMore', exercise)).toEqual([
      'ExerciseLearnMore',
      { exerciseId: 'a' },
    ]);
    expect(navigationTargetOf('history', exercise)[1]).toMatchObject({
      currentTab: 'all',
      movement: 'Pause Squat',
      instructions: 'Go',
    });
    expect(navigationTargetOf('reports', exercise)[1]).toMatchObject({ currentTab: 'Reports' });
    // Records and intensity must differ in currentSummaryTab, or both buttons would open the same
    // view.
    expect(navigationTargetOf('prs', exercise)[1]).toMatchObject({
      currentTab: 'Summary',
      currentSummaryTab: 0,
    });
    expect(navigationTargetOf('intensity', exercise)[1]).toMatchObject({
      currentTab: 'Summary',
      currentSummaryTab: 1,
    });
  });
});
