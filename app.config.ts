import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment of the build (or of `npx expo start`).
// Hosts have defaults here because they are part of the deployment, not secrets;
// service identifiers and keys have none and stay empty unless the build sets them.
const env = process.env;

const ENVIRONMENTS = ['local', 'development', 'staging', 'production'];
const environmentSetting = (env.ENVIRONMENT ?? '').trim();
if (environmentSetting !== '' && !ENVIRONMENTS.includes(environmentSetting)) {
  throw new Error(
    `ENVIRONMENT must be one of ${ENVIRONMENTS.join(', ')} (or unset for production); got "${environmentSetting}"`,
  );
}

const setting = (name: string): string => env[name] ?? env[`EXPO_PUBLIC_${name}`] ?? '';

// Coaches' own launcher icons, one square PNG each, named by the coach's account id.
const APP_ICONS = 'assets/app-icons';
const coachIcons = existsSync(join(__dirname, APP_ICONS))
  ? readdirSync(join(__dirname, APP_ICONS))
      .filter((file) => /^[A-Za-z0-9]+\.png$/.test(file))
      .map((file) => file.slice(0, -'.png'.length))
  : [];
// The icon package's names start with a capital; the app translates (src/platform/appIcon).
const alternateIcons = coachIcons.map((id) => ({
  name: `Coach${id}`,
  ios: `./${APP_ICONS}/${id}.png`,
  android: { foregroundImage: `./${APP_ICONS}/${id}.png`, backgroundColor: '#000000' },
}));

// The status-bar glyph of the app's notifications and of the timers' ongoing notice.
const NOTIFICATION_ICON = './assets/notification-icon.png';

// The athlete build by default; the coach build sets its own.
const bundleId = env.BUNDLE_ID || 'com.quorvane.athlete';

// Every permission the Android app's own manifest asks for, with what needs it. The packages'
// plugins add most of them anyway; `npm test` prebuilds the project and fails when the
// manifest asks for one this list lacks, or lacks one it has.
const ANDROID_PERMISSIONS = [
  // Requests, web pages and videos.
  'android.permission.INTERNET',
  // Notices (rests, messages, reminders), asked for at start-up.
  'android.permission.POST_NOTIFICATIONS',
  // The workout timers' foreground task.
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_SPECIAL_USE',
  'android.permission.WAKE_LOCK',
  'android.permission.VIBRATE',
  // The facility key's position.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // Picking and saving photos and videos: storage up to Android 12, the media reads after it.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // What the media packages' plugins add by default: the media library's audio read and the
  // camera's microphone (for videos).
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.RECORD_AUDIO',
  // The native template's: the development build's overlays.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Health Connect grants only the reads the manifest declares: those the health sync reads.
  'android.permission.health.READ_STEPS',
  'android.permission.health.READ_WEIGHT',
  'android.permission.health.READ_NUTRITION',
  'android.permission.health.READ_SLEEP',
  'android.permission.health.READ_HEART_RATE_VARIABILITY',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvane',
  slug: 'quorvane',
  scheme: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: bundleId, supportsTablet: false },
  android: { package: bundleId, permissions: ANDROID_PERMISSIONS },
  web: { bundler: 'metro', output: 'single', name: 'Quorvane' },
  plugins: [
    'expo-localization',
    'expo-video',
    'expo-image',
    ['expo-notifications', { icon: NOTIFICATION_ICON }],
    ['./plugins/withForegroundTask', { icon: NOTIFICATION_ICON, name: 'ic_stat_ic_notification' }],
    // Uploading debug files needs the reporting service's auth token at build time
    // (SENTRY_AUTH_TOKEN); without it set SENTRY_DISABLE_AUTO_UPLOAD=true.
    '@sentry/react-native/expo',
    ['expo-alternate-app-icons', alternateIcons],
    // The phone health stores the health integration reads (read access only).
    [
      'react-native-health',
      {
        healthSharePermission:
          'Quorvane reads your steps, weight, nutrition, sleep and heart-rate variability to fill in your days.',
      },
    ],
    'react-native-health-connect',
    'react-native-google-fit',
  ],
  extra: {
    // Read by the phones' icon switcher; left out when there are none.
    ...(coachIcons.length > 0 ? { appIcons: coachIcons } : {}),
    buildSettings: {
      ENVIRONMENT: environmentSetting,
      // The web build's manifest leaves out the phone sections; the web reads the id here.
      BUNDLE_ID: bundleId,
      DEVELOPER_FRONTED_URL: setting('DEVELOPER_FRONTED_URL'),
      DEBUG_LOGS: setting('DEBUG_LOGS'),
      OURARING_CLIENT_ID: setting('OURARING_CLIENT_ID'),
      MACROSFIRST_CLIENT_ID: setting('MACROSFIRST_CLIENT_ID'),
      CRONOMETER_CLIENT_ID: setting('CRONOMETER_CLIENT_ID'),
      FITBIT_CLIENT_ID: setting('FITBIT_CLIENT_ID'),
      // The outside health services' web APIs; "local" builds read them from the stand-in.
      FITBIT_API_BASE: setting('FITBIT_API_BASE'),
      OURARING_API_BASE: setting('OURARING_API_BASE'),
      CRONOMETER_API_BASE: setting('CRONOMETER_API_BASE'),
      MACROSFIRST_API_BASE: setting('MACROSFIRST_API_BASE'),
      // Their sign-in pages; "local" builds use the stand-in's.
      FITBIT_AUTH_HOST: setting('FITBIT_AUTH_HOST'),
      OURARING_AUTH_HOST: setting('OURARING_AUTH_HOST'),
      CRONOMETER_AUTH_HOST: setting('CRONOMETER_AUTH_HOST'),
      MACROSFIRST_AUTH_HOST: setting('MACROSFIRST_AUTH_HOST'),
      SUPPORT_EMAIL: setting('SUPPORT_EMAIL') || 'support@quorvane.com',
      MYFITNESSPAL_HELP_IOS:
        setting('MYFITNESSPAL_HELP_IOS') || 'https://help.quorvane.com/myfitnesspal-apple-health',
      MYFITNESSPAL_HELP_ANDROID:
        setting('MYFITNESSPAL_HELP_ANDROID') ||
        'https://help.quorvane.com/myfitnesspal-health-connect',
      ERROR_REPORT_DSN: setting('ERROR_REPORT_DSN'),
      DEFAULT_PUSH_PROJECT_ID: setting('DEFAULT_PUSH_PROJECT_ID'),
      TALK_JS_APP_ID: setting('TALK_JS_APP_ID'),
      STRIPE_TEST_PUBLISHABLE_KEY: setting('STRIPE_TEST_PUBLISHABLE_KEY'),
      STRIPE_LIVE_PUBLISHABLE_KEY: setting('STRIPE_LIVE_PUBLISHABLE_KEY'),
      DEVELOPER_MACHINE_ADDRESS: setting('DEVELOPER_MACHINE_ADDRESS') || '10.0.2.2',
      // The stand-in backend's port for "local" (8000 unless `npm start` runs it elsewhere).
      LOCAL_API_PORT: setting('LOCAL_API_PORT'),
      WEB_APP_DEVELOPMENT: setting('WEB_APP_DEVELOPMENT') || 'https://dev.app.quorvane.com/',
      WEB_APP_STAGING: setting('WEB_APP_STAGING') || 'https://staging.app.quorvane.com/',
      WEB_APP_PRODUCTION: setting('WEB_APP_PRODUCTION') || 'https://app.quorvane.com/',
      IMAGE_CDN: setting('IMAGE_CDN') || 'https://images.quorvane.com/',
      FILE_CDN_DEVELOPMENT: setting('FILE_CDN_DEVELOPMENT') || 'https://files-dev.quorvane.com/',
      FILE_CDN_STAGING: setting('FILE_CDN_STAGING') || 'https://files-staging.quorvane.com/',
      FILE_CDN_PRODUCTION: setting('FILE_CDN_PRODUCTION') || 'https://files.quorvane.com/',
      // The host of uploaded videos; "local" builds play them from the stand-in backend.
      S3_VIDEOS_PATH: setting('S3_VIDEOS_PATH') || 'https://videos.quorvane.com',
      // The hosted-video service: its site (the base address of player pages) and the
      // metadata endpoints of its share links and of YouTube videos.
      VIDEO_HOST_SITE: setting('VIDEO_HOST_SITE') || 'https://www.loom.com/',
      VIDEO_HOST_OEMBED: setting('VIDEO_HOST_OEMBED') || 'https://www.loom.com/v1/oembed',
      YOUTUBE_OEMBED: setting('YOUTUBE_OEMBED') || 'https://www.youtube.com/oembed',
      // Where the metcon movement cards take YouTube's still images from.
      YOUTUBE_IMAGE_HOST: setting('YOUTUBE_IMAGE_HOST') || 'https://img.youtube.com/',
      FACILIKEY_TEST_HOST:
        setting('FACILIKEY_TEST_HOST') || 'https://test.access.facilikey.example/',
      FACILIKEY_PRODUCTION_HOST:
        setting('FACILIKEY_PRODUCTION_HOST') || 'https://access.facilikey.example/',
      LINK_SOCIAL_DOMAIN: setting('LINK_SOCIAL_DOMAIN') || 'instagram.com',
      LINK_FORM_DOMAIN: setting('LINK_FORM_DOMAIN') || 'forms.gle',
      LINK_BOOKING_DOMAIN: setting('LINK_BOOKING_DOMAIN') || 'calendly.com',
    },
  },
});
