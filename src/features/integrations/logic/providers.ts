import type { ImageSourcePropType } from 'react-native';

import type { IntegrationService } from '../../../store/integrations/types';
import { DATA_TYPE_KEYS, type DataTypeKey } from '../dataTypeLabels';

/** One provider a user can connect, as the integration screens list it. */
export type IntegrationProvider = {
  key: string;
  name: string;
  icon: ImageSourcePropType;
  /** Set by the hub at each draw; every holder of the entry sees it. */
  connected: boolean;
};

export const PROVIDER_ICONS = {
  applehealth: require('../../../assets/icons/integrations/applehealth.png'),
  cronometer: require('../../../assets/icons/integrations/cronometer.png'),
  fitbit: require('../../../assets/icons/integrations/fitbit.png'),
  googlefit: require('../../../assets/icons/integrations/googlefit.png'),
  healthconnect: require('../../../assets/icons/integrations/healthconnect.png'),
  macrosfirst: require('../../../assets/icons/integrations/macrosfirst.png'),
  myfitnesspal: require('../../../assets/icons/integrations/myfitnesspal.png'),
  ouraring: require('../../../assets/icons/integrations/ouraring.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The list of a platform, in the order the screens show it; Google Fit is never in it. */
export function buildProvidersList(os: string): IntegrationProvider[] {
  const entry = (key: string, name: string, icon: ImageSourcePropType) => ({
    key,
    name,
    icon,
    connected: false,
  });
  return [
    entry('myFitnessPal', 'MyFitnessPal', PROVIDER_ICONS.myfitnesspal),
    entry('macrosFirst', 'MacrosFirst', PROVIDER_ICONS.macrosfirst),
    entry('cronometer', 'Cronometer', PROVIDER_ICONS.cronometer),
    entry('fitbit', 'Fitbit', PROVIDER_ICONS.fitbit),
    entry('ouraring', 'Oura Ring', PROVIDER_ICONS.ouraring),
    os === 'ios'
      ? entry('appleHealth', 'Apple Health', PROVIDER_ICONS.applehealth)
      : entry('healthConnect', 'Health Connect', PROVIDER_ICONS.healthconnect),
  ];
}

/** A record under the key counts, even an empty one (the device stores); none does not. */
export const isConnected = (
  services: Readonly<Record<string, IntegrationService | null | undefined>>,
  key: string,
): boolean => Object.prototype.hasOwnProperty.call(services, key) && services[key] != null;

export { DATA_TYPE_KEYS, type DataTypeKey } from '../dataTypeLabels';

/** The providers allowed to feed each data type, in order. */
export const AVAILABLE_INTEGRATIONS: Readonly<Record<DataTypeKey, readonly string[]>> = {
  steps: ['appleHealth', 'googleFit', 'healthConnect', 'fitbit', 'ouraring'],
  bodyweight: ['appleHealth', 'googleFit', 'healthConnect', 'fitbit', 'macrosFirst'],
  nutritions: ['appleHealth', 'googleFit', 'healthConnect', 'fitbit', 'macrosFirst', 'cronometer'],
  sleep: ['appleHealth', 'healthConnect', 'ouraring'],
  hrv: ['appleHealth', 'healthConnect', 'ouraring'],
};

/** The data types a provider may feed, in list order; none for an unknown key. */
export const dataTypeKeysOf = (providerKey: string): DataTypeKey[] =>
  DATA_TYPE_KEYS.filter((type) => AVAILABLE_INTEGRATIONS[type].includes(providerKey));

/** MyFitnessPal's data comes through the platform's own store. */
export const intermediaryKeyOf = (providerKey: string, os: string): string | undefined =>
  providerKey === 'myFitnessPal' ? (os === 'ios' ? 'appleHealth' : 'healthConnect') : undefined;
