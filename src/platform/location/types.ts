/**
 * A permission as the app reads it: "denied" is not decided yet (it may still be asked for),
 * "blocked" is refused for good (only the system settings can change it).
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type LocationStatuses = {
  /** The permission the app asks for: always-allowed on iOS, fine location on Android. */
  main: LocationPermissionStatus;
  /** iOS only: the when-in-use permission, which also lets the app read a position. */
  whenInUse?: LocationPermissionStatus;
};

export type PositionRequest = {
  enableHighAccuracy: boolean;
  /** How long to wait for a position, in ms. */
  timeout: number;
  /** How old a position may be and still be taken, in ms. */
  maximumAge: number;
};

export type Position = { latitude: number; longitude: number };

/** Why no position came: 1 refused, 2 unavailable, 3 timed out. */
export type PositionError = { code: 1 | 2 | 3; message: string };

/** One-shot device location and its permission. */
export interface DeviceLocation {
  readPermissions(): Promise<LocationStatuses>;
  /** Asks for the main permission; answers what the user chose. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Resolves to the position, or rejects with a `PositionError`. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
}
