/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { TEAM_CYCLE_ID } from '../../../../server/seed/programsTeams';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import TeamsDetailsScreen from './TeamsDetailsScreen';

// The factories call require inside because Jest moves these calls above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
// The pinned day differs on purpose from the date put in the store below, so a test can tell which
// of the two the screen sends.
pinToday('2026-12-27');

/**
 * Only the fields of a team week that these tests read or change.
 */
type Block = { startDate: number; lastSessionAdded: number; sessions: { order: number }[] };
const teamCopy = () => dataOf(backend.app.db).programs.find((doc) => doc._id === TEAM_CYCLE_ID)!;

/**
 * Opens the team week at a zero-based index. The change is applied to the backend's own record
 * first and the route's copies are taken afterwards, so the backend and the screen see the same
 * week.
 */
function open(weekAt: number, change?: (block: Block) => void) {
  const team = teamCopy();
  const block = (team.programs as Block[])[weekAt];
  change?.(block);
  const store = signedInStore(backend, { athleteId: DEMO_IDS.gymMember });
  // This is the calendar's selected date, which the re-add must use in place of the pinned
  // 2026-12-27.
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: '2026-12-30' });
  const cycle = structuredClone(team);
  const programWeek = structuredClone(block);
  return { store, ...renderStackScreen(TeamsDetailsScreen, store, { programWeek, cycle }) };
}

describe('the team week details', () => {
  it('opens on the next day to add, the re-add only on added days', async () => {
    // With day 1 added, day 2 is the next to add, so the Wednesday workout opens, and the re-add
    // stays hidden until the added day 1 is chosen.
    open(1, (block) => {
      block.lastSessionAdded = 1;
    });
    await screen.findByText('Suggested Day: Wednesday');
    expect(screen.queryByTestId('team-week-re-add')).toBeNull();
    fireEvent.press(screen.getByText('Day 1'));
    await screen.findByText('Suggested Day: Monday');
    expect(screen.getByTestId('team-week-re-add')).toBeTruthy();
  });

  it('re-adds an added day once, to the calendar date, and goes back at once', async () => {
    const { navigation } = open(0);
    // Every day added: the last one opens.
    await screen.findByText('Suggested Day: Friday');
    fireEvent.press(screen.getByTestId('team-week-re-add'));
    // The second press must neither send another request nor go back again, which the two counts
    // below check.
    fireEvent.press(screen.getByTestId('team-week-re-add'));
    // Checked without waiting, since the screen leaves before the request is answered.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(
        backend.received.filter((request) => request.path === 'workout-team-add-to-calendar'),
      ).toHaveLength(1),
    );
    const sent = backend.received.find(
      (request) => request.path === 'workout-team-add-to-calendar',
    );
    // The third day is sent as session 3, with the flag that asks for lastSessionAdded to be left
    // as it is.
    expect(sent?.body).toMatchObject({
      date: '2026-12-30',
      programSession: 3,
      skipUpdateLastSessionAdded: true,
    });
  });

  it('shows each day tab its own workout when the days are 1 and 3', async () => {
    // Removing session 2 leaves workouts 1 and 3, whose tabs are labelled Day 1 and Day 2. The
    // label is therefore no key to the workout: Day 2 has to open workout 3.
    open(1, (block) => {
      block.sessions = block.sessions.filter((session) => session.order !== 2);
    });
    await screen.findByText('Day 2');
    expect(screen.queryByText('Day 3')).toBeNull();
    fireEvent.press(screen.getByText('Day 2'));
    // The week's third workout is the Friday pull.
    await screen.findByText('Suggested Day: Friday');
    expect(screen.getByText('Pull-up')).toBeTruthy();
  });

  it('shows a week that fails to load as empty', async () => {
    // Set before open, because the request goes out on mount.
    await backend.fail('cycle-exercises', '500', { method: 'GET' });
    open(1);
    await screen.findByText(
      'No workouts have been released for this week yet. Your coach will add them soon.',
    );
  });
});
