import type { TranslationKey } from '../../i18n';

// The five data types' keys, names and icon glyphs, with no drawing: the getting-started
// introduction lists them without taking the integration's code into its chunk.

/** The keys of the data types, in the order every screen lists them. */
export const DATA_TYPE_KEYS = ['steps', 'bodyweight', 'nutritions', 'sleep', 'hrv'] as const;
export type DataTypeKey = (typeof DATA_TYPE_KEYS)[number];

export const isDataTypeKey = (key: unknown): key is DataTypeKey =>
  typeof key === 'string' && (DATA_TYPE_KEYS as readonly string[]).includes(key);

export const DATA_TYPE_NAMES: Readonly<Record<DataTypeKey, TranslationKey>> = {
  steps: 'GOALS_NEW_DAILY_STEP',
  bodyweight: 'INTEGRATION_FEATURE_LIST_BODYWEIGHT',
  nutritions: 'INTEGRATIONS_DAILY_NUTRITION',
  sleep: 'INTEGRATIONS_SLEEP',
  hrv: 'INTEGRATIONS_DAILY_HRV',
};

/** Each type's glyph: Ionicons unless marked as Font Awesome 6. */
export const DATA_TYPE_GLYPHS: Readonly<
  Record<DataTypeKey, { name: string; fontAwesome6?: true }>
> = {
  steps: { name: 'person-walking', fontAwesome6: true },
  bodyweight: { name: 'scale' },
  nutritions: { name: 'nutrition' },
  sleep: { name: 'bed' },
  hrv: { name: 'heart-pulse', fontAwesome6: true },
};

/** The size the screens draw these icons at. */
export const DATA_TYPE_ICON_SIZE = 24;
