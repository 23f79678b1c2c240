import type { FastifyInstance } from 'fastify';

import { dataOf, type Doc } from '../seed/collections';
import { applyLimit, applySort, contentOwnersOf, queryOf } from './athleteScope';

/** `_id[$in][]=…` (or a single `_id`) narrows a program list to those ids. */
function idFilter(query: Record<string, unknown>): ((doc: Doc) => boolean) | undefined {
  const filter = query._id;
  if (filter === undefined) return undefined;
  const ids =
    filter && typeof filter === 'object' && !Array.isArray(filter)
      ? (filter as Record<string, unknown>).$in
      : [filter];
  const wanted = Array.isArray(ids) ? ids.map(String) : [String(ids)];
  return (doc) => wanted.includes(doc._id);
}

export default async function programLibraryRoutes(app: FastifyInstance) {
  const visible = (user: Parameters<typeof contentOwnersOf>[0]) => {
    const owners = contentOwnersOf(user);
    return dataOf(app.db).programs.filter(
      (doc) => typeof doc.coachId === 'string' && owners.includes(doc.coachId),
    );
  };

  // Programs by id, or with `feCycles` the community programs of the reader's coach.
  app.get('/cycle', async (request) => {
    const query = queryOf(request);
    const byId = idFilter(query);
    const community = query.feCycles === 'true';
    const list = visible(request.user).filter((doc) =>
      byId ? byId(doc) : community ? doc.community === true : true,
    );
    return applyLimit(applySort(list, query.sort), query.limit);
  });

  app.get('/cycle-library', async (request) => {
    const query = queryOf(request);
    const list = visible(request.user).filter((doc) => doc.library === true);
    return applyLimit(applySort(list, query.sort), query.limit);
  });
}
