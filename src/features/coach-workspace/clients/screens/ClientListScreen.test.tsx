/** @jest-environment node */
// The client list over the stand-in, as an organisation's owner with no client of their own
// meets it: the organisation's clients are a coach choice away, not an empty list's invitation.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { coachSession } from '../../testing/coachSession';
import ClientListScreen from './ClientListScreen';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// jest hoists mock calls above the imports, so the factory requires its module inside the function
// instead of using an imported name that would not be ready yet.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend } = withTestBackend({ perTest: true });

/**
 * A new object per call keeps the calls recorded by one render out of another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routes: [{}] }),
  isFocused: () => true,
  addListener: () => () => undefined,
});

it("offers the owner the organisation's clients through the coach selector", async () => {
  const store = await coachSession(backend, DEMO_IDS.organizationOwner);
  renderWithStore(<ClientListScreen navigation={navigation() as never} />, store);
  await screen.findByTestId('client-status');
  expect(screen.queryByText('Add First Client')).toBeNull();
  // The screen gives its header controls to both the main and the sub header, so this id can match
  // more than once and the first match is pressed.
  fireEvent.press(screen.getAllByTestId('coaches-selector')[0]);
  // The row's id is built from the coach's id. Pressing it reports that coach to the screen, whose
  // selected coach feeds the list hook.
  fireEvent.press(await screen.findByTestId(`coach-selector-${DEMO_IDS.organizationCoach}`));
  // The card appears only after the new choice has gone through the list hook, hence the wait.
  await waitFor(() => expect(screen.getByTestId('athlete-card-Cory Client')).toBeTruthy());
});
