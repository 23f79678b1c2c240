/*
 * Builds the device-information service from plain source objects, so the order in which it falls
 * back from native values to app config can be checked without a phone. Each case replaces just
 * the sources it cares about.
 */
import { createDeviceInfo, type DeviceInfoSources } from '.';

const appConfig = {
  version: '1.0.0',
  name: 'Quorvane',
  ios: { bundleIdentifier: 'com.quorvane.athlete' },
  android: { package: 'com.quorvane.coach.android' },
};

/**
 * `over` is spread last and replaces whole entries: a case that passes `appConfig` loses the
 * default's `ios` and `android` sections.
 */
const sources = (over: Partial<DeviceInfoSources>): DeviceInfoSources => ({
  native: { version: null, bundleId: null, name: null },
  appConfig,
  os: 'web',
  isRealDevice: async () => true,
  ...over,
});

describe('device information', () => {
  it('answers from the installed app on a phone', async () => {
    const info = createDeviceInfo(
      sources({
        native: { version: '2.3.4', bundleId: 'com.quorvane.coach', name: 'Quorvane Coach' },
        os: 'ios',
        isRealDevice: async () => false,
      }),
    );
    expect([info.getVersion(), info.getBundleId(), info.getApplicationName()]).toEqual([
      '2.3.4',
      'com.quorvane.coach',
      'Quorvane Coach',
    ]);
    expect(await info.isEmulator()).toBe(true);
  });

  // Just `android` reads the package name first; any other system, `web` included, starts with the
  // iOS identifier, hence the two different ids from one config.
  it.each([
    ['web', 'com.quorvane.athlete'],
    ['android', 'com.quorvane.coach.android'],
  ])('answers from the app config where the platform gives nothing (%s)', async (os, bundleId) => {
    const info = createDeviceInfo(sources({ os }));
    expect(info.getVersion()).toBe('1.0.0');
    expect(info.getBundleId()).toBe(bundleId);
    expect(await info.isEmulator()).toBe(false);
  });

  it('answers on the web from the build settings, as its manifest has no phone sections', () => {
    const web = {
      version: '1.0.0',
      name: 'Quorvane',
      extra: { buildSettings: { BUNDLE_ID: 'com.quorvane.coach' } },
    };
    expect(createDeviceInfo(sources({ appConfig: web })).getBundleId()).toBe('com.quorvane.coach');
  });
});
