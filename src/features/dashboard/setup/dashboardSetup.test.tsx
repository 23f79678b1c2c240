// The home screen's set-up, with the push and notification adapters' in-memory services.
import { act, render } from '@testing-library/react-native';

import { AppConstants } from '../../../core/AppConstants';
import { getStorage } from '../../../core/storage';
import { notificationsControl } from '../../../platform/notifications';
import { pushControl } from '../../../platform/push';
import { createAppStore, initialState } from '../../../store';
import type { User } from '../../../store/auth/types';
import { updateDeviceToken } from '../../accounts';
import * as notificationsFeature from '../../notifications';
import { loadNotifications } from '../../notifications/loadNotifications';
import { startDashboardSetup, useDashboardSetup, type SetupNavigation } from './useDashboardSetup';

jest.mock('../../accounts', () => ({
  getChatStatus: jest.fn(() => async () => ({ chatEnabled: true })),
  updateDeviceToken: jest.fn(() => async () => undefined),
}));
// As on the web, where the push routing is fetched: each test may hold its arrival back.
jest.mock('../../notifications/loadNotifications', () => ({ loadNotifications: jest.fn() }));
jest.mock('../feedback/actions', () => ({
  fetchWorkoutsDone: jest.fn(() => async () => undefined),
}));

const athlete: User = { _id: 'a1', coach: { _id: 'c1' } as User['coach'] };
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function storeWith(user: User, coachUser: Record<string, unknown> | null = null) {
  return createAppStore({ auth: { ...initialState.auth, user, coachUser } });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(loadNotifications).mockImplementation(async () => notificationsFeature);
  pushControl.reset();
  notificationsControl.reset();
  getStorage().remove(AppConstants.DEVICE_TOKEN_STORE);
});

describe('the device token', () => {
  it.each([
    // The kept token is the server's and still the push service's: nothing from either step.
    ['equal to the server’s', 'fresh', 'fresh', false, []],
    // The push service has issued another since: the new one is sent.
    ['rotated by the push service', 'same', 'same', false, ['fresh']],
    // It differs: sent by the check on mount; the registration then sends the push service's
    // current token, which replaced it.
    ['different', 'device', 'old', false, ['device', 'fresh']],
    // None kept: the registration fetches one from the push service, sends and keeps it.
    ['none kept', null, 'old', false, ['fresh']],
    // A coach looking at the athlete: this device is not the athlete's.
    ['in a coach’s view', 'device', 'old', true, []],
  ])('%s', async (_label, kept, server, coachView, sent) => {
    if (kept) getStorage().set(AppConstants.DEVICE_TOKEN_STORE, kept);
    pushControl.setPermission(true);
    pushControl.issueToken('fresh');
    const store = storeWith({ ...athlete, deviceToken: server }, coachView ? { _id: 'c1' } : null);
    startDashboardSetup(store.dispatch, store.getState().auth.user);
    await flush();
    expect(jest.mocked(updateDeviceToken).mock.calls.map(([token]) => token)).toEqual(sent);
  });
});

function Setup({ navigation }: { navigation: SetupNavigation }) {
  const store = storeWith(athlete);
  useDashboardSetup(navigation, store.dispatch, athlete, { appTheme: 'light' });
  return null;
}

const navigationMock = () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routes: [{}] }),
  isFocused: () => true,
});

describe('taps on notifications', () => {
  const restTimer = { routeString: 'exercise', exerciseId: 'e1', supersets: ['e2'] };
  const exerciseDetails = [
    'Calendar',
    { screen: 'ExerciseDetails', params: { exerciseId: 'e1', supersets: ['e2'] }, initial: false },
  ];

  it('opens the rest timer’s exercise in the calendar tab, when it started the app and later', async () => {
    notificationsControl.setLastResponse(restTimer);
    const navigation = navigationMock();
    const view = render(<Setup navigation={navigation} />);
    await flush();
    expect(navigation.navigate.mock.calls).toEqual([exerciseDetails]);

    act(() => notificationsControl.tap({ ...restTimer }));
    // A notice without a route is left to the push handlers.
    act(() => notificationsControl.tap({ title: 'Hi' }));
    expect(navigation.navigate.mock.calls).toEqual([exerciseDetails, exerciseDetails]);

    view.unmount();
    expect(notificationsControl.listeners()).toBe(0);
    expect(pushControl.listenerCount()).toBe(0);
  });

  it('opens a push tapped in the background through the notification routing', async () => {
    const navigation = navigationMock();
    render(<Setup navigation={navigation} />);
    await flush();
    act(() =>
      pushControl.openFromBackground({ data: { navigate_to: 'dashboard', date: '2024-05-10' } }),
    );
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Dashboard', params: { date: '2024-05-10' } }],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', undefined);
  });

  it('holds a tap that comes before the routing’s code until it is in, and registers nothing once gone', async () => {
    const waiting: ((feature: typeof notificationsFeature) => void)[] = [];
    const arrive = () =>
      act(async () => waiting.splice(0).forEach((go) => go(notificationsFeature)));
    jest
      .mocked(loadNotifications)
      .mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    const navigation = navigationMock();
    const view = render(<Setup navigation={navigation} />);
    act(() => notificationsControl.tap({ ...restTimer }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await arrive();
    expect(navigation.navigate.mock.calls).toEqual([exerciseDetails]);
    view.unmount();
    expect(pushControl.listenerCount()).toBe(0);

    render(<Setup navigation={navigationMock()} />).unmount();
    await arrive();
    expect(pushControl.listenerCount()).toBe(0);
  });
});
