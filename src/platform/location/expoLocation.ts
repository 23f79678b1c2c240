import type * as ExpoLocationModule from 'expo-location';

import type {
  DeviceLocation,
  LocationPermissionStatus,
  PositionError,
  PositionRequest,
} from './types';

type ExpoLocation = Pick<
  typeof ExpoLocationModule,
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getBackgroundPermissionsAsync'
  | 'requestBackgroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync'
> & { Accuracy: { Low: number } };

type Answer = { status: string; canAskAgain: boolean; android?: { accuracy?: string } };

/** The platform's answer in the app's words: refused with no way to ask again is "blocked". */
export function statusOf(answer: Answer): LocationPermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** Android's fine location: a grant of the coarse one only does not count. */
const fineOf = (answer: Answer): LocationPermissionStatus =>
  answer.status === 'granted' && answer.android?.accuracy === 'coarse'
    ? 'denied'
    : statusOf(answer);

/** Fails after `ms` with the time-out error; `clear` stops the clock once a fix came. */
function timeLimit(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject({ code: 3, message: 'Timed out' } satisfies PositionError), ms);
  });
  return { expired, clear: () => clearTimeout(timer) };
}

/** The location service behind the app's interface, for iOS and Android. */
export function createExpoLocation(
  location: ExpoLocation,
  os: string,
  openSettings: () => Promise<void>,
): DeviceLocation {
  const ios = os === 'ios';
  return {
    async readPermissions() {
      if (!ios) return { main: fineOf(await location.getForegroundPermissionsAsync()) };
      const [always, whenInUse] = await Promise.all([
        location.getBackgroundPermissionsAsync(),
        location.getForegroundPermissionsAsync(),
      ]);
      return { main: statusOf(always), whenInUse: statusOf(whenInUse) };
    },
    async requestPermission() {
      if (!ios) return fineOf(await location.requestForegroundPermissionsAsync());
      // iOS offers "always" only once "while using" has been given.
      const whenInUse = await location.requestForegroundPermissionsAsync();
      if (whenInUse.status !== 'granted') return statusOf(whenInUse);
      return statusOf(await location.requestBackgroundPermissionsAsync());
    },
    async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: PositionRequest) {
      const recent = await location.getLastKnownPositionAsync({ maxAge: maximumAge });
      if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
      const limit = timeLimit(timeout);
      let fix;
      try {
        fix = await Promise.race([
          location.getCurrentPositionAsync(
            enableHighAccuracy ? {} : { accuracy: location.Accuracy.Low },
          ),
          limit.expired,
        ]);
      } catch (error) {
        if (error && typeof error === 'object' && 'code' in error && error.code === 3) throw error;
        throw { code: 2, message: String((error as Error)?.message ?? error) } as PositionError;
      } finally {
        limit.clear();
      }
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    },
    openSettings,
  };
}
