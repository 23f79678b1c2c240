// The training log's records: one calendar exercise per document, owned by one athlete.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { midnightOf } from '../seed/days';
import { setVideoThreadsOf } from '../seed/history';
import { exercisesOf } from '../seed/training';
import {
  actingUser,
  applyLimit,
  applySort,
  dayNumberOf,
  newId,
  queryOf,
  RECORD_ID,
  TRAINING,
} from './athleteScope';
import { refuse } from '../errorBody';
import { refuseTooLarge, tooLarge } from './recordSize';
import { writesTo } from '../writeGuard';

const PROXY = { type: ['string', 'null'] };

/**
 * A set line; its videos are held in an object by index, not in a list.
 */
type Line = { videos?: Record<string, Record<string, unknown>> } & Record<string, unknown>;

/** A copy of the record whose set videos carry their comment threads. */
function withVideoThreads(doc: Doc, threads: Map<string, Record<string, unknown>>): Doc {
  const sets = doc.sets as Line[] | undefined;
  // Without videos the record itself is returned. Otherwise the record, its lines and the videos
  // that gain a thread are copied, so a thread never ends up in the stored record.
  if (!Array.isArray(sets) || !sets.some((line) => line?.videos)) return doc;
  return {
    ...doc,
    sets: sets.map((line) => {
      if (!line?.videos) return line;
      const videos = Object.fromEntries(
        Object.entries(line.videos).map(([index, video]) => {
          // A video whose thread is not found passes through unchanged, without a `thread` field.
          const thread = threads.get(String(video.threadId));
          return [index, thread ? { ...video, thread } : video];
        }),
      );
      return { ...line, videos };
    }),
  };
}
const TEXT = (maxLength: number) => ({ type: 'string', maxLength });
/**
 * Null is allowed so that a client can clear a field, which leaving it out of an update would not
 * do.
 */
const OPTIONAL_TEXT = (maxLength: number) => ({ type: ['string', 'null'], maxLength });
const FLAG_OR_TEXT = { anyOf: [{ type: 'string', maxLength: 5000 }, { const: false }] };
const PARAMETER_KINDS = [
  'Sets',
  'Rounds',
  'Reps',
  'RPE/AMRAP',
  'Time',
  'Distance',
  'Load',
  'Rest',
  'Velocity',
  'Free-Form',
  'RPE',
  'None',
];

const COUNT = { type: 'integer', minimum: 0, maximum: 100000 };

/** The fields of an exercise record whose form the backend checks; others pass as sent. */
const EXERCISE_FIELDS = {
  utcDate: {
    anyOf: [
      { type: 'integer', minimum: 19000101, maximum: 29991231 },
      { type: 'string', pattern: '^\\d{8}$' },
    ],
  },
  date: { type: 'string', minLength: 10, maxLength: 40 },
  order: { type: 'number' },
  type: { enum: ['primary', 'secondary', 'assistant'] },
  primary: TEXT(40),
  secondary: OPTIONAL_TEXT(200),
  customName: OPTIONAL_TEXT(200),
  parameters: { type: 'array', maxItems: 12, items: { enum: PARAMETER_KINDS } },
  sets: { type: 'array', maxItems: 100, items: { type: 'object' } },
  repMaximum: { type: ['number', 'string', 'null'] },
  repMaximums: { type: 'object' },
  secondaryRepMaximum: { type: ['number', 'null'] },
  notes: OPTIONAL_TEXT(5000),
  instructions: FLAG_OR_TEXT,
  video: { anyOf: [{ type: 'object' }, { const: false }, { type: 'null' }] },
  complex: OPTIONAL_TEXT(100),
  complexName: OPTIONAL_TEXT(200),
  nextSuperset: OPTIONAL_TEXT(100),
  cycle: {
    type: 'object',
    additionalProperties: false,
    properties: {
      id: { type: 'string', maxLength: 100 },
      isScheduled: { type: 'boolean' },
      program: COUNT,
      programWeek: COUNT,
      programSession: COUNT,
      programInstance: COUNT,
    },
  },
  metconResult: {
    type: 'object',
    properties: {
      status: { const: 'completed' },
      time: { type: 'number', minimum: 0 },
      rounds: { type: 'number', minimum: 0 },
      reps: { type: 'number', minimum: 0 },
      other: TEXT(2000),
    },
  },
};

/** The picked movement a new exercise brings along, to be filed in the athlete's library. */
const LIBRARY_MOVEMENT = {
  type: 'object',
  properties: {
    movement: TEXT(200),
    primary: TEXT(40),
    type: { enum: ['primary', 'secondary', 'assistant'] },
    repMaximum: { type: ['number', 'string', 'null'] },
    parameters: EXERCISE_FIELDS.parameters,
  },
};

/**
 * Used as it stands for updates, where each field may be missing; creating adds `primary` as
 * required. `_id` and `user` are accepted so that a client can send a whole record back, but they
 * are not copied from the body.
 */
const exerciseBody = {
  type: 'object',
  properties: {
    ...EXERCISE_FIELDS,
    exerciseForLibrary: { anyOf: [LIBRARY_MOVEMENT, { type: 'boolean' }, { type: 'null' }] },
    proxyAthlete: PROXY,
    _id: { type: 'string' },
    user: { type: ['string', 'null'] },
  },
};

/**
 * The fields an exercise record keeps from a body; any other is dropped. The id and the owner
 * come from the server, and `exerciseForLibrary` and `proxyAthlete` only travel with a request.
 */
const STORED_FIELDS = new Set([
  'date',
  'utcDate',
  'order',
  'type',
  'primary',
  'secondary',
  'customName',
  'parameters',
  'sets',
  'repMaximum',
  'repMaximums',
  'secondaryRepMaximum',
  'notes',
  'instructions',
  'video',
  'exerciseTypeField',
  'primaryMuscleGroup',
  'secondaryMuscleGroup',
  'complex',
  'complexInstance',
  'complexName',
  'indexInComplex',
  'nextSuperset',
  'cycle',
  'subType',
  'structure',
  'duration',
  'totalRounds',
  'restBetweenRounds',
  'resultMeasurement',
  'ladderDirection',
  'ladderIncrement',
  'metconResult',
]);

type ExerciseBody = Record<string, unknown> & { proxyAthlete?: string | null };

/**
 * A field absent from the body stays absent from the result instead of becoming undefined.
 * Updating relies on this: the result is spread over the old record, and what was not sent keeps
 * its value. A null is kept as sent.
 */
function recordFields(body: ExerciseBody): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    if (STORED_FIELDS.has(field)) fields[field] = value;
  }
  return fields;
}

/**
 * The lifts a library may be filed under. The list also keeps a name sent by a client, such as
 * "__proto__", from being used as a property key.
 */
const LIBRARY_KEYS = new Set([
  'assistant',
  'squat',
  'bench',
  'deadlift',
  'clean',
  'jerk',
  'snatch',
  'overheadPress',
  'other',
]);

/** What of a movement a library keeps: its name, rep max, columns and descriptions. */
const MOVEMENT_FIELDS = [
  'repMaximum',
  'customizedRM',
  'parameters',
  'exerciseTypeField',
  'primaryMuscleGroup',
  'secondaryMuscleGroup',
  'instructions',
  'video',
] as const;

/**
 * A library entry may be a bare name or an object with a `movement`; anything without a name gives
 * undefined.
 */
const movementName = (entry: unknown) =>
  typeof entry === 'string' ? entry : (entry as { movement?: unknown } | null)?.movement;

/**
 * Files a movement the athlete picked from another library under its lift, unless a
 * movement of that name is there already. The list stays in name order.
 */
function fileInLibrary(user: UserDoc, picked: unknown): void {
  // The schema also lets a boolean or null through for this field; both end here without a change.
  if (!picked || typeof picked !== 'object') return;
  const { movement, primary, type } = picked as Record<string, unknown>;
  // The lift itself is not a library movement, and a blank name could not be picked again.
  if (type === 'primary' || typeof movement !== 'string' || movement.trim() === '') return;
  if (typeof primary !== 'string' || !LIBRARY_KEYS.has(primary)) return;
  const library = (user.exerciseLibrary ?? {}) as Record<string, unknown>;
  // A lift that has no list yet starts with an empty one.
  const list = Array.isArray(library[primary]) ? (library[primary] as unknown[]) : [];
  // The name must be equal to the letter, including case: "pause squat" is filed beside "Pause
  // Squat".
  if (list.some((entry) => movementName(entry) === movement)) return;
  const entry: Record<string, unknown> = { movement };
  for (const field of MOVEMENT_FIELDS) {
    const value = (picked as Record<string, unknown>)[field];
    // Missing and false values are left out, while null and 0 are kept.
    if (value !== undefined && value !== false) entry[field] = value;
  }
  const key = (item: unknown) => String(movementName(item) ?? '').toLowerCase();
  // Sorts a new list and ignores case, so "bench" and "Bench" rank as equal and keep their
  // relative order.
  const next = [...list, entry].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  // The library is replaced by a new object and the lists of the other lifts are carried over as
  // they are.
  user.exerciseLibrary = { ...library, [primary]: next };
}

// ——— The filter queries the app sends ———

const QUERY_OPTIONS = new Set(['limit', 'sort', 'skip', 'fields', 'proxyAthlete', 'withThreads']);

/** A value at a dotted path of a record, own fields only. */
function valueAt(doc: unknown, path: string): unknown {
  let value: unknown = doc;
  for (const key of path.split('.')) {
    // Checking for own properties keeps inherited names such as "constructor" from being read. For
    // a record with a cycle, "cycle.isScheduled" is followed one step at a time; without one the
    // result is undefined.
    if (!value || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, key)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** Query values arrive as text: "true", "20240501". Compared by what they read as. */
const sameValue = (stored: unknown, wanted: unknown) =>
  stored !== undefined && stored !== null && String(stored) === String(wanted);

/**
 * Text that is no number becomes NaN, for which each of the range comparisons is false, so such a
 * condition matches nothing.
 */
const asNumber = (value: unknown) => Number(value);

function matchesCondition(stored: unknown, condition: unknown): boolean {
  // A condition that is not an object of operators is a test for equality, as in `primary=squat`.
  if (!condition || typeof condition !== 'object' || Array.isArray(condition)) {
    return sameValue(stored, condition);
  }
  // All operators on a field must hold together, which is how a range works: 20240105 passes
  // `$gte` 20240101 and `$lte` 20240110, while 20240111 fails the second.
  return Object.entries(condition as Record<string, unknown>).every(([operator, operand]) => {
    switch (operator) {
      case '$gte':
        return stored !== undefined && asNumber(stored) >= asNumber(operand);
      case '$lte':
        return stored !== undefined && asNumber(stored) <= asNumber(operand);
      case '$gt':
        return stored !== undefined && asNumber(stored) > asNumber(operand);
      case '$lt':
        return stored !== undefined && asNumber(stored) < asNumber(operand);
      case '$ne':
        // Holds for a record that lacks the field as well.
        return !sameValue(stored, operand);
      case '$in':
        return Array.isArray(operand) && operand.some((item) => sameValue(stored, item));
      case '$exists': {
        // The operand arrives as text, and "false" would count as true if tested directly, so it
        // is compared with the word. Anything but true asks for the field to be missing.
        const wanted = operand === true || operand === 'true';
        return (stored !== undefined) === wanted;
      }
      default:
        return false;
    }
  });
}

/**
 * The alternatives of an "$or" list. The bracket form writes a list of records as
 * `$or[][a]=1&$or[][b]=2`, which reads back as one record {a, b}; each field of a record
 * is therefore an alternative of its own.
 */
function alternativesOf(condition: unknown): Record<string, unknown>[] {
  // A list may also be read back as an object with its indexes as keys; its values are then the
  // parts. Any other value gives no alternatives.
  const parts = Array.isArray(condition)
    ? condition
    : condition && typeof condition === 'object'
      ? Object.values(condition)
      : [];
  // The part {cycle: …, "cycle.isScheduled": …} becomes two records of one field each, so a record
  // without a cycle matches by the first alone. Kept together, both conditions would have to hold
  // at once.
  return parts
    .filter((part): part is Record<string, unknown> => Boolean(part) && typeof part === 'object')
    .flatMap((part) => Object.entries(part).map(([field, value]) => ({ [field]: value })));
}

/**
 * Must name the same operators as the cases in `matchesCondition`: one missing here is refused by
 * the list route, and one missing there matches nothing.
 */
const OPERATORS = new Set(['$gte', '$lte', '$gt', '$lt', '$ne', '$in', '$exists']);

/**
 * The first operator of a filter that the backend does not know, if any: such a filter is
 * refused rather than read as matching nothing, so a mistyped query cannot pass for an
 * empty calendar.
 */
export function unknownOperatorOf(filter: Record<string, unknown>): string | undefined {
  for (const [key, condition] of Object.entries(filter)) {
    if (QUERY_OPTIONS.has(key)) continue;
    if (key === '$or' || key === '$and') {
      // Each alternative is checked as a filter of its own, so an operator nested in a list, or in
      // a list within a list, is found too.
      for (const part of alternativesOf(condition)) {
        const found = unknownOperatorOf(part);
        if (found) return found;
      }
      continue;
    }
    if (key.startsWith('$')) return key;
    if (condition && typeof condition === 'object' && !Array.isArray(condition)) {
      // Looks at the keys directly below a field; those without a dollar sign are not reported.
      const found = Object.keys(condition).find(
        (operator) => operator.startsWith('$') && !OPERATORS.has(operator),
      );
      if (found) return found;
    }
  }
  return undefined;
}

/** Whether a record matches a filter of field conditions, "$or" and "$and" lists. */
export function matchesFilter(doc: Doc, filter: Record<string, unknown>): boolean {
  // Every entry must hold, so an empty filter matches each record. Options such as `limit` share
  // the query with the conditions and are passed over, or they would be taken for fields that no
  // record has.
  return Object.entries(filter).every(([key, condition]) => {
    if (QUERY_OPTIONS.has(key)) return true;
    // With no alternatives "$or" matches nothing, while "$and" below matches everything.
    if (key === '$or') return alternativesOf(condition).some((part) => matchesFilter(doc, part));
    if (key === '$and') return alternativesOf(condition).every((part) => matchesFilter(doc, part));
    if (key.startsWith('$')) return false;
    return matchesCondition(valueAt(doc, key), condition);
  });
}

/** The day of a record from its body: `utcDate`, else the day of `date`. */
function dayFields(body: Record<string, unknown>): { utcDate: number; date: string } | undefined {
  // `utcDate` wins when both fields name a day.
  const utcDate = dayNumberOf(body.utcDate) ?? dayNumberOf(body.date);
  if (!utcDate) return undefined;
  // A given `date` text is kept as sent, with its time; otherwise it is built from the day,
  // 20240105 becoming "2024-01-05T00:00:00.000Z".
  const date = typeof body.date === 'string' && body.date ? body.date : midnightOf(utcDate);
  return { utcDate, date };
}

export default async function exerciseRoutes(app: FastifyInstance) {
  // Records are replaced whole; a new exercise may file its movement in the athlete's library.
  writesTo(app, { changes: ['users'], replaces: ['exercises'] });
  const records = () => exercisesOf(app.db);
  // Seeded when the server starts, so the demo week sits around that day.
  records();

  // Starts from the owner, so filters and sorting in the routes work on one athlete's records and
  // cannot widen the result to another's.
  const recordsOf = (user: UserDoc) =>
    [...records().values()].filter((doc) => doc.user === user._id);

  /** The acting user's record named in the path, or a sent 404. */
  function ownRecord(reply: FastifyReply, user: UserDoc, id: string) {
    const doc = RECORD_ID.test(id) ? records().get(id) : undefined;
    // A record of someone else is answered just like one that does not exist, so the reply does
    // not reveal which ids are in use. After undefined the caller must return the reply, which has
    // been sent.
    if (!doc || doc.user !== user._id) {
      refuse(reply, 404, 'Exercise not found');
      return undefined;
    }
    return doc;
  }

  app.get('/exercise', async (request, reply) => {
    const query = queryOf(request);
    const user = actingUser(app.db, request, reply, query.proxyAthlete);
    if (!user) return reply;
    // Has to come before the filtering, where an unknown operator would match nothing and give an
    // empty list.
    const unknown = unknownOperatorOf(query);
    if (unknown) return refuse(reply, 400, `Unknown operator ${unknown}`);
    const matching = recordsOf(user).filter((doc) => matchesFilter(doc, query));
    const sorted = applySort(matching, query.sort);
    // A missing or unreadable `skip` fails the integer test below and leaves the list whole.
    // Skipping comes after sorting and before the limit, so the limit counts from the first record
    // that is left.
    const skip = Number(query.skip);
    return applyLimit(
      Number.isInteger(skip) && skip > 0 ? sorted.slice(skip) : sorted,
      query.limit,
    );
  });

  app.post<{ Body: ExerciseBody }>(
    '/exercise',
    { config: { creates: true }, schema: { body: { ...exerciseBody, required: ['primary'] } } },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete, TRAINING);
      if (!user) return reply;
      const day = dayFields(request.body);
      if (!day) return refuse(reply, 400, 'A day (utcDate or date) is required');
      const sameDay = recordsOf(user).filter((doc) => doc.utcDate === day.utcDate);
      // Without an order in the body the record goes to the end of its day. An empty day gives -1
      // + 1 = 0; orders 0, 1 and 3 give 4, so gaps are not filled.
      const order =
        typeof request.body.order === 'number'
          ? request.body.order
          : sameDay.reduce((max, doc) => Math.max(max, Number(doc.order) || 0), -1) + 1;
      // The body's fields are spread first, so the id, owner, day and order set by the server
      // override whatever was sent.
      const doc: Doc = {
        ...recordFields(request.body),
        _id: newId(),
        user: user._id,
        ...day,
        order,
      };
      // Checked before anything is stored, so a refused record leaves neither a document nor a
      // library entry behind.
      if (tooLarge(doc)) return refuseTooLarge(reply);
      records().set(doc._id, doc);
      // Files into the library of the acting user, which is the athlete when a coach creates the
      // record.
      fileInLibrary(user, request.body.exerciseForLibrary);
      return doc;
    },
  );

  app.put<{ Params: { id: string }; Body: ExerciseBody }>(
    '/exercise/:id',
    { schema: { body: exerciseBody } },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete, TRAINING);
      if (!user) return reply;
      const doc = ownRecord(reply, user, request.params.id);
      if (!doc) return reply;
      const fields = recordFields(request.body);
      const moved =
        'utcDate' in fields || 'date' in fields ? dayFields({ ...doc, ...fields }) : undefined;
      if (('utcDate' in fields || 'date' in fields) && !moved) {
        return refuse(reply, 400, 'A day (utcDate or date) is required');
      }
      // Later spreads win: the stored record, then the sent fields, then the derived day, and last
      // the id and owner, which an update can never change. Without a day in the body `moved` is
      // undefined and adds nothing.
      const updated: Doc = { ...doc, ...fields, ...moved, _id: doc._id, user: doc.user };
      if (tooLarge(updated)) return refuseTooLarge(reply);
      // The stored object is replaced, not altered, so a size refusal just above leaves the old
      // record intact.
      records().set(doc._id, updated);
      return updated;
    },
  );

  app.delete<{ Params: { id: string } }>('/exercise/:id', async (request, reply) => {
    // The athlete acted for is read from the query here, as this route declares no body.
    const user = actingUser(app.db, request, reply, queryOf(request).proxyAthlete, TRAINING);
    if (!user) return reply;
    const doc = ownRecord(reply, user, request.params.id);
    if (!doc) return reply;
    records().delete(doc._id);
    return { success: true, _id: doc._id };
  });

  // The history of one movement, newest first: what "last lifted" reads first.
  app.post<{ Body: Record<string, unknown> }>(
    '/exercise-of-type',
    {
      config: { writes: {} },
      schema: {
        body: {
          type: 'object',
          properties: {
            type: TEXT(20),
            primary: TEXT(40),
            secondary: OPTIONAL_TEXT(200),
            movement: OPTIONAL_TEXT(200),
            complex: { type: ['string', 'boolean', 'null'] },
            subType: OPTIONAL_TEXT(40),
            from: OPTIONAL_TEXT(40),
            to: OPTIONAL_TEXT(40),
            proxyAthlete: PROXY,
            withThreads: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      const user = actingUser(app.db, request, reply, body.proxyAthlete, TRAINING);
      if (!user) return reply;
      // Both ends are optional and inclusive; a bound that is not given leaves that side open.
      const from = dayNumberOf(body.from);
      const to = dayNumberOf(body.to);
      // `movement` takes precedence over `secondary` when both are sent; either is compared with
      // the record's `secondary` field.
      const movement = body.movement ?? body.secondary;
      const exercises = recordsOf(user)
        .filter((doc) => {
          const day = Number(doc.utcDate);
          if (from && day < from) return false;
          if (to && day > to) return false;
          if (body.primary && doc.primary !== body.primary) return false;
          if (body.subType && doc.subType !== body.subType) return false;
          // The schema also admits a boolean, but only a non-empty text narrows the history to one
          // complex.
          if (typeof body.complex === 'string' && body.complex && doc.complex !== body.complex) {
            return false;
          }
          // For type primary just the lift's own records count and the movement is ignored. Any
          // other type is not compared itself: the movement decides, and without one all records
          // left by the conditions above are returned.
          if (body.type === 'primary') return doc.type === 'primary';
          return !movement || doc.secondary === movement;
        })
        .sort((a, b) => Number(b.utcDate) - Number(a.utcDate));
      if (body.withThreads !== true) return { exercises };
      // The threads are looked up by the athlete's coach, not by who is asking, so an athlete and
      // their coach acting for them see the same ones.
      const threads = setVideoThreadsOf(app.db, String(user.coach ?? ''));
      return { exercises: exercises.map((doc) => withVideoThreads(doc, threads)) };
    },
  );
}
