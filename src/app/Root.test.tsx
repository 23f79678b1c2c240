import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { errorReportLog } from '../platform/errorReporting';
import { linkOpenerControl } from '../platform/linking';
import { notificationsControl } from '../platform/notifications';
import { getStore } from '../store';
import { SET_INTEGRATIONS } from '../store/integrations/actionTypes';
import { RemoteConfigService } from './forcedUpdate';
import * as migration from '../core/storage/migration';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// What the first screens open is covered elsewhere; here they only have to be there.
jest.mock('./routes/routeTable', () => {
  const { Text } = jest.requireActual('react-native');
  const screen = (name: string) =>
    Object.assign(
      function Stand() {
        return <Text>{name}</Text>;
      },
      { preload: () => Promise.resolve() },
    );
  return {
    rootScreens: {
      AuthenticatedRoutes: screen('tabs'),
      CoachAppScreen: screen('coach app'),
      SignedOut: screen('wizard'),
      SignedOutStart: screen('wizard alone'),
    },
  };
});
// Jest has no import(): the container's own module, by require.
jest.mock('./shell/loadShell', () => ({
  loadShell: async () => require('./shell/NavigationShell').default,
  loadedShell: () => undefined,
}));
jest.mock('../features/accounts/loadLateServices', () => ({
  loadLateServices: async () => ({
    deviceInfo: { getBundleId: () => 'com.quorvane.athlete', isEmulator: async () => false },
    resumeUnsentLogs: async () => undefined,
  }),
}));

// Real timers: the whole tree's own timers (spinners, the toast host) never run out under fake ones.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the application root', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('sets up the notifications, the store and error reports when loaded', () => {
    require('./Root');
    expect(notificationsControl.behaviour()).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: 'high',
    });
    // Tests run as iOS: no Android channel.
    expect(notificationsControl.channels()).toEqual([]);
    // The build setting is absent here, which counts as production.
    expect(errorReportLog.options()).toMatchObject({
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.05,
    });
  });

  it('on first mount routes the launch link and starts each start-up task once', async () => {
    const AppRoot = (require('./Root') as typeof import('./Root')).default;
    const migrate = jest.spyOn(migration, 'migrateLegacyStorage');
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(
      'quorvane://settings?from=integrations-refresh',
    );
    getStore().dispatch({ type: SET_INTEGRATIONS, integrations: {} });
    expect(getStore().getState().integrations.fetched).toBe(true);

    // As the entry does before the first draw: a phone opens in the container, with the splash.
    (require('./splash/firstScreen') as typeof import('./splash/firstScreen')).prepareFirstScreen();
    const view = render(<AppRoot />);
    await settle();
    expect(migrate).toHaveBeenCalledTimes(1);
    // The launch link marked the integration list stale.
    expect(getStore().getState().integrations.fetched).toBe(false);
    expect(RemoteConfigService.initialized).toBe(true);
    // The container's code is fetched before it draws.
    expect(await view.findByText('wizard', {}, { timeout: 10000 })).toBeTruthy();
    // A link that opens the running app does the same.
    getStore().dispatch({ type: SET_INTEGRATIONS, integrations: {} });
    linkOpenerControl.deliver('quorvane://integrations-refresh');
    expect(getStore().getState().integrations.fetched).toBe(false);

    // Drawn again (as after a store change), nothing starts twice.
    const linkReads = (Linking.getInitialURL as jest.Mock).mock.calls.length;
    view.rerender(<AppRoot />);
    await settle();
    expect(migrate).toHaveBeenCalledTimes(1);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(linkReads);
    view.unmount();
  });
});
