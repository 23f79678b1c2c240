import { Platform } from 'react-native';

import type { IntegrationService } from '../../../store/integrations/types';
import { buildProvidersList, isConnected, type IntegrationProvider } from './providers';

/** This platform's providers, built once; the screens share the entries and their flags. */
export const integrationProvidersList = buildProvidersList(Platform.OS);

/** Sets every entry's connected flag from the connections, as the hub does at each draw. */
export function markConnections(
  services: Readonly<Record<string, IntegrationService | null | undefined>>,
): readonly IntegrationProvider[] {
  for (const entry of integrationProvidersList) entry.connected = isConnected(services, entry.key);
  return integrationProvidersList;
}
