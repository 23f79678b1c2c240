import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { morningOf, pinToday, serverNow } from './clock';
import { createDb, findUserByEmail, type Db } from './db';
import { dataOf, type Doc } from './seed/collections';
import { addDemoPrograms } from './seed/cycleNotes';
import { midnightOf } from './seed/days';
import { reseedProgramsAndTeams } from './seed/programsTeams';
import { exercisesOf, seedAllTraining } from './seed/training';
import { seedUsers, type SeedSettings } from './seed';
import { refuse } from './errorBody';
import { forgetNotifications } from './routes/notifications';
import { forgetChat } from './routes/chat';
import { onboardingStore } from './routes/onboarding';
import { PENDING_ORGANIZATION_EMAIL, seedInvitations } from './seed/onboarding';
import { CHAT_SERVICE_PREFIX } from './routes/chatService';

// Browser tests and the benchmark steer the stand-in backend through these routes: make
// requests fail, reseed, load big scenarios and read back what the app sent. They exist only
// when QUORVANE_TEST_CONTROL=1 outside production (see `testControlEnabled`).

export const TEST_PREFIX = '/__test';

/** The app's request time-out (AppConstants.timeoutLength, used by src/core/api/client.ts). */
export const CLIENT_TIMEOUT_MS = 90000;
/** A "slow" request answers this long after it arrived: after the app has given up. */
export const SLOW_MS = CLIENT_TIMEOUT_MS + 5000;

export type FailureMode = '500' | '401' | 'slow' | 'drop';
/**
 * Besides the failures: `late` handles a request at once and holds only its answer, as when a
 * write reaches the backend but its answer is lost on the way back; `cut` handles it and then
 * drops the connection in place of the answer, which reaches even a request that never times
 * out (an upload).
 */
export type ControlMode = FailureMode | 'late' | 'cut';

type Failure = { path: string; method?: string; mode: ControlMode; left: number | null };

export type TestControlOptions = { apiPrefix: string; seed: SeedSettings };

export function testControlEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.QUORVANE_TEST_CONTROL === '1' && env.NODE_ENV !== 'production';
}

const pathOf = (url: string) => url.split('?')[0].replace(/\/+$/, '') || '/';

/** Replaces the contents of `target` with those of `source`, keeping the object itself. */
function refill<T>(target: Map<string, T> | T[], source: Map<string, T> | T[]) {
  if (Array.isArray(target) && Array.isArray(source)) target.splice(0, target.length, ...source);
  else if (target instanceof Map && source instanceof Map) {
    target.clear();
    for (const [key, value] of source) target.set(key, value);
  }
}

/** Back to the seeded state, in place: the routes keep their hold on the same collections. */
function reseed(db: Db, seed: SeedSettings) {
  const fresh = createDb(seedUsers(seed));
  refill(db.users, fresh.users);
  const data = dataOf(db) as Record<string, unknown>;
  const freshData = dataOf(fresh) as Record<string, unknown>;
  for (const [name, value] of Object.entries(freshData)) {
    const current = data[name];
    if (current instanceof Map || Array.isArray(current)) refill(current, value as Doc[]);
    else if (current && typeof current === 'object' && value && typeof value === 'object') {
      for (const key of Object.keys(current)) delete (current as Record<string, unknown>)[key];
      Object.assign(current, value);
    } else data[name] = value;
  }
  refill(exercisesOf(db), new Map(seedAllTraining(db).map((doc) => [doc._id, doc])));
  // The programs the routes file when the server starts.
  addDemoPrograms(db);
  reseedProgramsAndTeams(db);
  forgetNotifications(db);
  forgetChat(db);
  // The invitation comes back unanswered, its code sent as the day starts again.
  const onboarding = onboardingStore(db);
  refill(
    onboarding.invitations,
    new Map(seedInvitations().map((invite) => [invite.email, invite])),
  );
  onboarding.pendingOrganizations.clear();
  onboarding.pendingOrganizations.add(PENDING_ORGANIZATION_EMAIL);
}

/** The device's calendar day as a number YYYYMMDD (the app and server share the machine). */
function dayNumber(day: Date): number {
  return day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
}

const newRecordId = () => randomBytes(12).toString('hex');

const exerciseRecord = (user: string, utcDate: number, order: number, sets: number): Doc => ({
  _id: newRecordId(),
  user,
  utcDate,
  date: midnightOf(utcDate),
  order,
  type: 'secondary',
  primary: 'squat',
  secondary: `Squat variation ${order + 1}`,
  sets: [{ sets, reps: 5, rpe: 7, load: 100, zone: 0 }],
});

export type Scenario = 'heavyDay' | 'fullMonth' | 'freeFormToday' | 'history' | 'roster';

/** Sets of a history record, all logged. */
const HISTORY_SETS_PER_RECORD = 5;
/** Records of one session: twenty sets, as a lifter logs on a training day. */
const HISTORY_RECORDS_PER_DAY = 4;
/** The lifter's training days: Monday, Tuesday, Thursday and Saturday. */
const HISTORY_WEEKDAYS = new Set([1, 2, 4, 6]);

/**
 * A training history of `sets` logged sets at a steady density, four sessions of twenty sets a
 * week going back from yesterday: a longer history reaches further back, it does not pack more
 * sets into each day (400 sets are five weeks, 40,000 nearly ten years).
 */
function seedHistory(db: Db, userId: string, sets: number, now: Date) {
  const records = exercisesOf(db);
  const count = Math.ceil(sets / HISTORY_SETS_PER_RECORD);
  let back = 0;
  let day = now;
  for (let index = 0; index < count; index += 1) {
    const order = index % HISTORY_RECORDS_PER_DAY;
    if (order === 0) {
      do {
        back += 1;
        day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
      } while (!HISTORY_WEEKDAYS.has(day.getDay()));
    }
    const logged = Math.min(HISTORY_SETS_PER_RECORD, sets - index * HISTORY_SETS_PER_RECORD);
    const doc = exerciseRecord(userId, dayNumber(day), order, logged);
    const outcome = { reps: 5, load: 100, rpe: 7, e1rm: 125 };
    (doc.sets as Record<string, unknown>[])[0].outcomes = Object.fromEntries(
      Array.from({ length: logged }, (_, set) => [String(set), { status: 'completed', outcome }]),
    );
    records.set(doc._id, doc);
  }
  return count;
}

/**
 * A coach's roster of `count` active clients, in the shape the coach's own record carries it:
 * each entry a copy of the coach's first one under its own id, name and address. The clients
 * have no accounts of their own; the list draws the roster alone.
 */
function seedRoster(db: Db, coachId: string, count: number) {
  const coach = db.users.get(coachId);
  const model = (coach?.athletes as Doc[] | undefined)?.[0];
  if (!coach || !model) return 0;
  const pad = String(count).length;
  coach.athletes = Array.from({ length: count }, (_, index) => {
    const number = String(index + 1).padStart(pad, '0');
    return {
      ...structuredClone(model),
      _id: `${coachId.slice(0, 12)}${number.padStart(12, '0')}`,
      name: `Client ${number}`,
      email: `client-${number}.${coachId.slice(-6)}@demo.quorvane.test`,
      status: { inactive: false },
    };
  });
  return count;
}

/** Adds a scenario's records for one athlete; returns how many were added. */
export function seedScenario(
  db: Db,
  scenario: Scenario,
  userId: string,
  now = serverNow(),
  sets = 400,
) {
  const records = exercisesOf(db);
  const today = dayNumber(now);
  if (scenario === 'history') return seedHistory(db, userId, sets, now);
  if (scenario === 'roster') return seedRoster(db, userId, sets);
  if (scenario === 'freeFormToday') {
    // A line written as free text, last on the day: the third kind of set row.
    const orders = [...records.values()]
      .filter((doc) => doc.user === userId && doc.utcDate === today)
      .map((doc) => Number(doc.order) || 0);
    const doc: Doc = {
      ...exerciseRecord(userId, today, Math.max(-1, ...orders) + 1, 1),
      type: 'assistant',
      primary: 'assistant',
      secondary: 'Cool-down',
      parameters: ['Free-Form'],
      sets: [{ freeform: 'Easy walk, then stretch' }],
    };
    records.set(doc._id, doc);
    return 1;
  }
  if (scenario === 'heavyDay') {
    // The day holds exactly the heavy workout, whatever was planned on it before.
    for (const [id, doc] of records) {
      if (doc.user === userId && doc.utcDate === today) records.delete(id);
    }
    for (let order = 0; order < 20; order += 1) {
      const doc = exerciseRecord(userId, today, order, 5);
      records.set(doc._id, doc);
    }
    return 20;
  }
  const busy = new Set(
    [...records.values()].filter((doc) => doc.user === userId).map((doc) => doc.utcDate),
  );
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  let added = 0;
  for (let date = 1; date <= lastDay; date += 1) {
    const utcDate = dayNumber(new Date(now.getFullYear(), now.getMonth(), date));
    if (busy.has(utcDate)) continue;
    const doc = exerciseRecord(userId, utcDate, 0, 3);
    records.set(doc._id, doc);
    added += 1;
  }
  return added;
}

const FAIL_BODY = {
  type: 'object',
  required: ['path', 'mode'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    mode: { type: 'string', enum: ['500', '401', 'slow', 'drop', 'late', 'cut'] },
    times: { type: 'integer', minimum: 0 },
  },
};

const RESET_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: { today: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } },
};

const SEED_BODY = {
  type: 'object',
  required: ['scenario', 'email'],
  additionalProperties: false,
  properties: {
    scenario: {
      type: 'string',
      enum: ['heavyDay', 'fullMonth', 'freeFormToday', 'history', 'roster'],
    },
    email: { type: 'string', minLength: 1 },
    /** The history's logged sets, or the roster's clients. */
    sets: { type: 'integer', minimum: 1, maximum: 100000 },
  },
};

const ATHLETE_BODY = {
  type: 'object',
  required: ['email', 'like'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', minLength: 3, pattern: '^[^@\\s]+@[^@\\s]+$' },
    like: { type: 'string', minLength: 1 },
  },
};

const publicRoute = { config: { public: true } };

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Only the machine the tests run on steers the server; to anyone else the routes do not exist. */
const fromLoopback = (request: FastifyRequest) => LOOPBACK.has(request.socket.remoteAddress ?? '');

/** A control route, here or one a routes file adds under the API (its path holds "/__test/"). */
const isTestRoute = (request: FastifyRequest) =>
  request.url.startsWith(TEST_PREFIX) ||
  (request.routeOptions.url ?? '').includes(`${TEST_PREFIX}/`);

const SECRET_FIELD = /pass(word)?|confirmCode|token|secret|^auth$/i;
export const MASKED = '[redacted]';

/** A received body as it is kept for the tests to read: passwords, codes and tokens masked. */
export function withoutSecrets(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(withoutSecrets);
  return Object.fromEntries(
    Object.entries(value).map(([name, child]) => [
      name,
      SECRET_FIELD.test(name) ? MASKED : withoutSecrets(child),
    ]),
  );
}

async function testControl(app: FastifyInstance, options: TestControlOptions) {
  const { apiPrefix, seed } = options;
  const failures: Failure[] = [];
  const received = new Map<string, { method: string; body: unknown }[]>();
  const hanging = new Set<() => void>();

  // The stand-in chat service's paths fail as they are named; any other is an API path.
  const controlled = (path: string) =>
    path.startsWith(apiPrefix) || path.startsWith(CHAT_SERVICE_PREFIX);
  const apiPath = (path: string) =>
    pathOf(controlled(path) ? path : `${apiPrefix}${path.startsWith('/') ? '' : '/'}${path}`);

  const takeFailure = (request: FastifyRequest): Failure | undefined => {
    if (request.method === 'OPTIONS' || !controlled(request.url)) return undefined;
    const path = pathOf(request.url);
    const index = failures.findIndex(
      (failure) => failure.path === path && (!failure.method || failure.method === request.method),
    );
    if (index < 0) return undefined;
    const failure = failures[index];
    if (failure.left !== null) {
      failure.left -= 1;
      if (failure.left === 0) failures.splice(index, 1);
    }
    return failure;
  };

  const hold = () =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        hanging.delete(release);
        resolve();
      };
      const timer = setTimeout(release, SLOW_MS);
      hanging.add(release);
    });
  const lateAnswers = new WeakSet<FastifyRequest>();
  const cutAnswers = new WeakSet<FastifyRequest>();

  app.addHook('onSend', async (request) => {
    if (lateAnswers.has(request)) await hold();
    if (cutAnswers.has(request)) request.raw.socket.destroy();
  });

  app.addHook('onRequest', async (request, reply) => {
    if (isTestRoute(request) && !fromLoopback(request)) {
      return refuse(reply, 404, 'Not Found');
    }
    const failure = takeFailure(request);
    if (!failure) return;
    switch (failure.mode) {
      case 'late':
        lateAnswers.add(request);
        return undefined;
      case 'cut':
        cutAnswers.add(request);
        return undefined;
      case '500':
        return refuse(reply, 500, 'Internal Server Error');
      case '401':
        return refuse(reply, 401, 'Unauthorized');
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      case 'slow':
        // Answered as usual, but only after the app has stopped waiting.
        await new Promise<void>((resolve) => {
          const release = () => {
            clearTimeout(timer);
            hanging.delete(release);
            resolve();
          };
          const timer = setTimeout(release, SLOW_MS);
          hanging.add(release);
        });
        return undefined;
    }
  });

  // What the routes were given, once they are about to handle it.
  app.addHook('preHandler', async (request) => {
    if (!request.url.startsWith(apiPrefix) || request.body === undefined) return;
    const path = pathOf(request.url);
    const list = received.get(path) ?? [];
    list.push({ method: request.method, body: withoutSecrets(request.body) });
    received.set(path, list);
  });

  // A slow request still waiting must not keep the server from closing.
  app.addHook('onClose', async () => {
    for (const release of [...hanging]) release();
  });

  app.post<{ Body: { path: string; method?: string; mode: ControlMode; times?: number } }>(
    `${TEST_PREFIX}/fail`,
    { ...publicRoute, schema: { body: FAIL_BODY } },
    async (request) => {
      const { path, method, mode, times = 1 } = request.body;
      failures.push({ path: apiPath(path), method, mode, left: times === 0 ? null : times });
      return { ok: true };
    },
  );

  // `today` pins the backend's day (seeded records sit around it) for tests whose browser clock
  // is set to that day; without it the day stays as it was.
  app.post<{ Body: { today?: string } | undefined }>(
    `${TEST_PREFIX}/reset`,
    { ...publicRoute, schema: { body: RESET_BODY } },
    async (request, reply) => {
      const today = request.body?.today;
      if (today !== undefined) {
        if (!morningOf(today)) return refuse(reply, 400, 'today must be a real YYYY-MM-DD day');
        pinToday(today);
      }
      failures.length = 0;
      received.clear();
      for (const release of [...hanging]) release();
      reseed(app.db, seed);
      // Earlier journeys' failed and good sign-ins count for none that follows.
      app.attempts.signIn.clear();
      app.attempts.code.clear();
      return { ok: true };
    },
  );

  app.post<{ Body: { scenario: Scenario; email: string; sets?: number } }>(
    `${TEST_PREFIX}/seed`,
    { ...publicRoute, schema: { body: SEED_BODY } },
    async (request, reply) => {
      const user = findUserByEmail(app.db, request.body.email);
      if (!user) return refuse(reply, 404, 'No user with this e-mail');
      const { scenario, sets } = request.body;
      return { added: seedScenario(app.db, scenario, user._id, serverNow(), sets) };
    },
  );

  // An athlete of its own for each of the benchmark's parallel sessions: a copy of a seeded
  // account (same password and settings) under another address, with none of its records.
  app.post<{ Body: { email: string; like: string } }>(
    `${TEST_PREFIX}/athlete`,
    { ...publicRoute, schema: { body: ATHLETE_BODY } },
    async (request, reply) => {
      const model = findUserByEmail(app.db, request.body.like);
      if (!model) return refuse(reply, 404, 'No user with this e-mail');
      const email = request.body.email.trim().toLowerCase();
      const existing = findUserByEmail(app.db, email);
      if (existing) return { id: existing._id };
      const _id = randomBytes(12).toString('hex');
      app.db.users.set(_id, { ...structuredClone(model), _id, email });
      return { id: _id };
    },
  );

  app.get<{ Querystring: { path?: string } }>(
    `${TEST_PREFIX}/requests`,
    publicRoute,
    async (request, reply) => {
      const { path } = request.query;
      if (typeof path !== 'string' || path === '') {
        return refuse(reply, 400, 'path is required');
      }
      return { bodies: (received.get(apiPath(path)) ?? []).map((entry) => entry.body) };
    },
  );

  // The contact form's messages as stored: no API route reads them back.
  app.get(`${TEST_PREFIX}/support-messages`, publicRoute, async () => ({
    messages: dataOf(app.db).supportMessages,
  }));
}

// The hooks apply to every route of the server, not only to the routes of this plugin.
(testControl as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default testControl;
