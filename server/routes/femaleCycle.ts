/*
 * Keeps athletes' period logs and their cycle settings in two maps and serves the routes that read
 * and change them. Each handler first settles which athlete the request acts for, then works on
 * that athlete's records alone. Bodies pass a schema and then a list of storable names, so owner
 * and id can't be set by the client. A log without an end day is an ongoing period, and the list
 * order depends on that.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { actingUser, applyLimit, applySort, newId, queryOf, RECORD_ID } from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const PROXY = { type: ['string', 'null'] };
/**
 * Days are whole numbers such as 20240110, so comparing them as numbers also orders them in time.
 */
const DAY = { type: 'integer', minimum: 19000101, maximum: 29991231 };
const LENGTH = { type: 'integer', minimum: 1, maximum: 120 };
/**
 * Shared by create and edit; `startDate` is added at each route because the create alone requires
 * it. `proxyAthlete` is checked here but isn't among the stored names below.
 */
const LOG_FIELDS = {
  endDate: DAY,
  symptoms: { type: 'array', maxItems: 50, items: { type: 'string', minLength: 1, maxLength: 60 } },
  flowIntensity: { enum: ['low', 'moderate', 'high'] },
  proxyAthlete: PROXY,
};
const SETTINGS_FIELDS = {
  firstRegisteredPeriod: DAY,
  averageCycleLength: LENGTH,
  averagePeriodLength: LENGTH,
  proxyAthlete: PROXY,
};

type Body = Record<string, unknown> & { proxyAthlete?: string | null };

/** Only the record's own fields; ids and the acting athlete come from the path and token. */
const fieldsOf = (body: Body, names: string[]) =>
  Object.fromEntries(Object.entries(body).filter(([name]) => names.includes(name)));
/**
 * A new log field has to be added here as well as to the schema, otherwise it is validated and
 * then silently dropped.
 */
const LOG_NAMES = ['startDate', 'endDate', 'symptoms', 'flowIntensity'];
const SETTINGS_NAMES = ['firstRegisteredPeriod', 'averageCycleLength', 'averagePeriodLength'];

export default async function femaleCycleRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['cycleLogs', 'cycleSettings', 'users'] });
  const logs = () => dataOf(app.db).cycleLogs;
  const settings = () => dataOf(app.db).cycleSettings;

  // Sends the 404 itself and returns undefined, so a caller must stop and return the reply. A
  // foreign record gets the same answer as a missing one.
  function owned(reply: FastifyReply, store: Map<string, Doc>, user: UserDoc, id: string) {
    const doc = RECORD_ID.test(id) ? store.get(id) : undefined;
    if (!doc || doc.user !== user._id) {
      refuse(reply, 404, 'Not found');
      return undefined;
    }
    return doc;
  }

  // True only when both days are numbers, so an ongoing period passes, as does one that starts and
  // ends on the same day.
  const endsBeforeStart = (doc: Record<string, unknown>) =>
    typeof doc.endDate === 'number' &&
    typeof doc.startDate === 'number' &&
    doc.endDate < doc.startDate;

  app.get('/female-cycle-tracking', async (request, reply) => {
    const query = queryOf(request);
    const user = actingUser(app.db, request, reply, query.proxyAthlete);
    if (!user) return reply;
    const own = [...logs().values()].filter((doc) => doc.user === user._id);
    // An ongoing period (no end yet) is the newest.
    const sorted = applySort(own, query.sort ?? { utcEndDate: -1 });
    // Ongoing periods go to the front whatever sort was asked for; both filters keep the sorted
    // order within their group. The limit is applied afterwards, so ongoing logs aren't the ones
    // it cuts first.
    const ongoing = sorted.filter((doc) => doc.utcEndDate === undefined);
    return applyLimit(
      [...ongoing, ...sorted.filter((doc) => doc.utcEndDate !== undefined)],
      query.limit,
    );
  });

  app.post<{ Body: Body }>(
    '/female-cycle-tracking',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['startDate'],
          properties: { startDate: DAY, ...LOG_FIELDS },
        },
      },
    },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      // The order of the spread matters: the empty `symptoms` gives way to a list in the body,
      // while `_id` and `user` come last and can't be overridden.
      const doc: Doc = {
        symptoms: [],
        ...fieldsOf(request.body, LOG_NAMES),
        _id: newId(),
        user: user._id,
      };
      if (endsBeforeStart(doc)) return refuse(reply, 400, 'endDate is before startDate');
      // An ongoing log gets no `utcEndDate` at all; the list recognises it by that.
      if (doc.endDate !== undefined) doc.utcEndDate = doc.endDate;
      logs().set(doc._id, doc);
      return doc;
    },
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/female-cycle-tracking/:id',
    { schema: { body: { type: 'object', properties: { startDate: DAY, ...LOG_FIELDS } } } },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      const doc = owned(reply, logs(), user, request.params.id);
      if (!doc) return reply;
      // The check runs on a merged copy, because an edit may send just one of the days. With a
      // stored start of 20240201, a body holding only the end 20240110 is refused and the stored
      // log stays unchanged.
      const next = { ...doc, ...fieldsOf(request.body, LOG_NAMES) };
      if (endsBeforeStart(next)) return refuse(reply, 400, 'endDate is before startDate');
      Object.assign(doc, next);
      // Runs on each edit so that the copy used for sorting follows `endDate`.
      if (doc.endDate !== undefined) doc.utcEndDate = doc.endDate;
      return doc;
    },
  );

  app.delete<{ Params: { id: string } }>('/female-cycle-tracking/:id', async (request, reply) => {
    const user = actingUser(app.db, request, reply, queryOf(request).proxyAthlete);
    if (!user) return reply;
    const doc = owned(reply, logs(), user, request.params.id);
    if (!doc) return reply;
    logs().delete(doc._id);
    return doc;
  });

  app.get('/female-cycle-settings', async (request, reply) => {
    const user = actingUser(app.db, request, reply, queryOf(request).proxyAthlete);
    if (!user) return reply;
    const own = [...settings().values()].find((doc) => doc.user === user._id);
    // An athlete without settings gets null with a success status, not a 404.
    return reply.send(own ?? null);
  });

  app.post<{ Body: Body }>(
    '/female-cycle-settings',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['firstRegisteredPeriod', 'averageCycleLength', 'averagePeriodLength'],
          properties: SETTINGS_FIELDS,
        },
      },
    },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      // Keeps it to one settings record per athlete. Nothing is awaited between this check and the
      // `set` below, so two requests can't both pass it.
      if ([...settings().values()].some((doc) => doc.user === user._id)) {
        return refuse(reply, 409, 'Cycle settings exist already');
      }
      const doc: Doc = { ...fieldsOf(request.body, SETTINGS_NAMES), _id: newId(), user: user._id };
      settings().set(doc._id, doc);
      return doc;
    },
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/female-cycle-settings/:id',
    { schema: { body: { type: 'object', properties: SETTINGS_FIELDS } } },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      const doc = owned(reply, settings(), user, request.params.id);
      if (!doc) return reply;
      // Changes the stored record in place; lengths the body leaves out keep their values.
      Object.assign(doc, fieldsOf(request.body, SETTINGS_NAMES));
      return doc;
    },
  );
}
