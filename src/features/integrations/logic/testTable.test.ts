/*
 * Checks the table shown after an integrations test run, the rule for whether a value holds data,
 * and the mail that carries the raw result. Labels go through the real `translate`, so the
 * expected rows contain the displayed texts and change with them.
 */
import { translate } from '../../../i18n';
import { buildTestRows, holdsData, shareDataMail } from './testTable';

/**
 * Cuts each row to a triple to keep the expectations short. The optional call lets undefined
 * through, so a failed run stays distinct from a table without rows.
 */
const table = (result: Record<string, unknown>) =>
  buildTestRows(result, translate)?.map(({ label, source, found }) => [label, source, found]);

describe('the integrations test table', () => {
  it('reads Fitbit steps and Cronometer macros with their food logs', () => {
    // One day above 0 is enough for a nutrient row, so proteins appear despite the second day's 0.
    // Fats are 0 on both days and fibers and calories are missing, so they get no row at all
    // rather than a red one.
    expect(
      table({
        preferences: {
          steps: 'fitbit',
          bodyweight: 'none',
          nutritions: 'cronometer',
          sleep: 'none',
          hrv: 'none',
        },
        steps: [
          { date: '2026-12-26', value: 9000 },
          { date: '2026-12-27', value: 8000 },
        ],
        nutritions: {
          '2026-12-26': { carbs: 200, proteins: 150, fats: 0, meals: [{ name: 'Breakfast' }] },
          '2026-12-27': { carbs: 180, proteins: 0, meals: [] },
        },
      }),
    ).toEqual([
      ['Daily Steps', 'Fitbit', true],
      ['Daily Carbs', 'Cronometer', true],
      ['Daily Proteins', 'Cronometer', true],
      ['Food Logs', 'Cronometer', true],
    ]);
  });

  // Each row: what a run brought, and the table it gives.
  it.each([
    [
      'an empty Fitbit answer reads red',
      { preferences: { steps: 'fitbit' }, steps: [] },
      [['Daily Steps', 'Fitbit', false]],
    ],
    [
      'Google Fit has no source name',
      { preferences: { bodyweight: 'googleFit' }, bodyweight: [1] },
      [['Bodyweight', '', true]],
    ],
    [
      'MacrosFirst is "Macros First", and a log without meals is red',
      {
        preferences: { nutritions: 'macrosFirst', custom: 'ouraring' },
        nutritions: { '2026-12-27': { calories: 2100, meals: [] } },
      },
      [
        ['CUSTOM', 'Oura Ring', false],
        ['Daily Calories', 'Macros First', true],
        ['Food Logs', 'Macros First', false],
      ],
    ],
    ['no preferences and no nutrition: header only', {}, []],
  ])('%s', (_row, result, rows) => {
    expect(table(result)).toEqual(rows);
  });

  it('gives no table for a run that failed', () => {
    // The presence of the `error` key decides, whatever else the result holds.
    expect(table({ error: new Error('offline') })).toBeUndefined();
  });

  // A list is judged by its length alone, so [0] counts. In a keyed record, a day with a `meals`
  // list is judged by that list, and a day without one by having any field.
  it.each([
    [[], false],
    [[0], true],
    [{ a: { meals: [] } }, false],
    [{ a: { meals: [] }, b: { meals: [1] } }, true],
    [{ a: {} }, false],
    [{ a: { value: 3 } }, true],
    [7, false],
    [null, false],
  ])('%p holds data: %p', (value, found) => {
    expect(holdsData(value)).toBe(found);
  });

  it('mails the data indented by four spaces, every value encoded', () => {
    const { url, text } = shareDataMail({ steps: [1] }, 'help@quorvane.test');
    expect(text).toBe('{\n    "steps": [\n        1\n    ]\n}');
    // The body is compared with the encoded `text`, whose exact form the line before has fixed.
    expect(url).toBe(
      `mailto:help@quorvane.test?subject=Integrations%20Test%20Data&body=${encodeURIComponent(text)}`,
    );
  });
});
