/*
 * Runs the browser's store and the phones' reducer side by side and compares where they end. The
 * mock makes createAppStore start with the reducer of the signed-out slices, while rootReducer,
 * called directly, stands for the phones. The two action lists are replayed in order: the first on
 * the small store, the second once addSignedInSlices has put in the full reducer. Key lists are
 * compared as arrays, so the order of the slices counts too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialState } from './initialState';
import { rootReducer, sliceReducers } from './rootReducer';
import { signedOutReducers } from './signedOutReducer';
import { addSignedInSlices } from './signedInSlices';
import { createAppStore } from './store';

// The store as the browser starts it: its web reducer in place of the phones' one.
jest.mock('./startReducer', () => jest.requireActual('./startReducer.web'));

/**
 * The state is complete when this returns: replacing a reducer makes Redux dispatch an action of
 * its own, and on it the added slices take their initial values.
 */
const fullStore = () => {
  const store = createAppStore();
  addSignedInSlices(store);
  return store;
};

// Before sign-in: the wizard's pages, its form, the coach's branding and a link back from an
// integration; then what a sign-in and the first signed-in screen dispatch.
const beforeSignIn: UnknownAction[] = [
  { type: 'SET_LOADING_SUCCESS', loading: 1 },
  { type: 'INITIALIZE_FORM', payload: { form: 'signUp', values: { units: 'metric' } } },
  { type: 'SET_USER_STATUS_SUCCESS', payload: { nonExistent: false } },
  { type: 'SET_PAGE_SUCCESS', payload: 1 },
  { type: 'SET_INVALID_SIGNIN' },
  { type: 'SET_CUSTOM_BRANDING_SUCCESS', payload: { appMainColor: '#123456' } },
  { type: 'REVALIDATE_INTEGRATIONS' },
  { type: 'SET_LOADING_SUCCESS', loading: -1 },
];
const signIn: UnknownAction[] = [
  { type: 'AUTH_LOGIN_SUCCESS', data: { userId: 'u1', token: 't1' } },
  { type: 'AUTH_USER_UPDATE_SUCCESS', user: { _id: 'u1', subscription: { plan: 'a' } } },
  { type: 'SET_INTEGRATIONS', integrations: { fitbit: {} } },
  { type: 'GET_VELOCITY_THRESHOLDS_SUCCESS', velocityThresholds: { squat: 0.3 } },
  { type: 'CLEAR_ONBOARDING_SUCCESS' },
  {
    type: 'GET_EXERCISES_SUCCESS',
    exercises: [{ _id: 'e1', utcDate: 20240305, order: 1 }],
    currentDate: '2024-03-05',
  },
  { type: 'GET_TIMER_PLAYING_SUCCESS', timerPlaying: true },
];

describe('the browser’s store', () => {
  it('starts with the signed-out slices alone, each at its initial value', () => {
    const state = createAppStore().getState() as object;
    // Compared as an array, since toEqual on two objects would accept the same keys in another
    // order.
    expect(Object.keys(state)).toEqual(Object.keys(signedOutReducers));
    expect(state).toEqual({
      app: initialState.app,
      form: {},
      auth: initialState.auth,
      onboarding: initialState.onboarding,
      customBranding: initialState.customBranding,
      integrations: initialState.integrations,
    });
  });

  it('has, once the signed-in slices are added, the very state the phones start with', () => {
    const state = fullStore().getState();
    const phones = rootReducer(undefined, { type: 'START' });
    expect(Object.keys(state)).toEqual(Object.keys(sliceReducers));
    expect(state).toEqual(phones);
    // toBe asks for the table's own object, where an equal copy would pass the check above.
    expect(state.exercise).toBe(initialState.exercise);
  });

  it('keeps what the signed-out screens did, and ends a sign-in as the phones’ store does', () => {
    const browser = createAppStore();
    beforeSignIn.forEach((action) => browser.dispatch(action));
    // Taken before the reducer is replaced; later dispatches make new state objects, so this one
    // keeps the signed-out values to compare with.
    const signedOut = browser.getState();
    addSignedInSlices(browser);
    for (const slice of Object.keys(signedOutReducers) as (keyof typeof signedOutReducers)[]) {
      // The same reference, not just an equal value: a copied slice would look changed to
      // selectors that compare by identity.
      expect(browser.getState()[slice]).toBe(signedOut[slice]);
    }
    signIn.forEach((action) => browser.dispatch(action));

    // Starting from undefined, the first action builds the initial slices and is then applied to
    // them, as a store would do over its first two actions.
    const phones = { state: undefined as ReturnType<typeof rootReducer> | undefined };
    for (const action of [...beforeSignIn, ...signIn]) {
      phones.state = rootReducer(phones.state, action);
    }
    expect(browser.getState()).toEqual(phones.state);
    // Two states that had both ignored the sign-in would also be equal, so these two lines check
    // that its actions took effect.
    expect(browser.getState().exercise.list).toHaveLength(1);
    expect(browser.getState().auth.user).toEqual({ _id: 'u1', subscription: { plan: 'a' } });
  });

  it.each([
    ['before the signed-in slices came', () => createAppStore(), Object.keys(signedOutReducers)],
    ['after', fullStore, Object.keys(sliceReducers)],
  ])('signing out %s leaves every slice it has at its initial value', (_when, make, slices) => {
    const store = make();
    beforeSignIn.forEach((action) => store.dispatch(action));
    store.dispatch({ type: 'AUTH_LOGOUT_SUCCESS' });
    const state = store.getState() as unknown as Record<string, unknown>;
    // The full initial state serves both rows, as the loop below looks up only the slices that the
    // row names.
    const initial = rootReducer(undefined, { type: 'START' }) as unknown as Record<string, unknown>;
    // Signing out resets values but neither adds nor drops slices: a store still on the signed-out
    // reducer stays at its six.
    expect(Object.keys(state)).toEqual(slices);
    for (const slice of slices) expect(state[slice]).toEqual(initial[slice]);
    expect(state.auth).toBe(initialState.auth);
  });

  it('adds them once: a store that has every slice is left alone', () => {
    const store = fullStore();
    signIn.forEach((action) => store.dispatch(action));
    // Read after the sign-in actions and before the second call, so that only this call could make
    // a difference.
    const before = store.getState();
    const listener = jest.fn();
    // Replacing a reducer with the same one may hand back the same state object, so the listener
    // also watches for the action a replacement dispatches.
    store.subscribe(listener);
    addSignedInSlices(store);
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});
