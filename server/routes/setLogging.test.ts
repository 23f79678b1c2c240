/*
 * Exercises the set-logging routes over HTTP injection against one seeded server, then looks at
 * both the answer and the record the server holds. Three sessions play the record's owner, an
 * unrelated athlete and the owner's coach. The server is started once and never reset, so what one
 * test logs is still there for the next. Tests therefore write the state they depend on, or use a
 * line and index that the earlier ones leave alone. JSON calls go through `send`, and uploads
 * through a hand-built `multipart` form.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { exercisesOf } from '../seed/training';
import type { Doc } from '../seed/collections';
import { videoReadyTimes } from './setLogging';

/**
 * Set once in `beforeAll`; the three strings are session tokens, not user ids.
 */
let app: FastifyInstance;
let athlete: string;
let other: string;
let coach: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterAll(() => app.close());

/**
 * Returns the pending request without awaiting it, which lets the ordering test put many in flight
 * at once.
 */
const send = (url: string, token: string, payload: object) =>
  app.inject({ method: 'POST', url: `/api/v1/${url}`, headers: { auth: token }, payload });

type Line = {
  outcomes?: Record<string, unknown>;
  comments?: Record<string, string>;
  videos?: Record<string, Record<string, unknown>>;
};

/** A record of the athlete's with at least one classic line, as the server holds it now. */
function classicRecord(owner: string = DEMO_IDS.metricAthlete): Doc & { sets: Line[] } {
  const found = [...exercisesOf(app.db).values()].find(
    (doc) =>
      doc.user === owner && !doc.parameters && Array.isArray(doc.sets) && doc.sets.length > 1,
  );
  if (!found) throw new Error('no seeded classic record');
  return found as Doc & { sets: Line[] };
}
/**
 * Reads the record afresh. A save puts a new object in the map, so a record fetched before the
 * save still shows the old lines.
 */
const stored = (id: string) => exercisesOf(app.db).get(id) as Doc & { sets: Line[] };

const logged = (reps: number, load: number) => ({
  status: 'completed',
  outcome: { reps, load, rpe: 8, e1rm: 123.3 },
});

/**
 * Writes the form body by hand: each part opens with the boundary, has a blank line between
 * headers and value, and ends in CRLF. The closing boundary carries two extra dashes. Leaving out
 * `file` gives a form with text fields only, which the missing-file case needs.
 */
function multipart(fields: Record<string, string>, file?: { type: string; bytes: string }) {
  const boundary = 'test-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (file) {
    // The part must be called `video`, since that is the field the upload route reads.
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="video"; filename="set.mp4"\r\nContent-Type: ${file.type}\r\n\r\n${file.bytes}\r\n`,
    );
  }
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('logging sets', () => {
  it('writes outcomes at their line and index, keeping every other one', async () => {
    const record = classicRecord();
    const first = await send('exercise-status', athlete, {
      exerciseId: record._id,
      outcomes: { 1: { 0: logged(5, 100) } },
    });
    expect(first.statusCode).toBe(200);
    // Sends index 1 only. Index 0 from the first save must survive, which shows that entries are
    // merged into the line and not swapped for it.
    const second = await send('exercise-status', athlete, {
      exerciseId: record._id,
      outcomes: { 1: { 1: { status: 'missed', outcome: { reps: 5, load: 100 } } } },
      completed: true,
    });
    expect(second.statusCode).toBe(200);
    const line = stored(record._id).sets[1];
    expect(line.outcomes).toMatchObject({ 0: logged(5, 100), 1: { status: 'missed' } });
    expect(second.json().exercise.sets[1].outcomes['0']).toEqual(logged(5, 100));
  });

  it.each([
    ['a status the app never writes', { 0: { 0: { status: 'draft' } } }, 'must be equal to one of'],
    [
      'a load given as text',
      { 0: { 0: { status: 'completed', outcome: { load: '100' } } } },
      'load',
    ],
    ['an index that is no number', { 0: { x: { status: 'completed' } } }, 'property name'],
    [
      'a first-rep velocity that is no number',
      { 0: { 0: { status: 'completed', outcome: { velocity: { simple: 'fast' } } } } },
      'velocity',
    ],
    [
      'a velocity reading nested in another',
      { 0: { 0: { status: 'completed', outcome: { velocity: { simple: { simple: '0.7' } } } } } },
      'velocity',
    ],
    [
      'a rep velocity that is no number',
      {
        0: {
          0: { status: 'completed', outcome: { velocity: { detailed: { 0: '0.6', 1: 'x' } } } },
        },
      },
      'velocity',
    ],
    ['a line the record lacks', { 40: { 0: { status: 'completed' } } }, 'Set line not found'],
  ])('refuses %s with 400 and {error}', async (_label, outcomes, error) => {
    const record = classicRecord();
    // Taken as text before the request, so the last check proves that a refusal left no partial
    // write behind.
    const before = JSON.stringify(stored(record._id));
    const reply = await send('exercise-status', athlete, { exerciseId: record._id, outcomes });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.message).toContain(error);
    expect(JSON.stringify(stored(record._id))).toBe(before);
  });

  // Twenty saves aim at the same line and index with reps 1 to 20. If a later one were overtaken,
  // or built on a stale copy, the stored reps would not be 20.
  it('applies one set’s saves in the order they arrive, each sent before the last is answered', async () => {
    const doc = classicRecord();
    const saves = Array.from({ length: 20 }, (_, index) =>
      send('exercise-status', athlete, {
        exerciseId: doc._id,
        outcomes: { 0: { 0: logged(index + 1, 100) } },
      }),
    );
    expect((await Promise.all(saves)).map((reply) => reply.statusCode)).toEqual(
      Array<number>(20).fill(200),
    );
    expect(stored(doc._id).sets[0].outcomes?.['0']).toEqual(logged(20, 100));
  });

  // Text `'0.75'` and number `0.55` must both come back unchanged; converting either to the other
  // type would fail this.
  it('keeps a velocity reading as typed, numbers or decimal text', async () => {
    const record = classicRecord();
    const velocity = { simple: '0.75', detailed: { 0: '0.6', 1: 0.55 } };
    const reply = await send('exercise-status', athlete, {
      exerciseId: record._id,
      outcomes: { 0: { 0: { status: 'completed', outcome: { reps: 2, load: 100, velocity } } } },
    });
    expect(reply.statusCode).toBe(200);
    expect(stored(record._id).sets[0].outcomes?.['0']).toMatchObject({ outcome: { velocity } });
  });

  it('answers 401 without a session, and 404 for another athlete’s record', async () => {
    const record = classicRecord();
    // Sends no `auth` header, with an otherwise valid body, so the 401 can come only from the
    // missing session.
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/v1/exercise-status',
      payload: { exerciseId: record._id, outcomes: {} },
    });
    expect(anonymous.statusCode).toBe(401);
    const foreign = await send('exercise-status', other, {
      exerciseId: record._id,
      outcomes: { 0: { 0: logged(1, 1) } },
    });
    // A record that exists but belongs to someone else answers 404, the same as one that does not
    // exist.
    expect(foreign.statusCode).toBe(404);
  });

  // Without `proxyAthlete` the coach acts as themselves and does not own the record, hence 404.
  // With it, the coach is let through, while an athlete who coaches nobody here is stopped with
  // 403 before the record is looked at.
  it('lets a coach log for an own athlete through proxyAthlete only', async () => {
    const record = classicRecord();
    const withoutProxy = await send('exercise-status', coach, {
      exerciseId: record._id,
      outcomes: { 0: { 2: logged(3, 90) } },
    });
    expect(withoutProxy.statusCode).toBe(404);
    const withProxy = await send('exercise-status', coach, {
      exerciseId: record._id,
      outcomes: { 0: { 2: logged(3, 90) } },
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(withProxy.statusCode).toBe(200);
    const notCoached = await send('exercise-status', other, {
      exerciseId: record._id,
      outcomes: { 0: { 2: logged(3, 90) } },
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(notCoached.statusCode).toBe(403);
  });
});

describe('rating, commenting and filming a set', () => {
  it('sets the RPE of a logged set, and logs an unlogged one from its prescription', async () => {
    const record = classicRecord();
    await send('exercise-status', athlete, {
      exerciseId: record._id,
      outcomes: { 1: { 0: logged(5, 100) } },
    });
    const rated = await send('exercise-outcomes', athlete, {
      exerciseId: record._id,
      setIndex: 1,
      outcomeIndex: 0,
      rpeValue: 9.5,
      status: 'completed',
    });
    // Reps and load come from the earlier save, and only the RPE moves, from 8 to 9.5.
    expect(rated.json().exercise.sets[1].outcomes['0'].outcome).toMatchObject({
      reps: 5,
      load: 100,
      rpe: 9.5,
    });
    const fresh = await send('exercise-outcomes', athlete, {
      exerciseId: record._id,
      setIndex: 1,
      outcomeIndex: 2,
      rpeValue: 7,
      status: 'completed',
    });
    // `toEqual` ignores undefined properties, so a line that lacks one of these fields still
    // matches JSON that leaves it out.
    const line = record.sets[1] as Record<string, unknown>;
    expect(fresh.json().exercise.sets[1].outcomes['2']).toEqual({
      status: 'completed',
      outcome: { sets: line.sets, reps: line.reps, load: line.load, rpe: 7 },
    });
    // 7.3 lies within 5 to 10 but is not a half step, so the schema refuses it.
    const off = await send('exercise-outcomes', athlete, {
      exerciseId: record._id,
      setIndex: 1,
      outcomeIndex: 0,
      rpeValue: 7.3,
      status: 'completed',
    });
    expect(off.statusCode).toBe(400);
  });

  it('stores a comment on its set', async () => {
    const record = classicRecord();
    const reply = await send('exercise-set-comment', athlete, {
      exerciseId: record._id,
      setIndex: 0,
      setOrRoundIndex: 1,
      comment: 'felt fast',
    });
    expect(reply.statusCode).toBe(200);
    expect(stored(record._id).sets[0].comments?.['1']).toBe('felt fast');
  });

  it('takes a video, reports it processing until it is ready, then deletes it', async () => {
    const record = classicRecord();
    // Form values are text, so the indexes are strings here, while the JSON calls further down
    // send numbers.
    const form = multipart(
      {
        exerciseId: record._id,
        setIndex: '0',
        setOrRoundIndex: '1',
        sendNotification: 'true',
        comment: '',
      },
      { type: 'video/mp4', bytes: 'not really a film' },
    );
    const upload = await app.inject({
      method: 'POST',
      url: '/api/v1/exercise-set-video',
      headers: { auth: athlete, ...form.headers },
      payload: form.payload,
    });
    expect(upload.statusCode).toBe(200);
    const video = upload.json().exercise.sets[0].videos['1'];
    expect(video).toMatchObject({ ready: false, uploaderId: DEMO_IDS.metricAthlete });
    const place = { exerciseId: record._id, setIndex: 0, setOrRoundIndex: 1 };

    // Relies on this check arriving within the processing time that the upload has just started.
    const early = await send('check-video', athlete, { ...place, videoId: video.videoId });
    expect(early.json()).toEqual({ status: 'processing' });
    expect(stored(record._id).sets[0].videos?.['1'].ready).toBe(false);

    // Moves the ready time into the past instead of waiting for it to pass. The next check must
    // then also write `ready` into the record.
    videoReadyTimes(app.db).set(video.videoId, Date.now() - 1);
    const later = await send('check-video', athlete, { ...place, videoId: video.videoId });
    expect(later.json()).toEqual({ status: 'ready' });
    expect(stored(record._id).sets[0].videos?.['1'].ready).toBe(true);

    const removed = await send('delete-exercise-set-video', athlete, place);
    expect(removed.json().exercise.sets[0].videos?.['1']).toBeUndefined();
    // The second delete finds nothing at that place, which proves the first one was stored.
    const again = await send('delete-exercise-set-video', athlete, place);
    expect(again.statusCode).toBe(404);
  });

  // `extra` overrides the valid form fields, and `file` may be undefined. Each row thus breaks one
  // thing, and its message shows which check refused it.
  it.each([
    ['no file', {}, undefined, 'A video file is required'],
    ['a file that is no video', {}, { type: 'text/plain', bytes: 'x' }, 'must be a video'],
    [
      'an index that is no number',
      { setIndex: 'a' },
      { type: 'video/mp4', bytes: 'x' },
      'whole numbers',
    ],
  ])('refuses an upload with %s', async (_label, extra, file, error) => {
    const record = classicRecord();
    const form = multipart(
      { exerciseId: record._id, setIndex: '0', setOrRoundIndex: '0', ...extra },
      file,
    );
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/exercise-set-video',
      headers: { auth: athlete, ...form.headers },
      payload: form.payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.message).toContain(error);
  });
});
