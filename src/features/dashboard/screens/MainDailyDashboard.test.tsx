/** @jest-environment node */
// The dashboard against the stand-in backend: the day's loads wait for the tab to be shown,
// and leaving or coming back to it sends nothing again for the same day.
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { drawSignedInAhead } from '../../../ui/intro/signedInAhead';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import { MainDailyDashboard } from './MainDailyDashboard';

// The scroll view and its header draw as they are; the test counts their draws.
const mockHeaderDraws = { count: 0 };
jest.mock('../../../ui/scroll/ScrollViewWithHeader', () => {
  const actual = jest.requireActual('../../../ui/scroll/ScrollViewWithHeader');
  const Actual = actual.ScrollViewWithHeader;
  return {
    ...actual,
    ScrollViewWithHeader: (props: object) => {
      mockHeaderDraws.count += 1;
      return <Actual {...props} />;
    },
  };
});
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/**
 * Where the screen sits: its stack's selected route is `selected`, in the dashboard's tab, the
 * tab selected in the signed-in app's tabs, that app's route built ahead (not among the root's).
 */
function ahead(selected: string) {
  const tabs = {
    key: 'tabs',
    index: 0,
    routes: [{ key: 'dashboard-tab', state: { key: 'stack' } }],
  };
  const root = { key: 'root', index: 0, routes: [{ key: 'sign-in' }] };
  const signedIn = { getState: () => root, getParent: () => undefined };
  const tab = { getState: () => tabs, getParent: () => signedIn };
  const stack = { key: 'stack', index: 0, routes: [{ key: selected }] };
  return { getState: () => stack, getParent: () => tab };
}

/** A navigator whose focus the test moves. */
function navigator(focused: boolean, where = ahead('other')) {
  const listeners = new Set<() => void>();
  return {
    ...where,
    focused,
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused() {
      return this.focused;
    },
    addListener: (_type: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    focus() {
      this.focused = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

const dayLoads = () =>
  backend.received.filter((request) => ['exercise', 'daily-stats'].includes(request.path)).length;
// Answers come over a real socket: long enough for one sent to be answered and counted.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 250)));

let shown: (() => void) | undefined;
afterEach(() => {
  shown?.();
  shown = undefined;
  jest.restoreAllMocks();
});

describe('the day’s loads', () => {
  it.each([
    { label: 'shown at once', focused: true, drawnAhead: false, route: 'dashboard', early: 2 },
    {
      label: 'made behind another tab',
      focused: false,
      drawnAhead: false,
      route: 'dashboard',
      early: 0,
    },
    // Drawn ahead to be shown as drawn: sent once drawn, as they would be once shown.
    {
      label: 'drawn ahead as the first screen',
      focused: false,
      drawnAhead: true,
      route: 'dashboard',
      early: 2,
    },
    {
      label: 'drawn ahead behind another screen',
      focused: false,
      drawnAhead: true,
      route: 'other',
      early: 0,
    },
  ])(
    '$label: sent once the tab is shown (or will be), and not again on coming back',
    async ({ focused, drawnAhead, route, early }) => {
      if (drawnAhead) {
        jest.spyOn(NavigationService, 'buildSignedIn').mockReturnValue(true);
        shown = drawSignedInAhead(undefined, { loadsWhenDrawn: true });
      }
      const navigation = navigator(focused, ahead(route));
      renderWithStore(
        <MainDailyDashboard
          branding={{ appTheme: 'light' }}
          navigation={navigation}
          route={{ key: 'dashboard', params: { date: '2031-06-15' } }}
        />,
        signedInStore(backend),
      );
      await settle();
      expect(screen.getByTestId('dashboard')).toBeTruthy();
      // On a busy machine a load sent at once can take longer than the settle to arrive.
      await waitFor(() => expect(dayLoads()).toBe(early));
      // Drawn ahead, the meal plan's loads wait until the app is shown.
      act(() => shown?.());
      // The meal plan's loads go out after the first draw, whatever the focus.
      await waitFor(() => expect(backend.calls()).toContain('GET meal-plan-by-athlete-date'));
      await settle();
      const headerDraws = mockHeaderDraws.count;
      expect(dayLoads()).toBe(early);
      act(() => navigation.focus());
      await waitFor(() => expect(dayLoads()).toBe(2));
      act(() => navigation.focus());
      await settle();
      expect(dayLoads()).toBe(2);
      // Neither the focus nor the day's answers draw the header again: only the cards.
      expect(mockHeaderDraws.count).toBe(headerDraws);
    },
  );
});
