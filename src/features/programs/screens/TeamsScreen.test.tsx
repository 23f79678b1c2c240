/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { LIBRARY_TEAM_ID } from '../../../../server/seed/programs';
import { TEAM_CYCLE_ID } from '../../../../server/seed/programsTeams';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { pinToday } from '../../../store/actions/testing/pinnedDay';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderStackScreen } from '../../../ui/storeTesting/renderScreen';
import TeamsScreen from './TeamsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * One backend and one toast recorder serve the whole suite, and the API client module mocked above
 * is the one built for this backend. Tests read the requests the screen sent from
 * backend.received.
 */
const { backend, toasts } = withTestBackend({ testControl: true });
// The expected week depends on today's date, so the day is fixed. With a moving clock the
// assertion on program 2, week 1 would hold only for some days.
pinToday('2026-12-27');

/**
 * Returns a private copy of the seeded library team, so cutting its member list does not change
 * the backend's own record. The slice can only shorten the list: asking for 5 gives five members
 * only if the seed holds at least that many.
 */
const libraryTeam = (members?: number) => {
  const team = structuredClone(
    dataOf(backend.app.db).programs.find((doc) => doc._id === LIBRARY_TEAM_ID)!,
  );
  if (members !== undefined) team.members = (team.members as unknown[]).slice(0, members);
  return team;
};

/**
 * The chat flag is dispatched before rendering, so the screen's chat lookup already runs on its
 * first mount. The user argument overrides fields of the signed-in user, as with a null coach
 * below.
 */
function open(athleteId: string, cycle = libraryTeam(), user = {}) {
  const store = signedInStore(backend, { athleteId, user });
  store.dispatch({ type: 'SET_CHAT_STATUS', chatEnabled: true });
  return { store, ...renderStackScreen(TeamsScreen, store, { cycle }) };
}

describe('the teams screen', () => {
  // Each row pairs a member count with the tabs it must give: two members hide the Members tab,
  // five show it.
  it.each([
    [2, ['Workouts', 'About Team']],
    [5, ['Workouts', 'Members', 'About Team']],
  ])('with %s members shows the tabs %j', async (members, tabs) => {
    open(DEMO_IDS.metricAthlete, libraryTeam(members));
    for (const tab of tabs) expect(screen.getByText(tab)).toBeTruthy();
    if (tabs.length === 2) expect(screen.queryByText('Members')).toBeNull();
    // Waits for the workouts to load, so that request does not finish after the test has ended.
    await screen.findByTestId('team-workouts');
  });

  it("shows this week's released workouts by their suggested weekday", async () => {
    open(DEMO_IDS.metricAthlete);
    await screen.findByTestId('team-workouts');
    expect(screen.getByText('Suggested Day: Monday')).toBeTruthy();
    expect(screen.getByText('Suggested Day: Friday')).toBeTruthy();
    const asked = backend.received.find((request) => request.path === 'cycle-exercises');
    // The seeded team's second week starts on the Sunday of 27 December.
    expect(asked?.query).toMatchObject({ cycle: LIBRARY_TEAM_ID, program: '2', week: '1' });
  });

  it('shows a week with nothing released as such', async () => {
    // The workouts request itself is made to fail with a 500, so this pins that the screen answers
    // a failed load with the text for an empty week.
    await backend.fail('cycle-exercises', '500', { method: 'GET' });
    open(DEMO_IDS.metricAthlete);
    await screen.findByText(
      'No workouts have been released for this week yet. Your coach will add them soon.',
    );
  });

  it('offers joining to others, without chat or leaving', async () => {
    open(DEMO_IDS.metricAthlete);
    await screen.findByTestId('learn-more-join');
    // The exit button belongs to the About tab, so its absence proves something only once that tab
    // is open.
    fireEvent.press(screen.getByText('About Team'));
    expect(screen.queryByTestId('team-exit')).toBeNull();
    expect(screen.queryByTestId('learn-more-chat')).toBeNull();
  });

  it('offers chat and leaving to a member without a personal coach, refreshing the team', async () => {
    // Clearing the coach matters: the screen drops a found conversation when the user has one, and
    // the chat button would never appear.
    open(DEMO_IDS.gymMember, libraryTeam(), { coach: null });
    await screen.findByTestId('learn-more-chat');
    expect(screen.queryByTestId('learn-more-join')).toBeNull();
    fireEvent.press(screen.getByText('About Team'));
    expect(screen.getByTestId('team-exit')).toBeTruthy();
    // The refresh must carry the id of the member's own copy, not that of the library team passed
    // to the screen.
    const refresh = backend.received.find((request) => request.path === 'cycle-check-teams-update');
    expect(refresh?.body).toMatchObject({ cycle: TEAM_CYCLE_ID });
  });

  it('never gives the chat to a member with a personal coach', async () => {
    open(DEMO_IDS.gymMember);
    // Waits until the chat lookup has been sent. Without this, the missing button would also pass
    // if the screen had never asked.
    await waitFor(() =>
      expect(backend.received.some((request) => request.path === 'get-teams-chat')).toBe(true),
    );
    await screen.findByTestId('team-workouts');
    expect(screen.queryByTestId('learn-more-chat')).toBeNull();
  });

  it("leaves the member's own copy of the team, and says so only once it is done", async () => {
    // The test counts on this failure hitting the first attempt only, since the same button is
    // pressed again below and must then succeed.
    await backend.fail('cycle-teams-stop-program', '500', { method: 'PUT' });
    const { store } = open(DEMO_IDS.gymMember);
    fireEvent.press(screen.getByText('About Team'));
    fireEvent.press(await screen.findByTestId('team-exit'));
    fireEvent.press(await screen.findByTestId('team-exit-confirm'));
    await waitFor(() =>
      expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Something went wrong' }]),
    );
    expect(screen.queryByText('Left the Team!')).toBeNull();
    // After the failed attempt the store must still hold the team, so the user remains a member.
    expect(store.getState().auth.user?.activeTeam).toMatchObject({ id: TEAM_CYCLE_ID });

    // The confirm button is still on screen after the failure, which lets the user retry without
    // reopening the sheet.
    fireEvent.press(screen.getByTestId('team-exit-confirm'));
    await screen.findByText('Left the Team!');
    // Both attempts use this path, so the last entry is the retry.
    const sent = backend.received.filter((request) => request.path === 'cycle-teams-stop-program');
    expect(sent.at(-1)?.body).toMatchObject({ cycleId: TEAM_CYCLE_ID, type: 'teams' });
    expect(store.getState().auth.user?.activeTeam).toBeNull();
  });
});
