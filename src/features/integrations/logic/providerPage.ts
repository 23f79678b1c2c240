import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../i18n';

type Feature = 'nutrition' | 'steps' | 'bodyweight' | 'foodLog' | 'sleep' | 'hrv';

/** How a provider's page presents it before it is connected. */
export type ProviderPage = {
  /** The name on the connect and disconnect buttons. */
  displayName: string;
  mockup: ImageSourcePropType;
  intro: TranslationKey | null;
  features: readonly Feature[];
};

const MOCKUPS = {
  appleHealth: require('../../../assets/img/integrations/appleHealthMockup.png'),
  googleFit: require('../../../assets/img/integrations/googleFitMockup.png'),
  fitbit: require('../../../assets/img/integrations/fitbitMockup.png'),
  macrosFirst: require('../../../assets/img/integrations/macrosFirstMockup.png'),
  cronometer: require('../../../assets/img/integrations/cronometerMockup.png'),
  myFitnessPal: require('../../../assets/img/integrations/myFitnessPalMockup.png'),
  ouraring: require('../../../assets/img/integrations/ouraringMockup.png'),
} as const satisfies Record<string, ImageSourcePropType>;

const STORE_FEATURES = ['nutrition', 'steps', 'bodyweight'] as const;
const LOG_FEATURES = ['nutrition', 'steps', 'bodyweight', 'foodLog'] as const;

const PAGES: Readonly<Record<string, ProviderPage>> = {
  appleHealth: {
    displayName: 'Apple Health',
    mockup: MOCKUPS.appleHealth,
    intro: 'INTEGRATION_TEXT_TOP',
    features: STORE_FEATURES,
  },
  googleFit: {
    displayName: 'Google Fit',
    mockup: MOCKUPS.googleFit,
    intro: 'INTEGRATION_TEXT_TOP',
    features: STORE_FEATURES,
  },
  healthConnect: {
    displayName: 'Health Connect',
    mockup: MOCKUPS.fitbit,
    intro: 'INTEGRATION_TEXT_TOP',
    features: STORE_FEATURES,
  },
  macrosFirst: {
    displayName: 'MacrosFirst',
    mockup: MOCKUPS.macrosFirst,
    intro: 'INTEGRATION_TEXT_TOP_BASIC',
    features: LOG_FEATURES,
  },
  cronometer: {
    displayName: 'Cronometer',
    mockup: MOCKUPS.cronometer,
    intro: 'INTEGRATION_TEXT_TOP_BASIC',
    features: LOG_FEATURES,
  },
  fitbit: {
    displayName: 'Fitbit',
    mockup: MOCKUPS.fitbit,
    intro: 'INTEGRATION_TEXT_TOP_BASIC',
    features: ['steps', 'bodyweight'],
  },
  myFitnessPal: {
    displayName: 'MyFitnessPal',
    mockup: MOCKUPS.myFitnessPal,
    intro: null,
    features: [],
  },
  ouraring: {
    displayName: 'Oura Ring',
    mockup: MOCKUPS.ouraring,
    intro: 'INTEGRATION_TEXT_TOP_BASIC',
    features: ['steps', 'sleep', 'hrv'],
  },
};

export const providerPageOf = (key: string): ProviderPage | undefined =>
  Object.prototype.hasOwnProperty.call(PAGES, key) ? PAGES[key] : undefined;

/** The feature lines' labels; "HRV" has no entry in the catalogue and shows as it is. */
export const FEATURE_LABELS: Readonly<Record<Feature, TranslationKey | 'HRV'>> = {
  nutrition: 'INTEGRATION_FEATURE_LIST_NUTRITION',
  steps: 'INTEGRATION_FEATURE_LIST_STEPS',
  sleep: 'INTEGRATION_FEATURE_LIST_SLEEP',
  hrv: 'HRV',
  bodyweight: 'INTEGRATION_FEATURE_LIST_BODYWEIGHT',
  foodLog: 'INTEGRATION_FEATURE_LIST_FOOD_LOG',
};

/** A Health Connect read permission. */
export type ReadPermission = { accessType: string; recordType: string };

export const PERMISSION_LABELS: Readonly<Record<string, TranslationKey>> = {
  Steps: 'GLOBAL_STEPS',
  Weight: 'GLOBAL_WEIGHT',
  Nutrition: 'NUTRITION_SCREEN_TITLE',
  SleepSession: 'GLOBAL_SLEEP',
  HeartRateVariabilityRmssd: 'GLOBAL_HRV',
};

const samePermission = (a: ReadPermission, b: ReadPermission) =>
  a.accessType === b.accessType && a.recordType === b.recordType;

/** The permissions of the earlier list that the later one no longer misses, in earlier order. */
export const newlyGranted = (
  before: readonly ReadPermission[],
  after: readonly ReadPermission[],
): ReadPermission[] => before.filter((old) => !after.some((now) => samePermission(old, now)));

/** "A", "A & B", "A, B & C". */
export function joinLabels(labels: readonly string[]): string {
  if (labels.length <= 1) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} & ${labels[labels.length - 1]}`;
}

/**
 * The switch rule: on gives the type to this provider; off takes it away only from this
 * provider (to "none"), else leaves the current choice.
 */
export function switchChoice(
  providerKey: string,
  current: string | undefined,
  on: boolean,
): string | undefined {
  if (on) return providerKey;
  return current === providerKey ? 'none' : current;
}
