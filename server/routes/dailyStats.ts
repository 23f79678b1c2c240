/*
 * Keeps one record per athlete and day, holding weight, food, sleep, readiness, photos and
 * check-in answers. Every route first settles whose data it works on through actingUser; routes
 * that create go on to dayRecord, and routes with an id in the path go on to ownRecord. Both hand
 * back the stored object, so handlers change it in place and return it. A questionnaire also
 * passes its answers to the cycle records. Helpers that refuse send the reply themselves, and the
 * handler then stops by returning reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { serverNow } from '../clock';
import type { UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { midnightOf } from '../seed/days';
import { actingUser, applyLimit, dayNumberOf, newId, queryOf, RECORD_ID } from './athleteScope';
import { applyCycleAnswers } from './cycleAnswers';
import { acceptMultipart, type MultipartFields, type UploadedFile } from './multipart';
import { keepUploadedImage } from './uploadedImages';
import { mergeInternalFoodLog } from './mealPlanFoodLog';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const PROXY = { type: ['string', 'null'] };
const AMOUNT = { type: 'number', minimum: 0 };
const MACROS = ['proteins', 'carbs', 'fats', 'fibers'];
const SITES = [
  'neck',
  'chest',
  'leftArm',
  'rightArm',
  'waist',
  'hips',
  'leftThigh',
  'rightThigh',
  'leftCalf',
  'rightCalf',
  'glutes',
];
/**
 * This one list gives the Pose type, the form fields looked for in an upload and the names
 * accepted for removal, so a new pose is added here.
 */
const POSES = ['front', 'side', 'back'] as const;
type Pose = (typeof POSES)[number];

/**
 * Builds an object schema in which every listed name follows the same rule and no other name is
 * allowed. No name is required, so a partial object is valid.
 */
const objectOf = (names: string[], schema: object) => ({
  type: 'object',
  properties: Object.fromEntries(names.map((name) => [name, schema])),
  additionalProperties: false,
});

/** The fields of a day record the app writes, with their forms. */
const DAY_FIELDS = {
  utcDate: {
    anyOf: [
      { type: 'integer', minimum: 19000101, maximum: 29991231 },
      { type: 'string', pattern: '^\\d{8}$' },
    ],
  },
  date: { type: 'string', minLength: 10, maxLength: 40 },
  bodyWeight: { type: 'number', exclusiveMinimum: 0, maximum: 1000 },
  bodyMeasurements: objectOf(SITES, {
    anyOf: [{ type: 'number' }, { type: 'string', maxLength: 12 }],
  }),
  // Typed grams arrive as decimal text; they are kept as numbers.
  nutrients: objectOf(MACROS, {
    anyOf: [{ type: 'number' }, { type: 'string', pattern: '^\\d{1,6}(\\.\\d)?$' }],
  }),
  externalSource: objectOf(['bodyWeight', ...MACROS], { type: 'boolean' }),
  foodLog: {
    type: 'object',
    properties: { source: { type: ['string', 'null'] }, meals: { type: 'array' } },
  },
  internalFoodLog: {
    type: 'object',
    additionalProperties: false,
    properties: {
      source: { type: ['string', 'null'], maxLength: 50 },
      // The planner's meals, by name or as a list.
      meals: {
        anyOf: [
          { type: 'object', maxProperties: 50 },
          { type: 'array', maxItems: 50 },
        ],
      },
    },
  },
  waterIntake: AMOUNT,
  sleep: AMOUNT,
  steps: AMOUNT,
  hrv: AMOUNT,
  sessionRPE: { type: 'number', minimum: 5, maximum: 10, multipleOf: 0.5 },
  readiness: objectOf(['sore', 'stress', 'energy', 'mood', 'sleep'], {
    type: 'integer',
    minimum: 1,
    maximum: 5,
  }),
  accountabilities: {
    type: 'array',
    maxItems: 100,
    items: {
      type: 'object',
      required: ['_id'],
      properties: {
        _id: { type: 'string', minLength: 1 },
        title: { type: 'string' },
        description: { type: 'string' },
        done: { type: 'boolean' },
      },
    },
  },
};

/**
 * No field is required, so a body without a day passes the schema and the POST handler has to
 * check for it. An _id is accepted too, but dayData drops it.
 */
const dayBody = {
  type: 'object',
  properties: { ...DAY_FIELDS, proxyAthlete: PROXY, _id: { type: 'string' } },
};

type DayBody = Record<string, unknown> & { proxyAthlete?: string | null };

/** The fields of a body that are day data (the id, the day and the acting athlete are not). */
function dayData(body: DayBody): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) {
    // DAY_FIELDS doubles as the list of fields that may be written: a field missing there is
    // silently not stored. The day is left out so that saving data can never move a record to
    // another day.
    if (field in DAY_FIELDS && field !== 'utcDate' && field !== 'date') fields[field] = value;
  }
  // The schema lets grams through as decimal text, but later sums need numbers: '120.5' becomes
  // 120.5 and 80 stays 80.
  if (fields.nutrients && typeof fields.nutrients === 'object') {
    fields.nutrients = Object.fromEntries(
      Object.entries(fields.nutrients).map(([macro, grams]) => [macro, Number(grams)]),
    );
  }
  return fields;
}

/**
 * Without a filter every record matches. An object is read as a range whose parts must all hold,
 * and a plain value must equal the day.
 */
function matchesDay(doc: Doc, filter: unknown): boolean {
  if (filter === undefined) return true;
  const day = Number(doc.utcDate);
  if (filter && typeof filter === 'object' && !Array.isArray(filter)) {
    const range = filter as Record<string, unknown>;
    // Query values are text, so they are converted before comparing. With $gte '20240101' and $lte
    // '20240131', the day 20240102 passes and 20240201 fails the second test.
    if (range.$gte !== undefined && day < Number(range.$gte)) return false;
    if (range.$lte !== undefined && day > Number(range.$lte)) return false;
    if (Array.isArray(range.$in) && !range.$in.map(Number).includes(day)) return false;
    return true;
  }
  // Text that is no number becomes NaN, which equals no day, so such a filter gives an empty list
  // and not an error.
  return day === Number(filter);
}

export default async function dailyStatsRoutes(app: FastifyInstance) {
  // This is the default for the routes below; the questionnaire route declares a wider set because
  // it also touches cycle records.
  writesTo(app, { changes: ['dailyStats'] });
  const days = () => dataOf(app.db).dailyStats;

  // Oldest day first, so a limit is applied to a list in day order. The filter makes a new array,
  // so sorting does not disturb the store.
  const recordsOf = (user: UserDoc) =>
    [...days().values()]
      .filter((doc) => doc.user === user._id)
      .sort((a, b) => Number(a.utcDate) - Number(b.utcDate));

  /** The user's record of a day, created when the day has none. */
  function dayRecord(user: UserDoc, utcDate: number, date?: string): Doc {
    // The comparison is strict, so utcDate must be passed as a number; the text '20240102' would
    // never match and would create a second record for the day.
    const found = recordsOf(user).find((doc) => doc.utcDate === utcDate);
    if (found) return found;
    // A date sent by the client is kept only when the record is created. Without one it is derived
    // from the day number.
    const doc: Doc = { _id: newId(), user: user._id, utcDate, date: date ?? midnightOf(utcDate) };
    days().set(doc._id, doc);
    return doc;
  }

  /** The acting user's record named in the path, or a sent 404. */
  function ownRecord(reply: FastifyReply, user: UserDoc, id: string) {
    const doc = RECORD_ID.test(id) ? days().get(id) : undefined;
    // Someone else's record gets the same 404 as a missing one, so the reply does not reveal that
    // the id exists.
    if (!doc || doc.user !== user._id) {
      // The reply goes out here, so a caller that gets undefined must return reply and send
      // nothing more.
      refuse(reply, 404, 'Day record not found');
      return undefined;
    }
    return doc;
  }

  app.get('/daily-stats', async (request, reply) => {
    const query = queryOf(request);
    const user = actingUser(app.db, request, reply, query.proxyAthlete);
    // The refusal has already been sent by actingUser; returning reply tells Fastify that the
    // answer is taken care of.
    if (!user) return reply;
    // The filter runs before the limit, so the limit counts matching days only.
    const list = recordsOf(user).filter((doc) => matchesDay(doc, query.utcDate));
    return applyLimit(list, query.limit);
  });

  app.get<{ Params: { id: string } }>('/daily-stats/:id', async (request, reply) => {
    const user = actingUser(app.db, request, reply, queryOf(request).proxyAthlete);
    if (!user) return reply;
    return ownRecord(reply, user, request.params.id) ?? reply;
  });

  app.post<{ Body: DayBody }>(
    '/daily-stats',
    { config: { creates: true }, schema: { body: dayBody } },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      // utcDate wins when both are readable, and date is the fallback. Either form leads to the
      // same number: '20240102' and '2024-01-02' both give 20240102.
      const utcDate = dayNumberOf(request.body.utcDate) ?? dayNumberOf(request.body.date);
      if (!utcDate) return refuse(reply, 400, 'A day (utcDate or date) is required');
      const date = typeof request.body.date === 'string' ? request.body.date : undefined;
      // The record is looked up or created only after the day is known, so a refused request
      // leaves no empty record behind.
      const doc = dayRecord(user, utcDate, date);
      // Sent fields replace stored ones whole and the rest stay. Nested objects are not merged:
      // sending nutrients with proteins alone drops the stored carbs.
      Object.assign(doc, dayData(request.body));
      return doc;
    },
  );

  app.put<{ Params: { id: string }; Body: DayBody }>(
    '/daily-stats/:id',
    { schema: { body: dayBody } },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      // Ownership is checked against the acting user, so a coach reaches an athlete's record only
      // by naming that athlete as proxyAthlete.
      const doc = ownRecord(reply, user, request.params.id);
      if (!doc) return reply;
      // The day of a record never moves.
      Object.assign(doc, dayData(request.body));
      return doc;
    },
  );

  // Unlike the plain update, this route adds to the stored nutrients and does not replace them, so
  // sending the same request twice counts the food twice.
  app.put<{ Params: { id: string }; Body: DayBody }>(
    '/daily-stats-meal-plan-nutrients/:id',
    {
      schema: {
        body: {
          type: 'object',
          required: ['nutrients'],
          properties: {
            nutrients: DAY_FIELDS.nutrients,
            internalFoodLog: DAY_FIELDS.internalFoodLog,
            externalSource: DAY_FIELDS.externalSource,
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      const doc = ownRecord(reply, user, request.params.id);
      if (!doc) return reply;
      // The meal planner sends changes (negative for unticked foods), added to the day.
      const stored = (doc.nutrients ?? {}) as Record<string, number>;
      const changes = request.body.nutrients as Record<string, number>;
      // Starting from a copy of the stored values keeps the macros the request does not mention.
      const nutrients: Record<string, number> = { ...stored };
      for (const macro of MACROS) {
        if (changes[macro] !== undefined) {
          // Totals stop at zero: 30 stored with a change of -50 gives 0, and nothing stored with
          // 25 gives 25. Number is needed because a change may be text; 30 plus '12.5' would
          // otherwise join to '3012.5'.
          nutrients[macro] = Math.max(0, (stored[macro] ?? 0) + Number(changes[macro]));
        }
      }
      doc.nutrients = nutrients;
      // The food log is merged with the stored one, while externalSource below is replaced whole.
      // Either stays untouched when the request leaves it out.
      if (request.body.internalFoodLog) {
        doc.internalFoodLog = mergeInternalFoodLog(
          doc.internalFoodLog as Parameters<typeof mergeInternalFoodLog>[0],
          request.body.internalFoodLog as Parameters<typeof mergeInternalFoodLog>[1],
        );
      }
      if (request.body.externalSource) doc.externalSource = request.body.externalSource;
      // The record is wrapped in updatedDailyStat here, whereas the other routes that change a day
      // return it bare.
      return { updatedDailyStat: doc };
    },
  );

  // Progress photos straight from a phone's camera can be large.
  acceptMultipart(app, 25 * 1024 * 1024);

  app.post<{ Body: MultipartFields }>(
    '/daily-stats-body-photos',
    { config: { creates: true } },
    async (request, reply) => {
      // A request without a form can leave the body empty or as something other than an object. An
      // empty set of fields then leads to the ordinary refusal for a missing photo.
      const fields: MultipartFields =
        request.body && typeof request.body === 'object' ? request.body : {};
      const user = actingUser(app.db, request, reply, fields.proxyAthlete);
      if (!user) return reply;
      // File parts are objects and plain form fields are text, so a pose sent as text does not
      // count as a photo.
      const poses = POSES.filter((pose) => typeof fields[pose] === 'object');
      if (poses.length === 0) return refuse(reply, 400, 'No photo was sent');
      // Without a date the photo goes to the current UTC day of the server clock. A date that is
      // present but unreadable is refused, so a photo never lands on today by mistake.
      const utcDate =
        fields.date === undefined
          ? dayNumberOf(serverNow().toISOString())
          : dayNumberOf(fields.date);
      if (!utcDate) return refuse(reply, 400, 'date must be YYYY-MM-DD');
      // Reached only with at least one photo and a valid day, so a refused upload does not create
      // a record.
      const doc = dayRecord(user, utcDate);
      // The copy carries over the other poses: uploading only a front photo keeps the stored side
      // and back.
      const photos = { ...((doc.bodyPhotos ?? {}) as Record<Pose, unknown>) };
      for (const pose of poses) {
        const upload = fields[pose] as UploadedFile;
        // Each picture gets a new id, so a replacement has a different file name from the one it
        // replaces.
        const file = newId();
        // The picture is kept so the app can show it; a photo's old file is simply replaced.
        const s3Path = keepUploadedImage(app.db, {
          folder: 'body',
          owner: user._id,
          name: `${file}.jpg`,
          data: upload.data ?? Buffer.alloc(0),
          contentType: upload.contentType,
        });
        photos[pose] = { file, s3Path };
      }
      // The record is changed only after every picture has been kept, so an error in the loop
      // leaves its photos as they were.
      doc.bodyPhotos = photos;
      return doc;
    },
  );

  app.put<{ Params: { id: string }; Body: { removePhoto: { name: Pose }; proxyAthlete?: string } }>(
    '/daily-stats-body-photos-delete/:id',
    {
      schema: {
        body: {
          type: 'object',
          required: ['removePhoto'],
          properties: {
            removePhoto: {
              type: 'object',
              required: ['name'],
              properties: { name: { enum: [...POSES] } },
            },
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      const doc = ownRecord(reply, user, request.params.id);
      if (!doc) return reply;
      const photos = { ...((doc.bodyPhotos ?? {}) as Record<string, unknown>) };
      // Removing a pose that has no photo changes nothing, so repeating the request gives the same
      // record.
      delete photos[request.body.removePhoto.name];
      doc.bodyPhotos = photos;
      return doc;
    },
  );

  // Saves a check-in on its day. The schema asks only that each answer has a type; what an answer
  // contains is left to the code that uses it.
  app.post<{
    Body: {
      answers: unknown[];
      date: string;
      frequency?: string;
      userTimeZone?: number | string;
      onboarding?: boolean;
      proxyAthlete?: string | null;
    };
  }>(
    '/daily-stats-questionnaire',
    {
      // A check-in's cycle answers change the cycle settings and periods too.
      config: { creates: true, writes: { changes: ['dailyStats', 'cycleLogs', 'cycleSettings'] } },
      schema: {
        body: {
          type: 'object',
          required: ['answers', 'date'],
          properties: {
            answers: {
              type: 'array',
              maxItems: 200,
              items: {
                type: 'object',
                required: ['type'],
                properties: { type: { type: 'string' } },
              },
            },
            date: { type: 'string', minLength: 10, maxLength: 40 },
            frequency: { type: ['string', 'null'] },
            userTimeZone: { anyOf: [{ type: 'number' }, { type: 'string' }, { type: 'null' }] },
            onboarding: { type: ['boolean', 'null'] },
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const user = actingUser(app.db, request, reply, request.body.proxyAthlete);
      if (!user) return reply;
      const utcDate = dayNumberOf(request.body.date);
      // This comes before any write, so an unreadable date leaves both the day record and the
      // cycle records unchanged.
      if (!utcDate) return refuse(reply, 400, 'date must be YYYY-MM-DD');
      const doc = dayRecord(user, utcDate);
      // A second check-in on the same day replaces the earlier answers whole, while the other
      // fields of the day stay.
      doc.questionnaire = {
        questionnaireAnswers: request.body.answers,
        questionnaireFrequency: request.body.frequency,
      };
      // The cycle records changed belong to the acting user, so a coach's request reaches the
      // athlete's cycle and not their own. Malformed cycle answers are skipped without an error,
      // and the reply is the same day record either way.
      applyCycleAnswers(app.db, user._id, request.body.answers);
      return doc;
    },
  );
}
