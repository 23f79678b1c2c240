/** @jest-environment node */
// Opening a client from the client list over the stand-in: only once the client's record has
// loaded; without it nothing opens, the coach hears why, and the client held before stays.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../../../server/seed';
import { withTestBackend } from '../../../../store/actions/testing/dataActionTests';
import { getUser } from '../../../accounts';
import { coachSession } from '../../testing/coachSession';
import { translate, TranslationKeys } from '../../../../i18n';
import { useOpenAthlete } from './useOpenAthlete';

const ATHLETE_NOT_OPENED_TEXT = translate(TranslationKeys.COACH_WORKSPACE_CLIENT_NOT_OPENED);

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../../core/api/client', () =>
  require('../../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

/**
 * Loads one client first and then opens another through the hook, so a test can tell a replaced
 * record from one that was kept.
 */
async function openFromList(fails: boolean) {
  const store = await coachSession(backend, DEMO_IDS.coach);
  // The coach looked at another client before.
  await store.dispatch(getUser(DEMO_IDS.imperialAthlete));
  // Set only after the sign-in and the first client's load, and for the second client's path
  // alone, so the failure falls on the load that the hook starts.
  if (fails) await backend.fail(`user/${DEMO_IDS.metricAthlete}`, '500', { method: 'GET' });
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useOpenAthlete(navigation), { wrapper });
  // Awaiting act lets the whole callback finish, from loading the record to navigating or giving
  // up, before anything is checked.
  await act(() => result.current({ _id: DEMO_IDS.metricAthlete, name: 'Mia' }));
  return { store, navigation };
}

// Columns after the label: whether the load fails, the client held afterwards, the number of
// navigations and the danger toasts.
it.each([
  ['loads', false, DEMO_IDS.metricAthlete, 1, []],
  ['cannot be loaded', true, DEMO_IDS.imperialAthlete, 0, [ATHLETE_NOT_OPENED_TEXT]],
])('a client whose record %s', async (_case, fails, viewed, opened, said) => {
  const { store, navigation } = await openFromList(fails);
  expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  if (opened) {
    // The screen receives the entry that was pressed in the list, not the loaded record.
    expect(navigation.navigate).toHaveBeenCalledWith('AthleteRoutes', {
      screen: 'AthleteScreen',
      params: { athlete: { _id: DEMO_IDS.metricAthlete, name: 'Mia' } },
    });
  }
  // On failure this is still the imperial athlete from the helper's first load, which shows that
  // the failed load did not clear or replace the held client.
  expect(store.getState().auth.user?._id).toBe(viewed);
  expect(
    toasts
      .shown()
      .filter((toast) => toast.type === 'danger')
      .map((toast) => toast.text),
  ).toEqual(said);
});
