/*
 * Follows a metcon result from the timer data to the object that is saved. The first cases pass no
 * saved result, so the summary and the opening values are derived from the timer; the reopened
 * cases pass one, and its values take precedence. The form cases first ask for the fields of a
 * measurement, because both the validity check and the built result depend on that list.
 */
import type { MetconResult } from '../../../store/exercise/types';
import type { TimerData } from '../timer/types';
import {
  buildResult,
  digitsOnly,
  isFormValid,
  prefillValues,
  resultFields,
  summaryRows,
  EMPTY_VALUES,
} from './results';

const t = (key: string) =>
  ({
    GLOBAL_DURATION: 'duration',
    DETAILS_ROUNDS_COMPLETED: 'Rounds Completed',
    GLOBAL_ROUND: 'Round',
  })[key] ?? key;

/**
 * A stopped timer in round 1, measured in rounds, with no splits. The patch is spread last, so
 * each case names just the fields its rule depends on.
 */
const data = (patch: Partial<TimerData>): TimerData => ({
  mainTimer: 0,
  restTimer: 0,
  totalDuration: 0,
  restDuration: 0,
  currentRound: 1,
  isRunning: false,
  isResting: false,
  resultMeasurement: 'rounds',
  roundSplits: [],
  currentRoundPauseDuration: 0,
  workComplete: false,
  ...patch,
});

/**
 * The labels already end in a colon, so joining with a space gives texts such as "Round 1: 03:20".
 */
const summary = (timer: TimerData, subType: string, saved?: MetconResult) =>
  summaryRows(timer, subType, saved, t).map((row) => `${row.label} ${row.value}`);

describe('the results entry', () => {
  it.each([
    // [what, timer data, subType, summary, prefilled values]
    [
      'an AMRAP stopped in round 6',
      data({ currentRound: 6 }),
      'amrap',
      ['Rounds Completed: 5'],
      { rounds: '5' },
    ],
    [
      'an AMRAP stopped in round 1',
      data({ currentRound: 1 }),
      'amrap',
      ['Rounds Completed: 0'],
      {},
    ],
    [
      'a Tabata run to its end',
      data({ currentRound: 8 }),
      'tabata',
      ['Rounds Completed: 8'],
      { rounds: '8' },
    ],
    [
      'a For Time finished at 7:05, with its splits',
      data({
        resultMeasurement: 'time',
        mainTimer: 425,
        roundSplits: [
          { roundNumber: 1, duration: 200, timestamp: 1 },
          { roundNumber: 2, duration: 225, timestamp: 2 },
        ],
      }),
      'forTime',
      ['Duration: 07:05', 'Round 1: 03:20', 'Round 2: 03:45'],
      { minutes: '7', seconds: '5' },
    ],
    [
      'a countdown measured in time offers the time gone, not the time left',
      data({ resultMeasurement: 'time', totalDuration: 600, mainTimer: 175 }),
      'amrap',
      ['Duration: 07:05'],
      { minutes: '7', seconds: '5' },
    ],
    ['an "other" result has no summary', data({ resultMeasurement: 'other' }), 'custom', [], {}],
  ])('%s', (_, timer, subType, rows, prefilled) => {
    // The countdown row has 600 - 175 = 425 s gone, which is 7 × 60 + 5 and reads 07:05.
    expect(summary(timer, subType)).toEqual(rows);
    // An AMRAP stopped in round 1 shows 0 in the summary but opens with an empty rounds field,
    // because rounds are prefilled only when the current round is above 1.
    expect(prefillValues(timer, subType, null)).toEqual({ ...EMPTY_VALUES, ...prefilled });
  });

  it('offers a reopened result as it was saved', () => {
    // The engine seeds the saved rounds as the current round; an AMRAP must not lose one.
    const timer = data({ currentRound: 5 });
    const saved = { status: 'completed' as const, rounds: 5, reps: 12 };
    // Without the saved result, the AMRAP rule would take one off the current round and show 4.
    expect(summary(timer, 'amrap', saved)).toEqual(['Rounds Completed: 5']);
    expect(prefillValues(timer, 'amrap', saved)).toEqual({
      ...EMPTY_VALUES,
      rounds: '5',
      reps: '12',
    });
    const timed = data({ resultMeasurement: 'time', totalDuration: 600, mainTimer: 425 });
    // The saved time must win here: treating mainTimer as time left would give 600 - 425 = 175 s,
    // or 02:55.
    expect(summary(timed, 'amrap', { time: 425 })).toEqual(['Duration: 07:05']);
    // A saved free text is returned even though this timer is measured in time, since saved values
    // are copied whatever the measurement.
    expect(prefillValues(timed, 'other', { other: 'Scaled' }).other).toBe('Scaled');
  });

  it.each([
    // [what, measurement, subType, values, valid, saved result]
    [
      'an AMRAP with rounds and reps',
      'rounds',
      'amrap',
      { rounds: '5', reps: '12' },
      true,
      { rounds: 5, reps: 12 },
    ],
    [
      'rounds are required outside a Tabata',
      'rounds',
      'amrap',
      { reps: '12' },
      false,
      { reps: 12 },
    ],
    ['a Tabata needs reps, not rounds', 'rounds', 'tabata', { reps: '40' }, true, { reps: 40 }],
    [
      'reps of "0" are saved',
      'rounds',
      'forTime',
      { rounds: '3', reps: '0' },
      true,
      { rounds: 3, reps: 0 },
    ],
    [
      '"Duration: 07:05" is saved as 425',
      'time',
      'forTime',
      { minutes: '7', seconds: '5' },
      true,
      { time: 425 },
    ],
    [
      'seconds are not held to 59',
      'time',
      'forTime',
      { minutes: '0', seconds: '90' },
      true,
      { time: 90 },
    ],
    ['empty minutes cannot be saved', 'time', 'forTime', { seconds: '30' }, false, { time: 30 }],
    ['blanks only are no result', 'other', 'custom', { other: '   ' }, false, {}],
    [
      'a free result is kept as text',
      'other',
      'custom',
      { other: ' 5 rounds + 3 ' },
      true,
      { other: '5 rounds + 3' },
    ],
    [
      'an unknown measurement asks for rounds',
      'weight',
      'custom',
      { rounds: '2' },
      true,
      { rounds: 2 },
    ],
  ] as const)('%s', (_, measurement, subType, values, valid, result) => {
    // The unknown measurement "weight" falls to the default branch, which requires rounds and
    // leaves reps optional.
    const fields = resultFields(measurement, subType);
    const form = { ...EMPTY_VALUES, ...values };
    // Required fields are tested as text, so "0" counts as filled in while blanks do not.
    expect(isFormValid(fields, form)).toBe(valid);
    // Building does not depend on validity, so the invalid rows have a result too: missing rounds
    // are left out, and missing minutes count as 0, giving 0 × 60 + 30 = 30. Callers must check
    // the form before saving.
    expect(buildResult(fields, form)).toEqual(result);
  });

  it('keeps digits only in number fields', () => {
    expect(digitsOnly('1a2')).toBe('12');
    // The sign and the decimal point are dropped rather than interpreted, so "-3.5 " becomes 35,
    // not 3 or 4.
    expect(digitsOnly('-3.5 ')).toBe('35');
  });
});
