/*
 * Checks the rules behind the widget screens by calling them directly with plain values, with no
 * rendering, store or network. Link opening, the facility key, prices, grid sizes and the
 * meal-plan preview each get literal inputs and exact results, many of them as table rows. The
 * preview group builds its plans with the `meal` helper and passes results on as the screen does:
 * day types and tabs are worked out first, then handed to `validChoices`.
 */
import type { MealPlan, PlannedFood, PlannedMeal } from '../../../../store/mealPlanner/types';
import { previewCacheKey } from '../../../meal-planner';
import { tileWidth, widgetGlyphOf } from './grid';
import { keyAddress, keyFaceShown, keyStamp, keyString, priceParts } from './keyAccess';
import { interceptUrl, leavesAtOnce, userAgentFor } from './linkRules';
import {
  coachIdOf,
  dayTypeChoices,
  detailedDay,
  previewOptionTabs,
  shownOption,
  simplifiedMeals,
  validChoices,
} from './preview';

/**
 * Only the origin of this address is compared, so its closing slash has no effect on the rows
 * below.
 */
const WEB_APP = 'https://h/';

// The checks run in a fixed order: web scheme, "/deep-linking/" marker, origin, then screen and
// value. That is why a foreign address with the marker is refused, while one without it goes to
// the browser, and why a "javascript:" address is refused although it contains the marker.
describe('new-window links of the link viewer', () => {
  it.each([
    // A known screen on the web app: the first parameter's value, whatever follows it.
    [
      'https://h/deep-linking/programs?programId=abc&x=1',
      { kind: 'app', link: 'quorvane://programs/abc' },
    ],
    // The value is written into the app link encoded, so it cannot add a path of its own.
    [
      'https://h/deep-linking/programs?programId=a%2F..%2Fb',
      { kind: 'app', link: 'quorvane://programs/a%2F..%2Fb' },
    ],
    // Another host cannot drive the app, nor can an unknown screen or a link without a value.
    ['https://evil.example/deep-linking/programs?programId=abc', { kind: 'refused' }],
    ['https://h/deep-linking/settings?x=1', { kind: 'refused' }],
    ['https://h/deep-linking/programs', { kind: 'refused' }],
    ['https://h/deep-linking/programs?programId=', { kind: 'refused' }],
    // Web pages go to the browser; nothing else leaves the app.
    ['https://shop.example/item?x=1', { kind: 'system', url: 'https://shop.example/item?x=1' }],
    ['javascript:alert(1)//deep-linking/programs?programId=abc', { kind: 'refused' }],
    ['intent://scan#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['quorvane://programs/abc', { kind: 'refused' }],
  ])('%s', (address, expected) => expect(interceptUrl(address, WEB_APP)).toEqual(expected));

  // The three domains differ, so a match can come from one field only.
  const domains = { social: 'social.example', form: 'forms.example', booking: 'book.example' };
  it('leaves at once and changes the user agent by the opening address only', () => {
    expect(leavesAtOnce('https://social.example/coach', domains)).toBe(true);
    expect(leavesAtOnce('https://coach.example/', domains)).toBe(false);
    expect(userAgentFor('https://forms.example/x', domains, 'android')).toBe('Chrome');
    // The two undefined results fail different halves of the condition: here the site matches but
    // the system does not, and in the next line the system matches but the site does not.
    expect(userAgentFor('https://book.example/x', domains, 'ios')).toBeUndefined();
    expect(userAgentFor('https://coach.example/', domains, 'android')).toBeUndefined();
  });
});

describe('the facility key', () => {
  it('writes key, user, position and the UTC moment, and encodes the Base64 value', () => {
    // The moment is given in UTC with milliseconds: 08:05:09.750 must become 080509, so each part
    // is padded to two digits and the 750 is dropped.
    const stamp = keyStamp(new Date('2026-03-01T08:05:09.750Z'));
    const key = keyString('K1', 'u1', 45.5, -73.25, stamp);
    expect(key).toBe('K1|u1|45.5|-73.25|20260301080509');
    expect(keyAddress('https://access.example/Home/EmbeddedAccess', key)).toBe(
      'https://access.example/Home/EmbeddedAccess?key=SzF8dTF8NDUuNXwtNzMuMjV8MjAyNjAzMDEwODA1MDk%3D',
    );
    // "+" and "/" of the Base64 alphabet arrive as themselves, not as a blank or a path.
    expect(keyAddress('https://a/x', 'K>>>|u1')).toBe('https://a/x?key=Sz4%2BPnx1MQ%3D%3D');
    // Three characters fill a Base64 group exactly, so there is no "=" at the end and the encoded
    // "+" stands last.
    expect(keyAddress('https://a/x', '??>')).toBe('https://a/x?key=Pz8%2B');
  });

  // With prices known, the key face needs both an access key and `hybridAf`. With prices unknown
  // it shows regardless, even for a null membership.
  it.each([
    [{ accessKeys: ['K1'], hybridAf: true }, true, true],
    [{ accessKeys: ['K1'] }, true, false],
    [{ accessKeys: ['K1'] }, false, true],
    [{ accessKeys: [], hybridAf: true }, true, false],
    [null, false, true],
  ])('membership %j with prices known %p shows the key face: %p', (membership, known, face) =>
    expect(keyFaceShown(membership, known)).toBe(face),
  );

  // Amounts are in the currency's smallest unit: 2999 in dollars reads 29.99, while yen has no
  // smaller unit, so 5000 stays 5,000. Closing zeros are not kept, as 1250 reads 12.5.
  it.each([
    [{ unit_amount: 2999, currency: 'usd', recurring: { interval: 'month' } }, '29.99', '/month'],
    [{ unit_amount: 5000, currency: 'jpy', recurring: { interval: 'year' } }, '5,000', '/year'],
    // No currency counts as dollars, no amount as 0.
    [{ unit_amount: 1250 }, '12.5', ''],
    [{ currency: 'eur', recurring: { interval: 'week' } }, '0', '/week'],
  ])('price %j reads %s %s', (price, amount, interval) =>
    expect(priceParts(price, 'en-US')).toEqual({ amount, interval }),
  );
});

describe('the widget grid', () => {
  it('halves the window less the edges and the gap, and falls back to the plus sign', () => {
    // Two tiles of 173 take 346 of the 390, which leaves 44 for the edges and the gap together.
    expect(tileWidth(390)).toBe(173);
    expect(widgetGlyphOf('key-alt')).toBe('key');
    expect(widgetGlyphOf('star')).toBe('plus-circle');
    expect(widgetGlyphOf(undefined)).toBe('plus-circle');
  });
});

/**
 * Leaves `order` out altogether when none is given, as a stored meal without one would have it.
 * One food is the default because the preview drops meals without foods; pass an empty list to get
 * such a meal.
 */
const meal = (
  type: string,
  order?: number,
  foods = [{ name: 'Oats' }] as unknown as PlannedFood[],
): PlannedMeal => ({ type, foods, ...(order === undefined ? {} : { order }) });
const TEXTS = { trainingDay: 'Training day', restDay: 'Rest Day', week: 'Week', dayShort: 'D' };

describe('the meal-plan preview', () => {
  // Day 0 stays in the key as a real value, and a missing mode is written as "detailed".
  it('keys the cache by template, day and mode', () =>
    expect(previewCacheKey('t1', 0, undefined)).toBe('t1-0-detailed'));

  it('orders a simplified option by `order`, none counting 0, and drops meals without foods', () => {
    // The sort values are Dinner 3, Snack 0 and Breakfast 1. "Empty" would tie with Snack at 0,
    // but it is filtered out before the sort.
    const option = {
      optionId: 1,
      meals: [meal('Dinner', 3), meal('Snack'), meal('Breakfast', 1), meal('Empty', 0, [])],
    };
    expect(simplifiedMeals(option).map((entry) => entry.type)).toEqual([
      'Snack',
      'Breakfast',
      'Dinner',
    ]);
  });

  it('numbers untitled tabs among the options with foods', () => {
    const plan = {
      _id: 'p',
      planMode: 'simplified',
      trainingDayOptions: [
        { optionId: 1, meals: [meal('Lunch', 1, [])] },
        { optionId: 2, meals: [meal('Lunch')] },
      ],
    } as MealPlan;
    // Option 1 is dropped before numbering, so option 2 has index 0 and reads "Option 1", while
    // its value keeps the real id as a string.
    expect(previewOptionTabs(plan, 'training')).toEqual([{ value: '2', text: 'Option 1' }]);
  });

  it('offers only the day types with foods, and moves a choice no longer offered', () => {
    const restOnly = {
      _id: 'p',
      planMode: 'simplified',
      trainingDayOptions: [{ optionId: 1, meals: [] }],
      restDayOptions: [
        { optionId: 7, title: 'Light', meals: [meal('Lunch')] },
        { optionId: 8, meals: [meal('Dinner')] },
      ],
    } as MealPlan;
    const types = dayTypeChoices(restOnly, TEXTS);
    expect(types).toEqual([{ value: 'rest', text: 'Rest Day' }]);
    const tabs = previewOptionTabs(restOnly, 'rest');
    // Training is not on offer, so the type moves to the first entry, rest; a null selection
    // matches no tab, so the first tab's "7" is taken.
    expect(validChoices('training', null, types, tabs)).toEqual({ dayType: 'rest', selected: '7' });
    // The selection is a string and the stored id a number; they meet because the id is turned
    // into a string first.
    expect(shownOption(restOnly, 'rest', '8')?.optionId).toBe(8);
    // Nothing with foods anywhere: both day types, no tab, no option.
    const empty = { _id: 'e', planMode: 'simplified' } as MealPlan;
    expect(dayTypeChoices(empty, TEXTS).map((choice) => choice.value)).toEqual([
      'training',
      'rest',
    ]);
    // Rest stays because both types are offered here, but "3" is dropped for null as there are no
    // tabs.
    expect(validChoices('rest', '3', dayTypeChoices(empty, TEXTS), [])).toEqual({
      dayType: 'rest',
      selected: null,
    });
  });

  it('gives a day that the week lacks no meals, and keeps stored order in the detailed form', () => {
    // Dinner is stored before Breakfast against their `order` values, so a sort slipping into the
    // detailed form would show.
    const days = [1, 2, 3, 4, 5].map((n) => ({
      date: `Day ${n}`,
      meals: [meal('Dinner', 3), meal('Breakfast', 1)],
    }));
    const plan = { _id: 'd', weeks: [{ days }] } as unknown as MealPlan;
    expect(detailedDay(plan, 1, 7)).toEqual({ date: '', meals: [] });
    expect(detailedDay(plan, 1, 2).meals.map((entry) => entry.type)).toEqual([
      'Dinner',
      'Breakfast',
    ]);
    // Week 2 reads index 1 of a one-week list; the missing week gives an empty day instead of
    // throwing.
    expect(detailedDay(plan, 2, 1).meals).toEqual([]);
  });

  // Each row removes the source that won before it, and rows with two sources show which goes
  // first.
  it.each([
    [{ coach: { organizationOwnerCoachId: 'owner', _id: 'c' } }, 'owner'],
    [{ coach: { _id: 'c' }, subscription: { feId: 's' } }, 'c'],
    [{ subscription: { feId: 's' }, membership: { coachId: 'm' } }, 's'],
    [{ membership: { coachId: 'm' } }, 'm'],
    [{}, undefined],
  ])('takes the saved meals of %j from %p', (user, coachId) =>
    expect(coachIdOf(user)).toBe(coachId),
  );
});
