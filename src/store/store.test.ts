/*
 * Tests the store that has every slice from the start, and the rules its state keeps: key order,
 * initial values, sign-out and untouched slices. Most cases make their own store with
 * createAppStore, so no state passes between them. The busyDay actions move many slices off their
 * initial values, which gives the reset and the unknown action something to prove. The last case
 * runs with the development checks on and follows a handle that is written to while it sits in the
 * state.
 */
import { createAppStore, getStore, initialState } from './index';
import { rootReducer } from './rootReducer';
import type { RootState } from './index';

// A spread of actions over many slices, including an open form.
const busyDay = [
  { type: 'SET_LOADING_SUCCESS', loading: 1 },
  { type: 'SET_CURRENT_DATE_SUCCESS', date: '2024-03-05' },
  { type: 'AUTH_LOGIN_SUCCESS', data: { userId: 'u1', token: 't1' } },
  { type: 'AUTH_USER_UPDATE_SUCCESS', user: { _id: 'u1', subscription: { plan: 'a' } } },
  { type: 'INITIALIZE_FORM', payload: { form: 'signUp', values: { units: 'metric' } } },
  {
    type: 'CHANGE_FORM_FIELD',
    payload: { form: 'addExercise', field: 'movement', value: 'squat' },
  },
  {
    type: 'GET_EXERCISES_SUCCESS',
    exercises: [{ _id: 'e1', utcDate: 20240305, order: 1 }],
    currentDate: '2024-03-05',
  },
  { type: 'GET_MONTH_EXERCISES_SUCCESS', exercises: [{ _id: 'e1' }] },
  { type: 'GET_CYCLE_SUCCESS', cycle: { _id: 'p1' } },
  { type: 'GET_NOTIFICATION_SUCCESS', notificationList: [{ _id: 'n' }], total: 1 },
  { type: 'SET_ACTIVE_CHAT', chatId: 'c1' },
  { type: 'SET_CUSTOM_BRANDING_SUCCESS', payload: { appMainColor: '#123456' } },
  { type: 'SET_ANIMATION_STATUS', payload: { show: true } },
  { type: 'SET_DAILY_STATS_SUCCESS', payload: { _id: 'd', utcDate: 20240305 } },
  { type: 'SET_INTEGRATIONS', integrations: { fitbit: {} } },
  { type: 'GET_TIMER_PLAYING_SUCCESS', timerPlaying: true },
  { type: 'GET_VELOCITY_THRESHOLDS_SUCCESS', velocityThresholds: { squat: 0.3 } },
  { type: 'INCREMENT_WORKOUTS_DONE', workoutDate: '2024-03-05' },
  { type: 'ADD_THREAD_COMMENT_SUCCESS', payload: { comment: { _id: 'k', threadId: 't' } } },
  { type: 'SET_SUBSCRIPTION_ERROR', payload: 'declined' },
];

/**
 * Written out by hand rather than taken from the reducers, so adding, removing or moving a slice
 * fails the first test until this list is changed too.
 */
const SLICE_KEYS = [
  'app',
  'form',
  'auth',
  'exercise',
  'monthExercises',
  'cycle',
  'exerciseMetrics',
  'exerciseHistory',
  'cycleExercises',
  'programLibrary',
  'myPrograms',
  'myTeams',
  'exerciseLibrary',
  'notes',
  'notification',
  'chat',
  'exerciseSetVideo',
  'onboarding',
  'customBranding',
  'addToCalendar',
  'dailyStats',
  'videoRecording',
  'nutritionPlan',
  'mealPlanner',
  'personalRecords',
  'widget',
  'subscription',
  'activities',
  'membership',
  'coachExerciseLibrary',
  'timer',
  'velocity',
  'videoUpload',
  'integrations',
  'loomVideos',
  'checkInNotes',
  'checkInVideo',
  'workflow',
  'goals',
  'clientNotes',
  'yearInReview',
  'activityFeed',
  'femaleCycle',
  'feedback',
  'threadComments',
];

/**
 * The table's exerciseMonth feeds the slice monthExercises. It is taken out here because, left in
 * the spread, it would be a key that the state doesn't have.
 */
const { exerciseMonth, ...sameNamed } = initialState;
/**
 * The entries after the spread win over the table's: form, cycle, notification and chat start from
 * the values written here.
 */
const expectedInitial = {
  ...sameNamed,
  form: {},
  monthExercises: exerciseMonth,
  cycle: { cycle: null },
  notification: {},
  chat: {},
};

describe('store', () => {
  it('holds the 45 slices in their order, starting from the initial state', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(state).toEqual(expectedInitial);
  });

  it('getStore gives the one store, whatever it is called with', () => {
    // This store lives as long as the module does, so a test that dispatched to it would leave its
    // changes to later ones.
    const first = getStore();
    expect(getStore('ignored', { also: 'ignored' })).toBe(first);
  });

  it('signing out after a busy session yields exactly the initial state', () => {
    // Kept as text, because a second reference to the table would show any change made to it and
    // the last check could then never fail.
    const before = JSON.stringify(initialState);
    const store = createAppStore();
    busyDay.forEach((action) => store.dispatch(action));
    // Shows that the session did change the state; without it the reset could pass on a store that
    // had ignored its actions.
    expect(store.getState().form.signUp).toBeDefined();

    store.dispatch({ type: 'AUTH_LOGOUT_SUCCESS' });

    const state = store.getState();
    expect(state).toEqual(expectedInitial);
    // toBe on these two slices shows that the reset goes back to the table's own objects and
    // doesn't rebuild them.
    expect(state.monthExercises).toBe(initialState.exerciseMonth);
    expect(state.auth).toBe(initialState.auth);
    // Nothing the session did leaked into the table every reset starts from.
    expect(JSON.stringify(initialState)).toBe(before);
  });

  it('a type no reducer handles leaves every slice the same value', () => {
    const store = createAppStore();
    busyDay.forEach((action) => store.dispatch(action));
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS', payload: {} });
    const after = store.getState();
    // Each slice is compared by reference, which also catches a reducer that answers an unknown
    // type with an equal copy.
    for (const key of Object.keys(before) as (keyof RootState)[])
      expect(after[key]).toBe(before[key]);
  });

  it('keeps the initial-state table frozen all the way down', () => {
    // Object.isFrozen looks at one level only, so the checks go to values nested inside slices,
    // lists as well as objects.
    expect(Object.isFrozen(initialState.onboarding.animationStatus)).toBe(true);
    expect(Object.isFrozen(initialState.velocity.thresholds)).toBe(true);
    expect(Object.isFrozen(initialState.exercise.list)).toBe(true);
  });

  it('starts from a preloaded state', () => {
    // Only app is given. The other slices arrive as undefined, and their reducers answer with the
    // initial value, as auth shows below.
    const store = createAppStore({ app: { ...initialState.app, loading: 3 } });
    expect(store.getState().app.loading).toBe(3);
    expect(store.getState().auth).toBe(initialState.auth);
  });

  it('the root reducer resets even a state it was handed directly', () => {
    // No store is involved, so the reset has to come from the reducer itself and not from
    // middleware: timedOut goes to true here and back to false on the next line.
    const state = rootReducer(undefined, { type: 'SET_TIMED_OUT', timedOut: true });
    expect(rootReducer(state, { type: 'AUTH_LOGOUT_SUCCESS' }).app.timedOut).toBe(false);
  });

  it('lets an upload be cancelled through the handle it keeps, with the checks on', () => {
    // Redux Toolkit reports a value that can't be serialized through console.error and doesn't
    // throw, so the spy is what makes such a report fail the test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore();
      // Like the HTTP client's cancel source: cancelling writes the reason onto its token.
      const token: { reason?: { message: string } } = {};
      // cancel writes to the very token that goes into the state with the handle; if the store
      // froze that token, the write would throw in strict code.
      const source = { token, cancel: (message: string) => void (token.reason = { message }) };
      const key = { exerciseId: 'e1', setIndex: 0, individualIndex: 0 };
      store.dispatch({
        type: 'START_VIDEO_UPLOAD',
        ...key,
        newVideo: { uri: 'file://v' },
        cancelTokenSource: source,
      });
      // This changes the state outside a reducer, which the immutability check would normally
      // reject. The path exerciseSetVideo.videosOnUpload.0.cancelTokenSource matches the first
      // UNCHECKED_STATE pattern, so it is skipped.
      store.getState().exerciseSetVideo.videosOnUpload[0].cancelTokenSource.cancel('stopped');
      // The dispatch is needed for more than the removal: the immutability check compares the
      // state with what it last saw when the next action comes in.
      store.dispatch({ type: 'REMOVE_VIDEO_UPLOAD', ...key });
      expect(store.getState().exerciseSetVideo.videosOnUpload).toEqual([]);
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation doesn't leave console.error silenced for the
      // tests that follow.
      consoleError.mockRestore();
    }
  });
});
