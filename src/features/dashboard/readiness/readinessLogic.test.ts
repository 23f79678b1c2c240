/*
 * Checks the readiness rules as plain functions, with no component drawn. The cases follow an
 * answer's path: questions and starting answers, the saved record, the rate screen's numbers and
 * needle, then the log built from stored days. Dates are passed in as fixed values, so the results
 * do not depend on the day the tests run.
 */
import type { DailyStat } from '../../../store/dailyStats/types';
import {
  dpiAligmentEnum,
  getReadinessQuestions,
  needleAngle,
  needlePlacement,
  NEEDLE_BLADE,
  rateValues,
  readinessLog,
  readinessSave,
  showsToday,
  startingAnswers,
  allAnswered,
} from './readinessLogic';

/**
 * Takes the values in question order; the order of the keys matters too, because the save test
 * compares entries.
 */
const levels = (...values: number[]) => ({
  sore: values[0],
  stress: values[1],
  energy: values[2],
  mood: values[3],
  sleep: values[4],
});

describe('the readiness questions', () => {
  it('asks five questions in the stored order, worst level first', () => {
    // The translator hands back its key, so the expectations name translation keys rather than
    // texts in some language.
    const questions = getReadinessQuestions((key) => key);
    expect(questions.map((question) => question.type)).toEqual([
      'sore',
      'stress',
      'energy',
      'mood',
      'sleep',
    ]);
    expect(questions[0].levels[0]).toBe('READINESS_SCREEN_OPTIONS_SORE_VERY_SORE');
    expect(questions[4].levels[4]).toBe('READINESS_SCREEN_OPTIONS_SLEEP_VERY_WELL');
  });

  // The empty list needs its own case because an array is truthy even with nothing in it. The last
  // case keeps its 0 as stored, and `allAnswered` then rejects it, as a level must be from 1 to 5.
  it.each([
    ['nothing stored: no level chosen', undefined, [0, 0, 0, 0, 0], false],
    ['an empty list counts as nothing stored', [], [0, 0, 0, 0, 0], false],
    ['editing starts from the stored levels', [3, 4, 2, 5, 1], [3, 4, 2, 5, 1], true],
    ['a stored day missing a level is not whole', [3, 4, 0, 5, 1], [3, 4, 0, 5, 1], false],
  ])('%s', (_label, stored, expected, whole) => {
    const answers = startingAnswers(stored);
    expect(answers.map((answer) => answer.level)).toEqual(expected);
    expect(allAnswered(answers)).toBe(whole);
  });

  it('saves the day at local midnight with the offset, its day number and the levels in order', () => {
    // Jest runs in UTC, so the device's offset shows as +00:00.
    const save = readinessSave('2024-05-10', startingAnswers([2, 3, 4, 5, 1]));
    expect(save.date).toBe('2024-05-10T00:00:00+00:00');
    expect(save.utcDate).toBe(20240510);
    // Comparing entries also checks the key order, which `toEqual` on the two objects would
    // ignore.
    expect(Object.entries(save.readiness)).toEqual(Object.entries(levels(2, 3, 4, 5, 1)));
  });
});

describe('the rate screen', () => {
  const empty = [0, 0, 0, 0, 0];
  // In the first case the score gives 25, or 100%, while the average comes from the rows alone:
  // their totals are 0, 5 and 15, the 0 is dropped, and 10 / 5 is 2.
  it.each([
    // The saved answers count, not the older ones of the last row.
    ['saved answers', [5, 5, 5, 5, 5], [empty, [1, 1, 1, 1, 1], [1, 2, 3, 4, 5]], 25, 100, 2],
    // Only the shown day is rated: the average is its total / 5.
    ['one rated day', undefined, [empty, empty, [4, 4, 4, 4, 5]], 21, 84, 4.2],
    ['no answers anywhere', undefined, [empty, empty], 0, 0, 0],
  ])('%s', (_label, score, rows, readiness, readinessRate, avgRate) => {
    expect(rateValues(score, rows)).toEqual({ readiness, readinessRate, avgRate });
  });

  // The total becomes a percentage first: 12.5 of 25 is 50%, and -97 + 50 is -47.
  it.each([
    [25, 3],
    [5, -77],
    [12.5, -47],
  ])('a total of %s turns the needle to %s degrees', (total, degrees) => {
    expect(needleAngle((total / 25) * 100)).toBeCloseTo(degrees);
  });

  // The gauge clips what lies outside it: the needle's line, turned about its turn point, has
  // to stay inside at every angle of the scale, on the rate screen's gauge and a larger one.
  it.each([90, 140])(
    'keeps the whole needle inside a gauge of %s points at every angle',
    (side) => {
      const size = { width: side, height: side };
      const placed = needlePlacement(size);
      // The placement is given from the right and bottom edges, while the turning below needs x
      // and y from the top left. For a side of 90 the turn point comes out about 12.4 points from
      // both the right and the bottom edge.
      const left = side - placed.right - placed.width;
      const top = side - placed.bottom - placed.height;
      const pivot = { x: left + placed.origin.x, y: top + placed.origin.y };
      // Only the 3-point line is drawn, so its corners are tested and not those of the wider box
      // around it.
      const half = NEEDLE_BLADE / 2;
      // The line's corners before turning, relative to the turn point.
      const corners = [
        [-half, -placed.origin.y],
        [half, -placed.origin.y],
        [-half, placed.height - placed.origin.y],
        [half, placed.height - placed.origin.y],
      ];
      // Covers the scale from -97 to 3 degrees in steps of 5.
      for (let level = 0; level <= 100; level += 5) {
        const turn = (needleAngle(level) * Math.PI) / 180;
        for (const [x, y] of corners) {
          // Standard rotation about the turn point; with y growing downwards, a positive angle
          // turns clockwise, as a style's `rotate` does.
          const turnedX = pivot.x + x * Math.cos(turn) - y * Math.sin(turn);
          const turnedY = pivot.y + x * Math.sin(turn) + y * Math.cos(turn);
          // The level is part of the compared array, so a failure shows at which level the needle
          // left the gauge.
          expect([level, turnedX >= 0 && turnedX <= side, turnedY >= 0 && turnedY <= side]).toEqual(
            [level, true, true],
          );
        }
      }
    },
  );

  // Each band includes its lower bound, hence 419 and 420 differ. The last band has no upper end,
  // and a density below 0 matches none and falls back to the first factor.
  it.each([
    [160, 0.095],
    [419, 0.095],
    [420, 0.11],
    [440, 0.1],
    [560, 0.115],
    [640, 0.08],
    [900, 0.08],
    [-1, 0.095],
  ])('a density of %s dpi places the today marker at %s', (dpi, factor) => {
    expect(dpiAligmentEnum(dpi)).toBe(factor);
  });
});

describe('the readiness log', () => {
  // The log filters by `utcDate` but sorts by `date`, so both are built from the same number:
  // 20240426 also gives 2024-04-26.
  const day = (utcDate: number, readiness?: ReturnType<typeof levels>): DailyStat =>
    ({
      _id: String(utcDate),
      utcDate,
      date: `${String(utcDate).slice(0, 4)}-${String(utcDate).slice(4, 6)}-${String(utcDate).slice(6)}T00:00:00.000Z`,
      ...(readiness ? { readiness } : {}),
    }) as DailyStat;
  const list = [
    day(20240426, levels(1, 1, 1, 1, 1)), // exactly two weeks before: in
    day(20240425, levels(2, 2, 2, 2, 2)), // a day earlier: out
    day(20240505, levels(4, 4, 4, 4, 5)),
    day(20240508), // no answers: never a row
    day(20240511, levels(5, 5, 5, 5, 5)), // after today: out, except in the whole history
  ];

  it('takes the period with both ends, newest row first, oldest point first', () => {
    // Two weeks back from May 10 is April 26, so the day numbers kept run from 20240426 to
    // 20240510.
    const log = readinessLog(list, 2, '2024-05-10');
    expect(log.tableBody).toEqual([
      ['May 5, 2024', 4, 4, 4, 4, 5, 21],
      ['Apr 26, 2024', 1, 1, 1, 1, 1, 5],
    ]);
    expect(log.chartData).toEqual([
      { utcDate: 20240426, values: 5 },
      { utcDate: 20240505, values: 21 },
    ]);
    // The mean of 5 and 21, as a string that keeps its decimal.
    expect(log.avgRate).toBe('13.0');
  });

  it('takes every record, later ones too, for the whole history', () => {
    // Five records less the one without answers.
    expect(readinessLog(list, 0, '2024-05-10').tableBody).toHaveLength(4);
  });

  // The second case averages 21 and 20.
  it.each([
    [
      'one rated day writes its total with one decimal',
      [day(20240505, levels(4, 4, 4, 4, 5))],
      '21.0',
    ],
    [
      'an exact half rounds up',
      [day(20240505, levels(4, 4, 4, 4, 5)), day(20240506, levels(4, 4, 4, 4, 4))],
      '20.5',
    ],
    ['no rated day has no average', [day(20240505)], false],
  ])('%s', (_label, records, avgRate) => {
    expect(readinessLog(records, 2, '2024-05-10').avgRate).toBe(avgRate);
  });
});

describe('showsToday', () => {
  // Months count from 0, so 11 is December. The date is built in local time, and `showsToday`
  // formats it in local time too, so the day matches in every time zone.
  const now = new Date(2026, 11, 29, 10);
  it.each([
    ['no day given', undefined, true],
    ['no day (false)', false as const, true],
    ['today', '2026-12-29', true],
    ['yesterday', '2026-12-28', false],
    ['a day ahead', '2026-12-30', false],
  ])('marks the last bar today for %s: %p', (_label, date, shown) => {
    expect(showsToday(date, now)).toBe(shown);
  });
});
