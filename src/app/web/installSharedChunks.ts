import { getStorage } from '../../core/storage/deviceStore';
import { DeviceStorageKeys } from '../../core/storage/DeviceStorageKeys';
import { installSharedChunkLoader } from './sharedChunks';

// A start with no stored session shows the sign-in, whose code is then fetched at once.
installSharedChunkLoader(undefined, {
  fetchFirstScreen: () => !getStorage().contains(DeviceStorageKeys.TOKEN),
});
