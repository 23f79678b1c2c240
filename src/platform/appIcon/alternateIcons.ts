import type * as AlternateIcons from 'expo-alternate-app-icons';

import { DEFAULT_APP_ICON } from './memoryAppIcon';
import type { AppIconPlatform } from './types';

/** The calls the app makes of the icon package. */
export type AlternateIconsApi = Pick<
  typeof AlternateIcons,
  'supportsAlternateIcons' | 'setAlternateAppIcon' | 'getAppIconName'
>;

const ANDROID_PREFIX = 'android_';
// The package's names start with a capital (its build step rewrites others), and a coach's
// account id may start with a digit.
const PACKAGE_PREFIX = 'Coach';

/** The name the build gives a coach's icon, from the coach's account id. */
export const packageIconName = (coachId: string) => `${PACKAGE_PREFIX}${coachId}`;

export type AlternateIconsSources = {
  os: string;
  /** The account ids of the coaches whose icons this build carries. */
  builtInCoachIcons: readonly string[];
};

/**
 * The launcher-icon switcher on phones. The app names a coach's icon "android_" and the
 * coach's id on Android and the id alone on iOS; the build carries it under one name on both,
 * so names are translated both ways and `getIcon` reports what the app asked for.
 */
export function createAlternateIcons(
  api: AlternateIconsApi,
  { os, builtInCoachIcons }: AlternateIconsSources,
): AppIconPlatform {
  const coachIdOf = (name: string): string | null => {
    if (os !== 'android') return name;
    return name.startsWith(ANDROID_PREFIX) ? name.slice(ANDROID_PREFIX.length) : null;
  };

  return {
    async changeIcon(name) {
      if (!api.supportsAlternateIcons)
        throw new Error('App icons cannot be changed on this device');
      if (name === DEFAULT_APP_ICON) {
        await api.setAlternateAppIcon(null);
        return;
      }
      const coachId = coachIdOf(name);
      if (!coachId || !builtInCoachIcons.includes(coachId)) {
        throw new Error(`The app has no icon named ${name}`);
      }
      await api.setAlternateAppIcon(packageIconName(coachId));
    },
    async getIcon() {
      const current = api.getAppIconName();
      if (!current || !current.startsWith(PACKAGE_PREFIX)) return current || DEFAULT_APP_ICON;
      const coachId = current.slice(PACKAGE_PREFIX.length);
      return os === 'android' ? `${ANDROID_PREFIX}${coachId}` : coachId;
    },
  };
}
