/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { STEP_PROGRAM_ID } from '../../../../server/seed/programsTeams';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import ViewProgramScreen from './ViewProgramScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
// Today is kept two days before the day passed to the screen, so the dates asserted below can only
// come from the route parameter.
pinToday('2026-12-27');

/**
 * The route names of the rendered stack. The screen checks them before its first navigation, so
 * ProgramLibrary must be listed for the first test; Dashboard is not among them.
 */
const ROUTES = ['CalendarContainer', 'ViewProgram', 'ProgramLibrary'];

/**
 * Renders a copy of the seeded program, so the backend's record stays untouched. The user argument
 * sets the subscription or active cycle a test depends on.
 */
function open(user = {}) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete, user });
  const program = structuredClone(
    dataOf(backend.app.db).programs.find((doc) => doc._id === STEP_PROGRAM_ID)!,
  );
  const params = { program, day: '2026-12-29' };
  return { store, ...renderStackScreen(ViewProgramScreen, store, params, ROUTES) };
}

/**
 * A function rather than a stored list, because it must filter the requests received up to the
 * moment of each call.
 */
const added = () =>
  backend.received.filter((request) => request.path === 'workout-add-to-calendar');

describe('the active program view', () => {
  it('adds the next workout to the day, then opens the calendar', async () => {
    // A user with a subscription is sent by way of ProgramLibrary, which gives the first of the
    // two navigations expected below.
    const { navigation } = open({ subscription: { feId: DEMO_IDS.coach } });
    await screen.findByTestId('view-program-week-2');
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-program-add-1-1'));
    await screen.findByText('Add workout');
    expect(screen.getByText('December 29, 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-program-yes'));
    // Both navigations happen only after the add request has succeeded, so the test waits for the
    // second before checking their order.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProgramLibrary'],
      ['CalendarContainer', { reloadCalendar: true }],
    ]);
    // The isNextWorkout flag is passed to the action separately, while the remaining fields come
    // from the chosen row.
    expect(added()[0].body).toMatchObject({
      date: '2026-12-29',
      isNextWorkout: true,
      isAdded: false,
      isNext: true,
      program: 1,
      programWeek: 1,
      programSession: 1,
    });
  });

  it('asks again before adding a workout already added', async () => {
    // Session 1 is listed as added and the cycle has moved on to session 2, so row 1-1 is marked
    // as added but not as next.
    open({
      activeCycle: {
        id: STEP_PROGRAM_ID,
        program: 1,
        programWeek: 1,
        programSession: 2,
        addedSessions: [{ program: 1, programWeek: 1, programSession: 1 }],
      },
    });
    await screen.findByTestId('view-program-week-1');
    fireEvent.press(screen.getByTestId('view-program-add-1-1'));
    await screen.findByText('Already completed workout');
    // The date appears only in the wording for a first add, so its absence shows that the repeat
    // wording is in use.
    expect(screen.queryByText('December 29, 2026')).toBeNull();
    fireEvent.press(screen.getByTestId('view-program-yes'));
    await waitFor(() => expect(added()).toHaveLength(1));
    expect(added()[0].body).toMatchObject({ isAdded: true, isNextWorkout: false });
  });

  it("lists a workout's exercises on a tap", async () => {
    open();
    await screen.findByTestId('view-program-week-1');
    expect(screen.queryByText('Pull-up')).toBeNull();
    // More than one week can have a Day 2, so the first match is taken.
    fireEvent.press(screen.getAllByText('Day 2')[0]);
    await waitFor(() => expect(screen.queryAllByText('Pull-up').length).toBeGreaterThan(0));
  });
});
