/** @jest-environment node */
// The next-workout card over the stand-in: a program that fails to load says so.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../../server/seed';
import { initialState } from '../../../../store';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../../store/actions/testing/session';
import { renderWithStore } from '../../../../ui/storeTesting/renderInStore';
import type { CalendarNavigation } from '../day/types';
import { NextWorkout } from './NextWorkout';

// Jest lifts these calls above the imports, so the component loads with the replacements already
// in place. Each factory uses `require` inside itself because imported names are not ready at that
// point.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });
const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as CalendarNavigation;

// Walks the card from a failed load to a loaded one. The failure is set up before rendering,
// because the card asks for its program as soon as it mounts.
it('shows the failure in place of a lasting skeleton, and the program once a retry loads it', async () => {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
  const user = store.getState().auth.user;
  await backend.fail('cycle', '500', { method: 'GET' });
  renderWithStore(
    <NextWorkout
      day="2030-06-03"
      navigation={navigation}
      user={user}
      dailyStats={initialState.dailyStats}
    />,
    store,
  );
  await waitFor(() => expect(screen.getByText('The program could not be loaded.')).toBeTruthy());
  // `queryBy` returns null for an absent element, where `getBy` would throw.
  expect(screen.queryByTestId('next-program-card')).toBeNull();

  // The press remounts the card, which starts a new load, so the card is awaited before the
  // message is checked to be gone.
  await act(async () => fireEvent.press(screen.getByTestId('next-program-retry')));
  await waitFor(() => expect(screen.getByTestId('next-program-card')).toBeTruthy());
  expect(screen.queryByText('The program could not be loaded.')).toBeNull();
});
