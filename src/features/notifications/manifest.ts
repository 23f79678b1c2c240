import { defineScreens } from '../../core/navigation/screenManifest';

// The notification centre, in every stack that lists "Notification"; it loads when first opened.
export const notificationsScreens = defineScreens({
  Notification: { load: () => import('./screens/NotificationScreen') },
});
