import { getDisplayTime } from './clockText';

describe('getDisplayTime', () => {
  it.each([
    // [ms, with hundredths, text]
    [0, false, '00:00'],
    [59700, false, '00:59'], // rounds down
    [5500, false, '00:05'],
    [62345, true, '01:02:34'], // a lap's hundredths
    [59 * 60000 + 59990, true, '59:59:99'],
    [3600000, false, '1:00:00'], // an hour no longer wraps to 00:00
    [61 * 60000, false, '1:01:00'],
    [61 * 60000 + 2345, true, '1:01:02:34'],
    [10 * 3600000 + 5000, false, '10:00:05'],
    [-1500, false, '00:00'], // past the end
    [Number.NaN, true, '00:00:00'],
  ])('%p ms (hundredths %p) reads %s', (ms, withCentiseconds, text) => {
    expect(getDisplayTime(ms, withCentiseconds)).toBe(text);
  });
});
