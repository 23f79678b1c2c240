/*
 * Checks the planner's pure rules on small hand-built plans, with no store or rendering. The
 * builders make one-day plans whose foods and library origin vary, since those two facts decide
 * which plan marks or fills a date. Further cases cover the fallback between day types, option
 * titles and the address of the plan document.
 */
import type { MealPlan, PlannedFood } from '../../../store/mealPlanner/types';
import { documentAddress } from './planFile';
import { dayContentOf, getCurrentOptionTitle, getMarkedDates } from './plannerDays';

const food = { foodId: { _id: 'f1', name: 'Oats' } };
const meal = (foods: PlannedFood[]) => ({ type: 'Lunch', order: 1, foods });
/**
 * Start, end and the single day share one date. A copy differs only by having a sourcePlanId; the
 * rules test whether it is there, not what it says.
 */
const detailed = (id: string, date: number, foods: PlannedFood[], copy = false): MealPlan => ({
  _id: id,
  utcStartDate: date,
  utcEndDate: date,
  ...(copy ? { sourcePlanId: 'lib' } : {}),
  weeks: [{ days: [{ date, meals: [meal(foods)] }] }],
});

describe('marked dates', () => {
  it.each([
    ['an own plan with foods', [detailed('own', 20240305, [food])], true],
    // The own plan decides its date: a library copy's foods do not mark over it.
    [
      'an own day without foods under a library copy with foods',
      [detailed('copy', 20240305, [food], true), detailed('own', 20240305, [])],
      false,
    ],
    [
      'library copies only, one with foods',
      [detailed('a', 20240305, [], true), detailed('b', 20240305, [food], true)],
      true,
    ],
  ])('%s', (_label, plans, marked) => {
    // An unmarked date has no key at all, so the lookup gives undefined and Boolean turns it into
    // false.
    expect(Boolean(getMarkedDates(plans)['2024-03-05'])).toBe(marked);
  });

  // The range crosses a leap day and includes both ends: 20240229 to 20240302 gives three dates.
  // The second plan has foods but no end date, so it adds none.
  it('marks every day of a plan of options with foods, and none of one without both bounds', () => {
    const options = {
      planMode: 'simplified',
      trainingDayOptions: [{ optionId: 1, meals: [meal([food])] }],
    };
    const marks = getMarkedDates([
      { _id: 'a', ...options, utcStartDate: 20240229, utcEndDate: 20240302 },
      { _id: 'b', ...options, utcStartDate: 20240310 },
    ]);
    expect(Object.keys(marks)).toEqual(['2024-02-29', '2024-03-01', '2024-03-02']);
  });
});

describe('the day shown', () => {
  const options: MealPlan = {
    _id: 'p1',
    planMode: 'simplified',
    utcStartDate: 20240301,
    utcEndDate: 20240331,
    trainingDayOptions: [{ optionId: 1, meals: [meal([])] }],
    restDayOptions: [{ optionId: 2, meals: [meal([food])] }],
  };

  // The training option has a meal but no foods, so the rest option's meal is returned along with
  // the type the caller should move to.
  it('shows the rest-day option on a training day whose options have no foods', () => {
    const { content, switchTo } = dayContentOf([options], 20240305, 'training', null);
    expect(switchTo).toBe('rest');
    expect(content.meals[0].foods).toHaveLength(1);
  });

  // The copy stands first in the list, so taking the first covering plan would fail here.
  it('shows the own plan over a library copy covering the same date', () => {
    const { content } = dayContentOf(
      [detailed('copy', 20240305, [food], true), detailed('own', 20240305, [food])],
      20240305,
      'training',
      null,
    );
    expect(content.mealPlan).toBe('own');
  });

  // 20240401 is the day after the plan's inclusive end, 20240331.
  it('is empty on a date no plan covers', () => {
    expect(dayContentOf([options], 20240401, 'training', null).content.meals).toEqual([]);
  });
});

describe('the title of the option looked at', () => {
  const plan: MealPlan = {
    _id: 'p1',
    trainingDayOptions: [{ optionId: 1, title: 'High carb' }, { optionId: 7 }],
  };
  // Ids compare as text, so "7" finds the option with id 7; it has no title and sits at index 1,
  // hence "Option 2". An unknown id gives "Option " with its trailing space, and no plan gives an
  // empty text.
  it.each([
    [plan, 1, 'High carb'],
    [plan, '7', 'Option 2'],
    [plan, 9, 'Option '],
    [null, 1, ''],
  ])('%#: option %p reads %p', (mealPlan, optionId, title) => {
    expect(getCurrentOptionTitle(mealPlan, 'training', optionId)).toBe(title);
  });
});

describe('where the plan document opens', () => {
  // The host carries a folder path, which the expected addresses drop: a stored path is joined to
  // the root of the host.
  const host = 'https://files.example.test/appfiles/local/images/';
  it.each([
    ['a path under the file host', 'plans/cut.pdf', 'https://files.example.test/plans/cut.pdf'],
    ['a full address', 'https://docs.example.test/cut.pdf', 'https://docs.example.test/cut.pdf'],
    // Containing the scheme is not enough: the viewer stays on the file host.
    [
      'a path that only contains an address',
      'xhttps://evil.test/a.pdf',
      'https://files.example.test/xhttps://evil.test/a.pdf',
    ],
    ['no path', '', null],
  ])('%s', (_label, s3Path, url) => {
    expect(documentAddress({ s3Path }, host)).toBe(url);
  });
});
