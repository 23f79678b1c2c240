/*
 * Checks how a metcon turns into a timer configuration and where its timer starts when the screen
 * opens. The first table follows an exercise through `getMetconConfig` and `chooseFormat`; the
 * `openTimer` cases then use such a configuration with a stored run, a saved result or neither.
 * The current time is passed in as `now`, so no fake timers are needed.
 */
import { chooseFormat, getMetconConfig, openTimer } from './config';
import { calculateRoundSplitDuration } from './maths';
import { metcon, T0 } from './testing/harness';

describe('getMetconConfig', () => {
  it.each([
    // No sub-type with a duration runs as a time-based "Custom" on the AMRAP timer.
    [{ duration: 600 }, 'Custom', 'amrap', { isTimeBased: true, shouldCountDown: true }],
    // "custom" with rounds, or with rounds and a duration, or with neither: For Time.
    [{ subType: 'custom', totalRounds: 5 }, 'Custom', 'forTime', { isRoundBased: true }],
    [
      { subType: 'custom', duration: 600, totalRounds: 5 },
      'Custom',
      'forTime',
      { isTimeBased: false },
    ],
    [{ subType: 'custom' }, 'Custom', 'forTime', { isTimeBased: false, isRoundBased: false }],
    // A For Time only shows its duration.
    [{ subType: 'forTime', duration: 600 }, 'For Time', 'forTime', { shouldCountDown: false }],
    [
      { subType: 'emom', duration: 600 },
      'EMOM',
      'emom',
      { isEmom: true, showRestPeriods: true, hasFixedDuration: true },
    ],
    [
      { subType: 'ladder', restBetweenRounds: 30 },
      'Ladder',
      'ladder',
      { showRestPeriods: true, hasFixedDuration: false },
    ],
    [{ subType: 'tabata' }, 'Tabata', 'tabata', { hasDuration: false, hasFixedDuration: true }],
  ] as const)('%j is %p on the %p timer', (fields, label, format, flags) => {
    const config = getMetconConfig(metcon(fields as object));
    expect(config.label).toBe(label);
    expect(chooseFormat(config)).toBe(format);
    // `toMatchObject` checks just the flags named in the row, so a row lists those that set its
    // case apart.
    expect(config).toMatchObject(flags);
  });
});

describe('openTimer', () => {
  const amrap = metcon({ subType: 'amrap', duration: 600, restBetweenRounds: 30 });
  // A live run that shows 500 s left, whatever its start, so a test can tell a recomputed clock
  // from a copied one.
  const running = (startTime: number) => ({
    exerciseId: amrap._id,
    timerState: 'RUNNING',
    timerData: { mainTimer: 500, totalDuration: 600, isRunning: true, startTime },
  });
  const open = (stored: object | null, extra: object = {}, now = T0) =>
    openTimer({ exercise: amrap, config: getMetconConfig(amrap), stored, now, ...extra });

  it('takes up a live run of the same metcon with the time that passed meanwhile', () => {
    const opened = open(running(T0 - 200_000));
    expect(opened.initialState).toBe('RUNNING');
    // 200 s of the 600 have passed, which leaves 400; the stored 500 is overwritten because the
    // run is live and has a start time.
    expect(opened.initialData.mainTimer).toBe(400);
  });

  it('shows 0 for a countdown taken up past its cap, not time again', () => {
    // 600 - 700 would be -100, and the clock is held at 0.
    expect(open(running(T0 - 700_000)).initialData.mainTimer).toBe(0);
  });

  // The stored run is passed over because its `exerciseId` is not this exercise's, so the data
  // comes from the exercise alone and the state falls back to READY.
  it('starts another metcon fresh, whatever run is live', () => {
    const opened = open({ ...running(T0), exerciseId: 'other' });
    expect(opened.initialState).toBe('READY');
    expect(opened.initialData).toMatchObject({
      mainTimer: 0,
      totalDuration: 600,
      restDuration: 30,
      currentRound: 1,
      resultMeasurement: 'rounds',
      roundSplits: [],
      workComplete: false,
    });
  });

  // Text is parsed as a base-10 number, and what yields no number opens as 0. The live run of the
  // same metcon is passed in on purpose: asking for results entry wins over it. The saved 0 rounds
  // open as round 1.
  it.each([
    [95, 95],
    ['95', 95],
    ['fast', 0],
    [undefined, 0],
  ])('opens results entry of a saved time %p as %p', (time, mainTimer) => {
    const done = { ...amrap, metconResult: { time: time as number, rounds: 0 } };
    const opened = openTimer({
      exercise: done,
      config: getMetconConfig(done),
      stored: running(T0),
      showResultsEntry: true,
      now: T0,
    });
    expect(opened.initialState).toBe('RESULTS_ENTRY');
    expect(opened.initialData).toMatchObject({ mainTimer, currentRound: 1 });
  });

  // 150 s at 60 s a round is two and a half rounds, and the begun minute counts as a whole one, so
  // there are 3.
  it('gives an EMOM without a round count one round a minute', () => {
    const emom = metcon({ subType: 'emom', duration: 150 });
    const { initialData } = openTimer({
      exercise: emom,
      config: getMetconConfig(emom),
      stored: null,
      now: T0,
    });
    expect(initialData).toMatchObject({ totalRounds: 3, roundTimer: 60 });
  });
});

// 75.4 s on the clock less 12 s of pause is 63.4 s, kept as 63 whole seconds. The start and the
// lap are in milliseconds, while the pause is in seconds.
it('leaves the paused seconds out of a round split', () => {
  // A round started at T0 with 12 s of pause, lapped at T0 + 75.4 s.
  expect(calculateRoundSplitDuration(T0, 12, T0 + 75_400)).toBe(63);
});
