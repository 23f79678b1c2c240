// The user's connections to the health providers: the list, and one outside service's renewal
// and removal, each at the provider's key as its path.
import { apiDelete, apiGet, put, type StateGetter } from '../index';
import { InvalidIdError } from './paths';

/** The outside services that have a connection record on the backend. */
export const OUTSIDE_PROVIDER_KEYS = ['fitbit', 'ouraring', 'cronometer', 'macrosFirst'] as const;

// Only these keys become a path: any other text would reach another endpoint.
const providerPath = (providerKey: string): string => {
  if (!(OUTSIDE_PROVIDER_KEYS as readonly string[]).includes(providerKey)) {
    throw new InvalidIdError();
  }
  return providerKey;
};

export const list = <T = unknown>(session: StateGetter) => apiGet<T>('integration', {}, session);

/** A failed renewal rejects, so the connection it was meant to renew can be kept. */
export const renew = <T = unknown>(providerKey: string, session: StateGetter) =>
  put<T>(providerPath(providerKey), {}, session, true);

export const remove = (providerKey: string, session: StateGetter) =>
  apiDelete(providerPath(providerKey), session);

/** A one-time sign-in state for a service, bound by the backend to this user and provider. */
export const oauthState = <T = unknown>(providerKey: string, session: StateGetter) =>
  apiGet<T>('integration-oauth-state', { provider: providerPath(providerKey) }, session);
