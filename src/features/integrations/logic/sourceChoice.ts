import type { UserIntegrations } from '../../../store/auth/types';
import type { IntegrationService } from '../../../store/integrations/types';
import {
  AVAILABLE_INTEGRATIONS,
  isConnected,
  type DataTypeKey,
  type IntegrationProvider,
} from './providers';

type Services = Readonly<Record<string, IntegrationService | null | undefined>>;

/** The listed providers that are connected and may feed the type, in list order. */
export const sourceOptions = (
  type: DataTypeKey,
  providers: readonly IntegrationProvider[],
  services: Services,
) =>
  providers.filter(
    (entry) => isConnected(services, entry.key) && AVAILABLE_INTEGRATIONS[type].includes(entry.key),
  );

/** The type's source, none when it is "none", absent or no longer connected. */
export function currentSource(
  type: DataTypeKey,
  preferences: UserIntegrations,
  services: Services,
): string | undefined {
  const choice = preferences[type];
  return typeof choice === 'string' && isConnected(services, choice) ? choice : undefined;
}

/** The row's label: "None" without a source, else its name; a source not listed reads empty. */
export function sourceLabel(
  current: string | undefined,
  options: readonly IntegrationProvider[],
  none: string,
): string {
  if (current === undefined) return none;
  return options.find((entry) => entry.key === current)?.name ?? '';
}
