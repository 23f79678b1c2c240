/*
 * Checks which tabs a signed-in user gets, and in what order, from the coach record, the access
 * flags and the widget flag. A table of users drives `getFinalRoutes` and compares route names
 * only; a second test covers the label keys. The last test ties the tab lists to `TAB_NAMES`, so
 * that a tab added without its browser address shows up here.
 */
import type { CoachUser } from '../../store/auth/types';
import { TAB_NAMES } from '../linking/webAddress';
import {
  getFinalRoutes,
  routesForDravinCoaches,
  routesForOtherUsers,
  routesForQeltaCoaches,
  type FinalRoutesArgs,
} from './finalRoutes';

const names = (args: FinalRoutesArgs) => getFinalRoutes(args).map((entry) => entry.name);

/**
 * A bare coach has only an id, so its community and chat fields are undefined and chat stays off;
 * a row turns on just the field it is about.
 */
const coach = (fields: Partial<CoachUser> = {}): CoachUser => ({ _id: 'c1', ...fields });
const community = { inAppCommunityEnabled: true };

/**
 * The full list with widgets; rows without `hasWidgets` expect it less `WidgetsScreen`.
 */
const ATHLETE = ['DailyDashboard', 'Calendar', 'WidgetsScreen', 'MetricsScreen', 'ProfileRoutes'];
const COACH_TABS = ['ClientListRoutes', 'SubscribersListRoutes', 'activityFeed', 'ProfileRoutes'];
const COACH_WITH_CHAT = [
  'ClientListRoutes',
  'SubscribersListRoutes',
  'activityFeed',
  'CoachChat',
  'ProfileRoutes',
];
/**
 * `filter` gives a new array, so the shared expected list stays whole for the other rows.
 */
const without = (list: string[], name: string) => list.filter((entry) => entry !== name);

describe('getFinalRoutes', () => {
  // Each row: who is signed in, and the tabs they get in order.
  it.each<[string, FinalRoutesArgs, string[]]>([
    // A coached client of a coach without widgets, no membership: four tabs.
    ['a "dravin" client', { athlete: true }, without(ATHLETE, 'WidgetsScreen')],
    ['a "dravin" client with widgets', { athlete: true, hasWidgets: true }, ATHLETE],
    // A membership counts as widgets (the caller folds it into hasWidgets).
    ['a "qelta" subscriber with a membership', { isSubscriber: true, hasWidgets: true }, ATHLETE],
    [
      'a legacy user',
      { isLegacy: true },
      ['Calendar', 'ProgramLibraryRoutes', 'MetricsScreen', 'ProfileRoutes'],
    ],
    [
      'a legacy user with widgets',
      { isLegacy: true, hasWidgets: true },
      ['Calendar', 'ProgramLibraryRoutes', 'WidgetsScreen', 'MetricsScreen', 'ProfileRoutes'],
    ],
    [
      'a user of no known kind',
      { hasWidgets: true },
      [
        'DailyDashboard',
        'Calendar',
        'ProgramLibraryRoutes',
        'WidgetsScreen',
        'MetricsScreen',
        'ProfileRoutes',
      ],
    ],
    ['a coach without community or chat', { coachUser: coach() }, COACH_TABS],
    [
      'a coach whose organisation has the community on',
      { coachUser: coach(), organizationOwner: coach({ qeltaAccountInfo: community }) },
      COACH_WITH_CHAT,
    ],
    [
      'a coach whose organisation has the other community on',
      { coachUser: coach(), organizationOwner: coach({ solqueAccountInfo: community }) },
      COACH_WITH_CHAT,
    ],
    // Without an organisation the coach's own community settings decide.
    [
      'a coach without an organisation, community on',
      { coachUser: coach({ solqueAccountInfo: community }) },
      COACH_WITH_CHAT,
    ],
    [
      'a coach in an organisation without community, own community on',
      { coachUser: coach({ qeltaAccountInfo: community }), organizationOwner: coach() },
      COACH_TABS,
    ],
    ['a coach with chat on', { coachUser: coach({ chatEnabled: true }) }, COACH_WITH_CHAT],
    // Coaches never get the widgets tab, and the athlete flags do not matter for them.
    ['a coach with widgets', { coachUser: coach(), hasWidgets: true, athlete: true }, COACH_TABS],
  ])('%s', (_who, args, tabs) => {
    // Arrays are compared position by position, so a tab in the wrong place fails as well as a
    // missing one.
    expect(names(args)).toEqual(tabs);
  });

  it('labels each tab with its key', () => {
    // No `hasWidgets` here, so the athlete's five entries lose Widgets and four labels remain.
    expect(getFinalRoutes({ athlete: true }).map((entry) => entry.tabBarLabel)).toEqual([
      'Dashboard',
      'Calendar',
      'Reports',
      'Profile',
    ]);
    expect(getFinalRoutes({ coachUser: coach() }).map((entry) => entry.tabBarLabel)).toEqual([
      'Clients',
      'Users List',
      'Activity Feed',
      'Profile',
    ]);
  });
});

it('names every tab among those a browser address may start with', () => {
  // The athlete and legacy lists need no place here, since their tabs are all in
  // `routesForOtherUsers`. The coach has chat on so that the glyph version of the chat tab is
  // covered too. Repeated names do no harm.
  const tabs = [
    ...routesForOtherUsers,
    ...routesForDravinCoaches,
    ...routesForQeltaCoaches,
    ...getFinalRoutes({ coachUser: coach({ chatEnabled: true }) }),
  ].map((entry) => entry.name);
  // Comparing the unknown names with an empty list makes a failure print the very names that are
  // missing.
  expect(tabs.filter((name) => !TAB_NAMES.has(name))).toEqual([]);
});
