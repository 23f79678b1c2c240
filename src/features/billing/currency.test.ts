/*
 * Checks the divisor and symbol lookups for codes in either case, missing codes and an unknown
 * one, and that the symbol table covers the app's zero-decimal list.
 */
import { AppConstants } from '../../core/AppConstants';
import { getDivisor, getSymbolFromCurrency } from './currency';

describe('getDivisor', () => {
  it.each([
    ['jpy', 1],
    ['JPY', 1],
    ['krw', 1],
    ['usd', 100],
    ['EUR', 100],
    [undefined, 100],
    [null, 100],
  ])('%s → %d', (currency, divisor) => {
    expect(getDivisor(currency)).toBe(divisor);
  });
});

describe('getSymbolFromCurrency', () => {
  it.each([
    ['usd', '$'],
    ['eur', '€'],
    ['GBP', '£'],
    ['jpy', '¥'],
    ['xyz', '$'],
    [undefined, '$'],
  ])('%s → %s', (code, symbol) => {
    expect(getSymbolFromCurrency(code)).toBe(symbol);
  });

  it('has a symbol for every currency without decimals', () => {
    for (const code of AppConstants.ZERO_DECIMAL_CURRENCIES) {
      // '$' is the fallback for a code the table lacks; pairing the code with the result makes a
      // failure name the currency.
      expect([code, getSymbolFromCurrency(code) !== '$']).toEqual([code, true]);
    }
  });
});
