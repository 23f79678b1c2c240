export {
  DeviceStorageKeys,
  THUMBNAIL_PREFIX,
  type DeviceStorageKey,
  type StorageKey,
  type ThumbnailKey,
} from './DeviceStorageKeys';
export { getStorage, type DeviceStore } from './deviceStore';
export {
  getGoogleFit,
  getIsCoach,
  getLanguage,
  getNetworkLogger,
  getToken,
  getUser,
  removeGoogleFit,
  removeIsCoach,
  removeLanguage,
  removeNetworkLogger,
  removeToken,
  removeUser,
  saveGoogleFit,
  saveIsCoach,
  saveLanguage,
  saveToken,
  saveUser,
  setNetworkLogger,
} from './accessors';
export { migrateLegacyStorage, storageReady } from './migration';
export { getThumbnail, saveThumbnail, THUMBNAIL_TTL_MS } from './thumbnails';
