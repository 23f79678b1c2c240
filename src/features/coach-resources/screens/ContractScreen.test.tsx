/** @jest-environment node */
// Agreeing to the contract over the stand-in: the screen leaves only once the agreement is
// stored; a refused one says so and keeps the box ticked.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore, unhandledChecksDone } from '../../../store/actions/testing/session';
import { getWorkflowsList } from '../../../store/actions/workflows';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import ContractScreen from './ContractScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });

/**
 * The `_id` of the contract option: the value the screen posts and the one that must turn up in
 * the progress's `completed` list.
 */
const CONTRACT = '67a000000000000000000012';

async function open() {
  const store = signedInStore(backend);
  // The workflows are loaded before rendering, so the contract option is in the store from the
  // screen's first render.
  await store.dispatch(getWorkflowsList(null));
  backend.clear();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<ContractScreen navigation={navigation} />, store);
  return { navigation, store };
}

/**
 * A function and not a stored element, so each check looks the button up again after a render.
 */
const agreeButton = () => screen.getByRole('button', { name: 'Agree' });

it('enables "Agree" only while ticked, and goes back once the agreement is stored', async () => {
  const { navigation, store } = await open();
  expect(screen.getByText(/Coaching agreement/)).toBeTruthy();
  expect(agreeButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  // The second press unticks the box, which proves that the button follows the box's present state
  // and not merely that it was once pressed.
  fireEvent.press(screen.getByRole('checkbox'));
  expect(agreeButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => {
    fireEvent.press(agreeButton());
  });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // `toMatchObject` compares only `option`; other fields of the posted body do not matter here.
  expect(backend.received.find((r) => r.path === 'workflow-progress')?.body).toMatchObject({
    option: CONTRACT,
  });
  expect(store.getState().workflow.progress[0].completed).toContain(CONTRACT);
  // Agreed: both controls stay disabled, the box ticked.
  expect(screen.getByRole('checkbox')).toBeChecked();
  // The screen can still be examined after leaving because `goBack` is a mock that unmounts
  // nothing.
  expect(screen.getByRole('checkbox')).toBeDisabled();
  expect(agreeButton()).toBeDisabled();
});

it('stays, with the box ticked, and shows the failure when the agreement is refused', async () => {
  const { navigation, store } = await open();
  // Set up after `open`, and limited to a single POST, so loading the workflows is untouched and
  // only the agreement is refused.
  await backend.fail('workflow-progress', '500', { method: 'POST', times: 1 });
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => {
    fireEvent.press(agreeButton());
  });
  // Waiting for the toast comes first: it shows that the failure was handled, so the check that
  // `goBack` was not called cannot pass merely by running too early.
  await waitFor(() => expect(toasts.shown().some((toast) => toast.type === 'danger')).toBe(true));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByRole('checkbox')).toBeChecked();
  // Enabled again after the failure, so the athlete can try once more without ticking the box
  // anew.
  expect(agreeButton()).not.toBeDisabled();
  expect(store.getState().workflow.progress[0].completed).not.toContain(CONTRACT);
  await unhandledChecksDone();
});
