/*
 * Drives the EMOM, Tabata and Ladder timers through an engine on fake timers, with the clock
 * starting at T0. A case builds a metcon, sends actions with `act`, moves time, and then reads the
 * state, the timer data, the haptics and the notices. `at` takes seconds counted from T0, while
 * `advance` takes milliseconds from the current instant. Moving the system time on its own
 * imitates ticks that were held up, which separates clocks read from the wall time from the
 * Ladder's rest, which counts ticks.
 */
import { metcon, startEngine, T0 } from './testing/harness';

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('EMOM timer', () => {
  it('runs 10 rounds in 600 s, a haptic at each new minute', async () => {
    const run = startEngine(metcon({ subType: 'emom', duration: 600 }));
    run.act('start');
    await run.at(25);
    run.act('done');
    expect(run.data()).toMatchObject({ workComplete: true, roundTimer: 35 });
    await run.at(59);
    // The mark set at 25 s has to outlast the plain ticks, which leave `workComplete` out of their
    // update; the change of round at 60 s clears it.
    expect(run.data().workComplete).toBe(true);

    await run.at(60);
    expect(run.data()).toMatchObject({ currentRound: 2, roundTimer: 60, workComplete: false });
    expect(run.haptics()).toEqual(['work_complete', 'round_complete']);

    await run.at(600);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.data()).toMatchObject({ currentRound: 10, mainTimer: 0, isRunning: false });
    // Nine haptics for ten rounds, as they mark the starts of rounds 2 to 10. At 600 s the finish
    // is tested before the new minute, so that tick gives `workout_complete` instead.
    expect(run.haptics().filter((event) => event === 'round_complete')).toHaveLength(9);
  });

  it('gives 150 s three rounds, the last one short', async () => {
    const run = startEngine(metcon({ subType: 'emom', duration: 150 }));
    run.act('start');
    await run.at(120);
    expect(run.data()).toMatchObject({ currentRound: 3, roundTimer: 60, mainTimer: 30 });
    await run.at(149);
    // The round clock counts down from a full minute even in the short last round: 149 s is 29 s
    // into round 3, so it shows 60 - 29 = 31 and the run ends before it gets near 0.
    expect(run.data().roundTimer).toBe(31);
    await run.at(150);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.data().currentRound).toBe(3);
  });

  it('runs one minute per round when it has rounds and no duration', async () => {
    const run = startEngine(metcon({ subType: 'emom', totalRounds: 3 }));
    run.act('start');
    await run.at(1);
    expect(run.state()).toBe('RUNNING');
    expect(run.data()).toMatchObject({ currentRound: 1, mainTimer: 179 });
    await run.at(179);
    expect(run.data()).toMatchObject({ currentRound: 3, roundTimer: 1 });
    await run.at(180);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.data().currentRound).toBe(3);
    // Its background notice is armed for the same 180 s, and stands in for the in-app one.
    expect(run.scheduled()).toEqual([
      { title: 'Time Cap Reached!', body: 'EMOM time is up!', trigger: { seconds: 180 } },
    ]);
    expect(run.presented()).toEqual([]);
  });

  it('jumps straight to the right minute after held-up ticks, with one haptic', async () => {
    const run = startEngine(metcon({ subType: 'emom', duration: 600 }));
    run.act('start');
    await run.at(10);
    // Moves the wall clock without firing a tick. The next tick sees 191 whole seconds: floor(191
    // / 60) + 1 = round 4, with 191 % 60 = 11 s gone and 49 left. Rounds 2 and 3 are never
    // published, hence the single haptic.
    jest.setSystemTime(T0 + 190_500);
    await run.advance(1000);
    expect(run.data()).toMatchObject({ currentRound: 4, roundTimer: 49 });
    expect(run.haptics()).toEqual(['round_complete']);
  });
});

describe('Tabata timer', () => {
  it.each([
    // seconds, state, round, work, roundTimer, haptics so far
    [19, 'RUNNING', 1, true, 1, []],
    [20, 'RUNNING', 1, false, 10, ['rest_started']],
    [30, 'RUNNING', 2, true, 20, ['rest_started', 'round_complete']],
    [240, 'RESULTS_ENTRY', 8, false, 0, ['workout_complete']],
  ])(
    'at %p s is %p in round %p, work %p, phase clock %p',
    async (at, state, round, work, roundTimer, haptics) => {
      const run = startEngine(metcon({ subType: 'tabata', duration: 600 }));
      run.act('start');
      expect(run.data()).toMatchObject({ isTabataWork: true, currentRound: 1, roundTimer: 20 });
      await run.at(at);
      expect(run.state()).toBe(state);
      expect(run.data()).toMatchObject({ currentRound: round, isTabataWork: work, roundTimer });
      const events = run.haptics();
      // By 240 s a haptic has gone off at every phase change, so the last row compares just the
      // final one.
      expect(at === 240 ? events.slice(-1) : events).toEqual(haptics);
      // The finish replaces the countdown's 0 with the full 240 s.
      if (at === 240) expect(run.data().mainTimer).toBe(240);
    },
  );

  it('resumes where it paused, though its metcon says 600 s', async () => {
    const run = startEngine(metcon({ subType: 'tabata', duration: 600 }));
    run.act('start');
    await run.at(50);
    expect(run.data().mainTimer).toBe(190);
    run.act('pause');
    expect(run.data().pausedTime).toBe(50);
    await run.at(100);
    run.act('start');
    await run.advance(50);
    // The resume at 100 s goes on from 50 s elapsed: 50 % 30 = 20 s into the second cycle is the
    // first second of rest, with 10 s left. Measuring the pause against the metcon's 600 s would
    // give 600 - 190 = 410 s instead.
    expect(run.data()).toMatchObject({
      mainTimer: 190,
      currentRound: 2,
      isTabataWork: false,
      roundTimer: 10,
    });
  });
});

describe('Ladder timer', () => {
  it.each([
    ['ascending', 2, [10, 12, 14]],
    ['descending', 5, [10, 5, 0]],
  ])('%s by %p gives %p', (ladderDirection, ladderIncrement, reps) => {
    const run = startEngine(
      metcon({
        subType: 'ladder',
        ladderDirection: ladderDirection as 'ascending',
        ladderIncrement,
        sets: [{ reps: 10 }],
      }),
    );
    // Round 1 has the starting reps and the step applies from round 2, so descending by 5 from 10
    // reaches 0 in round 3.
    expect([1, 2, 3].map(run.engine.repsForRound)).toEqual(reps);
  });

  it('ends a descending ladder when its reps are used up', async () => {
    const run = startEngine(
      metcon({
        subType: 'ladder',
        ladderDirection: 'descending',
        ladderIncrement: 5,
        sets: [{ reps: 10 }],
      }),
    );
    run.act('start');
    await run.at(40);
    run.act('next_round');
    expect(run.data().currentRound).toBe(2);
    await run.at(90);
    // Round 3 would have 10 - 2 * 5 = 0 reps, so this advance finishes the run. The finish records
    // the split but leaves `currentRound` at 2, the last round that had reps.
    run.act('next_round');
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.data().currentRound).toBe(2);
    expect(run.data().roundSplits.map((split) => split.duration)).toEqual([40, 50]);
    expect(run.haptics()).toEqual(['round_complete', 'workout_complete']);
    expect(run.presented()).toEqual([{ title: 'Workout Complete!', body: 'Ladder finished!' }]);
  });

  it('ends at the fifth advance of 5 rounds', async () => {
    const run = startEngine(metcon({ subType: 'ladder', totalRounds: 5 }));
    run.act('start');
    for (let round = 1; round <= 5; round += 1) {
      await run.advance(20_000);
      run.act('next_round');
    }
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.data()).toMatchObject({ currentRound: 5 });
    // The split is taken before the end is tested, so the fifth round has one too.
    expect(run.data().roundSplits).toHaveLength(5);
  });

  it('counts its rest by ticks: ticks held up for 10 s make a 30 s rest end 40 s after it began', async () => {
    const run = startEngine(metcon({ subType: 'ladder', restBetweenRounds: 30 }));
    run.act('start');
    await run.at(60);
    run.act('next_round');
    expect(run.state()).toBe('REST_PERIOD');
    expect(run.data()).toMatchObject({ isResting: true, restTimer: 30, currentRound: 2 });
    await run.at(70);
    // The clock jumps from 70 s to 80 s with no tick, so 20 s of rest are still to come. The 19
    // ticks that follow leave 1, and the last one falls at 100 s.
    jest.setSystemTime(T0 + 80_000);
    await run.advance(19_000);
    expect(run.data().restTimer).toBe(1);
    await run.advance(1000);
    expect(run.data()).toMatchObject({ isResting: false, restTimer: 0 });
    expect(Date.now()).toBe(T0 + 100_000);
    expect(run.haptics()).toEqual(['rest_started', 'rest_ended']);
    await run.advance(100);
    expect(run.state()).toBe('RUNNING');
    // The main clock kept its start through the rest.
    expect(run.data()).toMatchObject({ startTime: T0, mainTimer: 100 });
  });

  it('skips a rest at once without a haptic and restarts 100 ms later', async () => {
    const run = startEngine(metcon({ subType: 'ladder', restBetweenRounds: 30 }));
    run.act('start');
    await run.at(60);
    run.act('next_round');
    await run.at(65);
    run.act('skip');
    expect(run.data()).toMatchObject({ isResting: false, restTimer: 0 });
    // The rest is cleared at once, but the state changes when the delayed start runs. The new
    // round therefore begins at 65 s plus 100 ms, and none of the rest counts towards its split.
    expect(run.state()).toBe('REST_PERIOD');
    await run.advance(100);
    expect(run.state()).toBe('RUNNING');
    expect(run.data().currentRoundStartTime).toBe(T0 + 65_100);
    expect(run.haptics()).toEqual(['rest_started']);
  });

  it('ends at its time cap with the notice text of its structure, or "Ladder"', async () => {
    const run = startEngine(metcon({ subType: 'ladder', duration: 300 }));
    run.act('start');
    await run.at(300);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.haptics()).toEqual(['time_cap_reached']);
    // The first "Ladder" is the label; the second stands in for the structure this metcon lacks.
    expect(run.presented()).toEqual([
      { title: 'Time Cap Reached!', body: 'Ladder - Ladder time is up!' },
    ]);
  });
});
