import { notifications } from '../notifications';
import { createMemoryPush } from './memoryPush';
import { withPhonePermission } from './phonePermission';
import type { PushMessaging } from './types';

export type { BackgroundPushHandler, PushListener, PushMessage, PushMessaging } from './types';
export { createMemoryPush, type PushControl } from './memoryPush';

/**
 * The app's push messaging on phones: no push service is linked yet, so messages and tokens
 * stay in memory; the permission, though, is the phone's own.
 */
export const pushMessaging: PushMessaging = withPhonePermission(createMemoryPush(), notifications);
