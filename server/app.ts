/*
 * Assembles the Fastify server over a newly seeded db: shared state first, then CORS, the session
 * check and the guards, then the error handlers and the route plugins. The session check turns the
 * `auth` header into `request.user`, which the route handlers read, and errors thrown on the way
 * end up in one common error body. Registration order matters, because a plugin's context copies
 * its parent's hooks when it is created. The server is returned without listening, so the caller
 * may open a port or inject requests.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  attemptLimitsFromEnv,
  createAttemptLimiter,
  type AttemptLimiter,
  type AttemptLimits,
} from './attemptLimits';
import { createDb, sessionLifetimeFromEnv, sessionUserId, type Db, type UserDoc } from './db';
import accountRoutes from './routes/accounts';
import activityFeedRoutes from './routes/activityFeed';
import billingRoutes from './routes/billing';
import dailyStatsRoutes from './routes/dailyStats';
import feedbackRoutes from './routes/feedback';
import femaleCycleRoutes from './routes/femaleCycle';
import logRoutes from './routes/logs';
import programLibraryRoutes from './routes/programLibrary';
import teamsChatRoutes from './routes/teamsChat';
import chatRoutes from './routes/chat';
import chatServiceRoutes from './routes/chatService';
import taskRoutes from './routes/tasks';
import widgetRoutes from './routes/widgets';
import widgetPageRoutes, { widgetDocumentRoutes } from './routes/widgetPages';
import workflowRoutes from './routes/workflows';
import onboardingRoutes from './routes/onboarding';
import organizationRoutes from './routes/organizations';
import rosterRoutes from './routes/roster';
import coachingRoutes from './routes/coaching';
import exerciseEditingRoutes from './routes/exerciseEditing';
import cycleNotesRoutes from './routes/cycleNotes';
import clientNotesRoutes from './routes/clientNotes';
import exerciseRoutes from './routes/exercise';
import setLoggingRoutes from './routes/setLogging';
import coreLoopExtrasRoutes from './routes/coreLoopExtras';
import goalRoutes from './routes/goals';
import checkInReviewRoutes from './routes/checkInReview';
import dayFramingRoutes from './routes/dayFraming';
import programSchedulingRoutes from './routes/programScheduling';
import mediaRoutes, { videoHostRoutes } from './routes/media';
import personalRecordsRoutes from './routes/personalRecords';
import threadRoutes from './routes/threads';
import uploadedVideoRoutes from './routes/uploadedVideos';
import uploadedImageRoutes from './routes/uploadedImages';
import mealPlannerRoutes from './routes/mealPlanner';
import mealPhotoRoutes from './routes/mealPhotos';
import yearInReviewRoutes from './routes/yearInReview';
import nutritionPlanRoutes from './routes/nutritionPlans';
import notificationRoutes from './routes/notifications';
import integrationRoutes from './routes/integrations';
import supportRoutes from './routes/support';
import requestGuards from './requestGuards';
import writeGuard from './writeGuard';
import { seedSettingsFromEnv, seedUsers, type SeedSettings } from './seed';
import testControl, { testControlEnabled } from './testControl';
import { refuse } from './errorBody';

/**
 * These are types alone; the values come from the decorate calls in createServer. A property added
 * here without a matching decorate call compiles but is undefined at run time.
 */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** Routes used before sign-in take no `auth` header. */
    public?: boolean;
    /**
     * A write that changes none of the collections a failed write puts back (`writeGuard`):
     * no copy of them is taken first.
     */
    changesNoCollection?: boolean;
  }
  interface FastifyRequest {
    /**
     * Null, despite its type, on a public route called without a valid session, so handlers of
     * public routes must check it before use.
     */
    user: UserDoc;
  }
  interface FastifyInstance {
    db: Db;
    /** Failed password sign-ins and invitation codes, by address. */
    attempts: { signIn: AttemptLimiter; code: AttemptLimiter };
  }
}

export const API_PREFIX = '/api/v1';

/**
 * An omitted seed, limit or lifetime is taken from the environment. The fallback is `??`, so a
 * lifetime of 0 counts as given and is not replaced.
 */
export type ServerOptions = {
  seed?: SeedSettings;
  logger?: boolean;
  attemptLimits?: AttemptLimits;
  /** How long a session token holds, in ms (`SESSION_LIFETIME_DAYS`, 30 days unless set). */
  sessionLifetimeMs?: number;
};

// The web build is served from loopback; other origins get no CORS headers.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Each call makes its own db and attempt limiters, so several servers can run in one process with
 * different settings without sharing sessions or failure counts.
 */
export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Bodies are checked as sent: a number where text is expected is refused, not converted.
  const app = Fastify({
    logger: options.logger ?? false,
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  // Kept in a variable because the test control plugin below is handed the same settings that
  // seeded the db.
  const seed = options.seed ?? seedSettingsFromEnv();
  app.decorate('db', createDb(seedUsers(seed)));
  // Fastify wants request properties declared up front, and an object given here would be shared
  // between requests. Hence null, with the real user set for each request in the hook below.
  app.decorateRequest('user', null as unknown as UserDoc);
  const limits = options.attemptLimits ?? attemptLimitsFromEnv();
  const sessionLifetimeMs = options.sessionLifetimeMs ?? sessionLifetimeFromEnv();
  // Two limiters, so mistyped invitation codes do not use up password tries, nor the other way
  // round.
  app.decorate('attempts', {
    signIn: createAttemptLimiter(limits.signIn),
    code: createAttemptLimiter(limits.code),
  });

  // Registered ahead of the session check so that a 401 carries CORS headers too; without them a
  // page on an allowed origin could not read the answer.
  await app.register(cors, {
    // A request without an Origin header passes. The pattern is anchored at both ends and the port
    // is optional: localhost with port 8081 matches, a longer host name that merely begins with
    // localhost does not. Answering false omits the headers and raises no error.
    origin: (origin, done) => done(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    // `authorization`: the outside health services' bearer tokens, which the stand-in serves too.
    allowedHeaders: ['auth', 'authorization', 'content-type', 'QVN-App-Version', 'QVN-App-Route'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });

  // Runs before the body is parsed, so a request without a session is refused before its payload
  // is read.
  app.addHook('onRequest', async (request: FastifyRequest, reply) => {
    // Browsers send preflights without the `auth` header, so one that gets this far must not be
    // asked for a session.
    if (request.method === 'OPTIONS') return;
    const userId = sessionUserId(app.db, request.headers.auth, sessionLifetimeMs);
    // A session whose user is no longer in the db counts as no session at all.
    const user = userId ? app.db.users.get(userId) : undefined;
    // A public route also serves a signed-in caller (a coach resending an invitation code).
    if (request.routeOptions.config?.public) {
      // A stale or unknown token is not refused on a public route: the request goes on with `user`
      // still null.
      if (user) request.user = user;
      return;
    }
    // Returning before the assignment means that a route not marked public runs with a real user.
    if (!user) return refuse(reply, 401, 'Unauthorized');
    request.user = user;
  });

  // Hooks of one kind run in the order they were added, so an onRequest hook of a guard finds the
  // user already looked up. Both guards must also come before the routes, whose contexts copy the
  // hooks present at that time.
  await app.register(requestGuards);
  await app.register(writeGuard);

  // Left out altogether unless enabled. The prefix goes in as `apiPrefix`, not Fastify's own
  // `prefix`, so Fastify does not prepend it to the plugin's paths.
  if (testControlEnabled()) await app.register(testControl, { apiPrefix: API_PREFIX, seed });

  app.setErrorHandler(
    (error: { validation?: unknown; statusCode?: number; message: string }, _request, reply) => {
      // Schema failures keep the validator's text, such as "body/password must be string", which
      // tells the caller which field to mend.
      if (error.validation) return refuse(reply, 400, error.message);
      // An error with no status, or one below 400, becomes 500; a 413 stays 413.
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      // From 500 up the message is replaced, so internal details stay out of the answer: a thrown
      // 503 keeps its status but reads "Internal Server Error".
      return refuse(reply, status, status >= 500 ? 'Internal Server Error' : error.message);
    },
  );
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'Not Found'));

  // The prefix turns a plugin's `/login` into `/api/v1/login`. Each register is awaited, so a
  // plugin that fails to load rejects createServer at that point. Two plugins may not declare the
  // same method and path: Fastify throws on the duplicate.
  await app.register(accountRoutes, { prefix: API_PREFIX });
  await app.register(organizationRoutes, { prefix: API_PREFIX });
  await app.register(rosterRoutes, { prefix: API_PREFIX });
  await app.register(coachingRoutes, { prefix: API_PREFIX });
  await app.register(billingRoutes, { prefix: API_PREFIX });
  await app.register(logRoutes, { prefix: API_PREFIX });
  await app.register(dailyStatsRoutes, { prefix: API_PREFIX });
  await app.register(taskRoutes, { prefix: API_PREFIX });
  await app.register(femaleCycleRoutes, { prefix: API_PREFIX });
  await app.register(widgetRoutes, { prefix: API_PREFIX });
  await app.register(widgetPageRoutes, { prefix: API_PREFIX });
  await app.register(workflowRoutes, { prefix: API_PREFIX });
  await app.register(programLibraryRoutes, { prefix: API_PREFIX });
  await app.register(teamsChatRoutes, { prefix: API_PREFIX });
  await app.register(chatRoutes, { prefix: API_PREFIX });
  await app.register(onboardingRoutes, { prefix: API_PREFIX });
  await app.register(exerciseEditingRoutes, { prefix: API_PREFIX });
  await app.register(cycleNotesRoutes, { prefix: API_PREFIX });
  await app.register(clientNotesRoutes, { prefix: API_PREFIX });
  await app.register(exerciseRoutes, { prefix: API_PREFIX });
  await app.register(setLoggingRoutes, { prefix: API_PREFIX });
  await app.register(coreLoopExtrasRoutes, { prefix: API_PREFIX });
  await app.register(goalRoutes, { prefix: API_PREFIX });
  await app.register(dayFramingRoutes, { prefix: API_PREFIX });
  await app.register(checkInReviewRoutes, { prefix: API_PREFIX });
  await app.register(programSchedulingRoutes, { prefix: API_PREFIX });
  await app.register(feedbackRoutes, { prefix: API_PREFIX });
  await app.register(activityFeedRoutes, { prefix: API_PREFIX });
  await app.register(mediaRoutes, { prefix: API_PREFIX });
  await app.register(personalRecordsRoutes, { prefix: API_PREFIX });
  await app.register(threadRoutes, { prefix: API_PREFIX });
  await app.register(mealPlannerRoutes, { prefix: API_PREFIX });
  await app.register(mealPhotoRoutes, { prefix: API_PREFIX });
  await app.register(yearInReviewRoutes, { prefix: API_PREFIX });
  await app.register(nutritionPlanRoutes, { prefix: API_PREFIX });
  await app.register(notificationRoutes, { prefix: API_PREFIX });
  await app.register(integrationRoutes, { prefix: API_PREFIX });
  await app.register(supportRoutes, { prefix: API_PREFIX });
  // The stand-in chat service, beside the backend rather than under its API.
  await app.register(chatServiceRoutes);
  // Without a prefix, paths are served as the plugin writes them. The session check still applies,
  // so a route here that must work without a token has to be marked public.
  await app.register(videoHostRoutes);
  await app.register(uploadedVideoRoutes);
  await app.register(uploadedImageRoutes);
  await app.register(widgetDocumentRoutes);
  return app;
}
