import { roundDecimal, roundHundredths } from './rounding';

describe('roundDecimal', () => {
  it.each([
    // halves go up on the decimal text, not on the binary value
    [2.45, 1, 2.5],
    [1.005, 2, 1.01],
    [-2.25, 1, -2.2],
    [0.5, 0, 1],
    [-0.5, 0, 0],
    // numeric texts read as numbers; other texts give NaN
    ['102.058224', 5, 102.05822],
    ['abc', 1, Number.NaN],
    // exponent forms survive
    [1.5e-7, 7, 0.0000002],
    [1e21, 1, 1e21],
  ])('%p to %p places is %p', (value, places, expected) => {
    expect(roundDecimal(value, places)).toBe(expected);
  });
});

describe('roundHundredths', () => {
  it('rounds in floating point, so 1.005 gives 1 where decimal rounding gives 1.01', () => {
    expect(roundHundredths(1.005)).toBe(1);
    expect(roundHundredths(220.462)).toBe(220.46);
  });
});
