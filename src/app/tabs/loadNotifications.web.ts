import type * as notificationsFeature from '../../features/notifications';
import { afterFirstDraw } from '../startup/afterFirstScreen';

/**
 * The notification actions, push routing and handlers are fetched once the screen asking for
 * them has drawn, not before: what they load or handle shows only after it.
 */
export const loadNotifications = (): Promise<typeof notificationsFeature> =>
  afterFirstDraw().then(() => import('../../features/notifications'));
