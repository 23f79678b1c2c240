/*
 * Pins how feed items read and where they lead, mostly as tables of input and expected output.
 * Items come from one small factory, and the expectations run against the real date, sentence,
 * extra content and tap target functions without mocks. The clock is faked for the whole file
 * because the sentences depend on the current year; the target tests hand in a date of their own
 * instead.
 */
import { extraContentOf, isBodyMeasurement } from './extraContent';
import { formatDate, formatTimestamp } from './dates';
import { reportParams, calendarDate, tapPathOf, threadRouteOf } from './itemTargets';
import { sentenceOf, sentenceText } from './sentences';
import type { FeedItem } from './types';

/**
 * The coach records carry nothing but the unit setting, as the sentences need no more of it.
 */
const METRIC = { units: 'metric' };
const IMPERIAL = { units: 'imperial' };

/**
 * Builds the smallest item the functions accept. `extra` is spread last, so a row can add `name`
 * or `athleteName` or override a default; without them the sentences fall back to the client name
 * 'Ann'.
 */
const item = (
  actionType: string,
  metadata: FeedItem['metadata'] = {},
  extra: Partial<FeedItem> = {},
): FeedItem => ({
  _id: 'i1',
  actionType,
  clientId: 'c1',
  clientName: 'Ann',
  metadata,
  ...extra,
});

/**
 * Joins the pieces into one text, but keeps null apart, so that an action type without a sentence
 * is not mistaken for an empty one.
 */
const sentence = (feedItem: FeedItem, coach = METRIC) => {
  const pieces = sentenceOf(feedItem, coach);
  return pieces ? sentenceText(pieces) : null;
};

// The sentences' dates say a year only when it is not this one: pinned in early 2025.
const IN_2025 = new Date('2025-03-01T09:00:00');
// sentenceOf takes no date argument, so the system clock itself has to be pinned; otherwise the
// expected texts would change with the year in which the tests run.
beforeEach(() => jest.useFakeTimers({ now: IN_2025 }));
// Hands the real clock back, so the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

describe('dates and times', () => {
  // Covers both stored forms, day numbers and date-times. February 31st must come out as invalid
  // and not roll over into March.
  it.each([
    [20250105, 'Jan 5th'],
    ['2025-01-05T22:10:00.000Z', 'Jan 5th'],
    // Another year's day says its year, before or after this one.
    [20241231, 'Dec 31st, 2024'],
    ['2026-01-05', 'Jan 5th, 2026'],
    ['20250231', 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('%p reads as %s', (value, text) => expect(formatDate(value, IN_2025)).toBe(text));

  // The text has no zone offset, so it is parsed as local time and the expected hour holds in
  // whatever zone the tests run.
  it('writes the local time of day', () => {
    expect(formatTimestamp('2026-12-27T21:05:00')).toBe('9:05 pm');
  });
});

describe('sentences', () => {
  // The weights start from 80.44 kg: about 177.34 lb, shown as 177.3, or 80.4 in metric. Readiness
  // adds 4 and 5 to 9. Water arrives as the text '2.46' and still rounds to 2.5. The 'moved' photo
  // row has no `newDate`, so it takes the general "updated" wording. 'Annie' comes from
  // `athleteName` in the program row but from `name` in the water row.
  it.each([
    // What each row checks: the unit rule, the emphasised date's blanks, the fallbacks.
    [
      item('bodyWeight', { bodyWeight: 80.44, date: 20250105 }),
      IMPERIAL,
      'Ann logged bodyweight of 177.3 Lb for Jan 5th',
    ],
    [
      item('bodyWeight', { bodyWeight: 80.44, date: 20250105 }),
      METRIC,
      'Ann logged bodyweight of 80.4 Kg for Jan 5th',
    ],
    [
      item('bodyWeight', { bodyWeight: 80.44, date: 20241231 }),
      METRIC,
      'Ann logged bodyweight of 80.4 Kg for Dec 31st, 2024',
    ],
    [item('steps'), METRIC, 'Ann logged steps for .'],
    [item('nutrients'), METRIC, 'Ann logged nutrition:'],
    [
      item('moved-workout', { to: 20250107 }),
      METRIC,
      'Ann moved a workout from Invalid date to Jan 7th.',
    ],
    [
      item('sessionRPE', { date: 20250105 }),
      METRIC,
      'Ann rated their Jan 5th workout as  Session RPE.',
    ],
    [item('commented-set'), METRIC, 'Ann commented on a set on their .'],
    [
      item('readiness', { readiness: { a: 4, b: 5 }, date: 20250105 }),
      METRIC,
      'Ann completed their readiness questionnaire with a score of 9/25 for Jan 5th.',
    ],
    [
      item(
        'added-calendar-program',
        { programName: 'Base', continuousAdd: true },
        { athleteName: 'Annie' },
      ),
      METRIC,
      'Annie started the program Base using continuous add.',
    ],
    [
      item('meal-photos', { mealPhotos: [{}, {}], date: 20250105, mealType: 'breakfast' }),
      METRIC,
      'Ann uploaded 2 photos for Jan 5th breakfast.',
    ],
    [
      item('meal-photos-update', {
        changeType: 'moved',
        originalDate: 20250105,
        date: 20250105,
        mealType: 'lunch',
        updatedCount: 1,
      }),
      METRIC,
      'Ann updated 1 photo in Jan 5th lunch.',
    ],
    [
      item('thread-comment', { date: '2025-01-05', threadContext: 'body-photo' }),
      METRIC,
      'Ann commented on their Jan 5th progress photo.',
    ],
    [
      item('waterIntake', { waterIntake: '2.46', date: 20250105 }, { name: 'Annie' }),
      METRIC,
      'Annie logged water intake of 2.5 L for Jan 5th.',
    ],
    [item('some-new-type'), METRIC, null],
  ])('%j (%j)', (feedItem, coach, text) => {
    expect(sentence(feedItem, coach)).toBe(text);
  });

  it('emphasises the dates and the program name only', () => {
    const pieces = sentenceOf(
      item('added-calendar-program', { programName: 'Base', date: 20250105 }),
      METRIC,
    );
    // Checks the emphasis apart from the wording, since joining the pieces drops the `strong`
    // flags.
    expect(pieces?.filter((piece) => piece.strong).map((piece) => piece.text)).toEqual([
      'Base',
      'Jan 5th',
    ]);
    // One blank between the program's name and the rest.
    expect(sentenceText(pieces ?? [])).toBe('Ann started the program Base on Jan 5th.');
  });
});

describe('extra content', () => {
  // The macros are shown in whole grams, and 2114 agrees with 4 kcal a gram for protein and carbs
  // and 9 for fat: 481.6 + 1002.4 + 630. In the measurements row the neck of 0 and the weight are
  // expected to be left out.
  it.each([
    [
      item('nutrients', { nutrients: { proteins: 120.4, carbs: 250.6, fats: 70 } }),
      METRIC,
      {
        kind: 'macros',
        macros: [
          { text: 'P: 120g', color: 'protein' },
          { text: 'C: 251g', color: 'carbs' },
          { text: 'F: 70g', color: 'fat' },
        ],
        kcal: 'Kcal: 2114',
      },
    ],
    // A comment wins over the litres.
    [
      item('waterIntake', { waterIntake: 2, comment: 'Hot day' }),
      METRIC,
      { kind: 'text', text: 'Hot day' },
    ],
    [item('waterIntake', { waterIntake: 2.04 }), METRIC, { kind: 'text', text: '2 L' }],
    [
      item('bodyMeasurements', {
        bodyMeasurements: { chest: 100, waist: 81.1, neck: 0, weight: 80 },
      }),
      IMPERIAL,
      { kind: 'measurements', parts: ['Chest: 39.3 inch', 'Waist: 31.9 inch'] },
    ],
    [item('steps'), METRIC, null],
  ])('%j', (feedItem, coach, block) => {
    expect(extraContentOf(feedItem, coach)).toEqual(block);
  });

  // The set's text is expected trimmed: ' 2 laps ' becomes '2 laps'.
  it('lists a free-form exercise set by its text', () => {
    const block = extraContentOf(
      item('added-exercise', {
        exercise: { name: 'Carry', parameters: ['Free-Form'], sets: [{ freeform: ' 2 laps ' }] },
      }),
      METRIC,
    );
    // Matches just the kind and the lines, so other fields of the block may change without
    // breaking this test.
    expect(block).toMatchObject({ kind: 'exercise', lines: ['2 laps'] });
  });

  it('knows the eleven measurements and nothing else', () => {
    // Weight can sit beside the measurements in the same metadata, as in the table above, yet must
    // not count as one.
    expect(['glutes', 'rightCalf', 'weight'].map(isBodyMeasurement)).toEqual([true, true, false]);
  });
});

describe('tap targets', () => {
  // Passed to reportParams explicitly, so "today" in these rows is 2026-12-27 and not the faked
  // 2025 clock.
  const now = new Date('2026-12-27T09:30:00');

  // The first row shows that feedback is decided before the QELTA check. The SOLQUE rows show that
  // `athleteName` is what counts, as both items have a client name. The last two end in null for
  // different reasons: one type has a target with an empty stack, the other has no target.
  it.each([
    [item('client-feedback', {}, { isQelta: true }), 'feedback'],
    [item('bodyWeight', {}, { isQelta: true }), null],
    [item('bodyWeight', {}, { isSolque: true }), null],
    [item('bodyWeight', {}, { isSolque: true, athleteName: 'Ann' }), 'reports'],
    [item('moved-workout'), 'calendar'],
    [item('thread-comment'), 'thread'],
    [item('completed-onboarding-check-in'), null],
    [item('removed-coach'), null],
  ])('%j takes the %s path', (feedItem, path) => expect(tapPathOf(feedItem)).toBe(path));

  // The expected forms follow the target table. Nutrition gets a dashed day, the check-in a day
  // number repeated as `reportDate`, and the other reports keep the stored text in `dateDay`. For
  // body weight `date` is read as a day first, so 20250105 becomes '2025-01-05' while `dateDay`
  // stays '20250105'.
  it.each([
    [
      item('nutrients', { date: 20250105 }),
      'NutritionLog',
      { date: '2025-01-05', dateDay: '2025-01-05' },
    ],
    [
      item('completed-check-in', { checkInDate: '2025-01-05T08:00:00Z' }),
      'CheckInReport',
      { date: 20250105, dateDay: 20250105, reportDate: 20250105 },
    ],
    // The body-weight report opens on the logged day, so that its list holds the entry.
    [
      item('bodyWeight', { date: 20250105 }),
      'BodyWeight',
      { date: '2025-01-05', dateDay: '20250105' },
    ],
    [item('bodyWeight'), 'BodyWeight', { date: '2026-12-27', dateDay: '2026-12-27' }],
    [
      item('hrv', { date: '2025-01-05T10:00:00' }),
      'Hrv',
      { date: '2025-01-05', dateDay: '2025-01-05T10:00:00' },
    ],
    // Without any date the report opens on today, not on the text "undefined".
    [item('steps'), 'StepCount', { date: '2026-12-27', dateDay: '2026-12-27' }],
  ])('%j opens %s with %j', (feedItem, route, params) => {
    expect(reportParams(feedItem, now)).toEqual({ route, params });
  });

  it('opens the calendar on the date part of a date-time', () => {
    // The day is cut from the text before the 'T', with no zone conversion that could shift it.
    expect(calendarDate(item('moved-workout', { date: '2025-01-05T10:00:00' }))).toBe('2025-01-05');
    expect(calendarDate(item('moved-workout'))).toBeUndefined();
  });

  // The set index 'x' is no number and falls back to 0, while the text '2' is read as 2. In the
  // body photo row 22:00 at five hours behind UTC is 03:00 UTC, hence January 6th. The last two
  // rows lack the video record id and the exercise id, so there is no route.
  it.each([
    [
      {
        threadContext: 'exercise-video',
        date: '2025-01-05T10:00:00Z',
        exerciseId: 'e1',
        threadId: 't1',
        setIndex: 'x',
        videoIndex: '2',
        primary: 'Squat',
      },
      {
        openThreadFromNotification: {
          exerciseId: 'e1',
          setIndex: 0,
          videoIndex: 2,
          utcDate: '20250105',
        },
        primary: 'Squat',
      },
    ],
    // Late evening behind UTC is already the next day in UTC.
    [
      {
        threadContext: 'body-photo',
        date: '2025-01-05T22:00:00-05:00',
        threadId: 't1',
        photoType: 'front',
      },
      {
        date: '2025-01-06',
        openProgressPhotoFromNotification: { dailyStatId: '', photoType: 'front', threadId: 't1' },
      },
    ],
    [{ threadContext: 'coach-video', threadId: 't1' }, undefined],
    [{ threadContext: 'exercise-video', date: 20250105, threadId: 't1' }, undefined],
  ])('thread %j', (metadata, params) => {
    // The optional chaining turns a null route into undefined, which is why the rows without a
    // route expect undefined. `navigationDate` is not compared here.
    expect(threadRouteOf(item('thread-comment', metadata))?.params).toEqual(params);
  });
});
