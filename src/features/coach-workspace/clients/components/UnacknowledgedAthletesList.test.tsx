/** @jest-environment node */
// The new members' strip over the stand-in: a coach alone acknowledges with one press; in an
// organisation the sheet hands the member to the chosen coach, and a refusal is said once and
// leaves the sheet ready for another try, the member still new.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { NORTH_IDS } from '../../../../../server/seed/northOrganization';
import type { AppStore } from '../../../../store';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { type OrganizationCoachesAnswer } from '../../../accounts';
import { coachSession as signedInCoach } from '../../testing/coachSession';
import { loadedAthletes, splitAthletes, type AthleteEntry } from '../logic/athleteList';
import { UnacknowledgedAthletesList } from './UnacknowledgedAthletesList';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The library's own mock stands in for the sheet, so its content can be rendered without native
// parts.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Requests go to the test backend, where they can be counted, inspected and made to fail.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * The toasts are captured too, since the refusal is told to the user through one.
 */
const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });
const coachSession = (coachId: string) => signedInCoach(backend, coachId);

/**
 * Works out the unacknowledged members from the store's state at the moment of the call. It serves
 * both as the strip's input and as the later check, so an empty result means that the store itself
 * has been updated.
 */
function newMembers(store: AppStore) {
  const { auth } = store.getState();
  const all = loadedAthletes(auth.allOrganizationAthletes as AthleteEntry[] | null, auth.coachUser);
  return splitAthletes(all, { _id: 'all' }, auth.coachUser).unacknowledged;
}

/**
 * The props are read from the store once, before rendering. The strip therefore keeps showing the
 * same members while the store changes, and the checks ask the store through newMembers instead of
 * the screen.
 */
function renderStrip(store: AppStore) {
  const { auth } = store.getState();
  // Stays undefined when no coaches' answer has been loaded.
  const coaches = (auth.organizationCoaches as OrganizationCoachesAnswer | null)
    ?.organizationActiveUsers;
  return renderWithStore(
    <UnacknowledgedAthletesList
      unacknowledgedAthletes={newMembers(store)}
      coachUser={auth.coachUser}
      organizationCoaches={coaches as never}
      referAsClients
    />,
    store,
  );
}

it('lets a coach alone acknowledge with one press', async () => {
  const store = await coachSession(DEMO_IDS.coach);
  renderStrip(store);
  fireEvent.press(screen.getByTestId('acknowledge-Gale Member'));
  await waitFor(() => expect(newMembers(store)).toEqual([]));
  // The query form returns null instead of throwing, which lets the test state that no choosing
  // sheet was opened.
  expect(screen.queryByTestId('acknowledge-selection')).toBeNull();
  // The coach is sent as the taker of the member, without having been asked. toMatchObject leaves
  // room for further fields in the request.
  expect(backend.received[0]).toMatchObject({
    path: 'acknowledge-athlete',
    body: { athleteToAcknowledgeId: DEMO_IDS.gymMember, coachIdForAthletes: DEMO_IDS.coach },
  });
});

it('hands a colleague’s member to the chosen coach, after a refusal said once', async () => {
  const store = await coachSession(NORTH_IDS.admin);
  renderStrip(store);
  // Set once the session is loaded, and for one PUT alone, so that the first confirmation is
  // refused and the second goes through.
  await backend.fail('acknowledge-athlete', '500', { method: 'PUT', times: 1 });

  fireEvent.press(screen.getByTestId('acknowledge-Gus Gym'));
  // Another coach than the signed-in one is picked, because that is what calls for the later
  // re-assign request.
  fireEvent.press(await screen.findByTestId(`acknowledge-coach-${NORTH_IDS.nutritionist}`));
  fireEvent.press(screen.getByTestId('acknowledge-confirm'));
  // The sheet leaves its waiting state; the member is still new.
  await screen.findByTestId('acknowledge-selection');
  // Comparing the whole filtered list proves that the failure was told exactly once; toasts of
  // other types are ignored.
  expect(toasts.shown().filter((toast) => toast.type === 'danger')).toEqual([
    { type: 'danger', text: 'There was an error acknowledging the athlete' },
  ]);
  // The refused member is still counted as new, so the hand-over can be tried again.
  expect(newMembers(store).map((entry) => entry._id)).toEqual([NORTH_IDS.newMember]);

  // The choice starts again from the signed-in coach each time the choosing content is built.
  fireEvent.press(screen.getByTestId(`acknowledge-coach-${NORTH_IDS.nutritionist}`));
  // The same sheet is used for the second try, without pressing the member's button again.
  fireEvent.press(screen.getByTestId('acknowledge-confirm'));
  await waitFor(() => expect(newMembers(store)).toEqual([]));
  // The refused PUT is followed directly by the second PUT, which shows that no re-assign was sent
  // after the failure. Once the acknowledgement succeeds, the re-assign follows it. The slice
  // leaves out whatever requests come later.
  expect(backend.calls().slice(0, 3)).toEqual([
    'PUT acknowledge-athlete',
    'PUT acknowledge-athlete',
    'POST organization-re-assign-coach',
  ]);
  // Read from the backend's own records, so the hand-over is proved there and not just in the
  // app's state.
  expect(backend.app.db.users.get(NORTH_IDS.newMember)?.coach).toBe(NORTH_IDS.nutritionist);
  // The loading flag has to be down again after both the refusal and the success.
  expect(store.getState().auth.loadingAthletes).toBe(false);
});
