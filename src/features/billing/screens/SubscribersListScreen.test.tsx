/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { asCoachBuild, storeSignedInAs, backendForEachTest } from '../../../testing/session';
import SubscribersListScreen, { rosterRows } from './SubscribersListScreen';

jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../../ui/testing/toastHost').toastHostForTests(),
);
jest.mock('expo-secure-store', () => require('../testing/mocks').emptySecureStore());
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const context = backendForEachTest();

describe('the users list', () => {
  it('shows the coach’s subscribers and members under their headings', async () => {
    // The clock is pinned so that date-dependent output is the same on each run. `advanceTimers`
    // keeps the fake clock moving with real time, which lets timer-based waiting such as `findBy`
    // go on.
    jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z'), advanceTimers: true });
    asCoachBuild();
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.coach, true);
    renderWithStore(<SubscribersListScreen />, store);
    expect(screen.getAllByText('Users List').length).toBeGreaterThan(0);
    // The label joins name, email and plan; the pattern leaves the middle open, so the email is
    // not pinned.
    const member = await screen.findByLabelText(/^Gale Member, .*Gym monthly$/);
    expect(member).toBeTruthy();
    expect(screen.getByLabelText(/^Sky Subscriber, /)).toBeTruthy();
    // One request for each roster. A higher count would mean that the mount effect ran again.
    expect(
      context.backend.calls().filter((call) => call.startsWith('GET subscribers-list')),
    ).toHaveLength(2);
    // Puts the real clock back for the tests that follow in this file.
    jest.useRealTimers();
  });
});

describe('rosterRows', () => {
  const entry = (id: string) => ({ id }) as Parameters<typeof rosterRows>[0][number];
  it('puts each roster under its heading and marks an empty one', () => {
    const rows = rosterRows([entry('s1'), entry('s2')], []);
    // Headings are reduced to title and empty flag, entries to their key, which shows the order,
    // the title prefix in the keys and that an empty roster still yields its heading.
    expect(rows.map((row) => (row.kind === 'heading' ? [row.title, row.empty] : row.key))).toEqual([
      ['Subscribers', false],
      'Subscribers-s1',
      'Subscribers-s2',
      ['Members', true],
    ]);
  });
});
