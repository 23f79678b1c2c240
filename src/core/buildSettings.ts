import Constants from 'expo-constants';

/** The build settings that `app.config.ts` passes through `extra.buildSettings`. */
export type BuildSettings = {
  ENVIRONMENT?: string;
  BUNDLE_ID?: string;
  DEVELOPER_FRONTED_URL?: string;
  DEBUG_LOGS?: string;
  OURARING_CLIENT_ID?: string;
  MACROSFIRST_CLIENT_ID?: string;
  CRONOMETER_CLIENT_ID?: string;
  FITBIT_CLIENT_ID?: string;
  /** The outside health services' API bases (the stand-in serves them in "local"). */
  FITBIT_API_BASE?: string;
  OURARING_API_BASE?: string;
  CRONOMETER_API_BASE?: string;
  MACROSFIRST_API_BASE?: string;
  /** The outside health services' sign-in hosts (the stand-in serves them in "local"). */
  FITBIT_AUTH_HOST?: string;
  OURARING_AUTH_HOST?: string;
  CRONOMETER_AUTH_HOST?: string;
  MACROSFIRST_AUTH_HOST?: string;
  /** Where the integrations test data is mailed. */
  SUPPORT_EMAIL?: string;
  /** The help pages on linking MyFitnessPal through the phone's health store. */
  MYFITNESSPAL_HELP_IOS?: string;
  MYFITNESSPAL_HELP_ANDROID?: string;
  ERROR_REPORT_DSN?: string;
  DEFAULT_PUSH_PROJECT_ID?: string;
  TALK_JS_APP_ID?: string;
  STRIPE_TEST_PUBLISHABLE_KEY?: string;
  STRIPE_LIVE_PUBLISHABLE_KEY?: string;
  DEVELOPER_MACHINE_ADDRESS?: string;
  LOCAL_API_PORT?: string;
  WEB_APP_DEVELOPMENT?: string;
  WEB_APP_STAGING?: string;
  WEB_APP_PRODUCTION?: string;
  IMAGE_CDN?: string;
  FILE_CDN_DEVELOPMENT?: string;
  FILE_CDN_STAGING?: string;
  FILE_CDN_PRODUCTION?: string;
  /** The host that serves uploaded videos, without a trailing "/". */
  S3_VIDEOS_PATH?: string;
  VIDEO_HOST_SITE?: string;
  VIDEO_HOST_OEMBED?: string;
  YOUTUBE_OEMBED?: string;
  YOUTUBE_IMAGE_HOST?: string;
  FACILIKEY_TEST_HOST?: string;
  FACILIKEY_PRODUCTION_HOST?: string;
  /** Sites the link viewer treats apart: back leaves a social network's pages at once, and
   * form and booking pages get a browser's user agent on Android. */
  LINK_SOCIAL_DOMAIN?: string;
  LINK_FORM_DOMAIN?: string;
  LINK_BOOKING_DOMAIN?: string;
};

export function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  return extra?.buildSettings ?? {};
}

/** The build settings of this build, read once. */
export const buildSettings: BuildSettings = readBuildSettings();
