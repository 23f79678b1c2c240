import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { createExpoLocation } from './expoLocation';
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

/** The phone's location through the platform's location service. */
export const deviceLocation: DeviceLocation = createExpoLocation(ExpoLocation, Platform.OS, () =>
  Linking.openSettings(),
);
