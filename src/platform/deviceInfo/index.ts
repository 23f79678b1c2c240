import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { loadExpoDevice } from './loadExpoDevice';

export interface DeviceInfo {
  /** The app's version text, as the store lists it ("1.4.2"). */
  getVersion(): string;
  /** The bundle identifier, which tells the coach build from the athlete build. */
  getBundleId(): string;
  getApplicationName(): string;
  /** Whether the app runs on a simulator or emulator rather than a real device. */
  isEmulator(): Promise<boolean>;
}

/** Where the answers come from; the phone's own values win over the app config's. */
export type DeviceInfoSources = {
  native: { version: string | null; bundleId: string | null; name: string | null };
  appConfig: {
    version?: string;
    name?: string;
    ios?: { bundleIdentifier?: string };
    android?: { package?: string };
    /** The web build's manifest has no phone sections; the build settings carry the id. */
    extra?: { buildSettings?: { BUNDLE_ID?: string } };
  } | null;
  os: string;
  isRealDevice: () => Promise<boolean>;
};

/**
 * Phones answer from the installed binary. A browser has no binary, so the web build answers
 * from the app config it was built with, and counts as a real device.
 */
export function createDeviceInfo(sources: DeviceInfoSources): DeviceInfo {
  const config = sources.appConfig ?? {};
  const configBundleId =
    sources.os === 'android' ? config.android?.package : config.ios?.bundleIdentifier;
  return {
    getVersion: () => sources.native.version || config.version || '',
    getBundleId: () =>
      sources.native.bundleId ||
      configBundleId ||
      config.ios?.bundleIdentifier ||
      config.android?.package ||
      config.extra?.buildSettings?.BUNDLE_ID ||
      '',
    getApplicationName: () => sources.native.name || config.name || '',
    isEmulator: async () => !(await sources.isRealDevice()),
  };
}

/** The app's device-information service. */
export const deviceInfo: DeviceInfo = createDeviceInfo({
  native: {
    version: Application.nativeApplicationVersion,
    bundleId: Application.applicationId,
    name: Application.applicationName,
  },
  appConfig: Constants.expoConfig,
  os: Platform.OS,
  // Fetched when first asked: only the error reports' filter needs it, long after start-up,
  // and its user-agent parser is large for the first screen.
  isRealDevice: () => loadExpoDevice().then((device) => device.isDevice),
});
