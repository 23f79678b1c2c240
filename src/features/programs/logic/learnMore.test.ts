/*
 * Checks the layout and text rules of the program learn-more screen by passing small literal
 * inputs and comparing exact results. The cases share no changing state, so they can run in any
 * order. The day is handed to teamDates as an argument, which keeps its results independent of the
 * date on which the tests run.
 */
import dayjs from 'dayjs';

import {
  addRule,
  blurIntensityOf,
  getCreatorName,
  getExperienceBarWidth,
  getLayoutArr,
  getUniqueExercises,
  SPACER_COL,
  teamDates,
} from './learnMore';

describe('getLayoutArr', () => {
  it('cuts five names into three rows, the last filled with "spacer-col"', () => {
    // Slices start at 0, 2 and 4; the last holds only "e", so one spacer is pushed to reach two
    // cells.
    expect(getLayoutArr(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', SPACER_COL],
    ]);
    expect(getLayoutArr([], 2)).toEqual([]);
  });
});

describe('getUniqueExercises', () => {
  it('lists each trimmed name once per key, in order; case stays apart', () => {
    const name = (exercise: Record<string, unknown>) => String(exercise.name);
    // Trimming happens before the Set removes duplicates, so "Squat " and " Squat" merge. A null
    // list still keeps its key, with an empty array.
    expect(
      getUniqueExercises(
        {
          1: [{ name: 'Squat ' }, { name: 'Bench' }, { name: ' Squat' }, { name: 'squat' }],
          2: null,
        },
        name,
      ),
    ).toEqual({ 1: ['Squat', 'Bench', 'squat'], 2: [] });
    expect(getUniqueExercises(null, name)).toEqual({});
  });
});

describe('header and overview rules', () => {
  it.each([
    ['Beginner', '33%'],
    ['Intermediate', '50%'],
    ['Expert', '100%'],
    ['Elite', '50%'],
    [undefined, '50%'],
  ])('difficulty %s fills %s', (difficulty, width) => {
    // "Elite" and undefined match no level and fall through to 50%, the same width as
    // "Intermediate".
    expect(getExperienceBarWidth(difficulty)).toBe(width);
  });

  it.each([
    [undefined, 0],
    [-20, 0],
    [50, 40],
    [100, 80],
    [150, 80],
  ])('scroll offset %s blurs at %d', (offset, intensity) => {
    expect(blurIntensityOf(offset)).toBe(intensity);
  });

  it('names a subscription program after the business', () => {
    const createdBy = { name: 'Dana Coach', businessName: 'Demo Strength' };
    expect(getCreatorName({ type: 'subscription', createdBy })).toBe('Team Demo Strength');
    expect(getCreatorName({ type: 'subscription', createdBy: { name: 'Dana' } })).toBe('Team Dana');
    // Without the subscription type the business name is ignored, even though this creator has
    // one.
    expect(getCreatorName({ createdBy })).toBe('Dana Coach');
  });

  it.each([
    [
      'an active program: that alert only, even in a team',
      { activeCycle: { id: 'p' }, activeTeam: { id: 't' } },
      false,
      'activeProgram',
    ],
    ['an active team', { activeTeam: { id: 't' } }, false, 'activeTeam'],
    ['the library stack opens the add-type sheet', {}, false, 'addTypeSheet'],
    ['the dashboard stack opens "AddToCalendar"', {}, true, 'AddToCalendar'],
  ])('add rules: %s', (_, user, inDashboard, rule) => {
    expect(addRule(user, inDashboard)).toBe(rule);
  });
});

describe('teamDates', () => {
  // The blocks start seven days apart, so their first weeks, 20 to 26 December and 27 December to
  // 2 January, meet without overlapping.
  const team = {
    programs: [
      { order: 1, startDate: 20261220 },
      { order: 2, startDate: 20261227 },
    ],
  };
  // The start comparison is strict, so the first day itself is not yet "started".
  it.each([
    [
      'on the first start day: "Starts", 1st week',
      '2026-12-20',
      false,
      { started: false, weekOrdinal: '1st' },
    ],
    ['the day after: "Started"', '2026-12-21', false, { started: true, weekOrdinal: '1st' }],
    [
      "in the second block's first week: 2nd",
      '2026-12-29',
      false,
      { started: true, weekOrdinal: '2nd' },
    ],
    [
      'past every first week: no week line',
      '2027-01-10',
      false,
      { started: true, weekOrdinal: null },
    ],
    [
      'a user in another team gets no week line',
      '2026-12-29',
      true,
      { started: true, weekOrdinal: null },
    ],
  ])('%s', (_, today, inTeam, expected) => {
    expect(teamDates(team, dayjs(today), inTeam)).toEqual({ ...expected, start: 20261220 });
  });
});
