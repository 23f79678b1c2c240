/** @jest-environment node */
// The client's stack over the stand-in, opened from an address that names a client (a reload):
// the client is loaded before anything of theirs draws, and an id that names no client of the
// coach is said and closes the stack, with nothing of anyone drawn; opened by a tap, it names
// its client for the address and asks for nothing more.
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { useAppSelector } from '../../../store';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { setUpdatedUser } from '../../accounts';
import { reopensClient } from './reopenClient';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ testControl: true });

type StackProps = {
  navigation: { goBack: () => void; setParams: (params: object) => void };
  route: { params?: { athlete?: { _id?: string; status?: object }; clientId?: string } };
};

/** What the client's screens act on: the client viewed, and the entry the first screen gets. */
function ClientScreens({ route }: StackProps) {
  const name = useAppSelector((state) => state.auth.user?.name);
  const entry = route.params?.athlete;
  return <Text>{`${name} ${entry ? JSON.stringify(entry.status) : 'no entry'}`}</Text>;
}
const Stack = reopensClient(ClientScreens);

/** The coach signed in again, as a reload leaves them: the coach's own account viewed. */
function openStack(params: object, viewing: string = DEMO_IDS.coach) {
  const store = signedInStore(backend, { athleteId: viewing, coachId: DEMO_IDS.coach });
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const view = renderWithStore(<Stack navigation={navigation} route={{ params }} />, store);
  return { store, navigation, view };
}

const recordReads = () => backend.calls().filter((call) => call.startsWith('GET user/'));

it("an address's client is loaded first, then drawn with the client list's entry", async () => {
  const { store, navigation } = openStack({ clientId: DEMO_IDS.metricAthlete });
  expect(screen.getByTestId('client-opening')).toBeTruthy();
  expect(screen.queryByText(/Dana Coach/)).toBeNull();
  expect(await screen.findByText('Alex Metric {"inactive":false}')).toBeTruthy();
  expect(store.getState().auth.user?._id).toBe(DEMO_IDS.metricAthlete);
  expect(recordReads()).toEqual([`GET user/${DEMO_IDS.metricAthlete}`]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(toasts.shown()).toEqual([]);
});

// Each row: what the address names instead of a client of the coach.
it.each([
  ['an id no one has', '64b0000000000000000000ff'],
  ["another coach's client", DEMO_IDS.organizationClient],
  ['the coach', DEMO_IDS.coach],
])('%s is refused, said once, and the stack closes', async (_row, clientId) => {
  const { store, navigation } = openStack({ clientId });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toasts.shown()).toEqual([
    { type: 'danger', text: 'Your role does not give you access to this data.' },
  ]);
  expect(recordReads()).toEqual([]);
  expect(store.getState().auth.user?._id).toBe(DEMO_IDS.coach);
  expect(screen.queryByText(/Dana Coach|no entry|inactive/)).toBeNull();
});

it("a client whose record does not load is said once, and the coach's account stays", async () => {
  await backend.fail(`user/${DEMO_IDS.metricAthlete}`, '500', { method: 'GET', times: 1 });
  const { store, navigation } = openStack({ clientId: DEMO_IDS.metricAthlete });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(toasts.shown()).toEqual([
    { type: 'danger', text: 'Could not open this client, please try again' },
  ]);
  expect(store.getState().auth.user?._id).toBe(DEMO_IDS.coach);
  expect(screen.getByTestId('client-opening')).toBeTruthy();
});

it("the browser's Back onto the client viewed draws them at once, with their entry", () => {
  openStack({ clientId: DEMO_IDS.metricAthlete }, DEMO_IDS.metricAthlete);
  expect(screen.getByText('Alex Metric {"inactive":false}')).toBeTruthy();
  expect(recordReads()).toEqual([]);
});

it('opened by a tap, names its client and reads nothing again, also as the coach leaves', async () => {
  const { store, navigation, view } = openStack({}, DEMO_IDS.metricAthlete);
  expect(screen.getByText('Alex Metric no entry')).toBeTruthy();
  expect(navigation.setParams).toHaveBeenCalledWith({ clientId: DEMO_IDS.metricAthlete });
  // The stack as the navigator hands it back, then the round back control leaving it.
  view.rerender(
    <Stack navigation={navigation} route={{ params: { clientId: DEMO_IDS.metricAthlete } }} />,
  );
  act(() => {
    store.dispatch(setUpdatedUser({ _id: DEMO_IDS.coach }));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('client-opening')).toBeNull();
  expect(recordReads()).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
