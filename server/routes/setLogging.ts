// Logging sets against the training log's records: outcomes, RPE changes, comments and set
// videos. Each write names its record by id; the record must belong to the acting athlete.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import type { Doc } from '../seed/collections';
import { exercisesOf } from '../seed/training';
import { actingUser, newId, RECORD_ID, TRAINING } from './athleteScope';
import { countWorkoutDay } from './feedback';
import { acceptMultipart, type MultipartFields, type UploadedFile } from './multipart';
import { uploadedVideosOf } from './uploadedVideos';
import { refuse } from '../errorBody';
import { refuseTooLarge, tooLarge } from './recordSize';
import { writesTo } from '../writeGuard';

const PROXY = { type: ['string', 'null'] };
/**
 * Built from the same pattern `ownRecord` tests, so the schema and the handler accept the same
 * ids.
 */
const RECORD = { type: 'string', pattern: RECORD_ID.source };
/**
 * Covers 0 to 99, the range that the one or two digits of `INDEX_KEY` can express.
 */
const INDEX = { type: 'integer', minimum: 0, maximum: 99 };
const INDEX_KEY = '^\\d{1,2}$';
const STATUS = { enum: ['completed', 'missed'] };
const NUMBER_OR_TEXT = { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 40 }] };
/** A speed in m/s: a number, or a decimal number as typed ("0.75", "", or blank for none). */
const SPEED = {
  anyOf: [
    { type: 'number', minimum: 0, maximum: 100 },
    { type: 'string', maxLength: 12, pattern: '^\\s*(\\d+\\.?\\d*|\\.\\d+)?\\s*$' },
  ],
};
/** The velocity screen's reading: the first rep's speed and one speed per rep. */
const VELOCITY_READING = {
  type: 'object',
  additionalProperties: false,
  properties: {
    simple: SPEED,
    detailed: {
      type: 'object',
      maxProperties: 100,
      propertyNames: { pattern: '^\\d{1,2}$' },
      additionalProperties: SPEED,
    },
  },
};

/** One logged set as the app sends it: a status and the values it logged. */
const SET_OUTCOME = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: {
    status: STATUS,
    outcome: {
      type: 'object',
      maxProperties: 20,
      properties: {
        reps: NUMBER_OR_TEXT,
        load: { anyOf: [{ type: 'number', minimum: 0, maximum: 2000 }, { const: '' }] },
        rpe: NUMBER_OR_TEXT,
        e1rm: { type: 'number' },
        sets: NUMBER_OR_TEXT,
        time: NUMBER_OR_TEXT,
        distance: NUMBER_OR_TEXT,
        rest: NUMBER_OR_TEXT,
        velocity: { anyOf: [{ type: 'string', maxLength: 40 }, VELOCITY_READING] },
        v1rm: { type: 'number' },
        freeform: { type: 'string', maxLength: 5000 },
      },
    },
  },
};

/**
 * The outer key is the line and the inner key the set within it: `{ 1: { 0: {...} } }` logs the
 * first set of the second line. JSON keys are text, so the digits are checked by pattern rather
 * than as integers.
 */
const OUTCOME_MAP = {
  type: 'object',
  maxProperties: 100,
  propertyNames: { pattern: INDEX_KEY },
  additionalProperties: {
    type: 'object',
    maxProperties: 100,
    propertyNames: { pattern: INDEX_KEY },
    additionalProperties: SET_OUTCOME,
  },
};

/**
 * Adds an optional `proxyAthlete` to each body, so a route names only its own fields.
 */
const schemaOf = (required: string[], properties: Record<string, object>) => ({
  body: {
    type: 'object',
    required,
    additionalProperties: false,
    properties: { ...properties, proxyAthlete: PROXY },
  },
});

/**
 * One entry of a record's `sets`. The three maps are keyed by set or round index as text; the
 * index signature lets the prescription fields pass through a copy untouched.
 */
type Line = {
  outcomes?: Record<string, unknown>;
  comments?: Record<string, string>;
  videos?: Record<string, Record<string, unknown>>;
  [field: string]: unknown;
};

type PlaceBody = {
  exerciseId: string;
  setIndex: number;
  setOrRoundIndex: number;
  proxyAthlete?: string | null;
};

/** How long the stand-in takes to "process" an uploaded video before it reports it ready. */
export const VIDEO_PROCESSING_MS = 3000;

/**
 * Keyed by database, so two servers in one process do not share times, and an entry can be
 * collected along with its database. The times live in memory only.
 */
const processing = new WeakMap<Db, Map<string, number>>();
/** When each uploaded video becomes ready (ms since the epoch), by `videoId`. */
export function videoReadyTimes(db: Db): Map<string, number> {
  // Returns the live map, created on first use. Callers set and delete entries in it directly.
  let times = processing.get(db);
  if (!times) {
    times = new Map();
    processing.set(db, times);
  }
  return times;
}

/**
 * A round trip through JSON loses nothing here, because the values were parsed from a JSON body.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export default async function setLoggingRoutes(app: FastifyInstance) {
  // A set save replaces its record whole, and counts the workout day.
  writesTo(app, { changes: ['workoutCounters'], replaces: ['exercises'] });
  acceptMultipart(app);
  const records = () => exercisesOf(app.db);

  /** The acting athlete's record, or a sent refusal. */
  function ownRecord(
    request: FastifyRequest,
    reply: FastifyReply,
    exerciseId: unknown,
    proxyAthlete: unknown,
  ): Doc | undefined {
    // On failure the refusal has already been sent, so undefined tells the route to return `reply`
    // and do nothing else.
    const user = actingUser(app.db, request, reply, proxyAthlete, TRAINING);
    if (!user) return undefined;
    // The id is tested again because the upload route has no schema and passes whatever text the
    // form held, or undefined.
    const doc =
      typeof exerciseId === 'string' && RECORD_ID.test(exerciseId)
        ? records().get(exerciseId)
        : undefined;
    // A missing record and another athlete's get the same answer, so the reply does not reveal
    // that an id exists.
    if (!doc || doc.user !== user._id) {
      refuse(reply, 404, 'Exercise not found');
      return undefined;
    }
    return doc;
  }

  /** A copy of the record's lines, or a sent 400 when a named line does not exist. */
  function linesFor(reply: FastifyReply, doc: Doc, setIndexes: number[]): Line[] | undefined {
    // The copy is one level deep. Routes may assign a new `outcomes`, `comments` or `videos` to a
    // line, but must not alter those maps in place: they are still shared with the stored record,
    // which would then change even when the request is refused.
    const lines = Array.isArray(doc.sets) ? (doc.sets as Line[]).map((line) => ({ ...line })) : [];
    // With 3 lines, indexes 0 to 2 pass and 3 is refused. A record whose `sets` is no array counts
    // as having no lines, so any index is refused.
    if (setIndexes.some((index) => index >= lines.length)) {
      refuse(reply, 400, 'Set line not found');
      return undefined;
    }
    return lines;
  }

  // Puts a new object in the map and leaves the old one as it was. No handler here awaits between
  // reading a record and storing it, so two saves cannot interleave and lose one another's
  // changes; an `await` added in between would break that.
  const store = (doc: Doc, sets: Line[]) => {
    const updated: Doc = { ...doc, sets };
    records().set(doc._id, updated);
    return updated;
  };

  /** Stores the record with its new lines, unless that makes it too large (a sent 413). */
  const storeBounded = (reply: FastifyReply, doc: Doc, sets: Line[]) => {
    // Measures the record as it would be stored, before storing it, so a refusal leaves the old
    // one in place.
    if (!tooLarge({ ...doc, sets })) return store(doc, sets);
    refuseTooLarge(reply);
    return undefined;
  };

  app.post<{
    Body: { exerciseId: string; outcomes: Record<string, Record<string, unknown>> } & {
      completed?: boolean;
      proxyAthlete?: string | null;
    };
  }>(
    '/exercise-status',
    {
      schema: schemaOf(['exerciseId', 'outcomes'], {
        exerciseId: RECORD,
        outcomes: OUTCOME_MAP,
        completed: { type: 'boolean' },
      }),
    },
    async (request, reply) => {
      const { exerciseId, outcomes, proxyAthlete } = request.body;
      const doc = ownRecord(request, reply, exerciseId, proxyAthlete);
      if (!doc) return reply;
      // Checks the named lines together before the loop touches one: `{ "0": ..., "40": ... }` on
      // a short record is refused whole, not half applied.
      const lines = linesFor(reply, doc, Object.keys(outcomes).map(Number));
      if (!lines) return reply;
      for (const [setIndex, entries] of Object.entries(outcomes)) {
        const line = lines[Number(setIndex)];
        // Merges by set index. With set 0 stored and set 1 sent, both remain; sending set 0 again
        // replaces its whole entry, including values the new one leaves out.
        line.outcomes = { ...(line.outcomes ?? {}), ...copy(entries) };
      }
      countWorkoutDay(app.db, String(doc.user), doc.utcDate ?? doc.date);
      const exercise = storeBounded(reply, doc, lines);
      return exercise ? { success: true, exercise } : reply;
    },
  );

  app.post<{
    Body: {
      exerciseId: string;
      setIndex: number;
      outcomeIndex: number;
      rpeValue: number | string;
      status: string;
      proxyAthlete?: string | null;
    };
  }>(
    '/exercise-outcomes',
    {
      schema: schemaOf(['exerciseId', 'setIndex', 'outcomeIndex', 'rpeValue', 'status'], {
        exerciseId: RECORD,
        setIndex: INDEX,
        outcomeIndex: INDEX,
        rpeValue: {
          anyOf: [{ type: 'number', minimum: 5, maximum: 10, multipleOf: 0.5 }, { const: 'AMRAP' }],
        },
        status: STATUS,
      }),
    },
    async (request, reply) => {
      const { exerciseId, setIndex, outcomeIndex, rpeValue, status, proxyAthlete } = request.body;
      const doc = ownRecord(request, reply, exerciseId, proxyAthlete);
      if (!doc) return reply;
      const lines = linesFor(reply, doc, [setIndex]);
      if (!lines) return reply;
      const line = lines[setIndex];
      // Undefined when the line has no outcomes yet, or none at this index.
      const stored = line.outcomes?.[String(outcomeIndex)] as
        { outcome?: Record<string, unknown> } | undefined;
      // A set first rated here is logged from its prescription.
      const values = stored?.outcome
        ? { ...stored.outcome }
        : { sets: line.sets, reps: line.reps, load: line.load };
      // `rpe` comes after the spread so that it wins over an earlier one: 5 reps at 100 with RPE
      // 8, rated 9.5, keeps reps and load and changes only the RPE. The status sent replaces the
      // stored one.
      line.outcomes = {
        ...(line.outcomes ?? {}),
        [String(outcomeIndex)]: { status, outcome: { ...values, rpe: rpeValue } },
      };
      const exercise = storeBounded(reply, doc, lines);
      return exercise ? { exercise } : reply;
    },
  );

  app.post<{ Body: PlaceBody & { comment: string } }>(
    '/exercise-set-comment',
    {
      schema: schemaOf(['exerciseId', 'setIndex', 'setOrRoundIndex', 'comment'], {
        exerciseId: RECORD,
        setIndex: INDEX,
        setOrRoundIndex: INDEX,
        comment: { type: 'string', maxLength: 5000 },
      }),
    },
    async (request, reply) => {
      const { exerciseId, setIndex, setOrRoundIndex, comment, proxyAthlete } = request.body;
      const doc = ownRecord(request, reply, exerciseId, proxyAthlete);
      if (!doc) return reply;
      const lines = linesFor(reply, doc, [setIndex]);
      if (!lines) return reply;
      const line = lines[setIndex];
      // Replaces the comment at this index and keeps the line's others. An empty string is stored
      // as such, unlike in the upload route, where a blank comment changes nothing.
      line.comments = { ...(line.comments ?? {}), [String(setOrRoundIndex)]: comment };
      const exercise = storeBounded(reply, doc, lines);
      return exercise ? { success: true, exercise } : reply;
    },
  );

  app.post<{ Body: MultipartFields }>(
    '/exercise-set-video',
    { config: { creates: true } },
    async (request, reply) => {
      // A multipart body has no schema on this route, so the checks the other routes declare are
      // made by hand from here on.
      const fields = request.body;
      if (!fields || typeof fields !== 'object') {
        return refuse(reply, 400, 'A multipart form is required');
      }
      // Gives undefined for a missing field and for a file sent under a text field's name.
      const text = (name: string) =>
        typeof fields[name] === 'string' ? (fields[name] as string) : undefined;
      const video = fields.video as UploadedFile | undefined;
      if (!video || typeof video !== 'object' || video.size === 0) {
        return refuse(reply, 400, 'A video file is required');
      }
      if (video.contentType && !video.contentType.startsWith('video/')) {
        return refuse(reply, 400, 'The file must be a video');
      }
      const setIndex = text('setIndex');
      const setOrRoundIndex = text('setOrRoundIndex');
      // Keeps the indexes to 0 to 99, as `INDEX` does for JSON bodies. They are still text, so
      // `"0"` is truthy and is not mistaken for a missing value.
      if (
        !setIndex ||
        !/^\d{1,2}$/.test(setIndex) ||
        !setOrRoundIndex ||
        !/^\d{1,2}$/.test(setOrRoundIndex)
      ) {
        return refuse(reply, 400, 'setIndex and setOrRoundIndex must be whole numbers');
      }
      const comment = text('comment') ?? '';
      // The same 5000 limit as the comment route, applied before trimming.
      if (comment.length > 5000) return refuse(reply, 400, 'The comment is too long');
      const doc = ownRecord(request, reply, text('exerciseId'), text('proxyAthlete'));
      if (!doc) return reply;
      const lines = linesFor(reply, doc, [Number(setIndex)]);
      if (!lines) return reply;
      const line = lines[Number(setIndex)];
      // Two separate ids: `videoId` is what later checks ask for, while `videoOriginal` names the
      // stored bytes.
      const videoId = newId();
      const videoOriginal = `${newId()}.mp4`;
      // A video already at this index is replaced in the record. `uploaderId` is the signed-in
      // user, so a coach filming for an athlete is recorded as the uploader, not the athlete.
      line.videos = {
        ...(line.videos ?? {}),
        [setOrRoundIndex]: { videoId, videoOriginal, uploaderId: request.user._id, ready: false },
      };
      if (comment.trim()) {
        line.comments = { ...(line.comments ?? {}), [setOrRoundIndex]: comment.trim() };
      }
      // The record is stored before the bytes and the ready time, so an upload refused as too
      // large leaves neither behind.
      const exercise = storeBounded(reply, doc, lines);
      if (!exercise) return reply;
      if (video.data) {
        uploadedVideosOf(app.db).set(
          `exercise_set_videos/${request.user._id}/${videoOriginal}`,
          video.data,
        );
      }
      // Counted from now: an upload at 10,000 ms is reported ready from 13,000 ms on.
      videoReadyTimes(app.db).set(videoId, Date.now() + VIDEO_PROCESSING_MS);
      return { exercise };
    },
  );

  app.post<{ Body: PlaceBody & { videoId: string } }>(
    '/check-video',
    {
      schema: schemaOf(['videoId', 'exerciseId', 'setIndex', 'setOrRoundIndex'], {
        videoId: { type: 'string', minLength: 1, maxLength: 100 },
        exerciseId: RECORD,
        setIndex: INDEX,
        setOrRoundIndex: INDEX,
      }),
    },
    async (request, reply) => {
      const { videoId, exerciseId, setIndex, setOrRoundIndex, proxyAthlete } = request.body;
      const doc = ownRecord(request, reply, exerciseId, proxyAthlete);
      if (!doc) return reply;
      const lines = linesFor(reply, doc, [setIndex]);
      if (!lines) return reply;
      const line = lines[setIndex];
      const video = line.videos?.[String(setOrRoundIndex)];
      // The id must match the video now at this place, so a client still asking about a replaced
      // one gets a 404 instead of the new one's status.
      if (!video || video.videoId !== videoId) {
        return refuse(reply, 404, 'Video not found');
      }
      // Once the record says ready, the in-memory time no longer matters.
      if (video.ready) return { status: 'ready' };
      // A video without a known time, such as one uploaded before the process restarted, falls
      // back to 0 and so counts as ready rather than processing forever.
      const readyAt = videoReadyTimes(app.db).get(videoId) ?? 0;
      if (Date.now() < readyAt) return { status: 'processing' };
      // The change is written on the first check after the time has passed; no timer does it, so
      // an unchecked video keeps `ready: false`.
      line.videos = { ...line.videos, [String(setOrRoundIndex)]: { ...video, ready: true } };
      // Needs no size check: turning `false` into `true` makes the JSON shorter.
      store(doc, lines);
      return { status: 'ready' };
    },
  );

  app.post<{ Body: PlaceBody }>(
    '/delete-exercise-set-video',
    {
      schema: schemaOf(['exerciseId', 'setIndex', 'setOrRoundIndex'], {
        exerciseId: RECORD,
        setIndex: INDEX,
        setOrRoundIndex: INDEX,
      }),
    },
    async (request, reply) => {
      const { exerciseId, setIndex, setOrRoundIndex, proxyAthlete } = request.body;
      const doc = ownRecord(request, reply, exerciseId, proxyAthlete);
      if (!doc) return reply;
      const lines = linesFor(reply, doc, [setIndex]);
      if (!lines) return reply;
      const line = lines[setIndex];
      // Also guards the destructuring below, which reads `removed.videoId` and would throw if
      // nothing were there.
      if (!line.videos?.[String(setOrRoundIndex)]) {
        return refuse(reply, 404, 'Video not found');
      }
      // Builds a new map without this index instead of deleting from `line.videos`, which the
      // stored record still shares.
      const { [String(setOrRoundIndex)]: removed, ...rest } = line.videos;
      // Drops the ready time along with the video, so the map does not keep entries for deleted
      // ones. The field is typed as unknown, hence the check for text.
      if (typeof removed.videoId === 'string') videoReadyTimes(app.db).delete(removed.videoId);
      line.videos = rest;
      // Stored without the size check, since removing an entry can only shrink the record.
      return { exercise: store(doc, lines) };
    },
  );
}
