/*
 * Pins down how durations are cut to hours and minutes and which goal applies on a given day.
 */
import { formatMillisecondsToTime, getHoursAndMinutes } from '../../store/maths/time';
import { goalOfType } from '../../store/goals/useClientGoals';

// Seconds are dropped, not rounded: 59,999 ms past 8:59 still gives 8:59.
it.each([
  [7 * 3600000 + 5 * 60000, '7:05'],
  [8 * 3600000 + 59 * 60000 + 59999, '8:59'],
  [0, '0:00'],
  [undefined, '0:00'],
])('formats %p ms as %p', (ms, text) => {
  expect(formatMillisecondsToTime(ms)).toBe(text);
});

// A full day stays 24 hours instead of wrapping to 0.
it.each([
  [undefined, 0, 0],
  [0, 0, 0],
  [90 * 60000 + 59999, 1, 30],
  [24 * 3600000, 24, 0],
])('splits %p ms into %p h and %p min', (ms, hours, minutes) => {
  expect(getHoursAndMinutes(ms)).toEqual({ hours, minutes });
});

it('takes the first goal of the type that has started by the day', () => {
  const list = [
    { _id: 'later', type: 'sleep', utcStartDate: 20240310 },
    { _id: 'steps', type: 'steps', utcStartDate: 20240101 },
    { _id: 'earlier', type: 'sleep', utcStartDate: 20240101 },
  ];
  expect(goalOfType(list, 'sleep', 20240305)?._id).toBe('earlier');
  // The start day itself counts, and list order decides between two started goals.
  expect(goalOfType(list, 'sleep', 20240310)?._id).toBe('later');
  expect(goalOfType(list, 'waterIntake', 20240310)).toBeNull();
});
