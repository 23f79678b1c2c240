/*
 * Checks the clock conversions in both directions: a 24-hour value becomes a shown hour and period
 * and must come back unchanged, and the dialog's texts are both built from a time and parsed into
 * one.
 */
import {
  convertTo12Hour,
  convertTo24Hour,
  dialogValuesOf,
  getAmPm,
  timeOfDialogValues,
} from './timeRules';

describe('the twelve-hour clock', () => {
  it.each([
    // 24-hour clock, shown hour, period
    [0, 12, 'AM'],
    [11, 11, 'AM'],
    [12, 12, 'PM'],
    [13, 1, 'PM'],
    [23, 11, 'PM'],
  ] as const)('%i shows as %i %s and converts back', (hours, shown, period) => {
    expect(convertTo12Hour(hours)).toBe(shown);
    expect(getAmPm(hours)).toBe(period);
    expect(convertTo24Hour(shown, period)).toBe(hours);
  });

  it.each([
    [['12', '30', 'AM'], { hours: 0, minutes: 30 }],
    [['12', '00', 'PM'], { hours: 12, minutes: 0 }],
    [['8', '05', 'PM'], { hours: 20, minutes: 5 }],
  ])('the dialog confirming %j gives %j', (values, time) => {
    expect(timeOfDialogValues(values)).toEqual(time);
  });

  it('opens the dialog on two-digit minutes, and moving 12 AM to PM gives noon', () => {
    expect(dialogValuesOf({ hours: 0, minutes: 5 })).toEqual(['12', '05', 'AM']);
    // Hour 0 shows as 12, and 12 with PM stays 12 instead of becoming 24.
    expect(convertTo24Hour(convertTo12Hour(0), 'PM')).toBe(12);
  });
});
