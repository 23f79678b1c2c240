/*
 * Checks what the timer screen displays: the start caption, the buttons of each phase, the round
 * ring, ladder reps and the list of splits. Where a case needs a configuration and timer data,
 * both are built from a small metcon by the timer's own functions, and single timer fields are
 * then overridden. Those cases therefore also depend on the defaults that getMetconConfig and
 * freshTimerData supply. The ladder and split cases pass plain values directly.
 */
import { getMetconConfig, freshTimerData } from '../timer/config';
import type { TimerData } from '../timer/types';
import {
  controlButtons,
  ladderReps,
  movementForRound,
  roundRing,
  splitRows,
  startCaption,
} from './timerScreen';
import type { CalendarExercise } from '../../../store/exercise/types';

/**
 * Just the rounds label is translated; other keys come back as they are, which is why the button
 * cases below compare keys.
 */
const t = (key: string) => (key === 'CONSTANTS_PARAMETER_OPTIONS_ROUNDS' ? 'Rounds' : key);

/**
 * The configuration is made first because the fresh timer data is derived from it. The patch
 * touches the timer data alone, so a case can move to a later round or mark the work done without
 * changing the metcon's set-up.
 */
function setUp(fields: Partial<CalendarExercise>, data: Partial<TimerData> = {}) {
  const exercise = { _id: 'm', primary: 'metcon', ...fields } as CalendarExercise;
  const config = getMetconConfig(exercise);
  return { config, data: { ...freshTimerData(exercise, config), ...data } };
}

describe('the start button', () => {
  it.each([
    ['an AMRAP of 720 s shows its cap', { subType: 'amrap', duration: 720 }, '12:00'],
    ['a For Time of 5 rounds shows its rounds', { subType: 'forTime', totalRounds: 5 }, '5 Rounds'],
    ['a metcon with neither shows nothing', { subType: 'custom' }, ''],
  ] as const)('%s', (_, fields, caption) => {
    const { data } = setUp(fields);
    // 720 s is written as 12:00. With neither a cap nor rounds the caption must be an empty
    // string, not "0 Rounds".
    expect(startCaption(data, t)).toBe(caption);
  });
});

describe('the buttons while running', () => {
  // [what, metcon, timer data, the labels after "Stop"]
  it.each([
    [
      'AMRAP: a lap starts the next round',
      { subType: 'amrap', duration: 600 },
      {},
      ['TIMER_MODAL_STOPWATCH_LAP'],
    ],
    [
      'For Time before its last round',
      { subType: 'forTime', totalRounds: 3 },
      { currentRound: 2 },
      ['TIMER_MODAL_STOPWATCH_LAP'],
    ],
    [
      'For Time in its last round',
      { subType: 'forTime', totalRounds: 3 },
      { currentRound: 3 },
      ['DETAILS_FINISH'],
    ],
    [
      'For Time without a total keeps "Lap"',
      { subType: 'forTime' },
      { currentRound: 1 },
      ['TIMER_MODAL_STOPWATCH_LAP'],
    ],
    ['chipper', { subType: 'chipper', duration: 900 }, {}, ['DETAILS_FINISH']],
    ['EMOM before the work is done', { subType: 'emom', duration: 600 }, {}, ['GLOBAL_DONE']],
    [
      'EMOM once the work is done, even with a rest',
      { subType: 'emom', duration: 600, restBetweenRounds: 30 },
      { workComplete: true },
      [],
    ],
    ['Tabata with rounds and no duration', { subType: 'tabata', totalRounds: 8 }, {}, []],
    [
      'ladder with a duration',
      { subType: 'ladder', duration: 600 },
      {},
      ['TIMER_MODAL_STOPWATCH_LAP'],
    ],
    [
      'ladder with rounds, last round',
      { subType: 'ladder', totalRounds: 4 },
      { currentRound: 4 },
      ['DETAILS_FINISH'],
    ],
    ['ladder with neither', { subType: 'ladder' }, {}, []],
    [
      'custom with duration, rounds and a rest',
      { subType: 'custom', duration: 600, totalRounds: 4, restBetweenRounds: 60 },
      {},
      ['DETAILS_REST'],
    ],
  ] as const)('%s', (_, fields, patch, labels) => {
    // Of a For Time's 3 rounds, round 2 still offers a lap and round 3 offers the finish; without
    // a total no round counts as the last, so the lap stays. An EMOM loses its second button once
    // the work is done, even when a rest is configured.
    const { config, data } = setUp(fields, patch);
    const buttons = controlButtons('RUNNING', config, data);
    // Stop is checked here for every format, so the rows list only what follows it.
    expect(buttons[0]).toEqual({ action: 'pause', label: 'TIMER_MODAL_STOP', kind: 'danger' });
    // Comparing the whole remainder fixes both the number and the order of the buttons; an empty
    // list means that Stop stands alone.
    expect(buttons.slice(1).map((button) => button.label)).toEqual(labels);
  });

  it('skips a rest with one button, and has none before the start', () => {
    const { config, data } = setUp({ subType: 'amrap', duration: 600 });
    // The configuration and timer data are the same in both calls, so the phase passed in is what
    // makes the difference between one button and none.
    expect(controlButtons('REST_PERIOD', config, data).map((b) => b.action)).toEqual(['skip']);
    expect(controlButtons('READY', config, data)).toEqual([]);
  });

  // Each row: the format, the buttons of a paused run (a disabled one marked so).
  it.each([
    [
      'an AMRAP keeps its lap',
      { subType: 'amrap', duration: 600 },
      ['GLOBAL_CONTINUE', 'TIMER_MODAL_STOPWATCH_LAP (disabled)'],
    ],
    [
      'a For Time in its last round keeps "Finish"',
      { subType: 'forTime', totalRounds: 1 },
      ['GLOBAL_CONTINUE', 'DETAILS_FINISH (disabled)'],
    ],
    ['a Tabata has no second button', { subType: 'tabata', duration: 240 }, ['GLOBAL_CONTINUE']],
  ] as const)('a pause: %s', (_, fields, labels) => {
    // No timer fields are patched, so these are fresh runs. With totalRounds at 1 the For Time is
    // in its last round from the start, which is why it keeps the finish and not the lap.
    const { config, data } = setUp(fields);
    const buttons = controlButtons('PAUSED', config, data);
    // Continuing a paused run uses the same action as starting one; only the label differs.
    expect(buttons[0].action).toBe('start');
    // The disabled flag is written into the text so that one comparison covers labels, order and
    // which buttons can be pressed.
    expect(buttons.map((b) => `${b.label}${b.disabled ? ' (disabled)' : ''}`)).toEqual(labels);
  });
});

// The percentage is the share of the current phase that has gone by, while roundTimer holds the
// seconds left. An EMOM round lasts 60 s, so 600 s make 10 rounds and 45 s left means 15 / 60 =
// 25%. A Tabata with 15 of its 20 work seconds left is also at 25%, and with 5 of its 10 rest
// seconds left at 50%.
describe('the round ring', () => {
  it.each([
    [
      'an EMOM of 600 s has 10 rounds',
      'emom',
      { totalDuration: 600, roundTimer: 45 },
      10,
      25,
      true,
    ],
    [
      'an EMOM minute marked done rests',
      'emom',
      { totalDuration: 600, workComplete: true, roundTimer: 30 },
      10,
      50,
      false,
    ],
    [
      'a Tabata always has 8, working 20 s',
      'tabata',
      { totalDuration: 0, isTabataWork: true, roundTimer: 15 },
      8,
      25,
      true,
    ],
    [
      'a Tabata rests 10 s',
      'tabata',
      { totalDuration: 300, isTabataWork: false, roundTimer: 5 },
      8,
      50,
      false,
    ],
  ] as const)('%s', (_, subType, patch, total, percent, work) => {
    // The Tabata rows use total durations of 0 and 300 to show that its 8 rounds do not come from
    // the duration.
    const { data } = setUp({ subType }, patch);
    const ring = roundRing(subType, data);
    expect([ring.totalRounds, ring.percent, ring.isWork]).toEqual([total, percent, work]);
  });
});

describe('ladder reps', () => {
  // The step is applied once for each round after the first: 10 + 2 × 2 = 14 in round 3, and 10 -
  // 2 × 5 = 0 going down. An increment of 0 counts as 1, so round 3 gives 10 + 2 = 12.
  it.each([
    ['10 up by 2, round 3', 10, 3, 'ascending', 2, 14],
    ['10 down by 5, round 2', 10, 2, 'descending', 5, 5],
    ['10 down by 5, round 3 reaches none', 10, 3, 'descending', 5, 0],
    ['no direction climbs, as the engine does', 10, 3, undefined, 2, 14],
    ['no increment steps by 1', 10, 3, 'ascending', 0, 12],
  ])('%s', (_, reps, round, direction, increment, expected) => {
    expect(ladderReps(reps, round, direction, increment)).toBe(expected);
  });

  it('changes only a ladder movement with reps', () => {
    const ladder = { subType: 'ladder', direction: 'descending', increment: 5, round: 3 };
    // Round 3 going down by 5 takes 10 reps to 0, and that 0 is kept as a value.
    expect(movementForRound({ exercise: 'Pull-ups', reps: 10 }, ladder).reps).toBe(0);
    // A movement measured by distance must come back without a reps value, even inside a ladder.
    expect(movementForRound({ exercise: 'Row', distance: 500 }, ladder)).toEqual({
      exercise: 'Row',
      distance: 500,
    });
    // The direction, increment and round are still passed here, so the subType alone keeps the 10
    // reps unchanged.
    expect(movementForRound({ reps: 10 }, { ...ladder, subType: 'amrap' }).reps).toBe(10);
  });
});

describe('round splits', () => {
  // The splits are stored oldest first, while the rows are expected newest first.
  const splits = [
    { roundNumber: 1, duration: 61, timestamp: 1 },
    { roundNumber: 2, duration: 58, timestamp: 2 },
  ];
  it('puts the running round, live, above the finished ones', () => {
    // Round 3 has no stored split yet; its row is made from the current round number and the 12 s
    // passed in, and marked live.
    expect(splitRows(splits, 3, true, 12)).toEqual([
      { round: 3, duration: 12, live: true },
      { round: 2, duration: 58, live: false },
      { round: 1, duration: 61, live: false },
    ]);
  });
  it('shows finished rounds only while paused', () => {
    // With the same arguments but the running flag off, round 3 and its 12 s disappear, and the
    // finished rounds stay newest first.
    expect(splitRows(splits, 3, false, 12).map((row) => row.round)).toEqual([2, 1]);
  });
});
