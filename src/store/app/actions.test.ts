/*
 * Dispatches the app actions to a real store and reads the resulting state, so action creators and
 * reducers are tested together. A table also checks the plain actions' own shape.
 */
import { createAppStore } from '..';
import {
  setApplicationLoading,
  setAppRequestTimedOut,
  setCurrentDate,
  setCurrentMonthDate,
  setDateFromNavigation,
  setInvalidConfirmationCode,
  setInvalidSignIn,
} from './actions';

describe('app actions', () => {
  it('store the selected day as "YYYY-MM-DD", from a text or a point in time', async () => {
    const store = createAppStore();
    // Months count from 0, so this is 5 March at 23:30 local time. Formatting in UTC would give 6
    // March in zones well west of Greenwich; the local day must win.
    await store.dispatch(setCurrentDate(new Date(2024, 2, 5, 23, 30)));
    expect(store.getState().app.currentDate).toBe('2024-03-05');
    await store.dispatch(setCurrentDate('2024-04-01'));
    expect(store.getState().app.currentDate).toBe('2024-04-01');
  });

  it('store the month and the day to open as given', async () => {
    const store = createAppStore();
    await store.dispatch(setCurrentMonthDate('2024-03-17'));
    await store.dispatch(setDateFromNavigation('2024-05-02'));
    expect(store.getState().app).toMatchObject({
      currentMonthDate: '2024-03-17',
      dateFromNavigation: '2024-05-02',
    });
    // Null is stored as a value and clears the day set above.
    await store.dispatch(setDateFromNavigation(null));
    expect(store.getState().app.dateFromNavigation).toBeNull();
  });

  it.each([
    [setApplicationLoading(-1), { type: 'SET_LOADING_SUCCESS', loading: -1 }],
    [setAppRequestTimedOut(true), { type: 'SET_TIMED_OUT', timedOut: true }],
    [setInvalidSignIn(), { type: 'SET_INVALID_SIGNIN' }],
    [setInvalidConfirmationCode(), { type: 'SET_INVALID_CONFIRMATION_CODE' }],
  ])('%j carries its type and value', (action, expected) => {
    expect(action).toMatchObject(expected);
  });

  // These are plain actions, so the state can be read without awaiting. The flags land in two
  // slices, app and auth.
  it('raise the store flags the failure policy sets', () => {
    const store = createAppStore();
    store.dispatch(setAppRequestTimedOut(true));
    store.dispatch(setInvalidSignIn());
    expect(store.getState().app.timedOut).toBe(true);
    expect(store.getState().auth.invalidSignIn).toBe(true);
  });
});
