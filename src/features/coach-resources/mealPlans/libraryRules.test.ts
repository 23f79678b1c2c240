/*
 * Checks the pure rules of the meal-plan library with tables of cases over a handful of shared
 * items. The items cover a file, a template marked simplified, a template with weeks, one with
 * both kinds and one with neither. Each rule takes its day, plans and held PDF as arguments, so no
 * store, clock or rendering is involved.
 */
import type { MealPlan } from '../../../store/mealPlanner/types';
import {
  activeLibraryPlan,
  addRequestFor,
  canSubmitSelection,
  formatUtcDate,
  getMealPlanType,
  isItemAdded,
  isItemSelected,
  openTargetFor,
  type MealPlanLibraryItem,
} from './libraryRules';

/**
 * Day numbers are compared as plain integers: TODAY - 1 is 20250109, and TODAY + 30 is 20250140,
 * which is no calendar day but still counts as later.
 */
const TODAY = 20250110;
const pdf: MealPlanLibraryItem = {
  _id: 'i1',
  name: 'Lean 2000',
  image: { s3Path: 'images/lean.jpg' },
  file: { file: 'lean.pdf', name: 'Lean', s3Path: 'docs/lean.pdf' },
};
const otherPdf: MealPlanLibraryItem = { _id: 'i4', file: { s3Path: 'docs/other.pdf' } };
/**
 * Simplified twice over: by its planMode and by having no weeks.
 */
const simplified: MealPlanLibraryItem = {
  _id: 'i2',
  name: 'Simple days',
  mealPlan: { mealPlanId: 't-simple', planMode: 'simplified' },
};
/**
 * Having weeks and no planMode makes this the one template that is not simplified.
 */
const byWeeks: MealPlanLibraryItem = { _id: 'i3', mealPlan: { mealPlanId: 't-weeks', weeks: 4 } };
/**
 * Carries the file of pdf and a template id, so getMealPlanType gives it no kind, while
 * addRequestFor still takes it by its template.
 */
const both: MealPlanLibraryItem = { ...pdf, _id: 'i5', mealPlan: { mealPlanId: 't-both' } };
const neither: MealPlanLibraryItem = { _id: 'i6', name: 'Empty' };
/**
 * Without an utcEndDate in the overrides the plan is not current, since isCurrentPlan asks for a
 * number.
 */
const plan = (over: Partial<MealPlan>): MealPlan => ({ _id: 'p', ...over });

it.each([
  [pdf, 'file'],
  [simplified, 'template'],
  [byWeeks, 'template'],
  [both, undefined],
  [neither, undefined],
])('the kind of %#', (item, kind) => {
  expect(getMealPlanType(item)).toBe(kind);
});

describe('added, active and selected', () => {
  // The last day still counts: 20250110 >= 20250110 holds for copy, while 20250109 >= 20250110
  // fails for ended. The coach's plan is current but has no sourcePlanId, so it matches no
  // template.
  const copy = plan({ _id: 'copy', sourcePlanId: 't-simple', utcEndDate: TODAY });
  const ended = plan({ _id: 'old', sourcePlanId: 't-weeks', utcEndDate: TODAY - 1 });
  const coachPlan = plan({ _id: 'coach', utcEndDate: TODAY + 30 });

  // In the last row the held path equals the item's own file path, yet the answer is false because
  // the kind is settled before any path is compared.
  it.each([
    ['the PDF the athlete holds', pdf, { s3Path: 'docs/lean.pdf' }, [], true],
    ['another PDF', otherPdf, { s3Path: 'docs/lean.pdf' }, [], false],
    ['a template with a copy ending today', simplified, null, [copy], true],
    ['a template whose copy ended yesterday', byWeeks, null, [ended], false],
    ['an item of no kind', both, { s3Path: 'docs/lean.pdf' }, [copy], false],
  ])('added: %s', (_case, item, userPlan, plans, added) => {
    expect(isItemAdded(item, userPlan, plans, TODAY)).toBe(added);
  });

  // The search passes over coachPlan for its missing source and ended for its date, then returns
  // copy. toBe asks for that very object, not an equal one.
  it('the active plan is the first current copy of one of these templates', () => {
    const items = [pdf, simplified, byWeeks];
    expect(activeLibraryPlan([coachPlan, ended, copy], items, TODAY)).toBe(copy);
    expect(activeLibraryPlan([coachPlan, ended], items, TODAY)).toBeUndefined();
  });

  // The two held-file rows differ in what is selected. A template has no file, so pdf is compared
  // with the held path and stays on; otherPdf has one, so docs/lean.pdf is compared with
  // docs/other.pdf and goes off.
  it.each([
    ['a template equal to the selection', simplified, simplified, null, true],
    ['a template beside another template', byWeeks, simplified, null, false],
    ['a template with nothing selected', simplified, undefined, null, false],
    ['a file equal to the selected file', pdf, pdf, { s3Path: 'docs/other.pdf' }, true],
    [
      'the held file while a template is selected',
      pdf,
      simplified,
      { s3Path: 'docs/lean.pdf' },
      true,
    ],
    [
      'the held file while another file is selected',
      pdf,
      otherPdf,
      { s3Path: 'docs/lean.pdf' },
      false,
    ],
    ['an item of no kind', neither, neither, null, false],
  ])('selected: %s', (_case, item, selected, userPlan, on) => {
    expect(isItemSelected(item, selected, userPlan)).toBe(on);
  });
});

// The options matter by kind: durationWeeks reaches only a simplified template, and withImage only
// a file. A template by weeks sends its own 4 as mealPlanTemplateWeeks.
describe('what taking up an item sends', () => {
  it.each([
    [
      'a simplified template with the chosen weeks',
      simplified,
      { durationWeeks: 4 },
      {
        kind: 'template',
        body: { mealPlanId: 't-simple', planMode: 'simplified', durationWeeks: 4 },
      },
    ],
    [
      'a simplified template from the getting-started step, without weeks',
      simplified,
      { withImage: false },
      { kind: 'template', body: { mealPlanId: 't-simple', planMode: 'simplified' } },
    ],
    [
      'a template by weeks with its weeks',
      byWeeks,
      {},
      { kind: 'template', body: { mealPlanId: 't-weeks', mealPlanTemplateWeeks: 4 } },
    ],
    [
      'a file with its picture',
      pdf,
      {},
      {
        kind: 'file',
        body: {
          file: 'lean.pdf',
          name: 'Lean',
          s3Path: 'docs/lean.pdf',
          displayName: 'Lean 2000',
          imageS3Path: 'images/lean.jpg',
        },
      },
    ],
    [
      'an item of both kinds by its template',
      both,
      {},
      { kind: 'template', body: { mealPlanId: 't-both', planMode: 'simplified' } },
    ],
  ])('%s', (_case, item, options, request) => {
    expect(addRequestFor(item, options)).toEqual(request);
  });

  // Checks that the key itself is absent from the body, though pdf does have a picture.
  it('sends nothing for an item of neither kind, and no picture from the step', () => {
    expect(addRequestFor(neither)).toBeNull();
    expect(addRequestFor(pdf, { withImage: false })?.body).not.toHaveProperty('imageS3Path');
  });
});

// The starting day is passed as undefined and comes out as 0. The file's relative path is joined
// to the origin given as the last argument.
it.each([
  [
    'a file',
    pdf,
    { route: 'MealPlanLibrary', params: { url: 'https://cdn.example/docs/lean.pdf' } },
  ],
  [
    'a simplified template',
    simplified,
    {
      route: 'MealPlanLibraryPreviewScreen',
      params: { mealPlanTemplateId: 't-simple', startingCalendarDay: 0, planMode: 'simplified' },
    },
  ],
  [
    'a template by weeks',
    byWeeks,
    {
      route: 'MealPlanLibraryPreviewScreen',
      params: { mealPlanTemplateId: 't-weeks', startingCalendarDay: 0, mealPlanTemplateWeeks: 4 },
    },
  ],
  ['an item of no kind', both, null],
])('a tap on %s opens', (_case, item, target) => {
  expect(openTargetFor(item, undefined, 'https://cdn.example')).toEqual(target);
});

// A missing day gives an empty string without reaching getDateToDisplay.
it.each([
  [20250106, 'Jan 6, 2025'],
  [20250202, 'Feb 2, 2025'],
  [undefined, ''],
])('writes the day %p as %p', (day, text) => {
  expect(formatUtcDate(day)).toBe(text);
});

// A current plan blocks a template whatever its source, so a coach's plan without a sourcePlanId
// is enough; a new PDF is not held back by it.
it.each([
  ['nothing selected', undefined, null, [], false],
  ['the PDF already held', pdf, { s3Path: 'docs/lean.pdf' }, [], false],
  ['a new PDF while a plan is current', otherPdf, null, [plan({ utcEndDate: TODAY })], true],
  [
    'a template while a coach plan is current',
    simplified,
    null,
    [plan({ utcEndDate: TODAY })],
    false,
  ],
  [
    'a template once the plans have ended',
    simplified,
    null,
    [plan({ utcEndDate: TODAY - 1 })],
    true,
  ],
])('"Select Meal Plan" with %s', (_case, selected, userPlan, plans, enabled) => {
  expect(canSubmitSelection(selected, userPlan, plans, TODAY)).toBe(enabled);
});
