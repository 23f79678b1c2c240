import { Platform } from 'react-native';

import { openedAt } from '../linking/rootPath';
import { rootScreens } from '../routes/routeTable';
import { chooseStart, startChoice } from '../shell/startChoice';
import { readStoredSessionAtStart } from './storedSession';

/**
 * Run as the app loads, before its first draw: starts reading the stored session, and on a
 * device with none fetches the sign-in's code at once, while the first screens draw.
 */
export function prepareFirstScreen(): void {
  readStoredSessionAtStart()
    .catch(() => null)
    .then((stored) => {
      const start = chooseStart({ os: Platform.OS, path: openedAt(), hasSession: Boolean(stored) });
      const preload =
        start === 'signedOut'
          ? rootScreens.SignedOutStart.preload()
          : stored
            ? undefined
            : rootScreens.SignedOut.preload();
      // Chosen once the wizard's code is in, so that it draws at once, in one pass.
      return Promise.resolve(preload)
        .catch(() => undefined)
        .then(() => startChoice.choose(start));
    })
    .catch(() => undefined);
}
