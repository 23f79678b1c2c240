import type {
  DeviceLocation,
  LocationPermissionStatus,
  Position,
  PositionError,
  PositionRequest,
} from './types';

/** What a test sets and reads of the in-memory location. */
export type LocationControl = {
  /** The permission as it stands, and what a request for it will answer. */
  setPermission(status: LocationPermissionStatus, answer?: LocationPermissionStatus): void;
  /** The position the next reads give, or the error they fail with. */
  setPosition(position: Position | PositionError): void;
  /** The requests made for a position, in order. */
  requests(): PositionRequest[];
  /** How many times the system settings were opened. */
  settingsOpened(): number;
  reset(): void;
};

const isError = (value: Position | PositionError): value is PositionError => 'code' in value;

/**
 * Location where the device gives none (the web build and the tests): undecided permission
 * and no position until a test or the developer sets them, so nothing here pretends to know
 * where the phone is.
 */
export function createMemoryLocation(): DeviceLocation & { control: LocationControl } {
  let status: LocationPermissionStatus = 'denied';
  let answer: LocationPermissionStatus = 'denied';
  let position: Position | PositionError = { code: 2, message: 'No position in this build' };
  let requests: PositionRequest[] = [];
  let settings = 0;
  return {
    async readPermissions() {
      return { main: status };
    },
    async requestPermission() {
      status = answer;
      return answer;
    },
    async getCurrentPosition(request) {
      requests.push(request);
      if (isError(position)) throw position;
      return position;
    },
    async openSettings() {
      settings += 1;
    },
    control: {
      setPermission(next, nextAnswer = next) {
        status = next;
        answer = nextAnswer;
      },
      setPosition(next) {
        position = next;
      },
      requests: () => [...requests],
      settingsOpened: () => settings,
      reset() {
        status = 'denied';
        answer = 'denied';
        position = { code: 2, message: 'No position in this build' };
        requests = [];
        settings = 0;
      },
    },
  };
}
