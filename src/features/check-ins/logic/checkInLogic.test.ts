/*
 * Pins down the rules behind a check-in: how far each frequency looks back, how nutrition targets
 * and past records are gathered over a window of days, what the number fields accept, how a zone
 * name becomes an offset, and how answers are judged, saved and prepared for sending. Most cases
 * are tables of literal inputs and results, so a changed rule shows up as one named row. Many of
 * the window cases are wrapped in inZones, since they turn on calendar days. The answer cases
 * chain calls as a run does, feeding the list from one save into the next.
 */
import type { DailyStat } from '../../../store/dailyStats/types';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import {
  hasGivenAnswers,
  isNextBlocked,
  numberizeAnswers,
  patchFemaleCycleFirstRegisteredPeriod,
  saveAnswer,
  type QuestionnaireAnswer,
} from './answers';
import {
  addStatsToPeriod,
  emptyTotals,
  findFrontLeftBack,
  frequencyLimits,
  getBodyweightData,
  getTargetData,
  isPlanInRange,
  selectorLimits,
} from './period';
import {
  lastUploadedPhotoSet,
  nutritionAverages,
  nutritionRows,
  statAverage,
  statChartData,
  statRows,
} from './rows';
import { getUserTimeZone, isValidOffset, offsetOfZoneName } from './timeZone';
import { typeBodyweight, typeGrams, typeMeasurement, typeStat } from './typing';
import { inZones } from './testing/inZones';

describe('look-back tables', () => {
  // The two tables use different units and do not convert into each other: monthly is 30 days in
  // one and 4 weeks, or 28 days, in the other.
  it.each([
    ['daily', 7, 1],
    ['weekly', 7, 1],
    ['biweekly', 14, 2],
    ['monthly', 30, 4],
  ] as const)('%s looks back %p days and opens reports on %p weeks', (frequency, days, weeks) => {
    expect(frequencyLimits[frequency]).toBe(days);
    expect(selectorLimits[frequency]).toBe(weeks);
  });
});

describe('nutrition targets of a window', () => {
  // By default a plan spans all of March, so a row states only the macros or dates that matter to
  // it.
  const plan = (fields: Partial<NutritionPlan>): NutritionPlan => ({
    _id: 'p',
    utcStartDate: 20240301,
    utcEndDate: 20240331,
    ...fields,
  });
  // At 4 kcal per gram of protein and carbs and 9 per gram of fat, this is 600 + 800 + 540 = 1940
  // kcal.
  const macros = { proteins: 150, carbs: 200, fats: 60 };

  // Averages divide by the days a plan covers, so three planned days out of seven still give 150
  // g. In the mixed row, (150 × 3 + 200 × 4) / 7 is 178.57, shown as 179; the calories come from
  // the unrounded figure, 714 and not 179 × 4 = 716. Rest-day macros may be texts and still count
  // as numbers.
  it.each([
    ['a plan over the whole week', [plan(macros)], [150, 200, 60, 1940]],
    [
      'a plan over days 1 to 3 only (not diluted)',
      [plan({ ...macros, utcStartDate: 20240301, utcEndDate: 20240303 })],
      [150, 200, 60, 1940],
    ],
    [
      '150 g for 3 days and 200 g for 4',
      [
        plan({ proteins: 150, utcEndDate: 20240303 }),
        plan({ proteins: 200, utcStartDate: 20240304 }),
      ],
      [179, 0, 0, 714],
    ],
    ['no plans', [], [0, 0, 0, 0]],
    ['a plan starting on the end day', [plan({ ...macros, utcStartDate: 20240308 })], [0, 0, 0, 0]],
    [
      'a rest-day plan with no workouts (every day a rest day)',
      [plan({ ...macros, restDay: { proteins: '100', carbs: '100', fats: '50' } })],
      [100, 100, 50, 1250],
    ],
  ])('%s', (_label, plans, [proteins, carbs, fats, calories]) => {
    inZones(() => {
      // The second day is exclusive: 1 to 8 March is a window of seven days, which is why a plan
      // starting on the 8th adds nothing.
      expect(getTargetData(plans, 20240301, 20240308, [])).toEqual({
        proteins,
        carbs,
        fats,
        calories,
      });
    });
  });

  it('counts a workout on the last day of the window as a training day', () => {
    // If the workout on 7 March were missed, all seven days would count as rest days and the
    // result would be 80.
    const withRest = plan({ ...macros, restDay: { proteins: 80, carbs: 80, fats: 40 } });
    // 150 × 1 + 80 × 6 over 7 days
    expect(getTargetData([withRest], 20240301, 20240308, [{ utcDate: 20240307 }]).proteins).toBe(
      90,
    );
  });

  it('takes plans that touch the window at either end', () => {
    // Unlike in getTargetData, the second bound here is itself part of the window: a plan starting
    // on 7 March is in range and one starting on the 8th is not.
    expect(
      isPlanInRange(plan({ utcStartDate: 20240220, utcEndDate: 20240301 }), 20240301, 20240307),
    ).toBe(true);
    expect(
      isPlanInRange(plan({ utcStartDate: 20240307, utcEndDate: 20240320 }), 20240301, 20240307),
    ).toBe(true);
    expect(
      isPlanInRange(plan({ utcStartDate: 20240308, utcEndDate: 20240320 }), 20240301, 20240307),
    ).toBe(false);
  });

  it('counts a typed "0" as a day but not an untouched 0', () => {
    const totals = emptyTotals();
    // The totals object is changed in place, so the two calls add up. A text counts as a day even
    // when it is no number: 'x' raises fatsDays to 2 yet adds nothing to fats, while an empty text
    // and a numeric 0 do not count.
    addStatsToPeriod(totals, { proteins: '0', carbs: 0, fats: '12.5' });
    addStatsToPeriod(totals, { proteins: 100, carbs: '', fats: 'x' });
    expect(totals).toMatchObject({
      proteins: 100,
      proteinsDays: 2,
      carbsDays: 0,
      fats: 12.5,
      fatsDays: 2,
    });
    // The typed '0' counts as a day, so protein is (0 + 101) / 2 = 50.5, rounded to 51. Nutrients
    // with no counted day come out as 0, not as NaN from a division by zero.
    expect(
      nutritionAverages([
        { date: 'a', utcDate: 1, proteins: '0', carbs: 0, fats: '', fibers: 0 },
        { date: 'b', utcDate: 2, proteins: 101, carbs: 0, fats: 0, fibers: 0 },
      ]).nutrients,
    ).toEqual({ proteins: 51, carbs: 0, fats: 0 });
  });
});

describe('records of the window', () => {
  const photo = (name: string) => ({ s3Path: name });

  it('gives weights newest first in the unit asked', () => {
    inZones(() => {
      // The records are out of order and one weighs 0, so both the sorting and the dropping of
      // empty weights show in the result.
      const records: DailyStat[] = [
        { utcDate: 20240301, bodyWeight: 80 },
        { utcDate: 20240303, bodyWeight: 0 },
        { utcDate: 20240302, bodyWeight: 79.96 },
      ];
      // Pounds are worked out from the stored weight before rounding: 79.96 kg gives 176.3 and 80
      // kg gives 176.4. Rounding the kilograms first would make both 176.4.
      expect(getBodyweightData(records, true)).toEqual([
        ['Mar 2, 2024', 176.3],
        ['Mar 1, 2024', 176.4],
      ]);
      expect(getBodyweightData(records, false).map(([, kg]) => kg)).toEqual([80, 80]);
    });
  });

  it('finds the newest photo of each pose, and nothing without all three', () => {
    const days = [
      {
        utcDate: 20240304,
        bodyPhotos: { front: photo('f4'), side: photo('s4'), back: photo('b4') },
      },
      { utcDate: 20240308, bodyPhotos: { front: photo('f8') } },
    ];
    // The set may mix days: the front photo comes from 8 March, the other two from 4 March. Its
    // utcDate is that of the newest photo used, not a day on which all three were taken.
    expect(findFrontLeftBack(days)).toEqual({
      front: photo('f8'),
      side: photo('s4'),
      back: photo('b4'),
      utcDate: 20240308,
    });
    expect(findFrontLeftBack([days[1]])).toBeUndefined();
    expect(findFrontLeftBack([])).toBeUndefined();
  });

  it('looks for earlier photos over the week before a check-in on 10 March', () => {
    const set = (utcDate: number) => ({
      utcDate,
      bodyPhotos: { front: photo(`f${utcDate}`), side: photo('s'), back: photo('b') },
    });
    inZones(() => {
      // The seven days before 10 March run from the 3rd to the 9th. Both ends are in, while the
      // 2nd and the check-in day itself are out.
      expect(lastUploadedPhotoSet([set(20240303)], '2024-03-10', 7)?.utcDate).toBe(20240303);
      expect(lastUploadedPhotoSet([set(20240309)], '2024-03-10', 7)?.utcDate).toBe(20240309);
      expect(lastUploadedPhotoSet([set(20240302)], '2024-03-10', 7)).toBeUndefined();
      expect(lastUploadedPhotoSet([set(20240310)], '2024-03-10', 7)).toBeUndefined();
    });
  });

  it('builds a weekly nutrition window ending on the check-in day', () => {
    inZones(() => {
      // This window includes the check-in day, so seven days reach back only to 4 March and the
      // record of the 3rd falls outside. The photo search above ends a day earlier.
      const rows = nutritionRows(
        [
          { utcDate: 20240310, nutrients: { proteins: 120, carbs: 200 } },
          { utcDate: 20240303, nutrients: { proteins: 999 } },
        ],
        '2024-03-10',
        7,
      );
      expect(rows.map((row) => row.utcDate)).toEqual([
        20240310, 20240309, 20240308, 20240307, 20240306, 20240305, 20240304,
      ]);
      // Nutrients absent from the record become 0, so each row has all four fields.
      expect(rows[0]).toEqual({
        date: 'Mar 10',
        utcDate: 20240310,
        proteins: 120,
        carbs: 200,
        fats: 0,
        fibers: 0,
      });
    });
  });

  it('builds a monthly steps window on 31 March with two chart labels', () => {
    inZones(() => {
      const rows = statRows([{ utcDate: 20240302, steps: 900 }], 'steps', '2024-03-31', 30);
      expect(rows).toHaveLength(30);
      expect(rows[0].utcDate).toBe(20240331);
      // Rows run newest first, so the last of 30 is 31 March minus 29 days, which is 2 March.
      expect(rows[29]).toEqual({ date: 'Mar 2, 2024', utcDate: 20240302, steps: 900 });
      // Chart labels run oldest first, the reverse of the rows. Thirty rows get only the first and
      // last day; seven rows get the middle day as well.
      expect(statChartData(rows, 'steps').labels).toEqual(['Mar 2, 2024', 'Mar 31, 2024']);
      expect(statChartData(rows.slice(0, 7), 'steps').labels).toEqual([
        'Mar 25, 2024',
        'Mar 28, 2024',
        'Mar 31, 2024',
      ]);
    });
  });

  it('averages sleep of 7 h and 8 h to 7.5 h, leaving out untouched days', () => {
    const hour = 3600000;
    const rows = [
      { date: 'a', utcDate: 1, sleep: 7 * hour },
      { date: 'b', utcDate: 2, sleep: 8 * hour },
      { date: 'c', utcDate: 3, sleep: 0 },
    ];
    // Two days count, so 15 h / 2 = 7.5 h in milliseconds. With the untouched day included, the
    // average would fall to 5 h.
    expect(statAverage(rows, 'sleep')).toBe(7.5 * hour);
    // A typed '0' is a real entry: (0 + 100) / 2 is 50, where leaving it out would give 100.
    expect(
      statAverage(
        [
          { date: 'a', utcDate: 1, steps: '0' },
          { date: 'b', utcDate: 2, steps: '100' },
        ],
        'steps',
      ),
    ).toBe(50);
  });
});

describe('typing into the fields', () => {
  // A refused keystroke gives back the previous text, as when a third decimal is typed into a
  // weight. The kinds differ: grams keep one decimal, weight, hrv and measurements two, steps
  // none. Leading zeros are stripped for grams, steps, hrv and measurements, but a weight may not
  // start with zero at all. A comma is read as a decimal point.
  it.each([
    // [rule, typed, previous, result]
    ['weight', '80,55', '80,5', '80.55'],
    ['weight', '80.555', '80.55', '80.55'],
    ['weight', '0.5', '', ''],
    ['weight', '080', '', ''],
    ['weight', '', '80', ''],
    ['grams', '12.55', '12.5', '12.5'],
    ['grams', '.5', '', ''],
    ['grams', '007', '00', '7'],
    ['grams', '0,5', '0', '0.5'],
    ['grams', '00', '0', '0'],
    ['steps', '1.5', '1', '1'],
    ['steps', '0012', '001', '12'],
    ['hrv', '54.25', '54.2', '54.25'],
    ['hrv', '54.255', '54.25', '54.25'],
    ['hrv', '05', '0', '5'],
    ['hrv', '0.5', '0.', '0.5'],
    ['measure', '3.456', '', '3.45'],
    ['measure', '1.2.3', '', '1.2'],
    ['measure', '2,5', '', '2.5'],
    ['measure', 'abc', '', ''],
    ['measure', '.5', '', '0.5'],
    ['measure', '007', '', '7'],
  ])('%s: %p after %p gives %p', (rule, typed, previous, result) => {
    // Each rule is a function, so only the one the row names is run. typeMeasurement takes no
    // previous text: it trims the typed text itself, which is why '3.456' becomes '3.45' with
    // nothing to fall back on.
    const typedBy = {
      weight: () => typeBodyweight(typed, previous),
      grams: () => typeGrams(typed, previous),
      steps: () => typeStat('steps', typed, previous),
      hrv: () => typeStat('hrv', typed, previous),
      measure: () => typeMeasurement(typed),
    }[rule]!;
    expect(typedBy()).toBe(result);
  });
});

describe('time-zone offsets', () => {
  // Offsets are texts in hours, with minutes as a fraction: 9:30 gives '9.5', and the sign covers
  // both parts, so -3:30 gives '-3.5'. An unknown or absent name gives '9'.
  it.each([
    ['GMT+2', '2'],
    ['GMT-3', '-3'],
    ['GMT+10', '10'],
    ['GMT+9:30', '9.5'],
    ['GMT+5:30', '5.5'],
    ['GMT-3:30', '-3.5'],
    ['GMT', '0'],
    ['EST', '-4'],
    ['IST', '5.5'],
    ['CEST', '2'],
    ['XYZT', '9'],
    [undefined, '9'],
  ])('the zone name %p gives %p', (name, offset) => {
    expect(offsetOfZoneName(name)).toBe(offset);
  });

  // Has the shape that formatToParts of Intl.DateTimeFormat returns, with the zone name as one
  // typed part among others.
  const parts = (zone: string) => [
    { type: 'month', value: '3' },
    { type: 'literal', value: '/' },
    { type: 'day', value: '10' },
    { type: 'literal', value: ', ' },
    { type: 'timeZoneName', value: zone },
  ];

  it.each([
    ['ios', 'shortOffset', 'GMT+2', '2'],
    ['ios', 'shortOffset', 'GMT-4', '-4'],
    ['android', 'short', 'GMT+2', '2'],
    ['android', 'short', 'EST', '-4'],
  ] as const)('%s reads the %s zone name %p as %p', async (os, style, zone, offset) => {
    const asked: string[] = [];
    // The comma expression notes the requested style and then returns the parts, so the test can
    // check both the question and the answer.
    const names = { os, parts: (s: string) => (asked.push(s), parts(zone)) };
    await expect(getUserTimeZone(names)).resolves.toBe(offset);
    // Exactly one style is asked for on each platform; a second attempt with another style would
    // fail here.
    expect(asked).toEqual([style]);
  });

  it('falls back when the device cannot format zones', async () => {
    const names = {
      os: 'ios' as const,
      // Intl throws a RangeError for option values it does not support. The promise must still
      // resolve, to the same '9' as an unknown zone name, so callers need not handle a rejection.
      parts: () => {
        throw new RangeError('no zones');
      },
    };
    await expect(getUserTimeZone(names)).resolves.toBe('9');
  });

  // Accepts the decimal form that offsetOfZoneName gives, such as '-3.5'. A plus sign, a colon, a
  // point without a digit after it and an empty or absent text are refused.
  it.each([
    ['-3.5', true],
    ['5.5', true],
    ['+2', false],
    ['5:30', false],
    ['5.', false],
    ['', false],
    [undefined, false],
  ])('isValidOffset(%p) is %p', (text, valid) => {
    expect(isValidOffset(text)).toBe(valid);
  });
});

describe('the answers of a run', () => {
  // Spaces count as text for 'short', and 'date', a kind without a rule of its own, follows the
  // same path. '80.' is blocked because no digit follows the point. Nutrition passes on having a
  // value at all, whatever is in it, while progress passes even without one. With periodToday 'no'
  // and no settings yet, a first period of 0 blocks Next; with 'yes' that field is not required.
  it.each([
    ['short', { value: '   ' }, false],
    ['short', { value: '' }, true],
    ['date', { value: 'x' }, false],
    ['scale', { value: 3 }, false],
    ['scale', undefined, true],
    ['bodyweight', { value: { bodyweight: '80.' } }, true],
    ['bodyweight', { value: { bodyweight: '80.5' } }, false],
    ['bodyweight', { value: { bodyweight: 80.46 } }, false],
    ['bodyweight', { value: { bodyweight: '' } }, true],
    ['multiple', { value: [] }, true],
    ['checkbox', { value: ['a'] }, false],
    ['progress', undefined, false],
    ['nutrition', { value: [{}] }, false],
    ['femaleCycle', { value: { periodToday: 'no', settingsExist: true } }, false],
    [
      'femaleCycle',
      {
        value: {
          periodToday: 'no',
          updateSettings: {
            averageCycleLength: 28,
            averagePeriodLength: 5,
            firstRegisteredPeriod: 0,
          },
        },
      },
      true,
    ],
    ['femaleCycleCalendar', { value: { startDate: 20240301 } }, false],
  ])('%s with %j blocks Next: %p', (kind, answer, blocked) => {
    expect(isNextBlocked(kind, { answer })).toBe(blocked);
  });

  // Whether Back asks before the run is dropped.
  it.each([
    ['nothing typed yet', [], 'short', undefined, false],
    ['an emptied text', [], 'short', { value: '' }, false],
    ['a text being typed', [], 'short', { value: 'Tired' }, true],
    ['a chosen number', [], 'scale', { value: 2 }, true],
    ['every choice unticked again', [], 'checkbox', { value: [] }, false],
    ['a kind outside the table, typed', [], 'date', { value: 'Monday' }, true],
    ['steps the body read itself', [], 'steps', { value: [{ value: 9000 }] }, false],
    ['an earlier question answered', [{ questionId: 'q1' }], 'steps', undefined, true],
  ])('%s: asks first %p', (_case, answers, kind, answer, asks) => {
    // Saved answers are checked before the kind, so the last row asks although steps alone would
    // not. An emptied text or list counts as nothing given.
    expect(hasGivenAnswers(answers, answer ? { answer } : {}, kind)).toBe(asks);
  });

  it('keeps the answers most recently saved first, one per question', () => {
    const questions = [1, 2, 3].map((n) => ({
      _id: `q${n}`,
      type: 'short',
      title: `T${n}`,
      body: {},
    }));
    let answers: QuestionnaireAnswer[] = [];
    for (const [index, question] of questions.entries()) {
      // saveAnswer returns a new list and leaves its input alone, so the result has to be
      // reassigned on each turn. After the last question the target is undefined and the answer to
      // show is an empty object. The parentheses keep the opening brace from being read as a
      // block.
      ({ answers } = saveAnswer(
        answers,
        { answer: { value: `a${index}` } },
        question,
        questions[index + 1],
      ));
    }
    expect(answers.map((item) => item.questionId)).toEqual(['q3', 'q2', 'q1']);
    // Going back to the second question shows its answer, and saving it again moves it first.
    const back = saveAnswer(answers, { answer: { value: 'a2' } }, questions[2], questions[1]);
    // The answer to show is looked up by question id in the list just saved, so q2 returns with
    // its own 'a1' and not the 'a2' being saved.
    expect(back.next).toMatchObject({ questionId: 'q2', answer: { value: 'a1' } });
    const again = saveAnswer(
      back.answers,
      { answer: { value: 'edited' } },
      questions[1],
      questions[2],
    );
    // The old q2 record is filtered out before the new one goes in front, so there is no duplicate
    // and the others keep their order.
    expect(again.answers.map((item) => item.questionId)).toEqual(['q2', 'q3', 'q1']);
    expect(again.answers[0]).toEqual({
      type: 'short',
      questionId: 'q2',
      questionTitle: 'T2',
      questionBody: {},
      answer: { value: 'edited' },
    });
  });

  it('numbers the typed texts of the data answers only', () => {
    const untouched = { type: 'progress', questionId: 'p', answer: { value: { front: {} } } };
    const out = numberizeAnswers([
      {
        type: 'steps',
        answer: {
          value: [
            { date: 'a', utcDate: 1, steps: '1200' },
            { date: 'b', utcDate: 2, steps: '' },
          ],
        },
      },
      { type: 'measurement', answer: { value: { waist: '80.5', hips: '' }, units: 'inch' } },
      { type: 'bodyweight', answer: { value: { bodyweight: '80.5', isPounds: true } } },
      {
        type: 'nutrition',
        answer: {
          value: [{ date: 'Mar 1', utcDate: 1, proteins: '12.5', carbs: 0, fats: '', fibers: 'x' }],
        },
      },
      untouched,
    ]);
    // Empty texts become 0 and unreadable ones NaN, which toEqual treats as equal to NaN and JSON
    // writes as null. Fields such as date and isPounds are copied over, and a measurement keeps
    // its units.
    expect(out.map((item) => item.answer)).toEqual([
      {
        value: [
          { date: 'a', utcDate: 1, steps: 1200 },
          { date: 'b', utcDate: 2, steps: 0 },
        ],
      },
      { value: { waist: 80.5, hips: 0 }, units: 'inch' },
      { value: { bodyweight: 80.5, isPounds: true } },
      { value: [{ date: 'Mar 1', utcDate: 1, proteins: 12.5, carbs: 0, fats: 0, fibers: NaN }] },
      untouched.answer,
    ]);
    // Kinds without typed numbers are returned as the same object, not as a copy.
    expect(out[4]).toBe(untouched);
  });

  it('patches the first period only with settings to patch and a calculated day', () => {
    const first = (updateSettings?: object) => ({
      questionId: 'femaleCycle_1',
      answer: { value: { periodToday: 'yes', updateSettings } },
    });
    const calendar = (calculated?: number) => ({
      questionId: 'femaleCycle_2',
      answer: { value: { startDate: 20240310, calculatedFirstRegisteredPeriod: calculated } },
    });
    // The calendar answer comes first, as it would after saving, because the newest answer leads
    // the list. Both answers are found by question id, and the patched one keeps its place at
    // index 1.
    const patched = patchFemaleCycleFirstRegisteredPeriod([
      calendar(20240211),
      first({ averageCycleLength: 28, firstRegisteredPeriod: 0 }),
    ]);
    expect(patched[1].answer?.value).toEqual({
      periodToday: 'yes',
      updateSettings: { averageCycleLength: 28, firstRegisteredPeriod: 20240211 },
    });
    const withoutSettings = [calendar(20240211), first()];
    // With no settings to patch, the very same list comes back; toBe would fail on an equal copy.
    expect(patchFemaleCycleFirstRegisteredPeriod(withoutSettings)).toBe(withoutSettings);
    // A calculated day of 0 means there is none, so settings without a first period stay without
    // one.
    const withoutDay = [calendar(0), first({ averageCycleLength: 28 })];
    expect(patchFemaleCycleFirstRegisteredPeriod(withoutDay)).toBe(withoutDay);
  });
});
