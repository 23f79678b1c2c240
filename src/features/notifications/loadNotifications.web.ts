import type * as notificationsFeature from '.';
import { afterFirstDrawShown } from '../../core/startup/afterFirstScreen';

/**
 * The notification actions, push routing and handlers are fetched once the screen asking for
 * them has drawn and shows, not before: what they load or handle shows only after it, and what
 * they do for the device (its token, the push permission) waits for it. A screen drawn under
 * the start screen or the sign-in's intro, to be shown as drawn, does not bring them in there.
 */
export const loadNotifications = (): Promise<typeof notificationsFeature> =>
  afterFirstDrawShown().then(() => import('.'));
