// The set-up every data-action test file shares: one stand-in backend for the file, started
// before its tests and checked for unhandled failures after them; each test starts with an
// empty request record, a watch on the toasts and a quiet console. The file still declares
// `jest.mock('<path>/core/api/client', ...)` itself, since jest hoists mocks per file.
import { DEMO_IDS } from '../../../../server/seed';
import { exercisesOf } from '../../../../server/seed/training';
import type { CalendarExercise } from '../../exercise/types';
import { exerciseRecord } from '../../testing/fixtures';
import { startTestBackend, type TestBackend, type TestBackendOptions } from './backend';
import { unhandledChecksDone, watchToasts, type ShownToast } from './session';

export type DataActionTestContext = {
  /** The running backend (a live view: valid inside the tests and their hooks). */
  backend: TestBackend;
  /** The toasts shown since the test started. */
  toasts: { shown: () => ShownToast[] };
};

export type WithTestBackendOptions = TestBackendOptions & {
  /** A fresh backend, seeded anew, for each test: for tests whose writes would meet. */
  perTest?: boolean;
};

export function withTestBackend({
  perTest = false,
  ...options
}: WithTestBackendOptions = {}): DataActionTestContext {
  let current: TestBackend | undefined;
  let watch: ReturnType<typeof watchToasts> | undefined;
  const running = () => {
    if (!current) throw new Error('The test backend runs only inside the tests');
    return current;
  };
  const stop = async () => {
    await current?.close();
    current = undefined;
  };
  if (perTest) {
    beforeEach(async () => {
      current = await startTestBackend(options);
    });
    afterEach(stop);
  } else {
    beforeAll(async () => {
      current = await startTestBackend(options);
    });
  }
  afterAll(async () => {
    // A clock a test pinned would hold the wait for the client's checks forever.
    jest.useRealTimers();
    await unhandledChecksDone();
    await stop();
  });
  beforeEach(() => {
    running().clear();
    watch = watchToasts();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const backend = new Proxy({} as TestBackend, {
    get: (_target, key) => Reflect.get(running(), key),
  });
  return { backend, toasts: { shown: () => watch?.shown() ?? [] } };
}

/**
 * Keeps an exercise record on the backend as the training log stores it, and gives the app's
 * own copy of it (no object is shared between the two).
 */
export function storedExercise(
  backend: TestBackend,
  fields: Partial<CalendarExercise> = {},
): CalendarExercise {
  const record = exerciseRecord({ user: DEMO_IDS.metricAthlete, ...fields });
  exercisesOf(backend.app.db).set(record._id, JSON.parse(JSON.stringify(record)));
  return JSON.parse(JSON.stringify(record)) as CalendarExercise;
}
