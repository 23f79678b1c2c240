import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { mainTabs } from './mainTabs';
import { lazyScreen } from '../routes/lazyScreen';
import { themeStyles, useBranding } from '../../ui';

// Fetched on its own, like the signed-out stand-ins, so that no chunk of the first screen
// shares code with the tabs.
const PlaceholderScreen = lazyScreen(() => import('../routes/PlaceholderScreen'));

type RouteSpec = string | { name: string; component: ComponentType<object> };

/**
 * A tab's stack whose screens a later part of the app provides: each route is there under its
 * own name, so links, the header icons and the tab bar already find it.
 */
function placeholderStack(routes: RouteSpec[]) {
  const Stack = createNativeStackNavigator();
  // Props such as the chat user are for the real route sets; the stand-ins need none.
  function PlaceholderStack(_props: { user?: unknown }) {
    const [branding] = useBranding();
    return (
      <Stack.Navigator
        screenOptions={({ route }) => ({
          headerShown: false,
          contentStyle: mainTabs.includes(route.name)
            ? themeStyles.bgColor({ branding })
            : themeStyles.cardBgColor({ branding }),
        })}
      >
        {routes.map((spec) =>
          typeof spec === 'string' ? (
            <Stack.Screen key={spec} name={spec} component={PlaceholderScreen} />
          ) : (
            <Stack.Screen key={spec.name} name={spec.name} component={spec.component} />
          ),
        )}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

export const ProgramLibraryRoutes = placeholderStack(['ProgramLibraryInner', 'ProgramPreview']);

const programLibrary = { name: 'ProgramLibrary', component: ProgramLibraryRoutes };

export const DailyDashboardRoutes = placeholderStack([
  'Dashboard',
  programLibrary,
  'Chat',
  'Notification',
]);
export const WidgetsRoutes = placeholderStack(['Widgets', 'Chat', 'Notification']);
export const ReportsRoutes = placeholderStack(['Reports', 'Chat', 'Notification']);
export const ProfileRoutes = placeholderStack(['Profile', 'Chat', 'Notification']);
export const ClientListRoutes = placeholderStack(['ClientList', 'AthleteRoutes', 'Notification']);
export const SubscribersListRoutes = placeholderStack(['SubscribersList', 'Notification']);
export const ActivityFeedRoutes = placeholderStack([
  'AllActivityFeed',
  'Notification',
  'AthleteRoutes',
  'FeedbackList',
  'FeedbackDetails',
  'SelectFeedbackStyle',
  'ShareFeedback',
]);
export const ChatRoutes = placeholderStack(['ChatList', 'Chat']);
