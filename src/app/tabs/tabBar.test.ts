import type { RouteProp } from '@react-navigation/native';

import { bottomStretch, getTabBarStyle, tabBarShows, tabShowsBar } from './tabBarStyle';
import { nextHasUnreadMessages } from './unreadMessages';

describe('the tab bar', () => {
  // Each row: the focused route in the tab, the user's access kind, whether the bar shows.
  it.each([
    ['CalendarContainer', 'dravin', true],
    ['ExerciseDetails', 'dravin', false],
    // A tab that has not drawn yet counts as the dashboard.
    ['DailyDashboard', 'qelta', true],
    ['ProgramLibrary', 'legacy', true],
    ['ProgramLibraryRoutes', 'legacy', true],
    ['ProgramLibrary', 'dravin', false],
    ['ProgramLibraryInner', 'dravin', true],
    ['ShareFeedback', 'dravin', true],
  ])('on %s for a %s user shows: %p', (focused, access, shows) => {
    expect(tabBarShows(focused, access)).toBe(shows);
  });

  // A tab's route with its nested navigator's state: the routes' names and the index shown.
  const state = (names: string[], index: number) => ({
    index,
    routes: names.map((name) => ({ key: name, name })),
  });
  const tab = (names: string[], index: number) =>
    ({
      key: 'tab',
      name: 'CoachChat',
      state: state(names, index),
    }) as unknown as RouteProp<Record<string, object | undefined>>;

  it.each([
    // A coach with one conversation, or none, lands in the chat box at the tab's root.
    [['ChatBox'], 0, true],
    // From the list of several, the chat box is a screen above it.
    [['ChatList', 'ChatBox'], 1, false],
    [['ChatList'], 0, true],
    [['ChatBox', 'CommunityChatBox'], 1, false],
  ])('in a chat tab at %j (shown %i) shows: %p', (names, index, shows) => {
    expect(tabShowsBar(tab(names, index), state(names, index), 'dravin')).toBe(shows);
  });

  it('is not drawn at all when hidden, and keeps room below its items', () => {
    expect(getTabBarStyle(false, {}, 34, 'ios')).toEqual({ display: 'none' });
    expect(getTabBarStyle(true, {}, 34, 'ios')).toMatchObject({ height: 86, paddingBottom: 34 });
    expect([
      bottomStretch(0, 'android'),
      bottomStretch(0, 'ios'),
      bottomStretch(20, 'android'),
    ]).toEqual([16, 12, 20]);
  });
});

describe("the coach's unread chat flag", () => {
  const counter = (byCoach: number) => ({
    conversation: 'c',
    unreadMessagesByCoach: byCoach,
    unreadMessagesByAthlete: 0,
  });

  // Each row: the flag now, whether a coach is signed in, the counters, the flag after.
  it.each<[boolean, boolean, unknown, boolean]>([
    [false, true, [counter(0), counter(2)], true],
    [true, true, [counter(0)], false],
    // An empty or missing list leaves the flag as it was.
    [true, true, [], true],
    [true, true, undefined, true],
    [false, true, counter(3), false],
    // For anyone else the list counts as empty.
    [false, false, [counter(5)], false],
  ])('%p for coach %p with %j gives %p', (current, isCoach, unread, next) => {
    expect(nextHasUnreadMessages(current, isCoach, unread as never)).toBe(next);
  });
});
