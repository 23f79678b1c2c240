/*
 * Pins down the integration rules with small literal inputs and exact expected results. Each rule
 * is called directly, with times and options passed in as arguments, so a case needs no mock and
 * no setup beyond its own values. Most groups are tables in which one row is one edge of a rule: a
 * boundary instant, a covered interval, a missing nutrient. The sleep and heart-rate groups also
 * set Apple Health against Health Connect, whose rules differ on purpose in the expected values.
 */
import { providersToRenew } from './renewal';
import { appleHrvByDay, healthConnectHrvByDay } from './hrv';
import {
  googleFitStepsOf,
  mergeNutrientMaps,
  sumGoogleFitNutrition,
  sumRange,
} from './nutritionSums';
import { HEALTH_CONNECT_SLEEP, mergeSleepDataByDay } from './sleepMerge';
import { appleStepsQuery, groupStepsByDay } from './steps';
import { worksWithExternalSourceNutrition } from '..';

// Tests run in UTC (jest.config.js), so local days are the dates written here.
const HOUR = 3600000;
const at = (day: string, time: string) => `${day}T${time}:00.000Z`;

describe('heart-rate variability per day', () => {
  it.each([
    // A running pairwise average, rounded once: 40, 45, 52.5 → 53 (not the mean, 50).
    [[0.04, 0.05, 0.06], 53],
    [[0.04], 40],
  ])('Apple Health %p s gives %p ms', (values, expected) => {
    // Every sample gets the same start, so all values land on one day and are averaged in the
    // order written. Input is in seconds and the result in milliseconds: 0.04 becomes 40.
    const samples = values.map((value) => ({ startDate: at('2024-03-05', '08:00'), value }));
    expect(appleHrvByDay(samples, (start) => start.slice(0, 10))).toEqual([
      { day: '2024-03-05', value: expected },
    ]);
  });

  it.each([
    // A lone record keeps its value; further ones round at every step: 45, then 53.
    [[41.7], 41.7],
    [[40, 50, 61], 53],
  ])('Health Connect %p ms gives %p ms', (values, expected) => {
    // Here the day is already worked out and the values are already milliseconds, so no day
    // function is passed.
    expect(healthConnectHrvByDay(values.map((value) => ({ day: '2024-03-05', value })))).toEqual([
      { day: '2024-03-05', value: expected },
    ]);
  });
});

describe('mergeSleepDataByDay', () => {
  // The state defaults to one that counts; under the Apple rule anything but AWAKE and INBED is
  // sleep.
  const sample = (start: string, end: string, value = 'ASLEEP') => ({
    startDate: start,
    endDate: end,
    value,
  });
  // In the first row the second sample neither covers the first nor lies within it, so the kept
  // 13:00 interval is stretched to 15:00, giving 2 hours instead of 2.5. At midnight the later
  // piece is queued again as a sample of its own and lands on the next day. The in-bed row expects
  // an empty list, not a day with 0, because the state is checked before a day is created.
  it.each([
    [
      'overlapping samples count once',
      [
        sample(at('2024-03-05', '13:00'), at('2024-03-05', '14:00')),
        sample(at('2024-03-05', '13:30'), at('2024-03-05', '15:00')),
      ],
      [{ date: '2024-03-05', value: 2 * HOUR }],
    ],
    [
      'a night is split at midnight',
      [sample(at('2024-03-05', '23:00'), at('2024-03-06', '07:00'))],
      [
        { date: '2024-03-05', value: HOUR },
        { date: '2024-03-06', value: 7 * HOUR },
      ],
    ],
    [
      'a sample within an earlier one adds nothing',
      [
        sample(at('2024-03-05', '01:00'), at('2024-03-05', '06:00')),
        sample(at('2024-03-05', '02:00'), at('2024-03-05', '03:00')),
      ],
      [{ date: '2024-03-05', value: 5 * HOUR }],
    ],
    [
      'in bed is not sleep',
      [sample(at('2024-03-05', '22:00'), at('2024-03-05', '23:00'), 'INBED')],
      [],
    ],
  ])('%s', (_case, samples, expected) => {
    expect(mergeSleepDataByDay(samples)).toEqual(expected);
  });

  // From 23:30 to 07:00 is 0.5 + 7 = 7.5 hours, all on 5 March although most of it falls on the
  // 6th.
  it.each([
    // No split: a stage belongs wholly to the day it starts on.
    [2, [{ date: '2024-03-05', value: 7.5 * HOUR }]],
    // Stage 1 is awake.
    [1, []],
  ])('Health Connect stage %p from 23:30 to 07:00', (stage, expected) => {
    expect(
      mergeSleepDataByDay(
        [
          {
            startDate: at('2024-03-05', '23:30'),
            endDate: at('2024-03-06', '07:00'),
            value: stage,
          },
        ],
        HEALTH_CONNECT_SLEEP,
      ),
    ).toEqual(expected);
  });

  // Two stages, then one that covers both: Apple Health's rule drops every covered interval,
  // Health Connect's only the first, so the second still counts beside the long one.
  it.each([
    ['Apple Health', undefined, 6 * HOUR],
    ['Health Connect', HEALTH_CONNECT_SLEEP, 7 * HOUR],
  ] as const)('%s: a stage covering two earlier ones', (_store, options, total) => {
    // The options also choose the kind of state: Health Connect needs a stage number, since
    // Number('ASLEEP') is NaN and matches no sleep stage. Without options the default Apple rule
    // applies.
    const stage = (start: string, end: string) => ({
      startDate: at('2024-03-05', start),
      endDate: at('2024-03-05', end),
      value: options ? 4 : 'ASLEEP',
    });
    // The long stage must come last. Placed first, it would make both short ones "within" it, and
    // either rule would give 6 hours. In this order Health Connect removes 01:00 to 02:00 only, so
    // 03:00 to 04:00 adds its hour to the 6.
    const samples = [stage('01:00', '02:00'), stage('03:00', '04:00'), stage('00:30', '06:30')];
    expect(mergeSleepDataByDay(samples, options)).toEqual([{ date: '2024-03-05', value: total }]);
  });
});

describe('Apple Health steps', () => {
  const now = Date.parse(at('2024-03-10', '12:00'));
  // One sample a day, counting back from the given day of March, so `count` must not exceed
  // `last`. The 0.7 makes the cut to whole steps visible, and the index in the value tells which
  // day a total came from.
  const daysOfSamples = (count: number, last: number) =>
    Array.from({ length: count }, (_, index) => ({
      startDate: at(`2024-03-${String(last - index).padStart(2, '0')}`, '10:00'),
      value: 1000 + index + 0.7,
    }));

  it('asks a day further when the window ends before today, then drops that newest day', () => {
    // The window ends on 9 March, the day before `now`, so the end moves on by 24 hours to the
    // 10th.
    const range = { startDate: at('2024-03-02', '00:00'), endDate: at('2024-03-09', '23:59') };
    expect(appleStepsQuery(range, now)).toEqual({
      startDate: range.startDate,
      endDate: '2024-03-10T23:59:00.000Z',
    });
    // Samples lie on 10, 9 and 8 March; the 10th is there only because of the longer query and is
    // dropped. The 9th has index 1, so its 1001.7 becomes 1001.
    const entries = groupStepsByDay(daysOfSamples(3, 10), true);
    expect(entries.map(({ date }) => date.slice(0, 10))).toEqual(['2024-03-09', '2024-03-08']);
    expect(entries[0].value).toBe(1001);
  });

  it.each([
    // Only one entry is ever dropped for the cap.
    [10, 9],
    [8, 7],
    [3, 3],
  ])('a window ending today with %p days of samples gives %p entries', (count, expected) => {
    // The end falls on the same day as `now`, so the query stays open-ended and no newest day is
    // dropped. Only the cap acts: 10 days become 9, 8 become 7, and 3 stay as they are.
    const range = { startDate: at('2024-03-01', '00:00'), endDate: at('2024-03-10', '23:59') };
    expect(appleStepsQuery(range, now).endDate).toBeUndefined();
    expect(groupStepsByDay(daysOfSamples(count, 10), false)).toHaveLength(expected);
  });
});

describe('nutrition sums', () => {
  it('Google Fit adds the buckets of a day; a missing nutrient adds 0', () => {
    // Carbs and fibers come out as 0 although neither bucket has them, and `fat.total` is counted
    // as fats. Protein adds up over both buckets: 20 + 15 = 35.
    expect(
      sumGoogleFitNutrition([
        { date: '2024-03-05', nutrients: { protein: 20, calories: 300 } },
        { date: '2024-03-05', nutrients: { protein: 15, 'fat.total': 4 } },
      ]),
    ).toEqual({ '2024-03-05': { calories: 300, carbs: 0, fats: 4, fibers: 0, proteins: 35 } });
  });

  // The position decides, not the content: steps in the first source are ignored, and a list with
  // fewer than three sources gives no steps.
  it.each([
    [[{ steps: [{ date: 'a', value: 1 }] }, { steps: [] }], []],
    [[{}, {}, { steps: [{ date: '2024-03-05', value: 9 }] }], [{ date: '2024-03-05', value: 9 }]],
    [undefined, []],
  ])('Google Fit steps come from the third source only: %p', (sources, expected) => {
    expect(googleFitStepsOf(sources)).toEqual(expected);
  });

  it('Apple Health keeps a nutrient absent on a day without its samples', () => {
    // The second argument names the field the sum is stored under, which lets the maps of several
    // nutrients be merged by day without clashing.
    const proteins = sumRange(
      [
        { startDate: '2024-03-05T08:00:00+01:00', value: 20 },
        { startDate: '2024-03-05T20:00:00+01:00', value: 5 },
      ],
      'proteins',
    );
    const fats = sumRange([{ startDate: '2024-03-06T08:00:00+01:00', value: 9 }], 'fats');
    expect(mergeNutrientMaps([proteins, fats])).toEqual({
      '2024-03-05': { proteins: 25 },
      '2024-03-06': { fats: 9 },
    });
  });

  // Fibers do not count as macros, alone or beside body weight, while fats alone are enough.
  it.each([
    [{ fibers: true }, false],
    [{ bodyWeight: true, fibers: true }, false],
    [{ fats: true }, true],
  ])('macros from a provider with flags %p: %p', (externalSource, expected) => {
    expect(worksWithExternalSourceNutrition({ _id: 'a', utcDate: 20240305, externalSource })).toBe(
      expected,
    );
  });
});

describe('providersToRenew', () => {
  const now = Date.parse('2024-03-05T12:00:00.000Z');
  // The two dates around `now` test the strict comparison: one millisecond earlier is expired, the
  // same instant is not. `macrosFirst` is long expired but no case names it in a preference, so it
  // would show up in every result if expiry alone were enough.
  const services = {
    fitbit: { expiresAt: '2024-03-05T11:59:59.999Z' },
    ouraring: { expiresAt: '2024-03-05T12:00:00.000Z' },
    cronometer: {},
    macrosFirst: { expiresAt: '2024-03-01T00:00:00.000Z' },
    appleHealth: {},
  };
  it.each([
    ['an expired token of a provider in use', { steps: 'fitbit' }, ['fitbit']],
    ['one expiring this very moment: not yet', { sleep: 'ouraring' }, []],
    ['a record without expiresAt: never', { nutritions: 'cronometer' }, []],
    ['an expired token no data type uses', { steps: 'appleHealth' }, []],
    ['a provider not connected, or none', { steps: 'healthConnect', hrv: 'none' }, []],
    ['no preferences at all', undefined, []],
  ])('%s', (_case, preferences, expected) => {
    expect(providersToRenew(preferences, services, now)).toEqual(expected);
  });
});
