/*
 * Checks two memoised lookups on hand-built root states: the exercise shown for an id and the
 * statistics record of a day. Both tests first check which record is found and that an unknown key
 * gives undefined. They then compare with toBe, because an equal copy would still count as a
 * change to code that compares references.
 */
import type { RootState } from '../../store';
import { initialState } from '../../store/initialState';
import { exerciseRecord } from '../../store/testing/fixtures';
import { selectDayStat } from '../calendar/selectors';
import { makeSelectShownExercise } from './selectors';

const stateWith = (fields: Partial<Record<keyof RootState, unknown>>) =>
  ({ ...initialState, ...fields }) as unknown as RootState;

describe('the derived views the workout and the calendar day read', () => {
  it('finds the shown exercise in the loaded window, else in the day, and keeps it while other slices change', () => {
    const loaded = exerciseRecord();
    const onlyInDay = exerciseRecord();
    const select = makeSelectShownExercise();
    const state = stateWith({
      exercise: { ...initialState.exercise, list: [loaded], day: [onlyInDay] },
    });
    expect(select(state, loaded._id)?._id).toBe(loaded._id);
    expect(select(state, onlyInDay._id)?._id).toBe(onlyInDay._id);
    expect(select(state, 'missing')).toBeUndefined();

    const first = select(state, loaded._id);
    // The root and the timer slice are new objects here, but list, day and id are unchanged, so
    // the selector's cache answers.
    const timerTicked = { ...state, timer: { ...state.timer, timerPlaying: true } } as RootState;
    expect(select(timerTicked, loaded._id)).toBe(first);
  });

  it("gives the day's statistics record by day, the same object until the list changes", () => {
    // Dates are stored as numbers here: '2024-06-05' has to find 20240605.
    const stats = [
      { _id: 's4', utcDate: 20240604 },
      { _id: 's5', utcDate: 20240605 },
    ];
    const state = stateWith({ dailyStats: { ...initialState.dailyStats, list: stats } });
    expect(selectDayStat(state, '2024-06-05')?._id).toBe('s5');
    expect(selectDayStat(state, '2024-06-06')).toBeUndefined();
    const kept = selectDayStat(state, '2024-06-04');
    expect(selectDayStat({ ...state } as RootState, '2024-06-04')).toBe(kept);
  });
});
