import {
  fetchTabsAhead,
  nextTask,
  runWhileSliding,
  SLIDE_ROOM_MS,
  tabsToPreload,
  userRecordIn,
  whenUserRecordIn,
} from './tabPreload';

const tabs = (...names: string[]) => names.map((name) => ({ name }));
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('tabsToPreload', () => {
  it.each([
    [
      ['DailyDashboard', 'Calendar', 'MetricsScreen', 'ProfileRoutes'],
      ['DailyDashboard'],
      ['Calendar'],
    ],
    [['Calendar', 'MetricsScreen'], ['Calendar'], []],
    [['ClientListRoutes', 'activityFeed', 'ProfileRoutes'], ['ClientListRoutes'], []],
    [[], [], []],
  ])('%j: the shell brings %j, the idle page %j', (routes, withShell, whenIdle) => {
    // The landing tab is left out of the idle list by identity, so a calendar that comes first is
    // not listed twice.
    const chosen = tabsToPreload(tabs(...routes));
    expect(names(chosen.withShell)).toEqual(withShell);
    expect(names(chosen.whenIdle)).toEqual(whenIdle);
  });
});

type Auth = { user?: Record<string, unknown> | null; coachUser?: unknown };

/** A store of the auth alone, stepped by hand. */
function authStore(first: Auth) {
  let state = first;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: Auth) {
      state = next;
      // The state is replaced first, since a listener reads it back through `getState`. A listener
      // may unsubscribe during this loop, which a Set allows.
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
}

describe('userRecordIn', () => {
  it.each<[Auth, boolean]>([
    [{ user: { _id: 'u1' } }, false],
    [{ user: {} }, false],
    [{ user: null }, false],
    [{ user: { _id: 'u1', coach: 'c1' } }, true],
    [{ user: { _id: 'u1', email: 'a@b.c' } }, true],
    [{ user: { _id: 'u1' }, coachUser: { _id: 'c1' } }, true],
  ])('%j: %s', (auth, expected) => {
    // An `_id` alone is not a record: another key on the user, or a `coachUser`, is what makes it
    // true.
    expect(userRecordIn(auth)).toBe(expected);
  });
});

describe('whenUserRecordIn', () => {
  it('waits past the id alone for the record, then stops listening', async () => {
    const store = authStore({ user: { _id: 'u1' } });
    const settled = jest.fn();
    void whenUserRecordIn(store, (state) => state).then(settled);
    // One turn is enough for a promise that had settled too early to reach `settled`, so the check
    // after it would catch that.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    store.set({ user: { _id: 'u1', coach: 'c1' } });
    await Promise.resolve();
    expect(settled).toHaveBeenCalledWith({ user: { _id: 'u1', coach: 'c1' } });
    expect(store.listening()).toBe(0);
  });

  it.each<[string, Auth, Auth | null]>([
    [
      'a record already in',
      { user: { _id: 'u1', coach: 'c1' } },
      { user: { _id: 'u1', coach: 'c1' } },
    ],
    ['no session', { user: {} }, null],
  ])('settles at once with %s', async (_case, auth, expected) => {
    const store = authStore(auth);
    await expect(whenUserRecordIn(store, (state) => state)).resolves.toEqual(expected);
    expect(store.listening()).toBe(0);
  });

  it('settles with nothing when the session ends before the record came', async () => {
    const store = authStore({ user: { _id: 'u1' } });
    const pending = whenUserRecordIn(store, (state) => state);
    // Without an `_id` the wait ends with null; undefined, its sign for still waiting, would leave
    // the promise pending.
    store.set({ user: {} });
    await expect(pending).resolves.toBeNull();
    expect(store.listening()).toBe(0);
  });
});

describe('fetchTabsAhead', () => {
  it('fetches the chunk of each tab that has one of its own, one after another', async () => {
    const finishes: ((done: boolean) => void)[] = [];
    const fetchChunk = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finishes.push(resolve);
        }),
    );
    const settled = jest.fn();
    void fetchTabsAhead(tabs('MetricsScreen', 'Calendar', 'DailyDashboard'), fetchChunk).then(
      settled,
    );
    // No await is needed before this: MetricsScreen has no chunk and is skipped in the same
    // synchronous run that reaches Calendar.
    expect(fetchChunk.mock.calls).toEqual([['CalendarScreen']]);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // A fetch that reports false does not stop the loop, which does not read the result.
    finishes[0](false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toHaveBeenCalled();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing for tabs without a chunk of their own', async () => {
    const fetchChunk = jest.fn(() => Promise.resolve(true));
    await fetchTabsAhead(tabs('DailyDashboard', 'ProfileRoutes'), fetchChunk);
    expect(fetchChunk).not.toHaveBeenCalled();
  });
});

describe('nextTask', () => {
  it('settles in a later task, after the promises queued now', async () => {
    const order: string[] = [];
    const later = nextTask().then(() => order.push('task'));
    // Queued after `nextTask` posted its message, yet both run first: the promise queue is emptied
    // before the next task starts.
    void Promise.resolve()
      .then(() => order.push('micro 1'))
      .then(() => order.push('micro 2'));
    await later;
    expect(order).toEqual(['micro 1', 'micro 2', 'task']);
  });

  it('falls back to a timer where there is no message channel', async () => {
    // Put back in `finally`, because the `runWhileSliding` tests below go through `nextTask` too.
    const channel = globalThis.MessageChannel;
    jest.useFakeTimers();
    try {
      // @ts-expect-error: a runtime without it
      delete globalThis.MessageChannel;
      const settled = jest.fn();
      void nextTask().then(settled);
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      // Fires the zero-delay timeout; the turn after it lets the `then` callback run.
      jest.runOnlyPendingTimers();
      await Promise.resolve();
      expect(settled).toHaveBeenCalled();
    } finally {
      globalThis.MessageChannel = channel;
      jest.useRealTimers();
    }
  });
});

describe('runWhileSliding', () => {
  // Each row: the slide left when asked, and after the task it waits for; whether it runs.
  it.each([
    ['with room before and after', [SLIDE_ROOM_MS + 200, SLIDE_ROOM_MS], true],
    ['with too little room', [SLIDE_ROOM_MS - 1], false],
    ['no slide under way', [0], false],
    // The slide ran short while the task waited (the grow came first).
    ['the room gone by its task', [SLIDE_ROOM_MS + 200, 0], false],
  ] as const)('%s', async (_when, lefts, ran) => {
    // One reading is taken per `slideLeft()` call. With 300 then 100 it runs, as exactly 100 still
    // counts as room; with 99 it stops before waiting for a task; with 300 then 0 it stops after.
    const left = [...lefts];
    const run = jest.fn(() => Promise.resolve());
    const did = await runWhileSliding(run, () => left.shift() ?? 0);
    expect(did).toBe(ran);
    expect(run).toHaveBeenCalledTimes(ran ? 1 : 0);
  });

  it('runs in a task of its own, not in the one that asked', async () => {
    const order: string[] = [];
    const done = runWhileSliding(
      async () => {
        order.push('run');
      },
      () => SLIDE_ROOM_MS,
    );
    // Pushed while `runWhileSliding` is held at `nextTask`: its first check passed synchronously,
    // but the run waits for the later task.
    order.push('asked');
    await Promise.resolve();
    order.push('micro');
    await done;
    expect(order).toEqual(['asked', 'micro', 'run']);
  });
});
