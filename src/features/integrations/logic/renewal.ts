import type { IntegrationService } from '../../../store/integrations/types';

/**
 * The providers whose token to renew now: named by a data-type preference, connected, and with
 * an `expiresAt` strictly before `now`. A record without `expiresAt` never expires here.
 */
export function providersToRenew(
  preferences: Record<string, unknown> | null | undefined,
  services: Record<string, IntegrationService | null | undefined>,
  now: number,
): string[] {
  const used = new Set(Object.values(preferences ?? {}).filter((key) => typeof key === 'string'));
  return Object.entries(services)
    .filter(([key, record]) => {
      if (!used.has(key) || !record || typeof record.expiresAt !== 'string') return false;
      const expires = Date.parse(record.expiresAt);
      return Number.isFinite(expires) && expires < now;
    })
    .map(([key]) => key);
}
