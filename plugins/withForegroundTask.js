// The Android foreground service that keeps the rest timer's and the metcon timer's task
// running in the background, and the status-bar icon of its ongoing notification.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SERVICE = 'com.asterinet.react.bgactions.RNBackgroundActionsTask';
// A workout timer fits none of the platform's named kinds, so it is a declared special use.
const SERVICE_TYPE = 'specialUse';
const SUBTYPE = 'Counts down a workout timer and announces its end';
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_SPECIAL_USE',
  'android.permission.WAKE_LOCK',
];

function withService(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults;
    AndroidConfig.Permissions.ensurePermissions(manifest, PERMISSIONS);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== SERVICE,
    );
    services.push({
      $: {
        'android:name': SERVICE,
        'android:exported': 'false',
        'android:foregroundServiceType': SERVICE_TYPE,
      },
      property: [
        {
          $: {
            'android:name': 'android.app.PROPERTY_SPECIAL_USE_FGS_SUBTYPE',
            'android:value': SUBTYPE,
          },
        },
      ],
    });
    application.service = services;
    return modConfig;
  });
}

function withIcon(config, { icon, name }) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      copyFileSync(join(modConfig.modRequest.projectRoot, icon), join(drawable, `${name}.png`));
      return modConfig;
    },
  ]);
}

/** Options: `icon`, the glyph's file; `name`, the drawable resource the task's notice names. */
module.exports = function withForegroundTask(config, options) {
  return withIcon(withService(config), options);
};
