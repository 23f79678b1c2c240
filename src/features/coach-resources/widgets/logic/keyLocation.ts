// Finding the member's position for the facility key: the permission, then one position.
import type { AlertButton } from '../../../../platform/alerts';
import type { DeviceLocation, Position } from '../../../../platform/location';
import { keyAddress, keyStamp, keyString } from './keyAccess';

export type KeyTexts = {
  question: string;
  enable: string;
  cancel: string;
  configuration: string;
};

type AlertFn = (title: string, message?: string, buttons?: AlertButton[]) => void;

export type KeyDevice = {
  location: DeviceLocation;
  alert: AlertFn;
  os: string;
  now: () => Date;
};

/** The alert that sends the member to the system settings when location is refused for good. */
export function createDisablePermissionsAlert(device: KeyDevice, texts: KeyTexts) {
  device.alert('', `${texts.question}.\n\n      ${texts.enable}`, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.configuration, onPress: () => void device.location.openSettings() },
  ]);
}

/** Whether the position may be read; asks once when it is not decided yet. */
export async function requestLocationPermission(
  device: KeyDevice,
  texts: KeyTexts,
): Promise<boolean> {
  try {
    const { main, whenInUse } = await device.location.readPermissions();
    if (main === 'granted' || whenInUse === 'granted') return true;
    if (main === 'denied') {
      const answer = await device.location.requestPermission();
      if (answer === 'granted') return true;
      if (answer === 'blocked' && device.os === 'android') {
        createDisablePermissionsAlert(device, texts);
      }
      return false;
    }
    if (main === 'blocked') createDisablePermissionsAlert(device, texts);
    return false;
  } catch {
    return false;
  }
}

export const POSITION_REQUEST = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };

export type KeyHolder = { _id?: string; membership?: Record<string, unknown> | null };

/**
 * The provider page for the member here and now, or nothing: no key, no permission or no
 * position. The time stamp is the moment the permission was confirmed.
 */
export async function getLocation(
  user: KeyHolder | null | undefined,
  embeddedAccessUrl: string,
  device: KeyDevice,
  texts: KeyTexts,
): Promise<string | undefined> {
  const keys = user?.membership?.accessKeys;
  const accessKey = Array.isArray(keys) && typeof keys[0] === 'string' ? keys[0] : undefined;
  if (!user?._id || !accessKey) return undefined;
  if (!(await requestLocationPermission(device, texts))) return undefined;
  const stamp = keyStamp(device.now());
  let position: Position;
  try {
    position = await device.location.getCurrentPosition(POSITION_REQUEST);
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    console.log('No position for the key', code, message);
    return undefined;
  }
  return keyAddress(
    embeddedAccessUrl,
    keyString(accessKey, user._id, position.latitude, position.longitude, stamp),
  );
}
