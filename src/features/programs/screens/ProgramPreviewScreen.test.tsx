/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { VARYING_PROGRAM_ID } from '../../../../server/seed/programs';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import ProgramPreviewScreen from './ProgramPreviewScreen';

// Jest hoists these mock calls above the imports, so each factory must call require itself; a
// variable from an import would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The in-process backend serves the requests of every test below, and its received list is what
 * the tests read to see what the screen asked for.
 */
const { backend } = withTestBackend({ testControl: true });

/**
 * Renders the screen for a signed-in athlete with known maximums. The user argument is spread
 * last, so a test can override any of these fields, as the add tests do with activeCycle and
 * activeTeam.
 */
function open(user = {}, routeNames?: string[]) {
  const store = signedInStore(backend, {
    athleteId: DEMO_IDS.metricAthlete,
    user: { repMaximums: { squat: 200, bench: 100, deadlift: 220, overheadPress: 60 }, ...user },
  });
  // Blocks of 2, 2 and 2 weeks: 3, 3 and 4 workouts a week.
  const cycle = structuredClone(
    dataOf(backend.app.db).programs.find((doc) => doc._id === VARYING_PROGRAM_ID)!,
  );
  // The same cycle object goes to the screen and back to the test, so a test can compare it with
  // what is passed to navigate.
  return {
    store,
    cycle,
    ...renderStackScreen(ProgramPreviewScreen, store, { cycle }, routeNames),
  };
}

/**
 * Gives the query of the latest exercise request, or undefined before the first one. It is a
 * function so that waitFor reads the list afresh on each try.
 */
const lastWeekAsked = () =>
  backend.received.filter((request) => request.path === 'cycle-exercises').at(-1)?.query;

describe('the program preview', () => {
  it('goes week by week within the block, the arrows inert at its ends', async () => {
    open();
    await screen.findByTestId('preview-workout-3');
    // 70 % of the 200 kg squat on the first day of week 1.
    expect(screen.getAllByText('140 kg').length).toBeGreaterThan(0);
    expect(screen.getByTestId('preview-week-previous').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('preview-week-next'));
    // The numbers of the screen's state arrive here as query text, hence '1' and '2'.
    await waitFor(() => expect(lastWeekAsked()).toMatchObject({ program: '1', week: '2' }));
    await screen.findByText('Week 2');
    // Block 1 has 2 weeks, so at week 2 the test 2 < 2 fails and the forward arrow turns off.
    expect(screen.getByTestId('preview-week-next').props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the week when another block is chosen', async () => {
    open();
    await screen.findByTestId('preview-workout-1');
    fireEvent.press(screen.getByTestId('preview-week-next'));
    await screen.findByText('Week 2');
    fireEvent.press(screen.getByTestId('preview-block-picker'));
    fireEvent.press(await screen.findByTestId('preview-block-3'));
    // Only the block changes: from block 1, week 2 the next request is for block 3, week 2.
    await waitFor(() => expect(lastWeekAsked()).toMatchObject({ program: '3', week: '2' }));
    // Only the third block has 4 workouts a week, so a fourth card proves that its exercises
    // replaced those of block 1.
    await screen.findByTestId('preview-workout-4');
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('shows an empty week when the week fails to load', async () => {
    // The failure has to be set before open, because the screen sends its request as soon as it
    // mounts.
    await backend.fail('cycle-exercises', '500', { method: 'GET' });
    open();
    await screen.findByText('No workouts found for this week');
  });

  it.each([
    ['the dashboard stack opens the add screen', ['Dashboard', 'MyProgramsInner'], 'AddToCalendar'],
    ['the library stack opens the add-type sheet', ['ProgramLibraryInner'], null],
  ])('for an athlete following nothing, %s', async (_, routeNames, route) => {
    // With neither a cycle nor a team active, the stack's route names are what differs between the
    // two cases.
    const { navigation, cycle } = open({ activeCycle: null, activeTeam: null }, routeNames);
    await screen.findByTestId('preview-workout-1');
    fireEvent.press(screen.getByTestId('learn-more-add'));
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route, {
        fromLibrary: false,
        fromMyPrograms: true,
        program: cycle,
      });
    } else {
      // A null route stands for the case that stays on this screen and shows the sheet instead.
      expect(navigation.navigate).not.toHaveBeenCalled();
      await screen.findByText('Add type');
    }
  });
});
