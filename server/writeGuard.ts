import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { goalsOf } from './routes/coreLoopExtras';
import { onboardingStore } from './routes/onboarding';
import { cycleNotesOf } from './seed/cycleNotes';
import { dataOf } from './seed/collections';
import { coachVideosOf } from './seed/programsTeams';
import { exercisesOf } from './seed/training';

/*
 * A write is kept only when its answer could be built: a request that changes something and
 * then fails with a server fault (its answer could not be serialised, a route threw half way)
 * leaves every collection as it found it. Otherwise a record the server cannot answer with
 * would be stored, and every later read of it would fail too. The copy taken first grows with
 * every account's records, so a route that changes none of them (a sign-in opens a session
 * only) says so and takes none.
 */

const WRITES = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);

/** Every collection a route may change, each kept by the routes as the same object. */
const collectionsOf = (db: Db) => ({
  users: db.users,
  data: dataOf(db),
  exercises: exercisesOf(db),
  cycleNotes: cycleNotesOf(db),
  goals: goalsOf(db),
  invitations: onboardingStore(db).invitations,
  coachVideos: coachVideosOf(db),
});

type Collections = ReturnType<typeof collectionsOf>;

// Told apart by their tag, not `instanceof`: a copy may come from another realm (a test's).
const isMap = (value: unknown): value is Map<unknown, unknown> =>
  Object.prototype.toString.call(value) === '[object Map]';

/** Puts `saved`'s contents back into `target`, keeping `target` itself. */
function restoreInPlace(target: unknown, saved: unknown): void {
  if (isMap(target) && isMap(saved)) {
    target.clear();
    for (const [key, value] of saved) target.set(key, value);
  } else if (Array.isArray(target) && Array.isArray(saved)) {
    target.splice(0, target.length, ...saved);
  } else if (target && saved && typeof target === 'object' && typeof saved === 'object') {
    const record = target as Record<string, unknown>;
    const before = saved as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (!(key in before)) delete record[key];
    }
    for (const [key, value] of Object.entries(before)) {
      const current = record[key];
      if (current && typeof current === 'object') restoreInPlace(current, value);
      else record[key] = value;
    }
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    writeSnapshot?: { collections: Collections; commits: number };
  }
}

async function writeGuard(app: FastifyInstance) {
  // Writes kept since the server started: a snapshot older than another kept write is not
  // put back, so a fault never undoes someone else's change.
  let commits = 0;

  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (!WRITES.has(request.method) || request.routeOptions.config.changesNoCollection) return;
    try {
      request.writeSnapshot = { collections: structuredClone(collectionsOf(app.db)), commits };
    } catch (error) {
      // Something in the collections cannot be copied; the write goes on unguarded.
      request.log.error({ error }, 'Could not take a snapshot before a write');
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const snapshot = request.writeSnapshot;
    if (!snapshot) return payload;
    request.writeSnapshot = undefined;
    if (reply.statusCode < 500) {
      commits += 1;
    } else if (snapshot.commits === commits) {
      const live = collectionsOf(app.db);
      for (const name of Object.keys(live) as (keyof Collections)[]) {
        restoreInPlace(live[name], snapshot.collections[name]);
      }
    } else {
      request.log.error('A failed write could not be undone: another write came in between');
    }
    return payload;
  });
}

// The hooks apply to every route of the server, not only to the routes of this plugin.
(writeGuard as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default writeGuard;
