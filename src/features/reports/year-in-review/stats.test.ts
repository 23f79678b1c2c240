/*
 * Checks the options built from a year's record for an athlete and for a coach. Most tests go
 * through displayingStatsOf, flatten its groups and pick an option by name, then compare the text
 * shown in the list with the value carried to the picture. The two can differ in rounding, so both
 * are spelled out. The rest cover which options are offered, their order, and which names count as
 * lists.
 */
import { displayingStatsOf, isBigColumn, type StatsContext } from './stats';
import type { YearInReviewStats } from '../../../store/yearInReview/types';

/**
 * The coach link is what makes this athlete "dravin", so check-ins are part of the options. The
 * locale is fixed because digit grouping would otherwise follow the machine running the tests.
 */
const metricAthlete: StatsContext = {
  isCoach: false,
  user: { coach: { _id: 'c1' } },
  units: 'metric',
  locale: 'en-US',
};
const imperialCoach: StatsContext = { isCoach: true, user: {}, units: 'imperial', locale: 'en-US' };

/**
 * Groups are flattened in their own order. A name occurs once per audience, so looking an option
 * up by name is unambiguous.
 */
const optionsOf = (data: YearInReviewStats | null, context: StatsContext) =>
  Object.values(displayingStatsOf(data, context)).flatMap((group) => group.values);
const optionOf = (data: YearInReviewStats | null, context: StatsContext, name: string) =>
  optionsOf(data, context).find((option) => option.name === name);

describe('year in review statistics', () => {
  it.each([
    // The sign only names the change; the size is shown unrounded.
    ['a gain', 2.5, 'Total bodyweight gained', '2.5 kg', 2.5],
    ['a loss', -2.5, 'Total bodyweight lost', '2.5 kg', 2.5],
    ['no change counts as a loss', 0, 'Total bodyweight lost', '0 kg', 0],
  ])("the athlete's body weight: %s", (_row, totalWeightLoss, title, display, value) => {
    // The athlete's change skips the rounding that the coach's total gets from forms.weight, which
    // is why 2.5 survives in both display and value.
    expect(optionOf({ totalWeightLoss }, metricAthlete, 'totalWeightLoss')).toEqual({
      name: 'totalWeightLoss',
      title,
      display,
      value,
    });
  });

  it('converts a weight for an imperial user, rounds it and groups its digits', () => {
    // 1000 kg × 2.204624 = 2204.6 lb, then to a whole number.
    expect(optionOf({ totalWeightLifted: 1000 }, imperialCoach, 'totalWeightLifted')).toMatchObject(
      {
        title: 'Total weight lifted by clients',
        display: '2,205 lb',
        value: 2205,
      },
    );
    // In metric nothing is converted, yet the value is still rounded: 1000.4 becomes 1000 in the
    // text and in the value.
    expect(
      optionOf({ totalWeightLifted: 1000.4 }, metricAthlete, 'totalWeightLifted'),
    ).toMatchObject({
      display: '1,000 kg',
      value: 1000,
    });
  });

  it.each([
    ['90 minutes', 5400000, '1h 30m'],
    ['45 minutes', 45 * 60000, '45m'],
    ['nothing', undefined, '0m'],
  ])('writes a sleep of %s as a duration, shown and printed alike', (_row, totalSleep, text) => {
    // The value is the text itself, not milliseconds: 5400000 ms gives "1h 30m" in both places. A
    // missing field counts as 0 and reads "0m".
    expect(optionOf({ totalSleep }, metricAthlete, 'totalSleep')).toMatchObject({
      display: text,
      value: text,
    });
  });

  it.each([
    ['a "qelta" athlete', 17, { isCoach: false, user: { subscription: { feId: 'c' } } }, false],
    ['a "legacy" athlete', 17, { isCoach: false, user: {} }, false],
    ['a "dravin" athlete', 18, { isCoach: false, user: { coach: { _id: 'c' } } }, true],
    ['a coach', 18, { isCoach: true, user: {} }, true],
  ])('offers %s %i statistics', (_row, count, who, checkIns) => {
    // No record is needed, since the data never decides what is offered. A coach gets 6 + 7 + 5 =
    // 18 options; an athlete gets 3 + 8 + 7 = 18, or 17 without check-ins.
    const options = optionsOf(null, { ...who, units: 'metric' } as StatsContext);
    expect(options).toHaveLength(count);
    expect(options.some((option) => option.name === 'completedCheckIns')).toBe(checkIns);
  });

  it('keeps the groups and their order, and offers zeros and an empty list before any answer', () => {
    const groups = displayingStatsOf(null, metricAthlete);
    // The selection list shows groups in key order, so the order of the keys is part of the
    // contract, not just their presence.
    expect(Object.keys(groups)).toEqual(['generalStats', 'trainingStats', 'nonTrainingStats']);
    expect(groups.trainingStats.values.map((option) => option.name)).toEqual([
      'completedExercises',
      'totalWorkoutsCompleted',
      'topCompletedExercises',
      'totalWeightLifted',
      'totalReps',
      'totalSets',
      'personalRecordsCount',
      'totalRpe10',
    ]);
    expect(optionOf(null, metricAthlete, 'topCompletedExercises')).toMatchObject({
      title: 'Top 5 exercises',
      display: [],
      value: [],
    });
    expect(optionOf(null, metricAthlete, 'totalReps')).toMatchObject({ display: '0', value: 0 });
    expect(Object.keys(displayingStatsOf(null, imperialCoach))).toEqual([
      'coachingStats',
      'trainingStats',
      'nonTrainingStats',
    ]);
  });

  it('lists the top exercises as they come, numbered, and rounds the steps it prints', () => {
    const list = [
      { exercise: 'Deadlift', count: 3 },
      { exercise: 'Squat', count: 9 },
    ];
    // Squat has the higher count but stays second: the lines are numbered by position and nothing
    // is sorted. The value keeps the entries with their counts.
    expect(
      optionOf({ topProgrammedExercises: list }, imperialCoach, 'topProgrammedExercises'),
    ).toMatchObject({
      display: ['#1 Deadlift', '#2 Squat'],
      value: list,
    });
    // The "steps" kind rounds the value as well as the text, halves upward: 10234.5 becomes 10235.
    expect(optionOf({ totalSteps: 10234.5 }, metricAthlete, 'totalSteps')).toMatchObject({
      display: '10,235',
      value: 10235,
    });
    // The "round" kind rounds the text alone, so the value carried on is still 1234.4.
    expect(optionOf({ totalReps: 1234.4 }, metricAthlete, 'totalReps')).toMatchObject({
      display: '1,234',
      value: 1234.4,
    });
  });

  it.each([
    ['topProgrammedExercises', true],
    ['topCompletedExercises', true],
    ['totalReps', false],
    [undefined, false],
  ])('isBigColumn(%s) is %s', (name, big) => {
    // The parameter is unknown, so a missing name must answer false rather than throw.
    expect(isBigColumn(name)).toBe(big);
  });
});
