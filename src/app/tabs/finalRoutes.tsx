/*
 * Defines the tabs of the signed-in navigator and picks the list a user gets. The entries are
 * built once, when the module loads, and the same objects are shared by the lists below.
 * `getFinalRoutes` chooses a list by coach record first, then by access kind, and last drops the
 * widgets tab where there are no widgets. Coach lists are put together on each call, because chat
 * depends on the organisation's and the coach's settings.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { CoachUser } from '../../store/auth/types';
import { Glyph, type GlyphName } from '../../ui';
import type { TabLabelKey } from './labels';
import ChatRoutesContainer from './ChatRoutesContainer';
import { tabStacks } from './tabStacks';
import { UserProfileIcon, type TabIconProps } from './UserProfileIcon';
import { SixGlyph } from '../../ui/glyphs/otherFonts';

const ACTIVITY_PICTURE: ImageSourcePropType = require('./activity.png');
const CHAT_PICTURE: ImageSourcePropType = require('./chat.png');

/** One tab of the signed-in navigator. */
export type TabEntry = {
  name: string;
  component: ComponentType<object>;
  /**
   * A key for looking up the translated label, not the text to show.
   */
  tabBarLabel: TabLabelKey;
  /** A picture drawn in the tint colour; false or null for none. */
  iconSource: ImageSourcePropType | false | null;
  /**
   * Left out by the entries that draw `iconSource` instead.
   */
  tabBarIcon?: (props: TabIconProps) => ReactNode;
};

/**
 * Called while the entries are built, not during a render, so a tab's icon function stays the same
 * one from render to render.
 */
function glyph(name: GlyphName, size: number) {
  return function TabGlyph({ tintColor }: TabIconProps) {
    return <Glyph name={name} size={size} color={tintColor} decorative />;
  };
}

const dashboard: TabEntry = {
  name: 'DailyDashboard',
  component: tabStacks.DailyDashboardRoutes,
  tabBarLabel: 'Dashboard',
  iconSource: false,
  tabBarIcon: glyph('home', 22),
};
const calendar: TabEntry = {
  name: 'Calendar',
  component: tabStacks.CalendarRoutes,
  tabBarLabel: 'Calendar',
  iconSource: false,
  tabBarIcon: glyph('calendar', 22),
};
const library: TabEntry = {
  name: 'ProgramLibraryRoutes',
  component: tabStacks.ProgramLibraryRoutes,
  tabBarLabel: 'Library',
  iconSource: false,
  tabBarIcon: glyph('albums', 22),
};
/**
 * `getFinalRoutes` finds this tab by its name: renamed here alone, it would stay for users without
 * widgets.
 */
const widgets: TabEntry = {
  name: 'WidgetsScreen',
  component: tabStacks.WidgetsRoutes,
  tabBarLabel: 'Widgets',
  iconSource: false,
  tabBarIcon: glyph('grid', 22),
};
const reports: TabEntry = {
  name: 'MetricsScreen',
  component: tabStacks.ReportsRoutes,
  tabBarLabel: 'Reports',
  iconSource: false,
  // Written out because `glyph` draws only with `Glyph`, and this icon comes from `SixGlyph`.
  tabBarIcon: ({ tintColor }) => (
    <SixGlyph name="square-poll-vertical" size={22} color={tintColor} />
  ),
};
const profile: TabEntry = {
  name: 'ProfileRoutes',
  component: tabStacks.ProfileRoutes,
  tabBarLabel: 'Profile',
  iconSource: false,
  tabBarIcon: (props) => <UserProfileIcon {...props} />,
};
const clients: TabEntry = {
  name: 'ClientListRoutes',
  component: tabStacks.ClientListRoutes,
  tabBarLabel: 'Clients',
  iconSource: false,
  tabBarIcon: glyph('people-circle-outline', 26),
};
const usersList: TabEntry = {
  name: 'SubscribersListRoutes',
  component: tabStacks.SubscribersListRoutes,
  tabBarLabel: 'Users List',
  iconSource: false,
  tabBarIcon: glyph('list', 26),
};
const activityFeed: TabEntry = {
  name: 'activityFeed',
  component: tabStacks.ActivityFeedRoutes,
  tabBarLabel: 'Activity Feed',
  iconSource: ACTIVITY_PICTURE,
};
const chat: TabEntry = {
  name: 'CoachChat',
  component: ChatRoutesContainer,
  tabBarLabel: 'Chat',
  iconSource: false,
  tabBarIcon: glyph('chatbubble-ellipses', 26),
};
/**
 * The same route and stack as `chat`, with a picture. `tabBarIcon` has to be cleared by hand, or
 * the spread would carry the glyph over beside the picture.
 */
const pictureChat: TabEntry = { ...chat, iconSource: CHAT_PICTURE, tabBarIcon: undefined };

export const firstRoutes: readonly TabEntry[] = [dashboard, calendar];
export const lastRoutes: readonly TabEntry[] = [widgets, reports, profile];
export const routesForOtherUsers: readonly TabEntry[] = [
  dashboard,
  calendar,
  library,
  widgets,
  reports,
  profile,
];
/**
 * Serves both the "dravin" and the "qelta" access kinds.
 */
export const routesForAthletes: readonly TabEntry[] = [
  dashboard,
  calendar,
  widgets,
  reports,
  profile,
];
/**
 * Picked for legacy users, whose tabs start at the calendar, without a dashboard.
 */
export const routesForSubscribers: readonly TabEntry[] = [
  calendar,
  library,
  widgets,
  reports,
  profile,
];
export const routesForDravinCoaches: readonly TabEntry[] = [clients, pictureChat, profile];
export const routesForQeltaCoaches: readonly TabEntry[] = [usersList, pictureChat, profile];

type CoachArgs = {
  coachUser?: CoachUser | null;
  organizationOwner?: CoachUser | null;
};

/** Every coach's tabs; chat only where the organisation's community or the coach's chat is on. */
export function getRoutesForCoaches({ coachUser, organizationOwner }: CoachArgs): TabEntry[] {
  // The coach's own record stands in only when there is no organisation owner. An owner with the
  // community off is not overridden by the coach's own community settings.
  const owner = organizationOwner ?? coachUser;
  // One of the three is enough, and a missing field counts as off. `chatEnabled` is read from the
  // coach even when an owner is given.
  const chatOn =
    owner?.qeltaAccountInfo?.inAppCommunityEnabled === true ||
    owner?.solqueAccountInfo?.inAppCommunityEnabled === true ||
    coachUser?.chatEnabled === true;
  return [clients, usersList, activityFeed, ...(chatOn ? [chat] : []), profile];
}

export type FinalRoutesArgs = CoachArgs & {
  /** The user's access kind is "dravin". */
  athlete?: boolean;
  /** "qelta". */
  isSubscriber?: boolean;
  /** "legacy". */
  isLegacy?: boolean;
  /** The coach has a widget, or the user a membership. */
  hasWidgets?: boolean;
};

/** The signed-in user's tabs, in order. */
export function getFinalRoutes(args: FinalRoutesArgs): TabEntry[] {
  let routes: readonly TabEntry[];
  // The order decides when several flags are set: a coach record wins over the access flags, and
  // athlete or subscriber wins over legacy.
  if (args.coachUser) routes = getRoutesForCoaches(args);
  else if (args.athlete || args.isSubscriber) routes = routesForAthletes;
  else if (args.isLegacy) routes = routesForSubscribers;
  else routes = routesForOtherUsers;
  // Both branches return a new array, so a caller that changes its list leaves the shared ones
  // alone. For an athlete without widgets, five entries become four; coach lists have no widgets
  // tab to drop.
  return args.hasWidgets ? [...routes] : routes.filter((entry) => entry.name !== 'WidgetsScreen');
}
