/** @jest-environment node */
// The dashboard against the stand-in backend: the day's loads wait for the tab to be shown,
// and leaving or coming back to it sends nothing again for the same day.
import { act, screen, waitFor } from '@testing-library/react-native';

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
jest.mock('../../../app/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/** A navigator whose focus the test moves. */
function navigator(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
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

describe('the day’s loads', () => {
  it.each([
    ['shown at once', true],
    ['made behind another tab', false],
  ])('%s: sent once the tab is shown, and not again on coming back', async (_label, focused) => {
    const navigation = navigator(focused);
    renderWithStore(
      <MainDailyDashboard
        branding={{ appTheme: 'light' }}
        navigation={navigation}
        route={{ params: { date: '2031-06-15' } }}
      />,
      signedInStore(backend),
    );
    await settle();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    // The meal plan's loads go out after the first draw, whatever the focus.
    await waitFor(() => expect(backend.calls()).toContain('GET meal-plan-by-athlete-date'));
    await settle();
    const headerDraws = mockHeaderDraws.count;
    expect(dayLoads()).toBe(focused ? 2 : 0);
    act(() => navigation.focus());
    await waitFor(() => expect(dayLoads()).toBe(2));
    act(() => navigation.focus());
    await settle();
    expect(dayLoads()).toBe(2);
    // Neither the focus nor the day's answers draw the header again: only the cards.
    expect(mockHeaderDraws.count).toBe(headerDraws);
  });
});
