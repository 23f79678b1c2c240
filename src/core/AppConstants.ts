/*
 * Gathers the app's fixed values (sizes, option lists, formats, icon names) with a few that depend
 * on the build's settings. The settings are read once, as the module loads: the environment name
 * picks the payment key and the facility access host, and the results are stored in one constants
 * object. The two functions that choose take their settings as arguments, so they can be run with
 * other values than this build's.
 */
import { Platform } from 'react-native';

import { buildSettings, type BuildSettings } from './buildSettings';
import { buildEnvironmentConfig, resolveEnvironment } from './EnvironmentConfig';
import { emptyLabelTables } from './translatedLabels';

/**
 * The pictures of coach widgets, by the icon name a widget record carries. Each picture is
 * drawn from the MaterialCommunityIcons font, so it takes the tint of the screen it sits on.
 */
export const WIDGET_ICONS = {
  utensils: 'silverware-fork-knife',
  'utensils-alt': 'silverware',
  'apple-alt': 'food-apple',
  crockery: 'bowl-mix',
  'pizza-slice': 'pizza',
  bag: 'bag-personal',
  bill: 'receipt',
  'money-bill': 'cash',
  shop: 'store',
  'shopping-bag': 'shopping',
  'shopping-cart': 'cart',
  store: 'storefront',
  'tag-alt': 'tag',
  wallet: 'wallet',
  desktop: 'monitor',
  film: 'filmstrip',
  'play-circle': 'play-circle',
  play: 'play',
  'tv-retro': 'television-classic',
  video: 'video',
  calculator: 'calculator',
  'calculator-alt': 'calculator-variant',
  'clipboard-notes': 'clipboard-text',
  attachment: 'paperclip',
  link: 'link-variant',
  'document-alt': 'file-document',
  'folder-alt': 'folder',
  'pdf-alt': 'file-pdf-box',
  'image-alt': 'image',
  'key-alt': 'key',
  meal1: 'food',
  meal2: 'food-variant',
  meal3: 'food-drumstick',
  meal4: 'food-turkey',
  meal5: 'noodles',
  accountability1: 'checkbox-marked-circle-outline',
  accountability2: 'calendar-check',
  accountability3: 'clipboard-check',
  accountability4: 'flag-checkered',
  accountability5: 'star-circle',
} as const;

/**
 * Derived from the table's keys, so adding a picture there widens this type by itself; a record's
 * icon name that comes in as a plain string still has to be checked against the table.
 */
export type WidgetIconName = keyof typeof WIDGET_ICONS;

/**
 * Both keys travel together and the choice between them is made only in stripePublishableKey.
 */
export type StripeKeys = {
  readonly stripeTestingPublishableKey: string;
  readonly stripeLivePublishableKey: string;
};

/** The live key is used in production, which is also what an absent ENVIRONMENT means. */
export function stripePublishableKey(stripe: StripeKeys, environmentSetting: string | undefined) {
  // Every environment other than production gets the testing key, so "staging" and "local" both
  // do.
  return resolveEnvironment(environmentSetting) === 'production'
    ? stripe.stripeLivePublishableKey
    : stripe.stripeTestingPublishableKey;
}

export function buildFacilikey(settings: BuildSettings, os: string = Platform.OS) {
  const environment = resolveEnvironment(settings.ENVIRONMENT);
  // "local" opens the stand-in backend's access page.
  const host =
    environment === 'local'
      ? `${buildEnvironmentConfig(settings, os).API_PATH}/facility-access`
      : environment === 'production'
        ? settings.FACILIKEY_PRODUCTION_HOST
        : settings.FACILIKEY_TEST_HOST;
  return Object.freeze({
    EMBEDDED_ACCESS_URL: `${(host ?? '').replace(/\/+$/, '')}/Home/EmbeddedAccess`,
  });
}

/**
 * Must stand above AppConstants, which reads it while the module loads. A key absent from the
 * settings becomes an empty string, so the type holds but a missing key shows only when it is
 * used.
 */
const STRIPE: StripeKeys = Object.freeze({
  stripeTestingPublishableKey: buildSettings.STRIPE_TEST_PUBLISHABLE_KEY ?? '',
  stripeLivePublishableKey: buildSettings.STRIPE_LIVE_PUBLISHABLE_KEY ?? '',
});

/**
 * Read-only for the compiler alone: the object is not frozen, and the label tables spread in at
 * the end start empty. Being spread last, they would replace an earlier entry of the same name.
 * The spread copies references, so a table filled in place is seen here too.
 * PARAMETER_OPTIONS_ARRAY repeats the texts of PARAMETER_OPTIONS without "RPE" and "None"; the two
 * are separate literals, so a changed text has to be changed in both.
 */
export const AppConstants = {
  timeoutLength: 90000,
  BOTTOM_TAB_BAR_HEIGHT: 52,
  SUB_HEADER_HEIGHT: 44,
  COACH_APP_BUNDLE_ID: 'com.quorvane.coach',
  DEVELOPMENT_BUNDLE_ID: 'com.quorvane.development',
  DEVICE_TOKEN_STORE: 'DEVICE_PUSH_TOKEN',
  AWS_VIDEOS_FOLDERS: {
    EXERCISE_SET_VIDEOS: 'exercise_set_videos',
    OTHER_EXERCISE_VIDEOS: 'other_exercise_videos',
  },

  PARAMETER_OPTIONS: {
    SETS: 'Sets',
    ROUNDS: 'Rounds',
    REPS: 'Reps',
    RPEAMRAP: 'RPE/AMRAP',
    TIME: 'Time',
    DISTANCE: 'Distance',
    LOAD: 'Load',
    REST: 'Rest',
    VELOCITY: 'Velocity',
    FREEFORM: 'Free-Form',
    RPE: 'RPE',
    NONE: 'None',
  },
  PARAMETER_OPTIONS_ARRAY: [
    'Sets',
    'Rounds',
    'Reps',
    'RPE/AMRAP',
    'Time',
    'Distance',
    'Load',
    'Rest',
    'Velocity',
    'Free-Form',
  ],
  EXERCISE_TYPE_ARRAY: ['None', 'Muscle Building', 'Strength', 'Cardio', 'Stretching'],
  MUSCLE_GROUP_ARRAY: [
    'None',
    'Triceps',
    'Biceps',
    'Back',
    'Glutes',
    'Calves',
    'Legs',
    'Abs',
    'Forearms',
    'Chest',
    'Shoulders',
  ],
  EXERCISE_TYPE: 'Exercise Type',
  PRIMARY_MUSCLE_GROUP: 'Primary Muscle',
  SECONDARY_MUSCLE_GROUP: 'Secondary Muscle',
  NUMBER_OUTCOMES: ['sets', 'reps', 'load', 'rpe'],
  MEASUREMENT_SYSTEM: { METRIC: 'metric', IMPERIAL: 'imperial' },
  OUTCOME_STATUS: { COMPLETED: 'completed', MISSED: 'missed' },
  UNITS: { metric: 'KG', imperial: 'LBS' },
  APP_THEME: { DARK: 'dark', LIGHT: 'light' },
  DATE_FORMATS: {
    DATE_DAY_FORMAT: 'YYYY-MM-DD',
    DATE_YEAR_FORMAT: 'YYYY-MM',
    DATE_PICKER_FORMAT: 'MMM D, YYYY',
    UTC: 'YYYYMMDD',
  },
  PR_TYPES: [
    { name: 'repMaxPR', title: 'Rep Max PR' },
    { name: 'volumePR', title: 'Volume PR' },
    { name: 'e1rmPR', title: 'Estimated 1 Rep Max PR' },
  ],
  PRIMARIES_WITHOUT_SUFFIX: ['clean', 'jerk', 'snatch', 'other'],

  WIDGET_ICONS,
  ZERO_DECIMAL_CURRENCIES: [
    'BIF',
    'CLP',
    'DJF',
    'GNF',
    'JPY',
    'KMF',
    'KRW',
    'MGA',
    'PYG',
    'RWF',
    'UGX',
    'VND',
    'VUV',
    'XAF',
    'XOF',
    'XPF',
  ],
  FACILIKEY: buildFacilikey(buildSettings),
  STRIPE,
  /** The key card tokenisation uses in this build. */
  STRIPE_PUBLISHABLE_KEY: stripePublishableKey(STRIPE, buildSettings.ENVIRONMENT),
  TALK_JS_APP_ID: buildSettings.TALK_JS_APP_ID ?? '',
  ERROR_REPORT_DSN: buildSettings.ERROR_REPORT_DSN ?? '',
  DEFAULT_PUSH_PROJECT_ID: buildSettings.DEFAULT_PUSH_PROJECT_ID ?? '',

  // Labels of the custom-exercise choices in the user's language, filled once when the
  // language set-up is ready.
  ...emptyLabelTables(),
} as const;
