/*
 * Pins the shift sheet's dates and list position to worked values, with one start day and one row
 * size throughout.
 */
import { resumeLine, shiftedDay, weekListPosition } from './shiftWeeks';

describe('the shift sheet', () => {
  it.each([
    [2, 'March 22, 2025', ' (March 8 + 2 weeks)', '2025-03-22'],
    [1, 'March 15, 2025', ' (March 8 + 1 week)', '2025-03-15'],
    [8, 'May 3, 2025', ' (March 8 + 8 weeks)', '2025-05-03'],
  ])('%i weeks from March 8 resume on %s', (weeks, date, reckoning, day) => {
    expect(resumeLine('2025-03-08', weeks)).toEqual({ date, reckoning });
    expect(shiftedDay('2025-03-08', weeks)).toBe(day);
  });

  it('opens the week list above the row when less than 400 points remain below it', () => {
    const row = { x: 16, y: 500, width: 300, height: 48 };
    // 844 - 500 - 48 leaves 296, so the list moves up 176 to 324; from y 200, 596 remain and it
    // opens at 248.
    expect(weekListPosition(row, 844)).toEqual({ x: 166, y: 324 });
    expect(weekListPosition({ ...row, y: 200 }, 844)).toEqual({ x: 166, y: 248 });
  });
});
