/*
 * Checks unit conversion, gym rounding and the display of stored loads. The middle group links the
 * modules: it saves a pound load with convertToKg and reads it back through two display paths,
 * which works only while they share one factor and the saved value stays unrounded. The other
 * groups test single helpers at halves, empty input and numeric texts.
 */
import { convertToKg } from './setLoads';
import {
  convertToImperial,
  convertToMetric,
  getLoadValue,
  POUNDS_PER_KILOGRAM,
  roundToGymIncrement,
} from './units';
import { fromMetric } from './weight';

describe('convertToImperial / convertToMetric', () => {
  // Each row holds a function, so calls to two converters with different argument lists can share
  // one table.
  it.each([
    ['100 kg shows as 220.5 lb', () => convertToImperial(100), 220.5],
    ['102.5 kg shows as 226 lb', () => convertToImperial(102.5), 226],
    ['0.1 kg shows as 0.2 lb', () => convertToImperial(0.1), 0.2],
    ['a value already in pounds is only rounded', () => convertToImperial(225.04, 'imperial'), 225],
    [
      'a third argument is ignored',
      () => (convertToImperial as (...args: unknown[]) => number)(100, 'metric', 4),
      220.5,
    ],
    ['220.5 lb back is 100.0 kg', () => convertToMetric(220.5, 'imperial'), 100],
    ['225 lb is 102.1 kg by default', () => convertToMetric(225, 'imperial'), 102.1],
    ['225 lb with five places', () => convertToMetric(225, 'imperial', 5), 102.05822],
    ['180 lb with four places', () => convertToMetric(180, 'imperial', 4), 81.6466],
    ['a metric value is only rounded', () => convertToMetric(81.65), 81.7],
    ['a numeric text is read as its number', () => convertToMetric('100', 'metric', 0), 100],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('a load typed in pounds shows back as typed', () => {
  // Saved through the exercise form, shown by the set rows and by the weight display.
  it.each([225, 500, 135, 1000, 2.5, 1])('%p lb', (pounds) => {
    const [saved] = convertToKg([{ load: pounds }], false, 'imperial', 150);
    // The stored value must keep its decimals: 225 lb saved as 102.1 kg would come back as 225.1
    // lb.
    expect(saved.load).toBeCloseTo(pounds / POUNDS_PER_KILOGRAM, 10);
    expect(convertToImperial(saved.load)).toBe(pounds);
    // This path rounds to hundredths instead of one decimal, so it is the stricter check of the
    // round trip.
    expect(fromMetric(saved.load, 'imperial', false)).toBe(pounds);
  });

  it('and 500 lb goes to the backend as a plain kilogram number', () => {
    const [saved] = convertToKg([{ load: '500' }], false, 'imperial', 0);
    expect(typeof saved.load).toBe('number');
    // Three digits means a difference below 0.0005, since 500 / 2.204624 has a long decimal tail.
    expect(saved.load).toBeCloseTo(226.796, 3);
  });
});

// The value is divided by the step, rounded and multiplied back: 101.25 / 2.5 = 40.5 goes up to
// 41, giving 102.5, and 227.5 / 5 = 45.5 goes up to 46, giving 230.
describe('roundToGymIncrement', () => {
  it.each([
    ['metric, halves up', 101.25, 'metric', true, 102.5],
    ['metric, down', 102.4, 'metric', true, 102.5],
    ['metric, nearest below', 101.2, 'metric', true, 100],
    ['imperial to 5 lb', 226.3, 'imperial', true, 225],
    ['imperial, halves up', 227.5, 'imperial', true, 230],
    ['off: hundredths in floating point', 1.005, 'metric', false, 1],
    ['0 stays 0', 0, 'metric', true, 0],
    ['a numeric text', '101.25', 'metric', true, 102.5],
  ])('%s', (_label, value, units, roundOn, expected) => {
    expect(roundToGymIncrement(value, units, roundOn)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('hands back %p unchanged', (value) => {
    // Number('') is 0, so without the early return an empty field would turn into a load of 0.
    expect(roundToGymIncrement(value, 'metric', true)).toBe(value);
  });
});

describe('getLoadValue', () => {
  // With gym off, 100 kg first becomes 220.5 lb and then 221 at no decimals; rounding 220.46
  // directly would give 220.
  it.each([
    ['metric with gym rounding', 101.3, 'metric', true, true, 102.5],
    ['imperial with gym rounding', 102.06, 'imperial', true, true, 225],
    ['imperial, gym on, rounding off', 100, 'imperial', false, true, 220.5],
    ['gym off: roundOn is decimals', 102.05822, 'metric', 2, false, 102.06],
    ['gym off, imperial', 100, 'imperial', 0, false, 221],
  ])('%s', (_label, kg, units, roundOn, gym, expected) => {
    expect(getLoadValue(kg, units, roundOn, gym)).toBe(expected);
  });
});
