/*
 * Joins the separate tables of labels, glyphs and allowed providers into one record per data type,
 * built once when the module loads. A provider's key is turned into data type keys by
 * dataTypeKeysOf, and those pick entries out of that record, so callers share the same objects.
 * Colours are left open until an icon is drawn, when the caller passes the branding.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { ReactNode } from 'react';

import type { TranslationKey } from '../../../i18n';
import { Glyph, themeStyles, type Branding, type GlyphName } from '../../../ui';
import { DATA_TYPE_GLYPHS, DATA_TYPE_ICON_SIZE, DATA_TYPE_NAMES } from '../dataTypeLabels';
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
  /**
   * Provider keys such as "fitbit"; this is the same array AVAILABLE_INTEGRATIONS holds, not a
   * copy.
   */
  availableIntegrations: readonly string[];
};

const iconColor = (branding: Branding) =>
  themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor;

function DataTypeIcon({ type, branding }: { type: DataTypeKey; branding: Branding }) {
  const { name, fontAwesome6 } = DATA_TYPE_GLYPHS[type];
  const props = { size: DATA_TYPE_ICON_SIZE, color: iconColor(branding) };
  // The glyph table's flag picks the icon family. The casts only satisfy the compiler, so a name
  // has to exist in the family its flag selects.
  return fontAwesome6 ? (
    <FontAwesome6 name={name as 'person-walking'} {...props} />
  ) : (
    <Glyph name={name as GlyphName} {...props} />
  );
}

/**
 * Runs once per type at load, so each icon function keeps its identity between draws.
 */
function iconOf(type: DataTypeKey): CollectableDataType['icon'] {
  return function icon({ branding }) {
    return <DataTypeIcon type={type} branding={branding} />;
  };
}

/** The five data types, keyed and in order. */
export const dataTypesToCollect: Readonly<Record<DataTypeKey, CollectableDataType>> =
  Object.fromEntries(
    DATA_TYPE_KEYS.map((key) => [
      key,
      {
        key,
        name: DATA_TYPE_NAMES[key],
        icon: iconOf(key),
        availableIntegrations: AVAILABLE_INTEGRATIONS[key],
      },
    ]),
  ) as Record<DataTypeKey, CollectableDataType>;

/** The data types a provider can feed, in the record's order; none for MyFitnessPal. */
export const getAvailableIntegrationsDataToCollect = (providerKey: string): CollectableDataType[] =>
  dataTypeKeysOf(providerKey).map((key) => dataTypesToCollect[key]);
