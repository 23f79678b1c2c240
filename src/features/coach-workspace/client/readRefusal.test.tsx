/** @jest-environment node */
// A coach's read of a client's days over the stand-in: refused (a colleague's client, for the
// Coach role), the client's screen says so instead of drawing the days as empty; allowed (the
// coach's own client), the screen shows them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NORTH_IDS } from '../../../../server/seed/northOrganization';
import { onClientReadRefused } from '../../../core/api/clientReadRefusals';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getDailyStats } from '../../../store/actions';
import { setClientReadRefused } from '../../../store/app/actions';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { forgetsReadRefusal, guardClientScreen } from './readRefusal';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/** A screen of the client's days, as the dashboard draws them: a count of what it holds. */
function DaysScreen(_props: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.dailyStats.list.length);
  useEffect(() => {
    void dispatch(getDailyStats());
  }, [dispatch]);
  return <Text>{`${days} days`}</Text>;
}
const Stack = forgetsReadRefusal(guardClientScreen(DaysScreen));

function openClient(clientId: string) {
  const store = signedInStore(backend, { athleteId: clientId, coachId: NORTH_IDS.coach });
  // As the signed-in tabs do.
  onClientReadRefused((id) => store.dispatch(setClientReadRefused(id)));
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(<Stack navigation={navigation} />, store);
  return { store, navigation, view };
}

afterEach(() => onClientReadRefused(undefined));

it('a refused read says so, and nothing drawn from the missing days is left', async () => {
  const { navigation, store, view } = openClient(NORTH_IDS.nutritionClient);
  expect(await screen.findByText('Your role does not give you access to this data.')).toBeTruthy();
  expect(screen.queryByText(/days$/)).toBeNull();
  fireEvent.press(screen.getByTestId('client-read-refused-back'));
  expect(navigation.goBack).toHaveBeenCalled();
  // Leaving the client's stack forgets the refusal for the next opening.
  view.unmount();
  expect(store.getState().app.refusedClientId).toBeNull();
});

it("the coach's own client's days are shown", async () => {
  openClient(NORTH_IDS.groupedClient);
  await waitFor(() => expect(screen.getByText(/\d+ days$/)).toBeTruthy());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('client-read-refused')).toBeNull();
});
