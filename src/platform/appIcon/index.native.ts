/*
 * Builds the phones' icon switcher once, as the module loads, from the icon package, the
 * platform's name and the coach ids in the app config. Unlike `index.ts` it exports no
 * `appIconControl`.
 */
import Constants from 'expo-constants';
import * as AlternateIcons from 'expo-alternate-app-icons';
import { Platform } from 'react-native';

import { createAlternateIcons } from './alternateIcons';
import type { AppIconPlatform } from './types';

export type { AppIconPlatform } from './types';
export type { AppIconControl } from './memoryAppIcon';
export { createMemoryAppIcon, DEFAULT_APP_ICON } from './memoryAppIcon';

const extra = Constants.expoConfig?.extra as { appIcons?: unknown } | undefined;
/**
 * The config is untyped, so entries that are not strings are dropped. Without a list no coach's
 * icon can be chosen, only the default.
 */
const builtIn = Array.isArray(extra?.appIcons)
  ? extra.appIcons.filter((id): id is string => typeof id === 'string')
  : [];

/** The app's icon switcher on phones, over the coaches' icons built into the app. */
export const appIconPlatform: AppIconPlatform = createAlternateIcons(AlternateIcons, {
  os: Platform.OS,
  builtInCoachIcons: builtIn,
});
