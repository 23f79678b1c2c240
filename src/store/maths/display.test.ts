/*
 * Checks the texts shown for durations, money, billing dates and weights. The rows sit at the
 * edges where rounding, a missing value or an unknown unit or currency decides the result.
 */
import { formatNumber, formatStripeDate, parseTime, signedChange, weightInUnits } from './display';

const HOUR = 3600000;
const MINUTE = 60000;

describe('parseTime', () => {
  // Parts are cut, never rounded up: one millisecond under 7 h 30 min leaves 1,799,999 ms below
  // the hour, which is 29 whole minutes. Mode "minutes" gives what is left below the hour, so 90
  // minutes read "30min".
  it.each([
    ['7 h 30 min', 7 * HOUR + 30 * MINUTE, undefined, '7h 30m'],
    ['one millisecond less', 7 * HOUR + 30 * MINUTE - 1, undefined, '7h 29m'],
    ['exactly an hour', HOUR, undefined, '1h 0m'],
    ['under an hour', 45 * MINUTE, undefined, '45m'],
    ['under a minute', 59999, undefined, '0m'],
    ['hours only', 90 * MINUTE, 'hours', '1h'],
    ['minutes below the hour only', 90 * MINUTE, 'minutes', '30min'],
    ['nothing', undefined, undefined, '0m'],
  ] as const)('%s', (_label, ms, mode, text) => {
    expect(parseTime(ms, mode)).toBe(text);
  });

  it('gives the two parts as a record', () => {
    expect(parseTime(2 * HOUR + 5 * MINUTE, 'all', true)).toEqual({ hours: '2h', minutes: '5m' });
  });
});

describe('formatNumber', () => {
  it('formats money with the upper-cased currency code', () => {
    // The expected text is built with the same platform formatter, since symbol and separators
    // follow the device's locale.
    expect(formatNumber(19.99)).toBe(
      new Intl.NumberFormat(undefined, { style: 'currency', currency: 'USD' }).format(19.99),
    );
    expect(formatNumber(2500, 'jpy')).toContain('2,500');
  });

  it('still shows the amount for a code the platform does not know', () => {
    // The platform's formatter throws on a malformed currency code, and the plain amount with the
    // upper-cased code is the fallback.
    expect(formatNumber(5, 'not-a-code')).toBe('5 NOT-A-CODE');
  });
});

describe('formatStripeDate', () => {
  it('shows billing instants in local time as "MMM D, YYYY" unless told', () => {
    // Jest runs in UTC.
    expect(formatStripeDate(1705276800)).toBe('Jan 15, 2024');
    expect(formatStripeDate(1705276800, 'YYYY-MM-DD')).toBe('2024-01-15');
  });
});

describe('signedChange', () => {
  // Each row: the change, the decimals it is worked to, the text beside its unit.
  it.each([
    [0.3, 1, '+0.3'],
    [-6, 1, '-6'],
    [-0.6, 2, '-0.6'],
    [-0.604, 2, '-0.6'],
    [2.5, 2, '+2.5'],
    [0, 2, '0'],
    [-0.004, 2, '0'],
    [Number.NaN, 1, '0'],
  ])('%p to %p decimals reads %p', (value, decimals, text) => {
    // The sign is chosen after rounding: -0.004 to two decimals is zero, so it reads '0' with no
    // minus. A value that is no number reads '0' too.
    expect(signedChange(value, decimals)).toBe(text);
  });
});

describe('weightInUnits', () => {
  // Each row: stored kilograms, the user's units, the number written before the unit word.
  it.each([
    [80, 'metric', 80],
    [79.99, 'metric', 80],
    [80, 'imperial', 176.4],
    [100, 'imperial', 220.5],
    ['102.55', 'metric', 102.6],
    // No preference reads as kilograms, as loads are stored.
    [80, undefined, 80],
  ])('%p kg for %p reads %p', (kg, units, shown) => {
    // 80 kg is about 176.37 lb, hence 176.4. A numeric text is accepted as well as a number.
    expect(weightInUnits(kg, units)).toBe(shown);
  });
});
