import { Platform } from 'react-native';

import { DeviceStorageKeys, getStorage } from '../../core/storage';
import { openedAt } from '../linking/rootPath';
import { rootScreens } from '../routes/routeTable';
import { loadShell } from '../shell/loadShell';
import { chooseStart, startChoice } from '../shell/startChoice';
import { readStoredSessionAtStart } from './storedSession';

const fetchShell = () => void loadShell().catch(() => undefined);

/**
 * Run as the app loads, before its first draw: starts reading the stored session, and chooses
 * how the app opens. Without a session the sign-in's code is fetched at once, while the first
 * screens draw; otherwise the navigation container's, for the splash that restores it.
 */
export function prepareFirstScreen(): void {
  // A browser that kept a session opens in the container: its code need not wait for the read.
  if (Platform.OS === 'web' && getStorage().contains(DeviceStorageKeys.TOKEN)) fetchShell();
  readStoredSessionAtStart()
    .catch(() => null)
    .then((stored) => {
      const start = chooseStart({ os: Platform.OS, path: openedAt(), hasSession: Boolean(stored) });
      if (start === 'shell') {
        fetchShell();
        if (!stored) void rootScreens.SignedOut.preload().catch(() => undefined);
        startChoice.choose(start);
        return undefined;
      }
      // Chosen once the wizard's code is in, so that it draws at once, in one pass.
      return rootScreens.SignedOutStart.preload()
        .catch(() => undefined)
        .then(() => startChoice.choose(start));
    })
    .catch(() => undefined);
}
