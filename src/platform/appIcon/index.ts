import { createMemoryAppIcon, type AppIconControl } from './memoryAppIcon';
import type { AppIconPlatform } from './types';

export type { AppIconPlatform } from './types';
export type { AppIconControl } from './memoryAppIcon';
export { createMemoryAppIcon, DEFAULT_APP_ICON } from './memoryAppIcon';

// No native icon module is linked into this build; the in-memory switcher says so honestly.
const service = createMemoryAppIcon();

/** The app's icon switcher. */
export const appIconPlatform: AppIconPlatform = service;

/** Lets tests decide which icons exist and watch the calls. */
export const appIconControl: AppIconControl = service.control;
