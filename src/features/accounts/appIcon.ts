// Switching the launcher icon to the coach's own, on the builds that carry the coaches' icons.
import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { appIconPlatform, type AppIconPlatform } from '../../platform/appIcon';
import { APP_ICON_SETTINGS } from './config';
import type { CustomIconData } from '../../store/customBranding/types';
import type { User } from './types';

/** The record that names the icon: the coach or organisation owner. */
export type IconOwner = Pick<
  CustomIconData,
  'customMobileIcon' | 'organizationOwnerCoachId' | '_id'
>;

export type AppIconDependencies = {
  icons?: AppIconPlatform;
  bundleId?: () => string;
  os?: string;
};

const coachIconId = (owner: IconOwner) => owner.organizationOwnerCoachId || owner._id || '';

/** The icon's name as the phone knows it: Android names carry a prefix. */
export function targetIconName(owner: IconOwner, os: string = Platform.OS): string {
  const id = coachIconId(owner);
  return os === 'android' ? `android_${id}` : id;
}

/**
 * Whether the reported icon is the coach's. Android may report the icon with or without its
 * prefix; both mean the same icon, so the sign-in test and the icon screen agree.
 */
export function isCoachIconInUse(owner: IconOwner, reported: string | null | undefined): boolean {
  const id = coachIconId(owner);
  return id !== '' && (reported === id || reported === `android_${id}`);
}

export async function shouldChangeIcon(
  owner: IconOwner | null | undefined,
  _reset?: boolean,
  user?: User | null,
  { icons = appIconPlatform, bundleId = deviceInfo.getBundleId }: AppIconDependencies = {},
): Promise<boolean> {
  if (!owner?.customMobileIcon) return false;
  if (user?._id && APP_ICON_SETTINGS.excludedUserIds.includes(user._id)) return false;
  if (!APP_ICON_SETTINGS.iconBundleIds.includes(bundleId())) return false;
  try {
    return !isCoachIconInUse(owner, await icons.getIcon());
  } catch (error) {
    console.log('change icon error', error);
    return false;
  }
}

/** Switches to the coach's icon, or back to the product's; failures are only logged. */
export async function updateAppIcon(
  owner: IconOwner | null | undefined,
  reset = false,
  _user?: User | null,
  { icons = appIconPlatform, os = Platform.OS }: AppIconDependencies = {},
): Promise<void> {
  try {
    if (reset) {
      await icons.changeIcon(APP_ICON_SETTINGS.defaultIcon);
      return;
    }
    if (!owner) throw new Error('No record names the icon');
    await icons.changeIcon(targetIconName(owner, os));
  } catch (error) {
    console.log('change icon error', error);
  }
}
