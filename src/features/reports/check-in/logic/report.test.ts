/*
 * Checks the report's pure rules on hand-made day records: finding the check-in and its look-back,
 * choosing answer cards, averaging nutrition, converting units, listing summaries, working out
 * workload and picking videos. Small builders make the records, each test passes them straight to
 * the functions, and fixed days stand in for the clock, so neither a store nor a screen is needed.
 * Expected values are literal numbers placed on the edges of the rules, such as the first day
 * inside a window next to the last day outside it.
 */
import type { DailyStat } from '../../../../store/dailyStats/types';
import { reportDayNumber, reportDayText } from './dates';
import {
  answerCards,
  checkInOfDay,
  checkInWorkload,
  coachVideoLink,
  groupVideos,
  measurementValue,
  nutritionAverages,
  nutritionRow,
  periodRows,
  periodStart,
  summaryRecords,
} from './report';

/**
 * Leaving the frequency out stores it as undefined, which checkInOfDay reads as "weekly".
 */
const checkIn = (utcDate: number, questionnaireFrequency?: string): DailyStat => ({
  utcDate,
  questionnaire: { questionnaireAnswers: [{ type: 'short' }], questionnaireFrequency },
});

describe('the check-in of the report day', () => {
  it.each([
    ['biweekly', 14, 2, 20240301],
    [undefined, 7, 1, 20240308],
    ['monthly', 30, 4, 20240214],
  ])('frequency %s looks back %i days and %i weeks', (frequency, days, weeks, start) => {
    // The days come out through shiftDay, so month lengths count: 30 days before 15 March 2024 is
    // 14 February, because that February has 29 days.
    const result = checkInOfDay([checkIn(20240315, frequency)], 20240315);
    expect(result).toMatchObject({ frequencyLimit: days, selectorLimit: weeks });
    // The period holds the check-in day and the days before it: 15 for "biweekly".
    expect(periodStart(20240315, result.frequencyLimit)).toBe(start);
  });

  it('draws the answers in reverse of the stored order, never sleep, steps, hrv or the cycle status', () => {
    const answers = ['sleep', 'short', 'steps', 'scale', 'hrv', 'femaleCycle'].map((type) => ({
      type,
    }));
    // Reversing gives femaleCycle, hrv, scale, steps, short, sleep; dropping the four kinds
    // without a card leaves scale, then short.
    expect(answerCards(answers as never).map((answer) => answer.type)).toEqual(['scale', 'short']);
    expect(answerCards([{ type: 'sleep' }, { type: 'hrv' }] as never)).toEqual([]);
  });

  // The text with a time is read by its first ten characters, so no time zone can move the day. 30
  // February would roll over to 1 March, which no longer matches the input, so it reads as no day.
  it.each<[unknown, string | undefined]>([
    [20240315, '2024-03-15'],
    ['20240315', '2024-03-15'],
    ['2024-03-15', '2024-03-15'],
    ['2024-03-15T00:00:00.000Z', '2024-03-15'],
    [20240230, undefined],
    ['soon', undefined],
    [undefined, undefined],
  ])('reads the report day %j as %j', (value, text) => {
    expect(reportDayText(value)).toBe(text);
    expect(reportDayNumber(value)).toBe(text ? Number(text.replace(/-/g, '')) : undefined);
  });
});

describe('nutrition of the period', () => {
  it('averages each nutrient over its own logged days and shows none as "-"', () => {
    // Proteins sum to 150 over one counted day, since a logged 0 and a day without nutrients add
    // nothing to the divisor. The kilocalories are 4 × 150 = 600, each "-" counting 0.
    const rows: DailyStat[] = [
      { utcDate: 20240310, nutrients: { proteins: 150 } },
      { utcDate: 20240311, nutrients: { proteins: 0 } },
      { utcDate: 20240312 },
    ];
    expect(nutritionAverages(rows)).toEqual({
      proteins: 150,
      carbs: '-',
      fats: '-',
      fibers: '-',
      kcal: 600,
    });
    // With no rows the day counts stay 0, and the average is set to 0 without dividing, which is
    // then shown as "-".
    expect(nutritionAverages([])).toEqual({
      proteins: '-',
      carbs: '-',
      fats: '-',
      fibers: '-',
      kcal: '-',
    });
  });

  it('counts a day row from its unrounded grams', () => {
    expect(nutritionRow({ nutrients: { proteins: 150, carbs: 200, fats: 60 } }).kcal).toBe(1940);
    // 4 × 10.4 + 9 × 0.5 = 46.1, floored to 46; the rounded grams 10 and 1 would have given 49.
    expect(nutritionRow({ nutrients: { proteins: 10.4, carbs: 0, fats: 0.5 } })).toEqual({
      proteins: 10,
      carbs: '-',
      fats: 1,
      fibers: '-',
      kcal: 46,
    });
  });

  it('takes the period rows from the start through the report day', () => {
    const list = [20240307, 20240308, 20240315, 20240316].map((utcDate) => ({ utcDate }));
    expect(periodRows(list, 20240308, 20240315).map((row) => row.utcDate)).toEqual([
      20240308, 20240315,
    ]);
  });
});

// The inch rows depend on rounding twice: 11.3 / 2.54 = 4.4488 becomes 4.45 and then 4.5, where a
// single rounding to one decimal would give 4.4. Text that is no number shows as 0.
it.each([
  [11.3, false, 4.5],
  [100, false, 39.4],
  [40.456, true, 40.46],
  ['x', true, 0],
])('shows %j cm as %j for metric=%s', (stored, metric, shown) => {
  expect(measurementValue(stored, metric as boolean)).toBe(shown);
});

describe('the check-in summary list', () => {
  // Twelve weeks are 84 days, so counting back from 1 March 2024 ends on 8 December 2023: the
  // first two records sit on either side of that edge. The last record has no questionnaire and so
  // is no check-in.
  const list = [
    checkIn(20231207),
    checkIn(20231208),
    checkIn(20240301),
    checkIn(20240320),
    { utcDate: 20240101, steps: 9000 },
  ];
  it('lists 12 weeks back from the date through today, newest first', () => {
    expect(summaryRecords(list, '2024-03-01', 12, 20240310).map((r) => r.utcDate)).toEqual([
      20240301, 20231208,
    ]);
  });
  it('lists every check-in for the lifetime range, one after today too', () => {
    // Range 0 returns before either bound is applied, so both the date and today are ignored.
    expect(summaryRecords(list, '2024-03-01', 0, 20240310).map((r) => r.utcDate)).toEqual([
      20240320, 20240301, 20231208, 20231207,
    ]);
  });
  it('reads a YYYYMMDD date as the same day', () => {
    expect(summaryRecords(list, 20240301, 12, 20240310)).toHaveLength(2);
  });
});

describe('workload by muscle group', () => {
  const line = (statuses: string[]) => ({
    outcomes: statuses.map((status) => ({ status })),
  });
  const exercise = (utcDate: number, primary: string, statuses: string[], secondary?: string) =>
    ({
      utcDate,
      primaryMuscleGroup: primary,
      secondaryMuscleGroup: secondary,
      sets: [line(statuses)],
    }) as never;

  it('adds completed sets to the primary group and half, halves up, to the secondary', () => {
    const one = [
      exercise(20240315, 'Legs', ['completed', 'completed', 'completed', 'missed'], 'Glutes'),
    ];
    // A single day is the heaviest day of each of its groups.
    expect(checkInWorkload(one, 7, 20240315)).toEqual({ Legs: 100, Glutes: 100 });
  });

  it('gives the average per training day over the heaviest day, inside the window only', () => {
    // The 7th is one day before the window. Were it counted, its 10 sets would become Back's
    // heaviest day and the divisor would be 3. Chest is divided by both training days although it
    // was trained on one.
    const list = [
      exercise(20240307, 'Back', Array(10).fill('completed')),
      exercise(20240308, 'Back', Array(4).fill('completed')),
      exercise(20240315, 'Back', Array(2).fill('completed')),
      exercise(20240315, 'Chest', Array(3).fill('completed')),
    ];
    // The workload runs on a deep copy, and this snapshot guards that: sorting or helper changes
    // must not reach the caller's records.
    const before = JSON.stringify(list);
    // Days 8th and 15th: Back (4 + 2) / 2 over 4; Chest 3 / 2 over 3.
    expect(checkInWorkload(list, 7, 20240315)).toEqual({ Back: 75, Chest: 50 });
    expect(JSON.stringify(list)).toBe(before);
  });
});

it('groups set videos by exercise in order of first appearance, the name capitalised', () => {
  const entries = [
    { displayName: 'squat', videoOriginal: 'a' },
    { displayName: 'Bench', videoOriginal: 'b' },
    { displayName: 'squat', videoOriginal: 'c' },
  ];
  // Groups are keyed by the name as stored and the capital is added afterwards, so the second
  // squat joins the group opened by the first.
  expect(
    groupVideos(entries).map(({ title, list }) => [title, list.map((e) => e.videoOriginal)]),
  ).toEqual([
    ['Squat', ['a', 'c']],
    ['Bench', ['b']],
  ]);
});

// The embed link wins over the share link. Just the first "share" in a share link is replaced, so
// the one in the query stays.
it.each([
  [
    { embedUrl: 'https://v.example/embed/1', sharedUrl: 'https://v.example/share/1' },
    'https://v.example/embed/1',
  ],
  [{ sharedUrl: 'https://v.example/share/1?share=1' }, 'https://v.example/embed/1?share=1'],
  [{}, undefined],
  [null, undefined],
])('plays the review video %j at %j', (record, link) => {
  expect(coachVideoLink(record)).toBe(link);
});
