/*
 * Checks that a record's day comes from `utcDate` first and from the UTC day of `date` otherwise,
 * whatever time zone the device is in.
 */
import { dayNumberOfExercise, dayOfExercise, exercisesOfDay } from './days';

describe('the day of a record', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['its utcDate', { utcDate: 20240305, date: '2024-03-04T00:00:00.000Z' }, 20240305],
    ['an eight-digit text', { utcDate: '20240305' as unknown as number }, 20240305],
    ['the UTC day of its date', { date: '2024-03-05T00:00:00.000Z' }, 20240305],
    ['no day at all', {}, null],
    ['a date that is no date', { date: 'soon' }, null],
  ])('is %s', (_label, record, day) => {
    expect(dayNumberOfExercise(record)).toBe(day);
  });

  it.each(['America/New_York', 'Pacific/Auckland'])(
    'stays the UTC day of a midnight date in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Midnight UTC on 5 March is 19:00 on 4 March in New York, so a day read in local time would
      // come out as 2024-03-04 there.
      expect(dayOfExercise({ date: '2024-03-05T00:00:00.000Z' })).toBe('2024-03-05');
      expect(
        exercisesOfDay([{ _id: 'a', date: '2024-03-05T00:00:00.000Z' }], '2024-03-05'),
      ).toHaveLength(1);
    },
  );
});
