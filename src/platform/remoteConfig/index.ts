/*
 * Builds the in-memory service and exposes it as two views, one for reading values and one for
 * setting them.
 */
import { createMemoryRemoteConfig, type RemoteConfigControl } from './memoryRemoteConfig';
import type { RemoteConfigPlatform } from './types';

export type {
  RemoteConfigPlatform,
  RemoteConfigRaw,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';
export type { RemoteConfigControl } from './memoryRemoteConfig';
export { createMemoryRemoteConfig } from './memoryRemoteConfig';

/**
 * Both exports share this instance; values set through the control become readable once activated.
 */
const service = createMemoryRemoteConfig();

/** The app's remote-configuration service. */
export const remoteConfigPlatform: RemoteConfigPlatform = service;

/** Sets what the in-memory service answers. */
export const remoteConfigControl: RemoteConfigControl = service.control;
