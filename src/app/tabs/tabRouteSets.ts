import { lazyScreen } from '../routes/lazyScreen';
import ChatRoutesContainer from './ChatRoutesContainer';
import {
  ActivityFeedRoutes,
  ClientListRoutes,
  DailyDashboardRoutes,
  ProfileRoutes,
  ProgramLibraryRoutes,
  ReportsRoutes,
  SubscribersListRoutes,
  WidgetsRoutes,
} from './placeholderRoutes';

// The calendar feature, with the widget it draws, loads when its tab is first drawn.
const CalendarRoutes = lazyScreen(() => import('../../features/calendar/routes'));

/**
 * The tabs' route sets by name. They are stand-ins, which come with the tabs; a feature's own
 * route set replaces its entry as `lazyScreen(() => import('<the feature>/routes'))`, so that
 * it loads when its tab is first drawn.
 */
export const tabRouteSets = {
  DailyDashboardRoutes,
  CalendarRoutes,
  ProgramLibraryRoutes,
  WidgetsRoutes,
  ReportsRoutes,
  ProfileRoutes,
  ClientListRoutes,
  SubscribersListRoutes,
  ActivityFeedRoutes,
  ChatRoutesContainer,
};
