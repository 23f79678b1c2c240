/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { LIBRARY_TEAM_ID, PUSHED_PROGRAM_ID } from '../../../../server/seed/programs';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import MyProgramsScreen, { PROGRAMS_NOT_LOADED_TEXT } from './MyProgramsScreen';

// Jest lifts these mocks above the imports, so each factory calls require itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
// Whether a block counts as completed, in progress or upcoming hinges on the current day, so the
// suite holds it at one date.
pinToday('2026-12-27');

/**
 * Builds a store signed in as the athlete and renders the screen in a stack that knows one route
 * name. The store is returned next to the render results, so a test can check state as well as
 * navigation calls.
 */
function open(athleteId: string, user = {}) {
  const store = signedInStore(backend, { athleteId, user });
  return { store, ...renderStackScreen(MyProgramsScreen, store, {}, ['MyProgramsInner']) };
}

describe('my programs', () => {
  it("shows a coached athlete's blocks by their progress", async () => {
    open(DEMO_IDS.metricAthlete, { coach: { _id: DEMO_IDS.coach, name: 'Dana Coach' } });
    // The card appears only once the programs have arrived, so this wait has to come before the
    // immediate getByText checks.
    await screen.findByTestId(`my-program-${PUSHED_PROGRAM_ID}`);
    for (const label of ['Completed', 'In Progress', 'Upcoming', 'Not Added']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // A name over 34 characters is cut.
    expect(screen.getByText('Conditioning foundations and aerob...')).toBeTruthy();
  });

  // Both rows run as the same athlete and differ in the coach field alone, which is what picks the
  // empty state.
  it.each([
    [
      'a coached athlete',
      { coach: { _id: 'c', name: 'Dana Coach' } },
      'Your coach Dana Coach has not sent you any training programs yet.',
    ],
    [
      'a self-training user',
      { coach: null },
      'To build your own custom, multi-week training cycle use our desktop',
    ],
  ])('tells %s without programs where they come from', async (_, user, text) => {
    open(DEMO_IDS.legacy, user);
    await screen.findByText(text);
  });

  it('shows a failed first load and tries again on request', async () => {
    // Set up before the render, because the screen asks for programs as soon as it mounts; the
    // retry further down does get an answer.
    await backend.fail('cycle', '500', { method: 'GET' });
    const { store } = open(DEMO_IDS.metricAthlete, { coach: { _id: DEMO_IDS.coach } });
    await screen.findByText(PROGRAMS_NOT_LOADED_TEXT);
    fireEvent.press(screen.getByText('Try again'));
    // While the list is null the screen can show only the loader or the failure notice, so a
    // filled store comes before any card.
    await waitFor(() => expect(store.getState().myPrograms.list).not.toBeNull());
    await screen.findByTestId(`my-program-${PUSHED_PROGRAM_ID}`);
  });

  it("shows a member's team and opens the library team from its card", async () => {
    const { navigation } = open(DEMO_IDS.gymMember);
    fireEvent.press(await screen.findByTestId('my-current-team'));
    // The id expected is the library team's, not that of the athlete's own program record.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('MyProgramsTeamsScreen', {
        cycle: expect.objectContaining({ _id: LIBRARY_TEAM_ID }),
      }),
    );
    expect(screen.getByText('Current Team')).toBeTruthy();
  });
});
