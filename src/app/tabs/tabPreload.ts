import type { LazyScreen } from '../../ui/lazyScreen';
import { fetchChunkAhead } from './chunkAhead';

/**
 * Which tabs' code is fetched ahead of a press. The landing tab comes with the signed-in shell;
 * once the first screen is drawn and the page is idle, the calendar follows, the tab most users
 * open next. Every other tab loads when it is first shown: fetching and running them all at
 * start cost a returning user a long task right after the tabs appeared.
 */
export function tabsToPreload<T extends { name: string }>(routes: readonly T[]) {
  const [landing] = routes;
  return {
    withShell: landing ? [landing] : [],
    whenIdle: routes.filter((route) => route !== landing && route.name === 'Calendar'),
  };
}

/** Fetches the code of tabs that load on demand, one tab after another, while `live()`. */
export async function preloadTabs(
  routes: readonly { component: unknown }[],
  live: () => boolean,
): Promise<void> {
  for (const { component } of routes) {
    const { preload } = component as Partial<LazyScreen<object>>;
    if (!live()) return;
    if (preload) await preload();
  }
}

/** The web chunk that holds a tab's first screen, for the tabs whose code is fetched ahead. */
const TAB_CHUNKS: Readonly<Record<string, string>> = { Calendar: 'CalendarScreen' };

/**
 * Fetches the scripts of the tabs' first screens without running their modules (on the web; a
 * tab without a chunk of its own there, or a phone, does nothing), one tab after another. The
 * tab's own preload runs them later; whether this got them or not, that preload fetches what
 * is still missing.
 */
export async function fetchTabsAhead(
  routes: readonly { name: string }[],
  fetchChunk: (base: string) => Promise<boolean> = (base) => fetchChunkAhead(base, { nextTask }),
): Promise<void> {
  for (const { name } of routes) {
    const base = TAB_CHUNKS[name];
    if (base) await fetchChunk(base);
  }
}

/**
 * The least of the logo's slide that must be left for a screen's module code to run in it: at
 * a slow phone's speed the calendar's takes about 140 ms, and a run that outlasts the slide
 * puts off the grow after it by the rest.
 */
export const SLIDE_ROOM_MS = 100;

/**
 * Runs `run` in a task of its own while the logo's slide, which moves without the page's
 * thread, still has room for it (`SLIDE_ROOM_MS`); says whether it did. What it runs then is
 * no longer left for the still hold, whose other work holds up the hand-over.
 */
export async function runWhileSliding(
  run: () => Promise<void>,
  slideLeft: () => number,
): Promise<boolean> {
  if (slideLeft() < SLIDE_ROOM_MS) return false;
  await nextTask();
  if (slideLeft() < SLIDE_ROOM_MS) return false;
  await run();
  return true;
}

/**
 * Settles in a task of its own, queued behind what is waiting now. A timer would not do: the
 * browser lets a busy page's zero-delay timers wait behind other tasks for hundreds of ms.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

type AuthLike = { user?: { _id?: unknown } | null; coachUser?: unknown };
type StoreLike<S> = { getState(): S; subscribe(listener: () => void): () => void };

/**
 * Whether the signed-in user's own record is in, which decides the tabs. The session's first
 * step stores the id alone; tabs chosen from that would be another kind of user's.
 */
export const userRecordIn = (auth: AuthLike) =>
  auth.coachUser != null || Object.keys(auth.user ?? {}).some((key) => key !== '_id');

/**
 * Settles with the state once the user's record is in, or with null when the session ends
 * first (a sign-out, or a sign-in that failed on the way).
 */
export function whenUserRecordIn<S>(
  store: StoreLike<S>,
  authOf: (state: S) => AuthLike,
): Promise<S | null> {
  return new Promise((resolve) => {
    // The state to go on with: undefined while the record is still to come.
    const settled = (): S | null | undefined => {
      const state = store.getState();
      const auth = authOf(state);
      if (userRecordIn(auth)) return state;
      return auth.user?._id ? undefined : null;
    };
    const now = settled();
    if (now !== undefined) {
      resolve(now);
      return;
    }
    const unsubscribe = store.subscribe(() => {
      const later = settled();
      if (later === undefined) return;
      unsubscribe();
      resolve(later);
    });
  });
}
