import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from './db';
import { errorBody } from './errorBody';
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
 * would be stored, and every later read of it would fail too.
 *
 * What is kept before a write is what its route says it writes (`writes` in the route's
 * config, or the default its routes file sets with `writesTo`): the collections it may change
 * in any way are copied whole; of those whose records it only adds, replaces or removes, never
 * edits in place, only the records it changes are kept, as it changes them (a map's), or the
 * list (an array's). A set save so keeps the one record it replaces, and copies nothing of the
 * other collections, however many records other athletes have.
 */

const WRITES = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);

/** Every collection a route may change, each kept by the routes as the same object. */
function collectionsOf(db: Db) {
  return {
    users: db.users,
    exercises: exercisesOf(db),
    cycleNotes: cycleNotesOf(db),
    goals: goalsOf(db),
    invitations: onboardingStore(db).invitations,
    coachVideos: coachVideosOf(db),
    ...dataOf(db),
  };
}

type Collections = ReturnType<typeof collectionsOf>;
export type CollectionName = keyof Collections;

/**
 * What a write route changes. `changes`: collections it may change in any way. `replaces`:
 * collections (maps and lists) whose records it adds, replaces or removes but never edits in
 * place. Names in neither stay as they are. "all" (the default of a route that says nothing)
 * copies every collection.
 */
export type Writes = 'all' | { changes?: CollectionName[]; replaces?: CollectionName[] };

declare module 'fastify' {
  interface FastifyContextConfig {
    writes?: Writes;
  }
  interface FastifyRequest {
    writeSnapshot?: Snapshot;
  }
}

/** Sets what the write routes of one routes plugin change, unless a route says itself. */
export function writesTo(app: FastifyInstance, writes: Writes): void {
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (!methods.some((method) => WRITES.has(method))) return;
    if (route.config?.writes !== undefined) return;
    route.config = { ...route.config, writes };
  });
}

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

const tagOf = (value: unknown) => Object.prototype.toString.call(value);

/**
 * Whether two values hold the same data: maps, lists, records, dates and byte arrays by
 * content, whatever realm made them (a copy made under Jest is not of the test's realm).
 */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const tag = tagOf(a);
  if (tag !== tagOf(b)) return false;
  if (isMap(a) && isMap(b)) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !sameData(value, b.get(key))) return false;
    return true;
  }
  if (tag === '[object Date]') return (a as Date).getTime() === (b as Date).getTime();
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
    return Buffer.from(a.buffer, a.byteOffset, a.byteLength).equals(
      Buffer.from(b.buffer, b.byteOffset, b.byteLength),
    );
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The list of a map or array, sharing its records. */
function listCopy(name: string, value: unknown): unknown {
  if (isMap(value)) return new Map(value);
  if (Array.isArray(value)) return [...value];
  throw new Error(`${name} is neither a map nor a list: a route cannot declare it replaced`);
}

type Copies = Partial<Record<CollectionName, unknown>>;

type Snapshot = {
  whole: Copies;
  /** The arrays declared replaced; and, when declarations are checked, the maps too. */
  lists: Copies;
  /** Where the journal of the maps declared replaced stood when the write began. */
  mark?: symbol;
  commits: number;
  /** Every collection copied whole, when declarations are checked (tests). */
  everything?: Copies;
};

type AnyMap = Map<unknown, unknown>;

/**
 * The changes made to the watched maps while a write that may have to undo them is under way:
 * each `set`, `delete` or `clear` notes what it replaced. A failed write puts back every change
 * since it began, in reverse, without the map having been copied first; a record deleted comes
 * back at its place, so the map lists its records in the same order as before.
 */
function createMapJournal() {
  type Change =
    | { kind: 'set'; map: AnyMap; key: unknown; had: boolean; before: unknown }
    | { kind: 'delete'; map: AnyMap; key: unknown; before: unknown; at: number }
    | { kind: 'clear'; map: AnyMap; entries: [unknown, unknown][] };
  const watched = new WeakSet<AnyMap>();
  let changes: Change[] = [];
  /** The position of `changes[0]` among all changes noted since the server started. */
  let base = 0;
  const marks = new Map<symbol, number>();
  const { set, delete: remove, clear, has, get, keys, entries } = Map.prototype;
  const refill = (map: AnyMap, items: [unknown, unknown][]) => {
    clear.call(map);
    for (const [key, value] of items) set.call(map, key, value);
  };

  const note = (change: () => Change | undefined) => {
    if (marks.size === 0) return;
    const noted = change();
    if (noted) changes.push(noted);
  };
  const close = (mark: symbol) => {
    marks.delete(mark);
    if (marks.size > 0) return;
    base += changes.length;
    changes = [];
  };
  const putBack = (change: Change) => {
    if (change.kind === 'clear') return refill(change.map, change.entries);
    if (change.kind === 'set') {
      if (change.had) set.call(change.map, change.key, change.before);
      else remove.call(change.map, change.key);
      return undefined;
    }
    const items = [...entries.call(change.map)] as [unknown, unknown][];
    items.splice(change.at, 0, [change.key, change.before]);
    return refill(change.map, items);
  };

  return {
    watch(map: AnyMap) {
      if (watched.has(map)) return;
      watched.add(map);
      Object.assign(map, {
        set(key: unknown, value: unknown) {
          note(() => ({
            kind: 'set',
            map,
            key,
            had: has.call(map, key),
            before: get.call(map, key),
          }));
          return set.call(map, key, value);
        },
        delete(key: unknown) {
          note(() =>
            has.call(map, key)
              ? {
                  kind: 'delete',
                  map,
                  key,
                  before: get.call(map, key),
                  at: [...keys.call(map)].indexOf(key),
                }
              : undefined,
          );
          return remove.call(map, key);
        },
        clear() {
          note(() => ({
            kind: 'clear',
            map,
            entries: [...entries.call(map)] as [unknown, unknown][],
          }));
          clear.call(map);
        },
      });
    },
    open(): symbol {
      const mark = Symbol('write');
      marks.set(mark, base + changes.length);
      return mark;
    },
    close,
    /** Puts back every change noted since `mark` (later writes' too) and ends it. */
    undo(mark: symbol) {
      const at = marks.get(mark);
      if (at === undefined) return;
      const from = Math.max(0, at - base);
      for (let index = changes.length - 1; index >= from; index -= 1) putBack(changes[index]);
      changes.length = from;
      // A write begun since has had its changes put back already: it has none left to undo.
      for (const [other, position] of marks) {
        if (position > at) marks.set(other, Number.POSITIVE_INFINITY);
      }
      close(mark);
    },
  };
}

function planOf(writes: Writes | undefined, all: CollectionName[]) {
  if (writes === undefined || writes === 'all') return { whole: all, lists: [] };
  return { whole: writes.changes ?? [], lists: writes.replaces ?? [] };
}

/** The records of a list-copied collection that the write changed in place, if any. */
function editedInPlace(live: unknown, list: unknown, whole: unknown): boolean {
  if (isMap(live) && isMap(list) && isMap(whole)) {
    for (const [key, record] of live) {
      if (list.get(key) === record && !sameData(record, whole.get(key))) return true;
    }
    return false;
  }
  if (Array.isArray(live) && Array.isArray(list) && Array.isArray(whole)) {
    return live.some((record) => {
      const at = list.indexOf(record);
      return at >= 0 && !sameData(record, whole[at]);
    });
  }
  return false;
}

/** What a write changed beyond what its route declares; nothing when it kept to it. */
function undeclaredChanges(live: Collections, snapshot: Snapshot): string[] {
  const everything = snapshot.everything ?? {};
  const faults: string[] = [];
  for (const name of Object.keys(live) as CollectionName[]) {
    if (name in snapshot.whole) continue;
    if (name in snapshot.lists) {
      if (editedInPlace(live[name], snapshot.lists[name], everything[name])) {
        faults.push(`${name} (a record edited in place)`);
      }
    } else if (!sameData(live[name], everything[name])) {
      faults.push(name);
    }
  }
  return faults;
}

export type WriteGuardOptions = {
  /**
   * Also copies everything before each write and refuses, as a server fault, a write that
   * changed what its route does not declare: for tests, where a wrong declaration must show.
   */
  checkDeclarations?: boolean;
};

type WriteRoute = { method: string | string[]; url: string; config?: { writes?: Writes } };
const writeRoutes = new WeakMap<FastifyInstance, WriteRoute[]>();

/**
 * The API's write routes that declare nothing (and so copy everything before each write),
 * as "METHOD /path"; only known when declarations are checked.
 */
export function undeclaredWriteRoutes(app: FastifyInstance, prefix: string): string[] {
  return (writeRoutes.get(app) ?? [])
    .filter((route) => route.url.startsWith(prefix) && route.config?.writes === undefined)
    .map((route) => `${String(route.method)} ${route.url}`);
}

async function writeGuard(app: FastifyInstance, options: WriteGuardOptions) {
  if (options.checkDeclarations) {
    const routes: WriteRoute[] = [];
    writeRoutes.set(app, routes);
    // The route's options object itself: a routes file's default is set on it later.
    app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      if (methods.some((method) => WRITES.has(method))) routes.push(route);
    });
  }

  // Writes kept since the server started: a snapshot older than another kept write is not
  // put back, so a fault never undoes someone else's change.
  let commits = 0;

  const journal = createMapJournal();

  const putBack = (live: Collections, copies: Copies) => {
    for (const [name, saved] of Object.entries(copies)) {
      restoreInPlace(live[name as CollectionName], saved);
    }
  };

  app.addHook('preHandler', async (request: FastifyRequest) => {
    if (!WRITES.has(request.method)) return;
    const live = collectionsOf(app.db);
    const plan = planOf(request.routeOptions.config.writes, Object.keys(live) as CollectionName[]);
    try {
      const whole: Copies = {};
      for (const name of plan.whole) whole[name] = structuredClone(live[name]);
      const lists: Copies = {};
      const journaled = plan.lists.filter((name) => isMap(live[name]));
      for (const name of plan.lists) {
        if (!journaled.includes(name) || options.checkDeclarations) {
          lists[name] = listCopy(name, live[name]);
        }
      }
      for (const name of journaled) journal.watch(live[name] as AnyMap);
      request.writeSnapshot = {
        whole,
        lists,
        ...(journaled.length > 0 ? { mark: journal.open() } : {}),
        commits,
        ...(options.checkDeclarations ? { everything: structuredClone(live) } : {}),
      };
    } catch (error) {
      // Something in the collections cannot be copied; the write goes on unguarded.
      request.log.error({ error }, 'Could not take a snapshot before a write');
    }
  });

  // A write that ends without an answer keeps what it changed, as it did before any fault.
  const forget = async (request: FastifyRequest) => {
    const mark = request.writeSnapshot?.mark;
    request.writeSnapshot = undefined;
    if (mark) journal.close(mark);
  };
  app.addHook('onResponse', forget);
  app.addHook('onRequestAbort', forget);

  app.addHook('onSend', async (request, reply: FastifyReply, payload) => {
    const snapshot = request.writeSnapshot;
    if (!snapshot) return payload;
    request.writeSnapshot = undefined;
    const live = collectionsOf(app.db);
    if (snapshot.everything) {
      const faults = undeclaredChanges(live, snapshot);
      if (faults.length > 0) {
        if (snapshot.mark) journal.close(snapshot.mark);
        putBack(live, snapshot.everything);
        const message = `${request.method} ${request.routeOptions.url} changed what it does not declare: ${faults.join(', ')}`;
        request.log.error(message);
        reply.code(500).header('content-type', 'application/json; charset=utf-8');
        return JSON.stringify(errorBody(message));
      }
    }
    if (reply.statusCode < 500) {
      commits += 1;
      if (snapshot.mark) journal.close(snapshot.mark);
    } else if (snapshot.commits === commits) {
      if (snapshot.mark) journal.undo(snapshot.mark);
      const journaled = (name: string) => snapshot.mark && isMap(live[name as CollectionName]);
      putBack(live, {
        ...snapshot.whole,
        ...Object.fromEntries(Object.entries(snapshot.lists).filter(([name]) => !journaled(name))),
      });
    } else {
      if (snapshot.mark) journal.close(snapshot.mark);
      request.log.error('A failed write could not be undone: another write came in between');
    }
    return payload;
  });
}

// The hooks apply to every route of the server, not only to the routes of this plugin.
(writeGuard as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default writeGuard;
