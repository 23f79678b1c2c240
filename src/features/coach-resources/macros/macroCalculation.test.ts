/*
 * Exercises the calculator's pure functions on plain form objects, with no rendering or store.
 * Full calculations come first, followed by the parts they rest on: height conversion, the rules
 * for typed text, starting values and completeness. The tables share one settings record and one
 * form builder, so a row spells out only the values that matter to it.
 */
import {
  calculateResults,
  decimalRule,
  digitsRule,
  evaluateHeight,
  initialFormValues,
  isFormComplete,
  withHeightMetric,
  type FormValues,
  type MacroCalculatorSettings,
} from './macroCalculation';

/**
 * Each goal's shares add up to 100. The percent shifts the calories: -20 multiplies maintenance by
 * 0.8 and 10 by 1.1.
 */
const settings: MacroCalculatorSettings = {
  maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
  lose: { percent: -20, proteins: 40, carbs: 30, fats: 30 },
  gain: { percent: 10, proteins: 30, carbs: 50, fats: 20 },
};

/**
 * Unless overridden, a case is in metres and kilograms, maintaining weight and moderately active,
 * which means a factor of 1.55.
 */
const form = (values: Partial<FormValues>): FormValues => ({
  ...initialFormValues('metric'),
  ...values,
});

describe('calculateResults', () => {
  // First row traced: 800 + 1125 - 150 + 5 = 1780, times 1.55 is 2759. The grams round to 207, 276
  // and 92, and summing them again gives 2760, one above the target.
  it.each([
    [
      'metric, maintain: 80 kg, 180 cm, target equals maintenance',
      form({ gender: 'male', age: '30', meters: '1.8', weight: '80' }),
      {
        proteins: 207,
        carbs: 276,
        fats: 92,
        calories: 2760,
        goal: 'maintenance',
        proteinsPercent: 30,
      },
    ],
    [
      'imperial, lose: 81.6 kg, 177.8 cm, protein 180.5 rounds up, calories 1804 not 1805',
      form({
        gender: 'female',
        age: '25',
        heightMetric: 'feet',
        feet: '5',
        inches: '10',
        weight: '180',
        weightMetric: 'imperial',
        activityLevel: 'Lightly active',
        goal: 'Lose Weight',
      }),
      { proteins: 181, carbs: 135, fats: 60, calories: 1804, goal: 'loss', carbsPercent: 30 },
    ],
    [
      'centimetres, gain: target 1891, calories 1890',
      form({
        gender: 'female',
        age: '40',
        heightMetric: 'centimeters',
        centimeters: '175',
        weight: '70',
        activityLevel: 'Sedentary',
        goal: 'Gain Weight',
      }),
      { proteins: 142, carbs: 236, fats: 42, calories: 1890, goal: 'gain', fatsPercent: 20 },
    ],
  ])('%s', (_case, values, expected) => {
    // toMatchObject ignores keys a row leaves out, so each row checks a different one of the three
    // percentages.
    expect(calculateResults(values, { units: 'metric' }, settings)).toMatchObject(expected);
  });

  it.each([
    ['no record', null],
    ['the goal has no entry', { lose: settings.lose }],
    ['a number of the entry is missing', { maintain: { percent: 0, proteins: 30, carbs: 40 } }],
    ['a number of the entry is text', { maintain: { ...settings.maintain, fats: '30' } }],
  ])('gives none when %s', (_case, record) => {
    // The form is complete and asks for "Maintain Weight", so a null can only come from the
    // settings record.
    const values = form({ gender: 'male', age: '30', meters: '1.8', weight: '80' });
    expect(calculateResults(values, null, record as MacroCalculatorSettings)).toBeNull();
  });
});

describe('evaluateHeight', () => {
  it.each([
    ['feet alone', { heightMetric: 'feet', feet: '6' }, 182.88],
    ['inches alone', { heightMetric: 'feet', inches: '70' }, 177.8],
    ['metres', { heightMetric: 'meters', meters: '1.75' }, 175],
    ['centimetres as entered', { heightMetric: 'centimeters', centimeters: '181.5' }, 181.5],
    ['an unknown unit', { heightMetric: 'yards' as never, meters: '2' }, 0],
  ] as const)('%s', (_case, values, centimetres) => {
    // Compared with a tolerance because products such as 6 * 30.48 may carry a floating-point
    // error.
    expect(evaluateHeight(form(values))).toBeCloseTo(centimetres, 10);
  });
});

describe('input rules', () => {
  // A refused entry gives back the previous text, so ".5" typed into an empty field leaves it
  // empty. Clearing is accepted, and "80." must pass or no decimals could be typed after it.
  it.each([
    // [typed, previous, kept]
    ['1,75', '', '1.75'],
    ['1.755', '1.75', '1.75'],
    ['-3', '1', '1'],
    ['.5', '', ''],
    ['80.', '80', '80.'],
    ['', '80', ''],
  ])('decimal: %p after %p keeps %p', (typed, previous, kept) => {
    expect(decimalRule(typed, previous)).toBe(kept);
  });

  // An undefined previous value is a field not yet touched.
  it.each([
    ['30', undefined, '30'],
    ['3a', '3', '3'],
    ['3.5', '3', '3'],
    ['', '30', ''],
  ])('digits: %p after %p keeps %p', (typed, previous, kept) => {
    expect(digitsRule(typed, previous)).toBe(kept);
  });

  // Only "metric" leads to metres; a missing or empty preference falls back to imperial.
  it.each([
    ['metric', 'meters', 'metric'],
    ['imperial', 'feet', 'imperial'],
    [undefined, 'feet', 'imperial'],
    ['', 'feet', 'imperial'],
  ])('a user on %p starts in %p and %p', (units, heightMetric, weightMetric) => {
    expect(initialFormValues(units)).toEqual({
      heightMetric,
      weightMetric,
      goal: 'Maintain Weight',
      activityLevel: 'Moderately active',
    });
  });
});

describe('completeness', () => {
  // The zeros are deliberate: "0" is non-empty text, so it counts as filled.
  const full = form({ gender: 'female', age: '0', weight: '0', heightMetric: 'feet', feet: '6' });
  it.each([
    ['every field, "0" counting as filled', full, true],
    ['no age', { ...full, age: '' }, false],
    ['no gender', { ...full, gender: undefined }, false],
    ['no weight', { ...full, weight: undefined }, false],
    ['inches alone', { ...full, feet: undefined, inches: '70' }, true],
    [
      'switching the height unit empties every height field',
      withHeightMetric(full, 'meters'),
      false,
    ],
  ])('%s', (_case, values, complete) => {
    expect(isFormComplete(values)).toBe(complete);
  });
});
