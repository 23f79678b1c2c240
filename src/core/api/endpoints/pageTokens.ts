// Tokens for a page of the service's web app shown in a frame: made for that page and user
// alone, short-lived and taken once, so the session token never goes into an address.
import { post, type StateGetter } from '../index';

export type PageToken = { token: string; expiresAt: string };

export const metricsPageToken = (userId: string, session: StateGetter) =>
  post<PageToken>('page-token', { page: 'dashboard/metrics', id: userId }, session);
