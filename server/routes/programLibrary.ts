import type { FastifyInstance, FastifyReply } from 'fastify';

import type { UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { actingUser, applyLimit, applySort, contentOwnersOf, queryOf } from './athleteScope';
import { errorBody } from '../errorBody';

/**
 * Whether a reader may see a program: one of the reader's coaches made it, or, for a reader
 * with no coach at all, it is in the service's own library.
 */
export function readerMaySee(user: UserDoc, doc: Doc): boolean {
  const owners = contentOwnersOf(user);
  if (owners.length === 0) return doc.service === true;
  return typeof doc.coachId === 'string' && owners.includes(doc.coachId);
}

type Session = { week?: unknown; order?: unknown; exercises?: unknown };
type Block = { order?: unknown; sessions?: unknown };

const blocksOf = (doc: Doc): Block[] => (Array.isArray(doc.programs) ? doc.programs : []);
const sessionsOf = (block: Block): Session[] =>
  Array.isArray(block.sessions) ? (block.sessions as Session[]) : [];

/** A session's exercise records, each with an id of its place in the program. */
const exercisesOf = (doc: Doc, block: Block, session: Session): Doc[] =>
  (Array.isArray(session.exercises) ? (session.exercises as Doc[]) : []).map((exercise, at) => ({
    ...exercise,
    _id:
      exercise._id ||
      `${doc._id}-${String(block.order)}-${String(session.week)}-${String(session.order)}-${at}`,
  }));

const POSITIVE = /^[1-9]\d{0,2}$/;
const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send(errorBody(error));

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

const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { _id?: unknown })._id : value;

/** Whether the program is the athlete's own: owned by them, or the program or team they follow. */
export function ownedBy(doc: Doc, athlete: UserDoc): boolean {
  if (idOf(doc.owner) === athlete._id) return true;
  const following = [athlete.activeCycle, athlete.activeTeam].map(
    (link) => (link as { id?: unknown } | null | undefined)?.id,
  );
  return following.includes(doc._id);
}

/**
 * Query values that are operators change what a list query matches; only `_id` with `$in`
 * and `storeType` with `$ne` are understood, anything else is refused.
 */
function refusedOperator(query: Record<string, unknown>): string | undefined {
  for (const [key, value] of Object.entries(query)) {
    if (!value || typeof value !== 'object' || Array.isArray(value)) continue;
    const operators = Object.keys(value);
    const allowed = key === '_id' ? ['$in'] : key === 'storeType' ? ['$ne'] : [];
    if (operators.some((operator) => !allowed.includes(operator))) return key;
    const operand = (value as Record<string, unknown>).$ne;
    if (key === 'storeType' && typeof operand !== 'string') return key;
  }
  return undefined;
}

export default async function programLibraryRoutes(app: FastifyInstance) {
  const visible = (user: UserDoc) =>
    dataOf(app.db).programs.filter((doc) => readerMaySee(user, doc));
  const programById = (user: UserDoc, id: unknown) =>
    typeof id === 'string' ? visible(user).find((doc) => doc._id === id) : undefined;

  // Programs by id, with `feCycles` the community programs of the reader's coach, else the
  // athlete's own programs (a coach names the athlete with `proxyAthlete`). Who owns or made
  // a program is the token's business: `owner` and `createdBy` in the query are not obeyed.
  app.get('/cycle', async (request, reply) => {
    const query = queryOf(request);
    const refused = refusedOperator(query);
    if (refused) return refuse(reply, 400, `${refused} takes no such operator`);
    const byId = idFilter(query);
    if (byId || query.feCycles === 'true') {
      const community = query.feCycles === 'true' && !byId;
      const list = visible(request.user).filter((doc) =>
        byId ? byId(doc) : community ? doc.community === true : true,
      );
      return applyLimit(applySort(list, query.sort), query.limit);
    }
    const athlete = actingUser(app.db, request, reply, query.proxyAthlete);
    if (!athlete) return reply;
    const storeType = query.storeType as { $ne?: string } | string | undefined;
    const list = dataOf(app.db).programs.filter(
      (doc) =>
        ownedBy(doc, athlete) &&
        (typeof storeType === 'string'
          ? doc.storeType === storeType
          : !storeType?.$ne || doc.storeType !== storeType.$ne),
    );
    return applyLimit(applySort(list, query.sort), query.limit);
  });

  app.get('/cycle-library', async (request) => {
    const query = queryOf(request);
    const list = visible(request.user).filter((doc) => doc.library === true);
    return applyLimit(applySort(list, query.sort), query.limit);
  });

  // A program's exercises by block order.
  app.get('/program-exercises', async (request, reply) => {
    const query = queryOf(request);
    const program = programById(request.user, query.programId);
    if (!program) return refuse(reply, 404, 'Program not found');
    const exercises: Record<string, Doc[]> = {};
    for (const block of blocksOf(program)) {
      exercises[String(block.order)] = sessionsOf(block).flatMap((session) =>
        exercisesOf(program, block, session),
      );
    }
    return { exercises };
  });

  // One week of one block by workout number (both 1-based).
  app.get('/cycle-exercises', async (request, reply) => {
    const query = queryOf(request);
    if (!POSITIVE.test(String(query.program)) || !POSITIVE.test(String(query.week))) {
      return refuse(reply, 400, 'program and week must be whole numbers from 1');
    }
    const program = programById(request.user, query.cycle);
    if (!program) return refuse(reply, 404, 'Program not found');
    const block = blocksOf(program).find((item) => String(item.order) === String(query.program));
    const exercises: Record<string, Doc[]> = {};
    for (const session of block ? sessionsOf(block) : []) {
      if (String(session.week) !== String(query.week)) continue;
      exercises[String(session.order)] = exercisesOf(program, block as Block, session);
    }
    return {
      exercises,
      cycle: program._id,
      program: Number(query.program),
      week: Number(query.week),
    };
  });
}
