import { convertToImperial, convertToMetric, getLoadValue } from '../maths/units';
import { isImperial, isMetric, loadUnitOf, unitSystemOf } from './units';
import { unitsSettingsOf } from './unitsSettings';

describe('the units rule', () => {
  it.each([
    // No preference reads as kilograms, as loads are stored: the same on every screen. A
    // screen that starts such a user in pounds says so, and only the unset values follow it.
    ['no preference', undefined, 'metric', 'kg', 'imperial'],
    ['a null preference', null, 'metric', 'kg', 'imperial'],
    ['an empty preference', '', 'metric', 'kg', 'imperial'],
    ['"metric"', 'metric', 'metric', 'kg', 'metric'],
    ['"imperial"', 'imperial', 'imperial', 'lbs', 'imperial'],
    ['an unknown value', 'stones', 'metric', 'kg', 'imperial'],
    ['a value in the wrong case', 'IMPERIAL', 'metric', 'kg', 'imperial'],
  ])('%s reads as %s', (_label, units, system, word, whenUnsetImperial) => {
    expect(unitSystemOf(units, 'imperial')).toBe(whenUnsetImperial);
    expect(isMetric(units, 'imperial')).toBe(whenUnsetImperial === 'metric');
    expect(unitSystemOf(units)).toBe(system);
    expect(isMetric(units)).toBe(system === 'metric');
    expect(isImperial(units)).toBe(system === 'imperial');
    expect(loadUnitOf(unitSystemOf(units))).toBe(word);
    expect(unitsSettingsOf({ units }, null).label).toBe(word);
    // The maths follow the same rule: 100 kg shows as 100 or as 220.5.
    expect(getLoadValue(100, units, 1, false)).toBe(system === 'metric' ? 100 : 220.5);
    expect(convertToImperial(100, units)).toBe(system === 'metric' ? 220.5 : 100);
    expect(convertToMetric(220.5, units)).toBe(system === 'metric' ? 220.5 : 100);
  });
});
