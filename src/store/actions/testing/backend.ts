// Runs the stand-in backend on an ephemeral loopback port for the data-action tests, and
// sends the backend client's requests there.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import qs from 'qs';

import { createServer } from '../../../../server/app';
import { openSession } from '../../../../server/db';
import type { ControlMode } from '../../../../server/testControl';
import type { ApiClient } from '../../../core/api/client';

type ClientModule = typeof import('../../../core/api/client');

let current: ApiClient | undefined;

const REQUEST_FUNCTIONS = [
  'apiGet',
  'post',
  'createRecord',
  'put',
  'apiDelete',
  'postFile',
  'createFile',
  'putFile',
  'getWithFlatQuery',
] as const;

/**
 * The client module as the tests use it: `jest.mock('<path>/core/api/client', () =>
 * require('<path>/testing/backend').clientModuleForTests())`. The request functions go to
 * the backend that `startTestBackend` started.
 */
export function clientModuleForTests(): ClientModule {
  const actual = jest.requireActual<ClientModule>('../../../core/api/client');
  const forwarded = Object.fromEntries(
    REQUEST_FUNCTIONS.map((name) => [
      name,
      (...args: unknown[]) => {
        if (!current) throw new Error('No test backend is running');
        return (current[name] as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  );
  return { ...actual, ...forwarded } as ClientModule;
}

/** One request as the backend received it. */
export type ReceivedRequest = {
  method: string;
  /** The path below the API base, without the query. */
  path: string;
  /** The query, decoded from its bracket form. */
  query: Record<string, unknown>;
  body: unknown;
  status: number;
};

export type TestBackend = {
  app: FastifyInstance;
  /** Every request since the last `clear`. */
  received: ReceivedRequest[];
  /** The requests since the last `clear`, without the bodies' noise: method, path. */
  calls: () => string[];
  clear: () => void;
  sessionFor: (userId: string) => string;
  /**
   * Makes the next `times` requests to a path (below the API base) fail in `mode`. Only
   * with `testControl`; a path always answering so is `times: 0`.
   */
  fail: (
    path: string,
    mode: ControlMode,
    options?: { method?: 'GET' | 'POST' | 'PUT' | 'DELETE'; times?: number },
  ) => Promise<void>;
  close: () => Promise<void>;
};

export type TestBackendOptions = {
  /** Switches on the failure injection routes for this server (`fail`). */
  testControl?: boolean;
  /**
   * The client's request time-out in ms; lowered to see a "slow" answer time out. A function is
   * asked each time a backend starts, so tests with a fresh backend each can take their own.
   */
  timeout?: number | (() => number);
};

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const saved = process.env.QUORVANE_TEST_CONTROL;
  // The server reads the switch once, while it is built.
  if (options.testControl) process.env.QUORVANE_TEST_CONTROL = '1';
  let app: FastifyInstance;
  try {
    app = await createServer({
      seed: { coachPassword: 'coach-test-pw', athletePassword: 'athlete-test-pw' },
    });
  } finally {
    if (saved === undefined) delete process.env.QUORVANE_TEST_CONTROL;
    else process.env.QUORVANE_TEST_CONTROL = saved;
  }
  const received: ReceivedRequest[] = [];
  app.addHook('onResponse', async (request, reply) => {
    // The tests' own steering of the server is no request of the app's.
    if (request.url.startsWith('/__test')) return;
    const [path, query = ''] = request.url.split('?');
    received.push({
      method: request.method,
      path: path.replace(/^\/api\/v1\//, ''),
      query: qs.parse(query, { depth: 10 }),
      body: request.body,
      status: reply.statusCode,
    });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const actual = jest.requireActual<ClientModule>('../../../core/api/client');
  current = actual.createApiClient({
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    timeout: (typeof options.timeout === 'function' ? options.timeout() : options.timeout) ?? 5000,
    appVersion: () => '2.4.0',
    currentRoute: () => 'Tests',
  });
  return {
    app,
    received,
    calls: () => received.map(({ method, path }) => `${method} ${path}`),
    clear: () => {
      received.length = 0;
    },
    sessionFor: (userId) => openSession(app.db, userId),
    fail: async (path, mode, { method, times } = {}) => {
      if (!options.testControl) throw new Error('Start the backend with testControl to fail it');
      const answer = await app.inject({
        method: 'POST',
        url: '/__test/fail',
        payload: {
          path,
          mode,
          ...(method ? { method } : {}),
          ...(times === undefined ? {} : { times }),
        },
      });
      if (answer.statusCode !== 200) throw new Error(`Could not fail ${path}: ${answer.body}`);
    },
    close: async () => {
      current = undefined;
      await app.close();
    },
  };
}
