import { getStorage } from '../../core/storage/deviceStore';
import { DeviceStorageKeys } from '../../core/storage/DeviceStorageKeys';
import { isSignInPath, openedAt } from '../linking/rootPath';
import { installSharedChunkLoader } from './sharedChunks';

// A start with no stored session at the app's own address (or the sign-in's) shows the sign-in,
// whose code is then fetched at once.
installSharedChunkLoader(undefined, {
  fetchFirstScreen: () =>
    !getStorage().contains(DeviceStorageKeys.TOKEN) && isSignInPath(openedAt()),
});
