import { rootScreens } from '../routes/routeTable';
import { readStoredSessionAtStart } from './storedSession';

/**
 * Run as the app loads, before its first draw: starts reading the stored session, and on a
 * device with none fetches the sign-in's code at once, while the first screens draw.
 */
export function prepareFirstScreen(): void {
  readStoredSessionAtStart()
    .then((stored) => (stored ? undefined : rootScreens.SignedOut.preload()))
    .catch(() => undefined);
}
