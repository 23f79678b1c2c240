/** @jest-environment node */
// A pending invitation's card over the stand-in: cancelling asks first, and only the answer
// "Cancel invite" sends the cancel.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NORTH_IDS, NORTH_PENDING } from '../../../../../server/seed/northOrganization';
import { alerts } from '../../../../platform/alerts';
import type { AlertButton } from '../../../../platform/alerts/types';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { coachSession } from '../../testing/coachSession';
import { AthleteCard } from './AthleteCard';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
// The card's actions reach this replacement client, which is how their requests turn up in
// backend.calls().
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
// Reads answer null, so the session starts with nothing kept on the device.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend } = withTestBackend({ perTest: true });
const EMAIL = NORTH_PENDING[0].email;

it('asks before cancelling an invitation, and keeping it sends nothing', async () => {
  // The empty implementation shows no dialog but records the arguments, from which the test later
  // presses the answers itself.
  const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  const store = await coachSession(backend, NORTH_IDS.admin);
  renderWithStore(
    <AthleteCard athlete={EMAIL} pending navigation={{ navigate: jest.fn() }} coachUser={null} />,
    store,
  );
  fireEvent.press(screen.getByTestId(`pending-card-${EMAIL}`));
  // Real time passes inside act, so state changes that follow the press are applied before the
  // overlay's button is looked up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  fireEvent.press(await screen.findByTestId(`cancel-invite-${EMAIL}`));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, question, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, question]).toEqual(['Cancel invite', `Cancel the invitation sent to ${EMAIL}?`]);
  // Neither opening the overlay nor asking the question may send a request.
  expect(backend.calls()).toEqual([]);

  act(() => buttons.find((button) => button.text === 'Keep it')?.onPress?.());
  // A request that must not come cannot be waited for, since waitFor would pass at once; a fixed
  // pause gives a wrong one time to appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(backend.calls()).toEqual([]);

  // A missing button would be skipped silently by the optional calls, and the wait for the POST
  // below would then fail.
  act(() => buttons.find((button) => button.text === 'Cancel invite')?.onPress?.());
  await waitFor(() => expect(backend.calls()).toContain('POST cancel-coaching-invite'));
  // Its reloads end before the test does.
  await waitFor(() => expect(backend.calls()).toContain('GET organization-pending-athletes'));
  await waitFor(() => expect(store.getState().auth.loadingAthletes).toBe(false));
});
