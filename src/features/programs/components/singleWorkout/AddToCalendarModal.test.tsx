/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../../server/seed';
import { dataOf } from '../../../../../server/seed/collections';
import { FEATURED_SINGLE_ID } from '../../../../../server/seed/programs';
import { NavigationService } from '../../../../core/navigation';
import { alerts } from '../../../../platform/alerts';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../../store/actions/testing/session';

import type { ProgramCycle } from '../../logic/programRecords';
import { AddToCalendarModal } from './AddToCalendarModal';

// The helper is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });
// The modal opens on the month of the current day, so a fixed day in March 2024 is what puts the
// 2024-03-12 cell on screen.
pinToday('2024-03-04');

/**
 * Renders the modal for a signed-in subscriber against the test backend. Without a program it uses
 * a clone of the featured single workout, so nothing a test does to the record can reach the
 * seeded data.
 */
function open(program?: ProgramCycle, user = {}) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber, user });
  const single =
    program ??
    structuredClone(dataOf(backend.app.db).programs.find((doc) => doc._id === FEATURED_SINGLE_ID)!);
  const onHide = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  render(<AddToCalendarModal program={single} onHide={onHide} />, { wrapper });
  return { store, onHide };
}

/**
 * A function rather than a stored element, so that each use reads the button as it is after the
 * latest render.
 */
const submit = () => screen.getByTestId('single-workout-submit');
/**
 * Filters the backend's request log by path, as opening the modal also loads the active exercises
 * and those requests must not count.
 */
const scheduled = () =>
  backend.received.filter((request) => request.path === 'cycle-add-to-calendar');

describe('the single workout day picker', () => {
  it('puts the workout on the chosen Tuesday and opens the calendar on it, once', async () => {
    // Replaced by a no-op, since no navigator is mounted here; the call itself is what gets
    // checked.
    const reset = jest
      .spyOn(NavigationService, 'resetToCalendarWithDashboardReset')
      .mockImplementation(() => undefined);
    const { onHide } = open();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(await screen.findByTestId('single-workout-day-2024-03-12'));
    fireEvent.press(submit());
    // The first press has already set the loading flag in the store, so this second one must not
    // send another request.
    fireEvent.press(submit());
    await waitFor(() =>
      expect(reset).toHaveBeenCalledWith({ date: '2024-03-12', reloadCalendar: true }),
    );
    expect(scheduled()).toHaveLength(1);
    expect(scheduled()[0].body).toMatchObject({
      cycle: FEATURED_SINGLE_ID,
      type: 'single-workout',
      programs: [{ program: 1, startDate: '2024-03-12', dates: ['2024-03-12'] }],
    });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Program successfully scheduled' }]);
    expect(onHide).toHaveBeenCalled();
  });

  it('keeps "Add to Calendar" off for a workout without a block of order 1', async () => {
    // With only a block of order 2, pressing a day leaves the form without a chosen date, and that
    // alone keeps the button disabled although a day was picked.
    open({ _id: FEATURED_SINGLE_ID, programs: [{ order: 2, name: 'Other', sessions: [] }] });
    fireEvent.press(await screen.findByTestId('single-workout-day-2024-03-12'));
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(submit());
    expect(scheduled()).toHaveLength(0);
  });

  it('refuses a day that already holds an exercise', async () => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { store } = open();
    // Waits for the modal's own load to finish; otherwise its answer could arrive later and
    // replace the list dispatched next.
    await waitFor(() => expect(store.getState().addToCalendar.list).not.toBeNull());
    store.dispatch({
      type: 'SET_ACTIVE_EXERCISES_SUCCESS',
      payload: [{ _id: 'x', utcDate: 20240312 }],
    });
    const day = await screen.findByTestId('single-workout-day-2024-03-12');
    fireEvent.press(day);
    // The busy day is rejected at the press itself, before anything is chosen. Submission never
    // gets as far as the clash check, which is why no alert is expected either.
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(scheduled()).toHaveLength(0);
  });
});
