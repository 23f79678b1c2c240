/*
 * Drives the AMRAP, For Time and Chipper timers, and then the action dispatcher, through a whole
 * engine on a fake clock. A test starts an engine from a few metcon fields, moves the clock to a
 * second of the run with `at` or by milliseconds with `advance`, and sends the actions the screen
 * would send. It then reads the published state and data, the haptics and, in some tests, the
 * notices shown. The odd 50 and 100 ms steps let the engine's delayed resume and restart take
 * place, and they shift later ticks off the whole second.
 */
import { metcon, startEngine, T0 } from './testing/harness';

beforeEach(() => {
  // The system time is pinned to T0 before each test, so timestamps such as `T0 + 120_000` can be
  // compared exactly.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => {
  // Gives the real timers back, so that the fake clock does not outlive the test.
  jest.useRealTimers();
});

describe('AMRAP timer', () => {
  // Without a rest the state stays RUNNING throughout: the lap stops the ticker, stores the split
  // and starts the clock again 100 ms later from the kept `startTime`.
  it('laps without rest: records the split and goes on counting down from the same start', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600 }));
    run.act('start');
    await run.at(120);
    run.act('rest');
    expect(run.data()).toMatchObject({
      currentRound: 2,
      roundSplits: [{ roundNumber: 1, duration: 120, timestamp: T0 + 120_000 }],
    });
    expect(run.state()).toBe('RUNNING');
    await run.advance(100);
    // Two starts are in play: the run's stays at T0, so the cap does not move, while the round's
    // is the instant of the restart, 120.1 s in.
    expect(run.data()).toMatchObject({ startTime: T0, currentRoundStartTime: T0 + 120_100 });
    // Ticks now fall 100 ms past the whole second.
    await run.at(130.1);
    // 130.1 s floor to 130 elapsed, and 600 - 130 = 470.
    expect(run.data().mainTimer).toBe(470);
    // An AMRAP lap gives no haptic; `round_complete` comes from the For Time timer alone of the
    // two.
    expect(run.haptics()).toEqual([]);
  });

  it('rests between rounds on the main clock, and leaves the rest out of the next split', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600, restBetweenRounds: 30 }));
    run.act('start');
    await run.at(120);
    run.act('rest');
    expect(run.state()).toBe('REST_PERIOD');
    expect(run.data()).toMatchObject({ isResting: true, restTimer: 30, mainTimer: 480 });
    await run.at(140);
    expect(run.data().restTimer).toBe(10);

    // The rest's end clears `isResting` but publishes no new state; RUNNING comes with the restart
    // 100 ms later, hence the further advance before the state is read.
    await run.at(150);
    expect(run.data()).toMatchObject({ isResting: false, restTimer: 0 });
    expect(run.haptics()).toEqual(['rest_started', 'rest_ended']);
    await run.advance(100);
    expect(run.state()).toBe('RUNNING');
    // The 30 s of rest count against the cap: 600 - 150 = 450.
    expect(run.data().mainTimer).toBe(450);

    // Round 2 began at the restart, 150.1 s in, and is closed at 210.1 s, which makes 60 s.
    // Counted from the lap at 120 s it would have been 90.
    await run.advance(60_000);
    run.act('rest');
    expect(run.data().roundSplits[1]).toMatchObject({ roundNumber: 2, duration: 60 });
  });

  // The rest has its own ticker and does not look at the cap. It runs from 590 to 620 s, the
  // restart shows the clock held at 0, and the first main tick, at 621.1 s, finds 600 s exceeded
  // and ends the run.
  it('ends one tick after a rest during which the cap passed', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600, restBetweenRounds: 30 }));
    run.act('start');
    await run.at(590);
    run.act('rest');
    await run.at(620);
    await run.advance(100);
    expect(run.state()).toBe('RUNNING');
    expect(run.data().mainTimer).toBe(0);
    await run.advance(1000);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.data()).toMatchObject({ mainTimer: 0, isRunning: false });
    expect(run.haptics()).toEqual(['rest_started', 'rest_ended', 'time_cap_reached']);
  });

  // The pause takes its elapsed time from the main clock as last shown, 600 - 450 = 150, and the
  // resume sets the start that far back from the new instant.
  it('resumes a 600 s countdown paused at 450 at 450', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600 }));
    run.act('start');
    // The part second since the last tick is not counted.
    await run.at(150.4);
    run.act('pause');
    expect(run.state()).toBe('PAUSED');
    expect(run.data()).toMatchObject({ pausedTime: 150, isRunning: false });

    await run.advance(60_000);
    run.act('start');
    // The resume waits 50 ms, so the fake clock now stands exactly at the instant the timer
    // started again and `Date.now()` gives that instant.
    await run.advance(50);
    const restart = Date.now();
    expect(run.state()).toBe('RUNNING');
    expect(run.data()).toMatchObject({ startTime: restart - 150_000, mainTimer: 450 });
  });

  it('takes a 12 s pause off the split of the round it fell in', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600 }));
    run.act('start');
    await run.at(30);
    run.act('pause');
    await run.at(42);
    run.act('start');
    // 75.4 s less the 12 s pause is 63.4, floored to 63. The round keeps T0 as its start, since a
    // resume sets a new one only where none is stored.
    await run.at(75.4);
    expect(run.data()).toMatchObject({ currentRoundStartTime: T0, currentRoundPauseDuration: 12 });
    run.act('rest');
    expect(run.data().roundSplits).toEqual([
      { roundNumber: 1, duration: 63, timestamp: T0 + 75_400 },
    ]);
  });

  // The pause comes inside the 100 ms before the restart and drops it, so round 2 still has no
  // start. The resume sets one at 80.05 s with zero paused seconds, and the lap at 110.05 s gives
  // 30.
  it('times a round from its resume when paused before the restart after a lap', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600 }));
    run.act('start');
    await run.at(60);
    run.act('rest');
    run.act('pause');
    await run.at(80);
    run.act('start');
    await run.at(110.05);
    run.act('rest');
    // The pause came before this round began, so none of it is taken off.
    expect(run.data().roundSplits.map((split) => split.duration)).toEqual([60, 30]);
  });

  it('takes up a rest whose end passed while the sheet was closed', async () => {
    const exercise = metcon({ subType: 'amrap', duration: 600, restBetweenRounds: 30 });
    const first = startEngine(exercise);
    first.act('start');
    await first.at(120);
    first.act('rest');
    const stored = { exerciseId: exercise._id, timerState: first.state(), timerData: first.data() };
    first.engine.dispose();

    // Both engines run on the same fake clock, so the first run's `at` still moves time after its
    // engine is disposed. The rest was due to end at 150 s; now it is 200.
    await first.at(200);
    const again = startEngine(exercise, undefined, stored);
    again.act('start');
    expect(again.data()).toMatchObject({ isResting: false, restTimer: 0 });
    expect(again.haptics()).toEqual(['rest_ended']);
    await again.advance(100);
    expect(again.state()).toBe('RUNNING');
    // The main clock went on through the rest and the closed sheet: 600 - 200 = 400.
    expect(again.data().mainTimer).toBe(400);
  });
});

describe('For Time timer', () => {
  it('ends at the last of 3 rounds with three splits and the in-app notice', async () => {
    const run = startEngine(metcon({ subType: 'forTime', totalRounds: 3, duration: 900 }));
    run.act('start');
    // After each restart the round begins 0.1 s late, so the second split is 130 - 60.1 = 69.9,
    // floored to 69, and the third 210 - 130.1 = 79.9, floored to 79.
    for (const at of [60, 130, 210]) {
      await run.at(at);
      run.act('next_round');
      await run.advance(100);
    }
    expect(run.state()).toBe('RESULTS_ENTRY');
    // The last ticker started at 130.1 s, so its latest tick before 210 fell at 209.1 and showed
    // 209. The round number stays at 3 because the final round is closed without counting up.
    expect(run.data()).toMatchObject({ currentRound: 3, mainTimer: 209, isRunning: false });
    expect(run.data().roundSplits.map((split) => split.duration)).toEqual([60, 69, 79]);
    expect(run.haptics()).toEqual(['round_complete', 'round_complete', 'workout_complete']);
    expect(run.presented()).toEqual([{ title: 'Workout Complete!', body: 'For Time finished!' }]);
  });

  it('skips a 20 s rest without a haptic and starts the next round at the restart', async () => {
    const run = startEngine(metcon({ subType: 'forTime', restBetweenRounds: 20 }));
    run.act('start');
    await run.at(45);
    run.act('next_round');
    expect(run.state()).toBe('REST_PERIOD');
    // The round number goes up as the rest begins, not when it ends.
    expect(run.data().currentRound).toBe(2);
    await run.at(50);
    run.act('skip');
    expect(run.data()).toMatchObject({ restTimer: 0, isResting: false });
    await run.advance(100);
    expect(run.state()).toBe('RUNNING');
    expect(run.data().currentRoundStartTime).toBe(T0 + 50_100);
    // Neither `rest_ended` nor `round_complete` appears: the first belongs to a rest that runs
    // out, the second to a round change without rest.
    expect(run.haptics()).toEqual(['rest_started']);
  });

  it('counts up on a "custom" metcon whose configuration counts down, and resumes where it paused', async () => {
    const run = startEngine(metcon({ subType: 'custom', duration: 600, totalRounds: 4 }));
    run.act('start');
    await run.at(50);
    expect(run.data().mainTimer).toBe(50);
    run.act('pause');
    // Read as time left of 600, the shown 50 would have given 550 elapsed, and the resume would
    // have jumped ahead.
    expect(run.data().pausedTime).toBe(50);
    await run.at(80);
    run.act('start');
    await run.advance(50);
    expect(run.data().mainTimer).toBe(50);
  });
});

describe('Chipper timer', () => {
  it('counts down a 900 s cap and ends at it with the time-cap notice', async () => {
    const run = startEngine(metcon({ subType: 'chipper', duration: 900, structure: '21-15-9' }));
    run.act('start');
    await run.at(899);
    expect(run.data().mainTimer).toBe(1);
    // The ticks fall on whole seconds here, and the cap test is `>=`, so the tick at 900 s itself
    // ends the run.
    await run.at(900);
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.presented()).toEqual([
      { title: 'Time Cap Reached!', body: 'Chipper - 21-15-9 time is up!' },
    ]);
  });

  // With no duration there is no cap to count down to, whatever the configuration says, so just
  // the athlete's action ends the run.
  it('counts up without a duration until "finish"', async () => {
    const run = startEngine(metcon({ subType: 'chipper' }));
    run.act('start');
    await run.at(1000);
    expect(run.data().mainTimer).toBe(1000);
    run.act('finish');
    expect(run.state()).toBe('RESULTS_ENTRY');
    expect(run.haptics()).toEqual(['workout_complete']);
    expect(run.presented()).toEqual([{ title: 'Workout Complete!', body: 'Chipper finished!' }]);
  });
});

describe('dispatcher', () => {
  // Each row gives a title, the metcon fields, the actions in order and the state expected after
  // the last one, which must have changed nothing.
  it.each([
    [
      'pause during a rest',
      { subType: 'amrap', duration: 600, restBetweenRounds: 30 },
      ['start', 'rest', 'pause'],
      'REST_PERIOD',
    ],
    [
      'start in results entry',
      { subType: 'chipper' },
      ['start', 'finish', 'start'],
      'RESULTS_ENTRY',
    ],
    [
      'finish on a non-Chipper',
      { subType: 'amrap', duration: 600 },
      ['start', 'finish'],
      'RUNNING',
    ],
    ['done on a non-EMOM', { subType: 'tabata' }, ['start', 'done'], 'RUNNING'],
    ['an unknown action', { subType: 'amrap', duration: 600 }, ['start', 'jump'], 'RUNNING'],
  ])('ignores %s', async (_, fields, actions, state) => {
    const run = startEngine(metcon(fields as object));
    for (const action of actions) {
      run.act(action);
      // Moves no time, so neither the 50 ms resume nor the 100 ms restart falls due between
      // actions.
      await run.advance(0);
    }
    expect(run.state()).toBe(state);
    // The state alone would not tell whether `done` had been taken up, so the flag is checked too.
    if (state === 'RUNNING') expect(run.data().workComplete).toBe(false);
  });

  // The engine reads `startTime` after the reset to decide whether the notices belong to another
  // run, so the reset must leave it in place.
  it('resets a run to round 1 and keeps its start, which the next start replaces', async () => {
    const run = startEngine(metcon({ subType: 'emom', duration: 600 }));
    run.act('start');
    await run.at(130);
    run.act('reset');
    expect(run.state()).toBe('READY');
    expect(run.data()).toMatchObject({
      currentRound: 1,
      roundSplits: [],
      mainTimer: 0,
      roundTimer: 60,
      startTime: T0,
    });
    await run.at(140);
    run.act('start');
    expect(run.data().startTime).toBe(T0 + 140_000);
  });

  it('drops a restart still pending when the engine goes away', async () => {
    const run = startEngine(metcon({ subType: 'amrap', duration: 600 }));
    run.act('start');
    await run.at(60);
    run.act('rest');
    // Counted before the engine goes, so a restart that still published would show as an extra
    // state.
    const published = run.states.length;
    run.engine.dispose();
    await run.advance(5_000);
    expect(run.states).toHaveLength(published);
    expect(run.data().currentRoundStartTime).toBeUndefined();
  });

  // A restart that survived the stop would put the run back to RUNNING 100 ms later.
  it('drops the restart after a lap when the run is stopped before it', async () => {
    const run = startEngine(metcon({ subType: 'forTime' }));
    run.act('start');
    await run.at(60);
    run.act('next_round');
    run.act('stop');
    await run.advance(5_000);
    expect(run.state()).toBe('RESULTS_ENTRY');
  });
});
