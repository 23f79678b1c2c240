import * as ExpoNotifications from 'expo-notifications';

import { notifications } from '../notifications';
import { createExpoPush } from './expoPush';
import { withPhonePermission } from './phonePermission';
import type { PushMessaging } from './types';

export type { BackgroundPushHandler, PushListener, PushMessage, PushMessaging } from './types';
export { createMemoryPush, type PushControl } from './memoryPush';

/**
 * The app's push messaging on phones: the platform's push token and messages; the permission
 * is the phone's notification permission, shared with the app's local notices.
 */
export const pushMessaging: PushMessaging = withPhonePermission(
  createExpoPush(ExpoNotifications),
  notifications,
);
