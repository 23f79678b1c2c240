// A coach's private notes on the client being viewed; each request names the client.
import { apiDelete, apiGet, createRecord, put, type StateGetter } from '../index';
import { pathSegment, type Body } from './paths';

/** The client the notes are about, as each request names it. */
type Client = { proxyAthlete?: string | null };

const clientQuery = ({ proxyAthlete }: Client) => (proxyAthlete ? { proxyAthlete } : {});

export const list = <T = unknown>(client: Client, session: StateGetter) =>
  apiGet<T>('client-notes', { limit: false, ...clientQuery(client) }, session);

export const create = <T = unknown>(fields: Body, client: Client, session: StateGetter) =>
  createRecord<T>('client-notes', { ...fields, ...clientQuery(client) }, session);

/** Changes a note; a refusal rejects, so the caller can keep what was shown. */
export const update = (id: unknown, fields: Body, client: Client, session: StateGetter) => {
  const path = `client-notes/${pathSegment(id)}`;
  // The client id travels URL-encoded in the query, so no id can reach the path.
  const query = client.proxyAthlete
    ? `?proxyAthlete=${encodeURIComponent(client.proxyAthlete)}`
    : '';
  return put(`${path}${query}`, fields, session, true);
};

export const remove = (id: unknown, client: Client, session: StateGetter) =>
  apiDelete(`client-notes/${pathSegment(id)}`, session, clientQuery(client));
