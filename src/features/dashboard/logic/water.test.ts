/*
 * Checks the water card's texts and the arithmetic of the log-water sheet in both units. Amounts
 * go in and come out in litres, and the unit decides the droplet size, the chips and the text.
 * Most expected values depend on rounding to the millilitre, so a change to the conversion factors
 * or to the rounding shows up here first.
 */
import {
  displayAmount,
  dropletSize,
  parseTypedTotal,
  selectedChip,
  setPartial,
  splitAmount,
  toggleDroplet,
  ozToLiters,
  waterAmountText,
  waterTargetText,
  type WaterUnit,
} from './water';

describe('the water card', () => {
  // In ounces 1.5 L is 50.7 and 2 L is 67.6, each rounded to a whole number.
  it.each<[WaterUnit, string, string]>([
    // 1.5 L logged against a 2 L goal
    ['metric', '1.5', '2.0L'],
    ['imperial', '51', '68 oz'],
  ])('%s users see %s / %s', (unit, amount, target) => {
    expect(waterAmountText(1.5, unit)).toBe(amount);
    expect(waterTargetText(2, unit)).toBe(target);
  });

  it('rounds litres to one decimal and shows "-" for a target below 0', () => {
    expect(waterAmountText(1.25, 'metric')).toBe('1.3');
    expect(waterTargetText(-1, 'metric')).toBe('-');
  });
});

describe('the log-water sheet', () => {
  it('2.5 L in litres: two droplets, the 0.5 chip, and the droplet and chip presses', () => {
    // A metric droplet is 1 L, so 2.5 L splits into two and a half litre.
    expect(splitAmount(2.5, 'metric')).toEqual({ full: 2, remainder: 0.5 });
    expect(selectedChip(2.5, 'metric')).toBe(0.5);
    expect(displayAmount(2.5, 'metric')).toBe('2.5');
    expect(toggleDroplet(2.5, 'metric', 2)).toBe(1.5); // the last filled droplet empties
    // Filling up to droplet 5 keeps the 0.5 L remainder.
    expect(toggleDroplet(2.5, 'metric', 5)).toBe(5.5);
    expect(setPartial(2.5, 'metric', 0.5)).toBe(2); // the chosen chip again removes it
  });

  it('2.5 L in ounces: five droplets, 0.135 L left over and no chip', () => {
    const { full, remainder } = splitAmount(2.5, 'imperial');
    expect(full).toBe(5);
    // An ounce droplet is 16 oz rounded to 0.473 L, and 2.5 - 5 * 0.473 leaves 0.135. The
    // subtraction is in floating point, hence the approximate match.
    expect(remainder).toBeCloseTo(0.135, 6);
    // The nearest chip, 4 oz, is about 0.118 L, well outside the one-millilitre tolerance.
    expect(selectedChip(2.5, 'imperial')).toBeUndefined();
    expect(displayAmount(2.5, 'imperial')).toBe('84.5');
  });

  it('two ounce droplets and the 4 oz chip make 1.064 L, shown as 36', () => {
    const amount = setPartial(toggleDroplet(0, 'imperial', 2), 'imperial', ozToLiters(4));
    // 2 * 0.473 + 0.1183 is 1.0643, stored as 1.064.
    expect(amount).toBe(1.064);
    expect(displayAmount(amount, 'imperial')).toBe('36');
  });

  it('past fourteen droplets the rest is the remainder, and a chip replaces it', () => {
    expect(splitAmount(20, 'metric')).toEqual({ full: 14, remainder: 6 });
    expect(setPartial(20, 'metric', 0.5)).toBe(14.5);
  });

  // Null means the text is refused, while an empty field or a lone mark is accepted as 0 so that
  // typing can go on. 64 oz is 1.8927 L, kept as 1.893.
  it.each<[string, WaterUnit, { text: string; amount: number } | null]>([
    ['1,5', 'metric', { text: '1.5', amount: 1.5 }],
    ['.', 'metric', { text: '.', amount: 0 }],
    ['', 'metric', { text: '', amount: 0 }],
    // A typed 0 is a total of nothing: the amount the save is offered for stays 0.
    ['0', 'metric', { text: '0', amount: 0 }],
    ['0,0', 'imperial', { text: '0.0', amount: 0 }],
    ['64', 'imperial', { text: '64', amount: 1.893 }],
    ['1.2.3', 'metric', null],
    ['a', 'metric', null],
    ['-1', 'metric', null],
  ])('the typed total %p (%s) gives %p', (text, unit, result) => {
    expect(parseTypedTotal(text, unit)).toEqual(result);
  });

  // Trailing zeros go together with their decimal mark: "3.00" becomes "3". The last row brings
  // the 1.893 L of a typed 64 oz back to "64".
  it.each([
    [0, 'metric', '0'],
    [3, 'metric', '3'],
    [1.893, 'imperial', '64'],
  ] as const)('writes %p litres as %p (%s)', (amount, unit, text) => {
    expect(displayAmount(amount, unit)).toBe(text);
  });

  // At 360 the size is (360 - 32 - 48) / 14 = 20; above 375 it is fixed at 44.
  it.each([
    [390, 44],
    [360, 20],
  ])('a window %p wide gives droplets of %p', (width, size) => {
    expect(dropletSize(width)).toBe(size);
  });
});
