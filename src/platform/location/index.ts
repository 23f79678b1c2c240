import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { createMemoryLocation, type LocationControl } from './memoryLocation';
import type { DeviceLocation } from './types';

export type {
  DeviceLocation,
  LocationPermissionStatus,
  LocationStatuses,
  Position,
  PositionError,
  PositionRequest,
} from './types';
export { createMemoryLocation, type LocationControl } from './memoryLocation';

const service = createMemoryLocation();

/** The device's location: none reaches this build (see memoryLocation.ts). */
export const deviceLocation: DeviceLocation = service;

/** Sets the permission and position of this build, for tests. */
export const locationControl: LocationControl = service.control;

declare global {
  var __quorvaneLocation: LocationControl | undefined;
}

// The "local" build, which the browser tests run, lets them set a position as a phone would.
if (EnvironmentConfig.environment === 'local') globalThis.__quorvaneLocation = service.control;
