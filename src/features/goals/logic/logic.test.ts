/*
 * Checks the pure goal rules with fixed inputs: naming and formatting, the exercise list, the
 * form, the metric range and the tracking. Days are YYYYMMDD numbers passed in by the caller, and
 * `translate` supplies the English texts that the expectations spell out. Some cases chain
 * functions the way the data flows: `initialValues` feeds `validateNewGoal` and `buildGoalBody`,
 * and the averages of `trackDailyGoal` feed `dailyAverageText`. The cases share constants and
 * small builders but no changing state, so their order does not matter.
 */
import { translate } from '../../../i18n';
import type { ClientGoal } from '../../../store/goals/types';
import { formatMillisecondsToTime } from '../../../store/maths/time';
import { createExerciseList, dailyAverageText, displayGoal, groupOf } from './display';
import { averageOf, chartLabels, metricRange, sleepToMilliseconds } from './metricRange';
import {
  buildGoalBody,
  initialValues,
  stepText,
  stepWater,
  shownWater,
  typedWater,
  validateNewGoal,
  waterPicks,
} from './newGoalForm';
import { streaksOf, trackBodyWeight, trackDailyGoal } from './trackGoals';

/**
 * A day in the middle of a month, so that plain arithmetic such as `TODAY - 2` or `TODAY + 1`
 * still gives a real date. Close to a month's end it would not.
 */
const TODAY = 20261217;

// Part minutes are dropped, not rounded: 3599999 ms is one millisecond short of an hour and reads
// 0:59. Hours do not wrap at 24, so 90000000 ms reads 25:00.
it.each([
  [27000000, '7:30'],
  [3599999, '0:59'],
  [90000000, '25:00'],
  [60000, '0:01'],
  [59999, '0:00'],
])('formats %p ms as %p', (ms, text) => {
  expect(formatMillisecondsToTime(ms)).toBe(text);
});

describe('displayGoal', () => {
  const of = (type: string, details: ClientGoal['details']): ClientGoal => ({
    _id: 'g',
    type,
    details,
  });
  // Water is converted before rounding: 2.25 L × 33.8140227 is 76.08, shown as 76.1 oz, while
  // rounding to 2.3 L first would give 77.8. A target of 0 reads "--" for water, because
  // `waterText` takes 0 as none, but sleep still formats it as a time.
  it.each([
    ['waterIntake', { targetWaterIntake: 2 }, '2 L', '67.6 oz'],
    ['waterIntake', { targetWaterIntake: 2.25 }, '2.3 L', '76.1 oz'],
    ['waterIntake', { targetWaterIntake: 0 }, '--', '--'],
    ['bodyWeight', { targetWeight: 79.99 }, '80Kg', '176.3Lb'],
    ['sleep', { targetSleep: 0 }, '0:00Hrs', '0:00Hrs'],
    ['steps', { targetSteps: 10000 }, '10000 Steps', '10000 Steps'],
  ])(
    '%s %j: %p metric and without a preference, %p imperial',
    (kind, details, metric, imperial) => {
      expect(displayGoal(kind, 'metric', translate, of(kind, details))).toBe(metric);
      expect(displayGoal(kind, 'imperial', translate, of(kind, details))).toBe(imperial);
      expect(displayGoal(kind, undefined, translate, of(kind, details))).toBe(metric);
    },
  );

  // The first goal ends on 20261216, one day before `TODAY`, so `currentGoalOf` passes over it
  // although its type matches. The goal argument must be undefined here, since a given goal skips
  // the search in the list.
  it('takes the body-weight goal whose dates hold the day, even second in the list', () => {
    const list = [
      {
        _id: 'old',
        type: 'bodyWeight',
        utcStartDate: 20261101,
        utcTargetDate: 20261216,
        details: { targetWeight: 90 },
      },
      {
        _id: 'now',
        type: 'bodyWeight',
        utcStartDate: 20261201,
        utcTargetDate: 20261231,
        details: { targetWeight: 80 },
      },
    ];
    expect(displayGoal('bodyWeight', 'metric', translate, undefined, list, TODAY)).toBe('80Kg');
  });
});

describe('createExerciseList', () => {
  // Plank has the same four parameters as Curl but in another order. They are compared position by
  // position, so Plank is left out. The jerk, snatch and other lists are absent on purpose and
  // count as empty.
  const library = {
    squat: [{ movement: 'Pause Squat' }],
    bench: [],
    deadlift: [],
    assistant: [
      { movement: 'Curl', parameters: ['Sets', 'Reps', 'RPE/AMRAP', 'Load'] },
      { movement: 'Plank', parameters: ['Sets', 'Reps', 'Load', 'RPE/AMRAP'] },
    ],
    clean: [{ movement: 'Hang Clean' }],
    overheadPress: [{ movement: 'Push Press' }],
  };

  it('lists the lifts with their movements and the assistants logged by load', () => {
    expect(createExerciseList(library).map((entry) => entry.displayName)).toEqual([
      'Squat',
      'Pause Squat (Squat)',
      'Bench',
      'Deadlift',
      'Curl',
      'Clean',
      'Hang Clean',
      'Jerk',
      'Snatch',
      'Overhead Press',
      'Push Press (Overhead Press)',
    ]);
    expect(createExerciseList(library)[1]).toMatchObject({ primary: 'squat', type: 'secondary' });
  });

  // Each of the seven lifts gets its own entry before its movements are looked up, so the picker
  // still offers them when nothing is loaded.
  it('gives the lifts alone without a library', () => {
    expect(createExerciseList(undefined)).toHaveLength(7);
  });
});

// Completion is tested before the date, so a goal finished late stays achieved. A goal without a
// target day cannot be missed.
it('groups goals: due today is active, the day after missed, completed achieved', () => {
  const goal = { _id: 'g', utcTargetDate: TODAY };
  expect(groupOf(goal, TODAY)).toBe('active');
  expect(groupOf(goal, TODAY + 1)).toBe('missed');
  expect(groupOf({ ...goal, completed: true }, TODAY + 1)).toBe('achieved');
  expect(groupOf({ _id: 'custom' }, TODAY)).toBe('active');
});

describe('the goal form', () => {
  // Starts from a new goal's values, so a field that a row omits keeps its default, such as
  // `targetName` "none".
  const values = (extra: object) => ({ ...initialValues('menu', 'metric', TODAY), ...extra });

  // Only the first failing rule reports, so the order in `RULES` decides the message: the empty
  // record load is hidden behind the missing exercise name. The text "0" counts as entered, the
  // number 0 does not. For water the first comma becomes a dot, so "1,5" passes and "1,5,0" turns
  // into "1.5,0" and fails. A record load gets no such conversion, hence "100,5" fails.
  it.each([
    [{ modalState: 'bodyWeight', targetWeight: '0' }, {}],
    [{ modalState: 'bodyWeight', targetWeight: '' }, { targetWeight: 'Weight required' }],
    [{ modalState: 'steps', targetSteps: '0' }, {}],
    [{ modalState: 'sleep', targetSleep: 0 }, { targetSleep: 'Sleep time required' }],
    [{ modalState: 'waterIntake', targetWaterIntake: '1,5' }, {}],
    [
      { modalState: 'waterIntake', targetWaterIntake: '1,5,0' },
      { targetWaterIntake: 'Water intake must be a number' },
    ],
    [
      { modalState: 'custom', customName: ' ab ', customTarget: 'xx' },
      { customName: 'Goal Name should be at least 3 characters long' },
    ],
    [
      { modalState: 'custom', customName: '', customTarget: '' },
      { customName: 'Goal Name Required' },
    ],
    [
      { modalState: 'custom', customName: 'Read', customTarget: 'x' },
      { customTarget: 'Goal Target should be at least 2 characters long' },
    ],
    [{ modalState: 'personalRecord', targetLoad: '' }, { targetName: 'Exercise Name Required' }],
    [
      { modalState: 'personalRecord', targetName: 'Squat', targetLoad: '100,5', targetReps: '5' },
      { targetLoad: 'Target Load Must be a Number' },
    ],
    [
      { modalState: 'personalRecord', targetName: 'Squat', targetLoad: '100', targetReps: '5.5' },
      {},
    ],
  ])('checks %j: %j', (entered, errors) => {
    expect(validateNewGoal(values(entered))).toEqual(errors);
  });

  // The unit picked in the record form decides the conversion, not the user's preference, which is
  // metric in both rows.
  it.each([
    ['100 lbs', { targetLoad: '100', personalRecordUnit: 'lbs' }, 45.35921],
    ['100 kg', { targetLoad: '100', personalRecordUnit: 'kg' }, 100],
  ])('sends a record load of %s as kilograms', (_label, entered, kg) => {
    const body = buildGoalBody(
      values({ modalState: 'personalRecord', ...entered }),
      'metric',
      TODAY,
    );
    expect(body.details?.targetLoad).toBe(kg);
    expect(body).toMatchObject({
      startDate: '2026-12-17',
      utcStartDate: TODAY,
      utcTargetDate: TODAY,
    });
  });

  // The form holds the load rounded for display, and the body is converted from that value. An
  // edit saved untouched therefore sends 100.01706, not the stored 100.
  it('shows an imperial edit of 100 kg as 220.5 lbs and sends it back as 100.01706', () => {
    const editGoal = {
      _id: 'g',
      type: 'personalRecord',
      utcTargetDate: 20270101,
      details: { targetName: 'Squat', targetReps: 5, targetLoad: 100 },
    };
    const edited = initialValues('personalRecord', 'imperial', TODAY, editGoal);
    expect(edited).toMatchObject({
      targetLoad: 220.5,
      personalRecordUnit: 'lbs',
      targetDate: '2027-01-01',
    });
    expect(buildGoalBody(edited, 'imperial', TODAY).details?.targetLoad).toBe(100.01706);
  });

  // Reading and sending must agree on the unit for an undefined preference; if only one side took
  // pounds, 80 would come back as another weight.
  it('reads a body weight in kilograms for a user without a units preference', () => {
    const edited = initialValues('bodyWeight', undefined, TODAY, {
      _id: 'g',
      type: 'bodyWeight',
      details: { targetWeight: 80 },
    });
    expect(edited.targetWeight).toBe('80');
    expect(buildGoalBody(edited, undefined, TODAY).details?.targetWeight).toBe(80);
  });

  // An ounce step is 16 / 33.8140227 = 0.473 L, so 2 L becomes 2.473 L, which is 83.6 oz and shows
  // as 84. Stored litres keep three decimals, enough for a pick of 68 oz to read 68 again. A minus
  // step stops at 0.
  it('shows, types and steps water in ounces while storing litres', () => {
    expect(waterPicks('imperial')[0]).toEqual({ label: 68, value: '2.011' });
    expect(shownWater('2.011', 'imperial')).toBe('68');
    expect(stepWater('2', 1, 'imperial')).toBe('2.473');
    expect(shownWater('2.473', 'imperial')).toBe('84');
    expect(typedWater('', 'imperial')).toBe('0');
    expect(stepWater('0.3', -1, 'metric')).toBe('0');
  });

  it.each([
    ['', -500, '0'],
    ['300', -500, '0'],
    ['', 500, '500'],
    ['3', -5, '0'],
  ])('steps %p by %p to %p', (value, step, next) => {
    expect(stepText(value, step)).toBe(next);
  });
});

describe('the metric range', () => {
  const day = (utcDate: number, sleep: number, _id = String(utcDate)) => ({ _id, utcDate, sleep });

  // Two weeks before December 17 is December 3, so December 2 falls out. With 0 weeks neither
  // bound applies, and even December 18, after the status date, is kept.
  it('takes two weeks through the status date, both ends included', () => {
    const list = [day(20261202, 1), day(20261203, 2), day(20261217, 3), day(20261218, 4)];
    const range = metricRange(list, 'sleep', '2026-12-17', 2);
    expect(range.tableData.map((record) => record.utcDate)).toEqual([20261217, 20261203]);
    expect(metricRange(list, 'sleep', '2026-12-17', 0).tableData).toHaveLength(4);
  });

  // The day record is looked up in the whole list, not in the filtered window, so it can be
  // present while `exists` is false.
  it('leaves a day of 0 out of the window but keeps it as the day record', () => {
    const range = metricRange([day(20261217, 0)], 'sleep', '2026-12-17', 2);
    expect(range).toMatchObject({ tableData: [], exists: false, average: 0 });
    expect(range.todayStats?.utcDate).toBe(20261217);
  });

  // A middle label needs an odd count above 3: five values use index 2, December 3, while four
  // have no exact middle.
  it.each([
    [1, ['Dec 1, 2026']],
    [4, ['Dec 1, 2026', 'Dec 4, 2026']],
    [5, ['Dec 1, 2026', 'Dec 3, 2026', 'Dec 5, 2026']],
  ])('labels %p values %j', (count, labels) => {
    const records = Array.from({ length: count }, (_, index) => ({ utcDate: 20261201 + index }));
    expect(chartLabels(records)).toEqual(labels);
  });

  it('averages with halves up and reads the pickers', () => {
    expect(averageOf([100, 101])).toBe(101);
    expect(averageOf([2, 2.5], 1)).toBe(2.3);
    expect(sleepToMilliseconds({ hours: '0h', minutes: '45m' })).toBe(45 * 60000);
    expect(sleepToMilliseconds({ hours: '7', minutes: '30' })).toBe(27000000);
  });
});

describe('tracking a goal', () => {
  // The current streak counts only a run that includes today, so a run ending yesterday gives 0
  // but still sets the best. A missing day breaks a run.
  it.each([
    ['today and the two days before', [TODAY, TODAY - 1, TODAY - 2], 3, 3],
    ['up to yesterday', [TODAY - 1, TODAY - 2], 0, 2],
    ['Dec 1, 2 and 5', [20261201, 20261202, 20261205], 0, 2],
    ['today alone', [TODAY], 1, 1],
    ['nothing', [], 0, 0],
  ])('%s: current %p, best %p', (_label, days, currentStreak, bestStreak) => {
    expect(streaksOf(days, TODAY)).toEqual({ currentStreak, bestStreak });
  });

  // Records run from December 4 to 17. Today's 7500 steps miss the target, which leaves six of the
  // last seven days, a best run of 13 and a ring of 7500 / 10000 = 0.75.
  it('counts the target as achieved, caps the last seven days and the rings', () => {
    const list = Array.from({ length: 14 }, (_, index) => ({
      utcDate: 20261204 + index,
      // The day before the last one walks past the target: its ring is full, no more.
      steps: index === 13 ? 7500 : index === 12 ? 15000 : 10000,
    }));
    const tracking = trackDailyGoal(list, 'steps', 20261204, 10000, TODAY);
    expect(tracking.lastDaysAchieved).toBe(6);
    expect(tracking.streaks).toEqual({ currentStreak: 0, bestStreak: 13 });
    expect(tracking.calendarDates['2026-12-17']).toBe(0.75);
    expect(tracking.calendarDates['2026-12-16']).toBe(1);
    expect(tracking.calendarDates['2026-12-15']).toBe(1);
  });

  // 56 oz is 1.656 L; going through the rounded 1.7 L would read 57 oz, so ounces need the exact
  // mean. For 1.65 L, `toFixed(1)` alone would give 1.6, because the stored binary value lies just
  // below 1.65, so `avgStat` has to arrive already rounded half up.
  it.each([
    ['one day of 56 oz', [56 / 33.8140227], 'imperial', '56 oz'],
    ['two days of 56 and 64 oz', [56 / 33.8140227, 64 / 33.8140227], 'imperial', '60 oz'],
    ['one day of 1.65 L', [1.65], 'metric', '1.7 L'],
  ])('writes the water average of %s as the user reads it', (_label, litres, units, text) => {
    const list = litres.map((waterIntake, index) => ({ utcDate: 20261210 + index, waterIntake }));
    const { chartData } = trackDailyGoal(list, 'waterIntake', 20261201, 2, TODAY);
    expect(dailyAverageText('waterIntake', chartData, units)).toBe(text);
  });

  // The chart points stay oldest first while the table is reversed. The change is 175.3 - 176.4 =
  // -1.1, and the oldest weigh-in has none because nothing precedes it.
  it('shows weigh-ins in pounds, newest first, with the change since the one before', () => {
    const list = [
      { utcDate: 20261210, date: '2026-12-10', bodyWeight: 80 },
      { utcDate: 20261212, date: '2026-12-12', bodyWeight: 79.5 },
    ];
    const { data, table } = trackBodyWeight(list, 20261201, TODAY, 'lbs');
    expect(data.map((point) => point.values)).toEqual([176.4, 175.3]);
    expect(table).toEqual([
      { utcDate: 20261212, date: 'Dec 12, 2026', weight: 175.3, change: -1.1 },
      { utcDate: 20261210, date: 'Dec 10, 2026', weight: 176.4 },
    ]);
  });
});
