/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { SERVICE_PROGRAM_ID } from '../../../../server/seed/programs';
import { alerts } from '../../../platform/alerts';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';

import ProgramLearnMoreScreen from './ProgramLearnMoreScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// The native haptics module gives way to a function that resolves at once, along with the style
// names that callers read from it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });

/**
 * The default route names stand for the library's stack. A test that needs the dashboard's stack
 * passes its names instead, since the add behaves differently there. The program is returned as
 * well, so that expectations can compare it with what navigation received.
 */
function renderScreen(user = {}, routeNames = ['ProgramLibraryInner', 'LearnMoreProgram']) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.legacy, user });
  // A deep copy keeps the route's program apart from the record in the backend's database, so a
  // change to one cannot reach the other.
  const program = structuredClone(
    dataOf(backend.app.db).programs.find((doc) => doc._id === SERVICE_PROGRAM_ID)!,
  );
  const { navigation, view } = renderStackScreen(
    ProgramLearnMoreScreen,
    store,
    { program },
    routeNames,
  );
  return { store, navigation, program, view };
}

describe('the learn-more screen', () => {
  it("lists each block's exercises once, and clears them when it goes", async () => {
    const { store, view } = renderScreen();
    // The screen opens on the overview at index 0; index 1 holds the blocks, where the exercises
    // are listed.
    fireEvent.press(screen.getByTestId('learn-more-tabs-tab-1'));
    await waitFor(() => expect(store.getState().cycleExercises.programExercises).not.toBeNull());
    // Six workouts a block cycle through three lifts: each is named once.
    expect(screen.getAllByText('Squat').length).toBe(2);
    expect(screen.queryByText('No exercises found for this block')).toBeNull();
    // The store outlives the screen, so without this clearing a program opened later could start
    // out with these exercises.
    view.unmount();
    expect(store.getState().cycleExercises.programExercises).toBeNull();
  });

  it('shows blocks without exercises when they fail to load', async () => {
    await backend.fail('program-exercises', '500', { method: 'GET' });
    renderScreen();
    fireEvent.press(screen.getByTestId('learn-more-tabs-tab-1'));
    // Waits for the request and not for the text: a block without exercises shows the same
    // placeholder before any answer, so the text alone would not prove that loading was tried.
    await waitFor(() => expect(backend.received.at(-1)?.path).toBe('program-exercises'));
    // One placeholder for each of the program's two blocks.
    expect(screen.getAllByText('No exercises found for this block')).toHaveLength(2);
  });

  // The first row has both an active program and an active team. One single alert, with the
  // program's title, shows that the program is checked first and ends the matter.
  it.each([
    [
      'an active program: its alert only',
      { activeCycle: { id: 'p' }, activeTeam: { id: 't' } },
      'You have an active program',
    ],
    ['an active team', { activeTeam: { id: 't' } }, 'You’re currently following a Team Program'],
  ])('stops an add for %s', (_, user, title) => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { navigation } = renderScreen(user);
    fireEvent.press(screen.getByTestId('learn-more-add'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(title);
    // Close is the sole button, so the alert offers no way on to the add, and the untouched
    // navigate mock confirms it.
    expect(alert.mock.calls[0][2]).toEqual([{ text: 'Close', style: 'cancel' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes straight to "AddToCalendar" in the dashboard stack, and replaces itself by the preview', () => {
    const { navigation, program } = renderScreen({}, [
      'Dashboard',
      'MyProgramsInner',
      'LearnMoreProgram',
    ]);
    // With these route names the add skips the type question: it navigates at once, and the two
    // flags record that the program came from the athlete's own programs and not from the library.
    fireEvent.press(screen.getByTestId('learn-more-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddToCalendar', {
      fromLibrary: false,
      fromMyPrograms: true,
      program,
    });
    // The navigation object here has a replace, which the screen prefers to navigate, so the
    // preview takes the place of this screen in the stack.
    fireEvent.press(screen.getByTestId('learn-more-preview'));
    expect(navigation.replace).toHaveBeenCalledWith('ProgramPreview', { cycle: program });
  });
});
