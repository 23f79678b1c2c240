/** @jest-environment node */
// The stop-training sheet over the stand-in: five ticks guard the stop; a refusal is said once,
// gives the spinner up and keeps the ticks; a stop marks the client inactive.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import { getUser } from '../../../accounts';
import { coachSession } from '../../testing/coachSession';
import { StopTrainingModal } from './StopTrainingModal';

jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

async function renderSheet() {
  const store = await coachSession(backend, DEMO_IDS.coach);
  await store.dispatch(getUser(DEMO_IDS.imperialAthlete));
  backend.clear();
  const navigation = { navigate: jest.fn() };
  const setLoading = jest.fn();
  renderWithStore(
    <StopTrainingModal
      athleteUser={store.getState().auth.user}
      navigation={navigation}
      onRequestClose={jest.fn()}
      referAsClients={false}
      setStopTrainingLoading={setLoading}
      visible
      setOpen={jest.fn()}
    />,
    store,
  );
  return { navigation, setLoading };
}

const confirmDisabled = () =>
  screen.getByTestId('stop-training-confirm').props.accessibilityState?.disabled === true;

it('stays disabled until all five are ticked, and again when one is unticked', async () => {
  await renderSheet();
  for (const mark of [0, 1, 2, 3])
    fireEvent.press(screen.getByTestId(`stop-training-mark-${mark}`));
  expect(confirmDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('stop-training-mark-4'));
  expect(confirmDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('stop-training-mark-2'));
  expect(confirmDisabled()).toBe(true);
});

it('says a refused stop once, gives the spinner up and keeps the ticks; then stops', async () => {
  const { navigation, setLoading } = await renderSheet();
  for (const mark of [0, 1, 2, 3, 4])
    fireEvent.press(screen.getByTestId(`stop-training-mark-${mark}`));
  await backend.fail('stop-billing-coach-for-athlete', '500', { method: 'PUT' });
  fireEvent.press(screen.getByTestId('stop-training-confirm'));
  await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
  expect(toasts.shown().map((entry) => entry.text)).toEqual([
    'Could not stop training, please try again',
  ]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(confirmDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('stop-training-confirm'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(navigation.navigate).toHaveBeenCalledWith('AthleteRoutes', {
    screen: 'AthleteScreen',
    params: {
      athlete: expect.objectContaining({ status: expect.objectContaining({ inactive: true }) }),
    },
  });
  expect(toasts.shown().at(-1)?.text).toBe('Stopped training successfully!');
  // a new stop starts from five unticked
  expect(confirmDisabled()).toBe(true);
});
