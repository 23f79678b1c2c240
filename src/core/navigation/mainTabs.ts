/**
 * Routes on which the tab bar shows: the first routes of the tab stacks, the tab names
 * themselves and a few screens that keep the bar.
 */
export const mainTabs: readonly string[] = [
  'Calendar',
  'CalendarContainer',
  'Chat',
  'CommunityChatList',
  'ChatList',
  'Notification',
  'ClientList',
  'CombinedChat',
  'DailyDashboard',
  'Dashboard',
  'MetricsScreen',
  'Profile',
  'ProfileRoutes',
  'SubscribersList',
  'Widgets',
  'WidgetsScreen',
  'AllActivityFeed',
  'ProgramLibraryInner',
  'MyProgramsInner',
  'ShiftProgram',
  'Reports',
  'ShareFeedback',
];
