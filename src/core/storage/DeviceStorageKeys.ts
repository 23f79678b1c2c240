import { AppConstants } from '../AppConstants';

/** The device's session and technical entries; everything else lives on the server. */
export const DeviceStorageKeys = {
  USER: 'USER',
  TOKEN: 'TOKEN',
  IS_COACH: 'IS_COACH',
  LANGUAGE: 'LANGUAGE',
  GOOGLE_FIT_AUTHORIZED: 'GOOGLE_FIT_AUTHORIZED',
  SHOW_NETWORK_LOGGER: 'SHOW_NETWORK_LOGGER',
  DEVICE_PUSH_TOKEN: AppConstants.DEVICE_TOKEN_STORE,
  qeltaChannels: 'qeltaChannels',
  log_buffer: 'log_buffer',
  STORAGE_MIGRATION_VERSION: 'STORAGE_MIGRATION_VERSION',
  UNSENT_WRITES: 'UNSENT_WRITES',
  METCON_RUN: 'METCON_RUN',
} as const;

export const THUMBNAIL_PREFIX = 'THUMBNAIL_';

export type DeviceStorageKey = (typeof DeviceStorageKeys)[keyof typeof DeviceStorageKeys];
export type ThumbnailKey = `${typeof THUMBNAIL_PREFIX}${string}`;
export type StorageKey = DeviceStorageKey | ThumbnailKey;

/** Flags are stored as this text and removed when switched off. */
export const FLAG_ON = 'true';
