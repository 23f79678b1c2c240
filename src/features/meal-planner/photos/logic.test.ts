/*
 * Checks the pure rules of the meal-photo screens with plain objects, without rendering or a
 * store. Many cases are tables of input and expected output run through one assertion. Where a
 * rule depends on the clock or the time zone, the test passes in a fixed moment or offset, so the
 * results do not depend on the machine that runs them. The plans at the top of the first group are
 * shared by its cases and are only read.
 */
import type { DailyStat } from '../../../store/dailyStats/types';
import type { MealPlan } from '../../../store/mealPlanner/types';
import {
  appendPicks,
  calculateMacros,
  coachIdOf,
  commentPartiesOf,
  getDayMealTypes,
  mealPhotoDaysOf,
  mealTimeOf,
  removeLabelOf,
  routeDayOf,
  sortedMealTypes,
  toggleTag,
  uploadImageOf,
} from './logic';

const keys = (choices: { key: string }[]) => choices.map((choice) => choice.key);
/**
 * The order matters, since toEqual compares arrays position by position.
 */
const DEFAULTS = ['Breakfast', 'Lunch', 'Snack', 'Dinner'];

describe('getDayMealTypes', () => {
  // The meals are listed out of order on purpose: sorted by `order` they must come out as
  // Breakfast, Post workout, Dinner.
  const detailed: MealPlan = {
    _id: 'p1',
    weeks: [
      {
        days: [
          {
            date: 20240315,
            meals: [
              { type: 'Dinner', order: 3 },
              { type: 'Breakfast', order: 1 },
              { type: 'Post workout', order: 2 },
            ],
          },
        ],
      },
    ],
  };
  // Both option lists hold id 7, so only the choice's `type` can tell Lunch and Shake from Rest
  // meal. The chosen id is the text '7' while the option's is a number, which passes only because
  // both are compared as text.
  const simplified: MealPlan = {
    _id: 'p2',
    planMode: 'simplified',
    trainingDayOptions: [{ optionId: 7, meals: [{ type: 'Lunch' }, { type: 'Shake' }] }],
    restDayOptions: [{ optionId: 7, meals: [{ type: 'Rest meal' }] }],
    selectedOptions: [{ utcDate: 20240316, type: 'training', optionId: '7' }],
  };
  const plans = [detailed, simplified];

  // Four of the six cases end in the defaults: an uncovered day, no plan, an unknown plan and a
  // simplified day without a choice.
  it.each([
    ['a detailed day, by order', 'p1', '2024-03-15', ['Breakfast', 'Post workout', 'Dinner']],
    ['a day the plan does not cover', 'p1', '2024-03-16', DEFAULTS],
    ['no plan', undefined, '2024-03-15', DEFAULTS],
    ['an unknown plan', 'p9', '2024-03-15', DEFAULTS],
    ['a simplified day, its option as text', 'p2', '2024-03-16', ['Lunch', 'Shake']],
    ['a simplified day without a choice', 'p2', '2024-03-15', DEFAULTS],
  ])('%s', (_case, planId, day, expected) => {
    expect(keys(getDayMealTypes(planId, plans, day))).toEqual(expected);
  });

  it('labels the defaults by key and a custom meal as its name stands', () => {
    // Takes the first two of the sorted meals, so it also relies on the order tested above.
    const [breakfast, custom] = getDayMealTypes('p1', plans, '2024-03-15');
    expect(breakfast).toEqual({
      key: 'Breakfast',
      translationKey: 'MEAL_PHOTOS_BREAKFAST',
      isCustom: false,
    });
    expect(custom).toEqual({ key: 'Post workout', translationKey: 'Post workout', isCustom: true });
  });
});

describe('the time of a meal', () => {
  // The first row traces as 23:30 plus 300 minutes, which is 04:30 UTC on the next day. The second
  // goes the other way: 00:05 minus 60 minutes falls on the day before.
  it.each([
    // zone, its offset (UTC minus local, minutes), day, hours, minutes, sent time
    ['UTC-5', 300, '2024-03-15', 23, 30, '2024-03-16T04:30:00.000Z'],
    ['UTC+1', -60, '2024-03-15', 0, 5, '2024-03-14T23:05:00.000Z'],
    ['UTC+5:30', -330, '2024-03-15', 20, 5, '2024-03-15T14:35:00.000Z'],
    ['UTC', 0, '2024-03-15', 20, 5, '2024-03-15T20:05:00.000Z'],
  ] as const)('at %s, %s at %i:%i is %s', (_zone, offset, day, hours, minutes, expected) => {
    expect(mealTimeOf(day, hours, minutes, () => offset)).toBe(expected);
  });

  // The same clock time is sent differently on either side of the change: 23:30 plus 240 minutes
  // is 03:30, plus 300 minutes is 04:30.
  it('takes the offset in force on the day, not today', () => {
    // New York: UTC-5 in winter, UTC-4 from 10 March 2024.
    const newYork = (at: Date) => (at.getTime() >= Date.UTC(2024, 2, 10, 7) ? 240 : 300);
    expect(mealTimeOf('2024-03-15', 23, 30, newYork)).toBe('2024-03-16T03:30:00.000Z');
    expect(mealTimeOf('2024-03-01', 23, 30, newYork)).toBe('2024-03-02T04:30:00.000Z');
  });

  // The last two rows hold no readable day and fall back to the `now` passed in, noon on 2 January
  // 2030 local time.
  it.each([
    ['20240315', '2024-03-15'],
    [20240315, '2024-03-15'],
    ['2024-03-15', '2024-03-15'],
    [undefined, '2030-01-02'],
    ['15/03/2024', '2030-01-02'],
  ])('reads the route day %p as %s', (date, expected) => {
    expect(routeDayOf(date, new Date(2030, 0, 2, 12))).toBe(expected);
  });
});

describe('the selection', () => {
  // New ids start one above the highest id present, here 2, so they cannot clash. Entries already
  // there keep their id and their unselected state.
  it('appends picks under new ids, selected', () => {
    const selection = [
      { id: 0, selected: false, uri: 'a' },
      { id: 1, selected: true, uri: 'b' },
    ];
    expect(
      appendPicks(selection, [{ uri: 'c' }, { uri: 'd' }]).map(({ id, selected }) => [
        id,
        selected,
      ]),
    ).toEqual([
      [0, false],
      [1, true],
      [2, true],
      [3, true],
    ]);
    // Counts the selected entries against all: 'b' and the added one make 2 of 3.
    expect(removeLabelOf('Remove', [...selection, { id: 2, selected: true }])).toBe('Remove (2/3)');
  });

  it('uploads a photo without type or name as a JPEG named by the time and its index', () => {
    expect(uploadImageOf({ id: 0, selected: true, uri: 'x' }, 1, 1700000000000)).toEqual({
      uri: 'x',
      type: 'image/jpeg',
      name: 'photo-1700000000000-1.jpg',
    });
    // The picker's `fileName` is used when `name` is absent, ahead of the generated name.
    expect(uploadImageOf({ id: 0, selected: true, uri: 'x', fileName: 'f.png' }, 0, 1).name).toBe(
      'f.png',
    );
  });

  it('toggles a tag out, or onto the end', () => {
    expect(toggleTag(['hungry', 'social'], 'hungry')).toEqual(['social']);
    expect(toggleTag(['social'], 'hungry')).toEqual(['social', 'hungry']);
  });
});

describe('the month list', () => {
  // 120.5 rounds to 121 and 200.4 to 200; the missing fats count as 0. An absent `nutrients` gives
  // null instead of three zeros.
  it('rounds the macros, halves up, and has none without nutrients', () => {
    expect(calculateMacros({ nutrients: { proteins: 120.5, carbs: 200.4 } })).toEqual({
      protein: 121,
      carbs: 200,
      fat: 0,
    });
    expect(calculateMacros({})).toBeNull();
  });

  // The usual meals are matched without regard to case, yet the keys come back as they were
  // written.
  it('lists the usual meals first, then the others by name', () => {
    const meals = { Dinner: {}, 'Pre-bed': {}, breakfast: {}, Brunch: {} };
    expect(sortedMealTypes(meals)).toEqual(['breakfast', 'Dinner', 'Brunch', 'Pre-bed']);
  });

  it("keeps the month's days with meal photos, newest first", () => {
    // Covers both edges of March: the 1st and the 31st stay, 29 February and 1 April go. Record
    // 'b' stays although its list is empty, while 'e' has no `mealPhotos` and is dropped.
    const list: DailyStat[] = [
      { _id: 'a', utcDate: 20240301, mealPhotos: {} },
      { _id: 'b', utcDate: 20240331, mealPhotos: { Dinner: { list: [] } } },
      { _id: 'c', utcDate: 20240401, mealPhotos: {} },
      { _id: 'd', utcDate: 20240229, mealPhotos: {} },
      { _id: 'e', utcDate: 20240310 },
    ];
    expect(mealPhotoDaysOf(list, '2024-03-01').map((stat) => stat._id)).toEqual(['b', 'a']);
  });
});

describe('coachIdOf', () => {
  // The rows follow the order of preference: each link wins once the ones ahead of it are absent,
  // and a user without links gives undefined.
  it.each([
    [{ coach: { organizationOwnerCoachId: 'o', _id: 'c' }, subscription: { feId: 's' } }, 'o'],
    [{ coach: { _id: 'c' }, subscription: { feId: 's' } }, 's'],
    [{ coach: { _id: 'c' }, membership: { coachId: 'm' } }, 'c'],
    [{ membership: { coachId: 'm' }, mirtanCoach: { _id: 'x' } }, 'm'],
    [{ mirtanCoach: { _id: 'x' } }, 'x'],
    [{}, undefined],
  ])('%j names %p', (user, expected) => {
    expect(coachIdOf(user)).toBe(expected);
  });
});

describe('commentPartiesOf', () => {
  // The same user is tried with and without a `coachUser`, whose presence alone swaps author and
  // receiver. `proxyAthlete` is set only for the coach.
  it('a coach writes to the athlete in whose account they work; an athlete to the coach', () => {
    const user = { _id: 'athlete', coach: { _id: 'coach' } };
    expect(commentPartiesOf({ user, coachUser: { _id: 'coach' } })).toEqual({
      authorId: 'coach',
      receiverId: 'athlete',
      proxyAthlete: 'athlete',
    });
    expect(commentPartiesOf({ user, coachUser: null })).toEqual({
      authorId: 'athlete',
      receiverId: 'coach',
      proxyAthlete: undefined,
    });
  });
});
