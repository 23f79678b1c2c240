/** @jest-environment node */
// The invite sheet over the stand-in: the address is checked before any lookup, a found user
// who has a coach is not invited, a failed invitation keeps what was entered, and a sheet
// closed half way opens again at its start.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NORTH_ACCOUNTS, NORTH_IDS } from '../../../../../server/seed/northOrganization';
import type { AppStore } from '../../../../store';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import type { OrganizationCoachesAnswer } from '../../../accounts';
import { coachSession as signedInCoach } from '../../testing/coachSession';
import { AddAthleteModal } from './AddAthleteModal';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Routes the app's API client to the test backend, whose record of calls the tests below compare.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
// Replaces the native key store, which does not exist under Node. Reads find nothing and writes
// are dropped, so no session carries over.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * Builds the element from the store as it is at the time of the call, so the coach has to be
 * signed in first. visible is a parameter because a test plays the owner and closes or reopens the
 * sheet by rendering it again.
 */
function sheet(store: AppStore, visible: boolean, onRequestClose = jest.fn()) {
  const { auth } = store.getState();
  const coaches = (auth.organizationCoaches as OrganizationCoachesAnswer | null)
    ?.organizationActiveUsers;
  return (
    <AddAthleteModal
      visible={visible}
      onRequestClose={onRequestClose}
      coachUser={auth.coachUser}
      organizationCoaches={coaches as never}
      referAsClients
    />
  );
}

const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-athlete-email'), text);

it('refuses a malformed address before any lookup, until the text changes', async () => {
  const store = await signedInCoach(backend, NORTH_IDS.admin);
  renderWithStore(sheet(store, true), store);
  typeAddress('a@b.c');
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  expect(await screen.findByText('Invalid email address')).toBeTruthy();
  // Signing in leaves nothing in this list, so the lists compared in the other tests hold the
  // sheet's own requests.
  expect(backend.calls()).toEqual([]);
  typeAddress('a@b.co');
  expect(screen.queryByText('Invalid email address')).toBeNull();
});

// The lookup itself succeeds and the sheet moves on to the invitation; the refusal comes only when
// the invitation is pressed. It is not the 'failed' result, so the sheet closes instead of waiting
// for a retry.
it('does not invite a found user who has a coach, and closes', async () => {
  const store = await signedInCoach(backend, NORTH_IDS.admin);
  const onRequestClose = jest.fn();
  renderWithStore(sheet(store, true, onRequestClose), store);
  typeAddress(NORTH_ACCOUNTS.activeClient);
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  await screen.findByText('We found a QVN user with the email you entered.');
  fireEvent.press(screen.getByTestId('add-athlete-invite'));
  await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
  expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Client already has a coach' }]);
  // The lone lookup proves that no invitation was sent.
  expect(backend.calls()).toEqual(['GET user-by-email']);
});

// A coach other than the signed-in one is chosen before closing. Otherwise the last check would
// pass even if the choice were never reset.
it('opens again at the e-mail step, empty, with the signed-in coach chosen', async () => {
  const store = await signedInCoach(backend, NORTH_IDS.admin);
  const { rerender } = renderWithStore(sheet(store, true), store);
  typeAddress('someone.new@demo.quorvane.test');
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  // The coach list is drawn only in the invitation step, so finding the row also waits for the
  // lookup to end.
  fireEvent.press(await screen.findByTestId(`invite-coach-${NORTH_IDS.coach}`));
  fireEvent.press(screen.getByTestId('modal-sheet-close'));
  // onRequestClose is a bare mock that changes nothing, so the test lowers and raises visible
  // itself, as an owner would.
  rerender(sheet(store, false));
  rerender(sheet(store, true));
  expect(screen.getByTestId('add-athlete-email').props.value).toBe('');
  expect(screen.getByText('First, enter their email below.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('add-athlete-email'), 'someone.new@demo.quorvane.test');
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  // The coach list shows up only after a second lookup, which is why the address is typed and
  // confirmed again before the choice can be read.
  const admin = await screen.findByTestId(`invite-coach-${NORTH_IDS.admin}`);
  expect(admin.props.accessibilityState).toMatchObject({ checked: true });
});

it('keeps the address and the coach chosen after a failed invitation, and the retry sends it', async () => {
  const store = await signedInCoach(backend, NORTH_IDS.admin);
  const onRequestClose = jest.fn();
  renderWithStore(sheet(store, true, onRequestClose), store);
  const address = 'someone.new@demo.quorvane.test';
  typeAddress(address);
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  fireEvent.press(await screen.findByTestId(`invite-coach-${NORTH_IDS.coach}`));
  // Set after the lookup has passed, so just the invitation fails. It hits a single request: the
  // second press succeeds without the failure being lifted.
  await backend.fail('invite-athlete', '500', { method: 'POST' });
  fireEvent.press(screen.getByTestId('add-athlete-invite'));
  await waitFor(() =>
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'There was an error adding the athlete' },
    ]),
  );
  expect(onRequestClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('add-athlete-email').props.value).toBe(address);
  expect(
    screen.getByTestId(`invite-coach-${NORTH_IDS.coach}`).props.accessibilityState,
  ).toMatchObject({ checked: true });
  // The toast can appear before the sheet has finished sending. The button is disabled until then,
  // and a press made too early would be ignored.
  await waitFor(() =>
    expect(screen.getByTestId('add-athlete-invite').props.accessibilityState).toMatchObject({
      disabled: false,
    }),
  );
  fireEvent.press(screen.getByTestId('add-athlete-invite'));
  await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
  // The error from the first attempt is still in the list, so this looks for one entry instead of
  // comparing the whole list.
  expect(toasts.shown()).toContainEqual({
    type: 'success',
    text: 'Client invite sent successfully',
  });
  // The failed attempt is recorded too. Filtering on status 200 leaves the retry, whose body must
  // carry the same address and the coach picked before the failure.
  const invited = backend.received.filter(
    (request) => request.path === 'invite-athlete' && request.status === 200,
  );
  expect(invited.map((request) => request.body)).toEqual([
    expect.objectContaining({ email: address, organizationCoachId: NORTH_IDS.coach }),
  ]);
});

// A server error must not pass for the answer that nobody has the address, since that answer would
// lead on to inviting a new user.
it('says a failed lookup failed, keeps the address, and asks again on the next confirmation', async () => {
  const store = await signedInCoach(backend, NORTH_IDS.admin);
  renderWithStore(sheet(store, true), store);
  typeAddress(NORTH_ACCOUNTS.activeClient);
  await backend.fail('user-by-email', '500');
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  expect(
    await screen.findByText('The address could not be looked up. Please try again.'),
  ).toBeTruthy();
  // Not taken for an address nobody has: still the address step, with what was typed.
  expect(screen.queryByText('This email does not belong to a QVN user yet.')).toBeNull();
  expect(screen.getByTestId('add-athlete-email').props.value).toBe(NORTH_ACCOUNTS.activeClient);
  // Nothing is typed between the two confirmations, so the alert has to be cleared by the
  // successful lookup and not by a change of text.
  fireEvent.press(screen.getByTestId('add-athlete-confirm'));
  expect(await screen.findByText('We found a QVN user with the email you entered.')).toBeTruthy();
  expect(screen.queryByTestId('add-athlete-look-up-failed')).toBeNull();
  // Both lookups count, the failed one included: the first answer is not kept and the address is
  // asked for again.
  expect(backend.calls()).toEqual(['GET user-by-email', 'GET user-by-email']);
});
