/*
 * Follows a single workout from program to request: the program becomes an unscheduled form, a
 * chosen day is written into its block of order 1, and the form is then asked whether it holds a
 * date to send. The days already taken come from the calendar entries and feed both the month
 * marks and the clash check.
 */
import {
  busyDaysOf,
  chooseDay,
  clashes,
  hasChosenDate,
  monthMarks,
  singleWorkoutForm,
} from './singleWorkout';

const workout = {
  _id: 'single',
  programs: [{ order: 1, name: 'Full body', sessions: [{ week: 1, order: 1 }] }],
};

describe('the single workout day picker', () => {
  it('puts the workout on Tuesday 12 March 2024 as one block of one day', () => {
    const form = chooseDay(singleWorkoutForm(workout), '2024-03-12');
    expect(hasChosenDate(form)).toBe(true);
    // 12 March 2024 is weekday 2 in dayjs, and the form keeps that number as text.
    expect(form[0]).toMatchObject({
      order: 1,
      startDate: '2024-03-12',
      dates: ['2024-03-12'],
      days: ['2'],
      isValid: true,
      selected: true,
    });
  });

  it('has nothing to send for a workout without a block of order 1', () => {
    const form = chooseDay(
      singleWorkoutForm({ programs: [{ order: 2, sessions: [] }] }),
      '2024-03-12',
    );
    expect(hasChosenDate(form)).toBe(false);
    expect(hasChosenDate(singleWorkoutForm({}))).toBe(false);
  });

  it('greys out days holding an exercise, read as UTC days, on the last of a month too', () => {
    const list = [
      { _id: 'a', utcDate: 20240331 },
      { _id: 'b', date: '2024-03-05T00:00:00.000Z' },
    ];
    const busy = busyDaysOf(list);
    expect(busy).toEqual(['2024-03-31', '2024-03-05']);
    const marks = monthMarks('2024-03-12', busy, '2024-03-12');
    // The marks are built by adding 0 to 30 days to 1 March, so the 31st, a taken day, is still
    // covered.
    expect(Object.keys(marks)).toHaveLength(31);
    expect(marks['2024-03-31']).toMatchObject({ disabled: true, disableTouchEvent: true });
    expect(marks['2024-03-12']).toEqual({
      disabled: false,
      disableTouchEvent: false,
      marked: false,
      selected: true,
    });
    expect(clashes(chooseDay(singleWorkoutForm(workout), '2024-03-31'), list)).toBe(true);
    expect(clashes(chooseDay(singleWorkoutForm(workout), '2024-03-30'), list)).toBe(false);
  });
});
