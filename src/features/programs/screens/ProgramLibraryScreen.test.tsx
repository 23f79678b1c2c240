/** @jest-environment node */
// The library screen over the stand-in backend: what each kind of athlete sees, the program
// link served once, and a team copy that fails to load.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import {
  FEATURED_PROGRAM_ID,
  LIBRARY_TEAM_ID,
  THREE_BLOCK_PROGRAM_ID,
} from '../../../../server/seed/programs';
import { initialState } from '../../../store';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import { TEAM_NOT_LOADED_TEXT } from '../components/library/teams';
import ProgramLibraryScreen from './ProgramLibraryScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// Only the focus hook is overridden, the rest of the module stays real. The screen serves a
// program link only while focused, so a constant true lets the link tests run without a navigator
// that tracks focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
pinToday('2026-12-27');

// What sign-in takes from the coach's account for the library.
const coachSettings = {
  programLibrary: {
    ...initialState.programLibrary,
    programCategories: ['Strength', 'Hypertrophy'],
    mostPopular: FEATURED_PROGRAM_ID,
  },
};

/**
 * Each store starts with the coach settings above. The params become the route's own, which is how
 * a test hands the screen a program link.
 */
function renderScreen(athleteId: string, params: Record<string, unknown> = {}, user = {}) {
  const store = signedInStore(backend, { athleteId, user, state: coachSettings });
  const { navigation, view } = renderStackScreen(ProgramLibraryScreen, store, params);
  return { store, navigation, view };
}

/**
 * Reads the program ids off the cards of the list view. The pattern wants exactly 24 hex digits
 * after the prefix, so longer test ids with the same beginning are left out. With no card on
 * screen the result is an empty array and not an error, which lets a test assert that the list is
 * absent.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^library-card-[0-9a-f]{24}$/)
    .map((node) => String(node.props.testID).replace('library-card-', ''));

describe('the program library', () => {
  it('lists programs of two blocks or more, newest first, for an athlete who is not a qelta user', async () => {
    renderScreen(DEMO_IDS.metricAthlete);
    // An empty list would pass the not.toContain check at once, so a first card has to be there
    // before it means anything.
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    const shown = cardIds();
    // Twenty zeros and a 6 after the prefix 68a make 3 + 21 = 24 characters, the length that
    // cardIds accepts, so the pattern itself cannot be what hides this program.
    const single = `68a${'6'.padStart(21, '0')}`;
    expect(shown).not.toContain(single);
    expect(shown).toContain(THREE_BLOCK_PROGRAM_ID);
    expect(backend.calls()).toContain('GET cycle-library');
    // One kind only: no kind tabs.
    expect(screen.queryByTestId('library-kinds')).toBeNull();
  });

  it("opens a linked program's preview once the list holds it, clearing the link first", async () => {
    const { navigation } = renderScreen(DEMO_IDS.metricAthlete, {
      programId: THREE_BLOCK_PROGRAM_ID,
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.setParams).toHaveBeenCalledWith({ programId: undefined });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProgramPreview', {
      cycle: expect.objectContaining({ _id: THREE_BLOCK_PROGRAM_ID }),
    });
    // Jest numbers calls across all mocks in one sequence, so the first entries of two different
    // functions can be compared to prove which ran earlier.
    expect(navigation.setParams.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });

  it('leaves a link to a program outside the list on the route', async () => {
    const { navigation } = renderScreen(DEMO_IDS.metricAthlete, { programId: FEATURED_PROGRAM_ID });
    // Once cards are listed the link has had a list to be searched in, so the silence of navigate
    // means no match and not that nothing has loaded yet.
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('starts a qelta athlete in the category view with the featured program and the kind tabs', async () => {
    renderScreen(DEMO_IDS.subscriber);
    await screen.findAllByTestId(`program-box-${FEATURED_PROGRAM_ID}`, {}, { timeout: 5000 });
    expect(screen.getByText('Most Popular')).toBeTruthy();
    expect(screen.getByTestId('library-kinds')).toBeTruthy();
    // The flag is compared as text because it travels in the query string.
    expect(backend.received.find((request) => request.path === 'cycle')?.query).toEqual({
      feCycles: 'true',
    });
    // The category view draws program boxes under other test ids, so an empty result here shows
    // that the list is not on screen.
    expect(cardIds()).toEqual([]);

    // Tab 0 is the list side of the view switch; the featured program then turns up as an ordinary
    // card.
    fireEvent.press(screen.getByTestId('library-view-switch-tab-0'));
    await waitFor(() => expect(cardIds()).toContain(FEATURED_PROGRAM_ID));
  });

  it("says so when the athlete's team copy fails to load, instead of loading for ever", async () => {
    renderScreen(DEMO_IDS.subscriber, {}, { activeTeam: { id: LIBRARY_TEAM_ID } });
    await screen.findByTestId('library-kinds', {}, { timeout: 5000 });
    // Set up only after the kind tabs are there. This athlete's library is itself a GET on the
    // cycle path, so an earlier failure would stop the list and, with it, the tab pressed next.
    await backend.fail('cycle', '500', { method: 'GET', times: 0 });
    // Opening the second tab brings up the team view, where the failed copy has to end in a
    // message.
    fireEvent.press(screen.getByTestId('library-kinds-tab-1'));
    expect(await screen.findByText(TEAM_NOT_LOADED_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  });
});
