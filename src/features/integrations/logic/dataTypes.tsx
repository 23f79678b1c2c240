import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';

import type { TranslationKey } from '../../../i18n';
import { Glyph, themeStyles, type Branding } from '../../../ui';
import {
  AVAILABLE_INTEGRATIONS,
  dataTypeKeysOf,
  DATA_TYPE_KEYS,
  type DataTypeKey,
} from './providers';

/** One data type the app collects, with the providers allowed to feed it. */
export type CollectableDataType = {
  key: DataTypeKey;
  name: TranslationKey;
  icon: (props: { branding: Branding }) => ReactNode;
  availableIntegrations: readonly string[];
};

const ICON_SIZE = 24;
const iconColor = (branding: Branding) =>
  themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor;

const names: Record<DataTypeKey, TranslationKey> = {
  steps: 'GOALS_NEW_DAILY_STEP',
  bodyweight: 'INTEGRATION_FEATURE_LIST_BODYWEIGHT',
  nutritions: 'INTEGRATIONS_DAILY_NUTRITION',
  sleep: 'INTEGRATIONS_SLEEP',
  hrv: 'INTEGRATIONS_DAILY_HRV',
};

const icons: Record<DataTypeKey, CollectableDataType['icon']> = {
  steps: ({ branding }) => (
    <FontAwesome6 name="person-walking" size={ICON_SIZE} color={iconColor(branding)} />
  ),
  bodyweight: ({ branding }) => <Glyph name="scale" size={ICON_SIZE} color={iconColor(branding)} />,
  nutritions: ({ branding }) => (
    <Glyph name="nutrition" size={ICON_SIZE} color={iconColor(branding)} />
  ),
  sleep: ({ branding }) => <Glyph name="bed" size={ICON_SIZE} color={iconColor(branding)} />,
  hrv: ({ branding }) => (
    <FontAwesome6 name="heart-pulse" size={ICON_SIZE} color={iconColor(branding)} />
  ),
};

/** The five data types, keyed and in order. */
export const dataTypesToCollect: Readonly<Record<DataTypeKey, CollectableDataType>> =
  Object.fromEntries(
    DATA_TYPE_KEYS.map((key) => [
      key,
      {
        key,
        name: names[key],
        icon: icons[key],
        availableIntegrations: AVAILABLE_INTEGRATIONS[key],
      },
    ]),
  ) as Record<DataTypeKey, CollectableDataType>;

/** The data types a provider can feed, in the record's order; none for MyFitnessPal. */
export const getAvailableIntegrationsDataToCollect = (providerKey: string): CollectableDataType[] =>
  dataTypeKeysOf(providerKey).map((key) => dataTypesToCollect[key]);
