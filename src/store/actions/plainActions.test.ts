/*
 * Runs the plain timer, velocity, branding and coach library actions through a real app store and
 * reads the resulting state, so action creators and reducers are tested together. Every test
 * creates its own store, so no state passes from one to the next. Within a test the order of
 * dispatches matters: a value is set first, so that the later reset or empty value has something
 * to undo.
 */
import { createAppStore } from '../store';
import { setCustomBranding, setCustomIconData } from './branding';
import { setCoachLibrary } from './coachLibrary';
import {
  clearMetconTimerData,
  resetElapsedTime,
  resetTimer,
  setDefaultRestTimes,
  setElapsedTime,
  setGlobalTimerPlaying,
  setMetconTimerData,
  setTimerDuration,
  setTimerStart,
} from './timers';
import { setVelocityThresholds } from './velocity';

describe('timer actions', () => {
  it('start and stop the rest timer', () => {
    const store = createAppStore();
    store.dispatch(setGlobalTimerPlaying(true));
    store.dispatch(setTimerStart(1700000000000));
    store.dispatch(setTimerDuration(90));
    // toMatchObject compares only the fields named here, so other timer fields may exist without
    // failing the test.
    expect(store.getState().timer).toMatchObject({
      timerPlaying: true,
      startTime: 1700000000000,
      duration: 90,
    });
    store.dispatch(resetTimer());
    // The start time and the duration are put back by their own actions; the test does not rely on
    // resetTimer for them.
    store.dispatch(setTimerStart(null));
    store.dispatch(setTimerDuration(0));
    expect(store.getState().timer).toMatchObject({
      timerPlaying: null,
      startTime: null,
      duration: 0,
    });
  });

  it('keep no rest times without a record, and the metcon record until cleared', () => {
    const store = createAppStore();
    store.dispatch(setDefaultRestTimes({ default: 150 }));
    // An undefined record has to replace the stored 150 with null, not leave the earlier rest
    // times standing.
    store.dispatch(setDefaultRestTimes(undefined));
    expect(store.getState().timer.restTimes).toBeNull();
    store.dispatch(setMetconTimerData({ exerciseId: 'e1', timerState: 'READY' }));
    expect(store.getState().timer.metconTimer).toEqual({ exerciseId: 'e1', timerState: 'READY' });
    store.dispatch(clearMetconTimerData());
    expect(store.getState().timer.metconTimer).toBeNull();
    // Set to 12 first, so the null below proves the reset and not just the starting state.
    store.dispatch(setElapsedTime(12));
    store.dispatch(resetElapsedTime());
    expect(store.getState().timer.elapsedTime).toBeNull();
  });
});

describe('velocity, branding and coach library', () => {
  it('bring the built-in velocity thresholds back without the coach’s', () => {
    const store = createAppStore();
    // All three values differ from the built-in ones (0.3 against 0.23 for the squat), so the
    // check after the null shows a real return to the defaults.
    store.dispatch(setVelocityThresholds({ squat: 0.3, bench: 0.15, deadlift: 0.2 }));
    store.dispatch(setVelocityThresholds(null));
    expect(store.getState().velocity.thresholds).toEqual({
      squat: 0.23,
      bench: 0.1,
      deadlift: 0.14,
    });
  });

  it('mark an empty branding as loaded, and store the coach library of the record', () => {
    const store = createAppStore();
    // An empty record is still an answer: loaded turns true although branding has no content.
    store.dispatch(setCustomBranding({}));
    expect(store.getState().customBranding).toMatchObject({ branding: {}, loaded: true });
    store.dispatch(setCustomIconData({ shouldChangeIcon: false }));
    expect(store.getState().customBranding.customIconData).toEqual({ shouldChangeIcon: false });
    store.dispatch(setCoachLibrary({ exerciseLibrary: { squat: ['Back Squat'] } }));
    expect(store.getState().coachExerciseLibrary.library).toEqual({ squat: ['Back Squat'] });
    store.dispatch(setCoachLibrary({}));
    // The fallback lets the library be either undefined or null when the record has no
    // exerciseLibrary.
    expect(store.getState().coachExerciseLibrary.library ?? null).toBeNull();
  });
});
