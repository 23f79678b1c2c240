import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverNow } from '../clock';
import { refuse } from '../errorBody';
import type { UserDoc } from '../db';
import { DEMO_IDS } from '../seed';
import { testControlEnabled } from '../testControl';
import { signInRoutes } from './integrationSignIn';
import { writesTo } from '../writeGuard';

/*
 * The user's connections to the outside health services, and those services' web APIs as the
 * "local" build reads them (under /outside/<service>/). The services answer only tokens this
 * stand-in issued for that service and user, until they expire; a renewal replaces the token.
 */

export const OUTSIDE_PROVIDERS = ['fitbit', 'ouraring', 'cronometer', 'macrosFirst'] as const;
type Provider = (typeof OUTSIDE_PROVIDERS)[number];

type Connection = { name: Provider; accessToken: string; expiresAt: string; userId: string };
type UserState = { connections: Map<Provider, Connection>; events: string[] };

const HOUR_MS = 3600000;
const newToken = () => randomBytes(24).toString('hex');

/** Seeded connections: the synced athlete's Fitbit token has expired, the others are fresh. */
function seededConnections(user: UserDoc): Map<Provider, Connection> {
  const connections = new Map<Provider, Connection>();
  if (user._id !== DEMO_IDS.healthSynced) return connections;
  const now = serverNow().getTime();
  const connect = (name: Provider, expiresIn: number) =>
    connections.set(name, {
      name,
      accessToken: newToken(),
      expiresAt: new Date(now + expiresIn).toISOString(),
      userId: user._id,
    });
  connect('fitbit', -HOUR_MS);
  connect('ouraring', 8 * HOUR_MS);
  connect('cronometer', 8 * HOUR_MS);
  connect('macrosFirst', 8 * HOUR_MS);
  return connections;
}

// Keyed by the user record itself: a reset of the stand-in brings new records, and with them
// the seeded connections again; tokens of the old records then answer nothing.
const states = new WeakMap<UserDoc, UserState>();
function stateOf(user: UserDoc): UserState {
  let state = states.get(user);
  if (!state) {
    state = { connections: seededConnections(user), events: [] };
    states.set(user, state);
  }
  return state;
}

const record = ({ userId: _user, ...connection }: Connection) => connection;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const localDayOf = (time: Date) =>
  `${time.getFullYear()}-${String(time.getMonth() + 1).padStart(2, '0')}-${String(time.getDate()).padStart(2, '0')}`;

/** The days from `start` to `end`, both included, up to today (nothing is logged ahead); at most 62. */
function daysBetween(start: string, end: string): string[] {
  if (!DAY.test(start) || !DAY.test(end)) return [];
  const today = localDayOf(serverNow());
  if (end > today) end = today;
  const days: string[] = [];
  for (
    let day = new Date(`${start}T12:00:00Z`);
    day.getTime() <= new Date(`${end}T12:00:00Z`).getTime() && days.length < 62;
    day = new Date(day.getTime() + 24 * HOUR_MS)
  ) {
    days.push(day.toISOString().slice(0, 10));
  }
  return days;
}
/** A figure of a day that stays the same for that day: 1 to 31 by the day of the month. */
const dayFigure = (day: string) => Number(day.slice(8, 10));

const publicRoute = { config: { public: true } };

export default async function integrationRoutes(app: FastifyInstance) {
  // Connections are kept apart from the guarded collections.
  writesTo(app, {});
  const userOf = (userId: string) => app.db.users.get(userId);

  app.get('/integration', async (request) => ({
    integrations: [...stateOf(request.user).connections.values()].map(record),
  }));

  for (const provider of OUTSIDE_PROVIDERS) {
    // Renews the token; a provider the user has not connected answers no record.
    app.put(
      `/${provider}`,
      { schema: { body: { type: 'object', additionalProperties: false } } },
      async (request, reply) => {
        const state = stateOf(request.user);
        const connection = state.connections.get(provider);
        if (!connection) return reply.code(200).send();
        const renewed = {
          ...connection,
          accessToken: newToken(),
          expiresAt: new Date(serverNow().getTime() + 8 * HOUR_MS).toISOString(),
        };
        state.connections.set(provider, renewed);
        state.events.push(`renew ${provider}`);
        return record(renewed);
      },
    );

    app.delete(`/${provider}`, async (request, reply) => {
      const state = stateOf(request.user);
      if (!state.connections.delete(provider)) {
        return refuse(reply, 404, `No ${provider} connection`);
      }
      state.events.push(`remove ${provider}`);
      return { success: true };
    });
  }

  /** The connection a service request's token belongs to, if it is current. */
  function connectionFor(provider: Provider, token: unknown): Connection | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    for (const user of app.db.users.values()) {
      const connection = states.get(user)?.connections.get(provider);
      if (connection?.accessToken !== token) continue;
      if (Date.parse(connection.expiresAt) <= serverNow().getTime()) return undefined;
      return userOf(connection.userId) === user ? connection : undefined;
    }
    return undefined;
  }

  const bearer = (request: FastifyRequest) => {
    const header = request.headers.authorization;
    return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
  };

  /** Answers with the service's data once its token checks out; logs what was read. */
  function serve(
    provider: Provider,
    read: string,
    token: (request: FastifyRequest) => unknown,
    answer: (request: FastifyRequest) => unknown,
  ) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const connection = connectionFor(provider, token(request));
      if (!connection) return refuse(reply, 401, 'Invalid or expired access token');
      const user = userOf(connection.userId);
      if (user) stateOf(user).events.push(`${provider} ${read}`);
      return answer(request);
    };
  }

  const stripJson = (segment: string) => segment.replace(/\.json$/, '');
  type Params = { start: string; end: string; day: string };

  app.get(
    '/outside/fitbit/1/user/-/activities/steps/date/:start/:end',
    publicRoute,
    serve('fitbit', 'steps', bearer, (request) => {
      const { start, end } = request.params as Params;
      return {
        'activities-steps': daysBetween(start, stripJson(end)).map((day) => ({
          dateTime: day,
          value: String(6000 + dayFigure(day) * 100),
        })),
      };
    }),
  );
  app.get(
    '/outside/fitbit/1/user/-/body/log/weight/date/:start/:end',
    publicRoute,
    serve('fitbit', 'weight', bearer, () => ({ weight: [] })),
  );
  app.get(
    '/outside/fitbit/1/user/-/foods/log/date/:day',
    publicRoute,
    serve('fitbit', 'nutrition', bearer, () => ({
      summary: { calories: 0, carbs: 0, fat: 0, fiber: 0, protein: 0 },
    })),
  );

  const ouraQuery = (request: FastifyRequest) =>
    request.query as { start_date?: string; end_date?: string };
  // The service files a night under the day it ends: the app asks one day on, and gets back
  // the days it asked for.
  app.get(
    '/outside/ouraring/v2/usercollection/daily_activity',
    publicRoute,
    serve('ouraring', 'daily_activity', bearer, (request) => {
      const { start_date = '', end_date = '' } = ouraQuery(request);
      return {
        data: daysBetween(start_date, end_date).map((day) => ({
          day,
          steps: 7000 + dayFigure(day),
        })),
      };
    }),
  );
  app.get(
    '/outside/ouraring/v2/usercollection/sleep',
    publicRoute,
    serve('ouraring', 'sleep', bearer, (request) => {
      const { start_date = '', end_date = '' } = ouraQuery(request);
      return {
        data: daysBetween(start_date, end_date).map((day) => ({
          day,
          total_sleep_duration: 7 * 3600,
          deep_sleep_duration: 3600,
          rem_sleep_duration: 5400,
          light_sleep_duration: 16200,
          awake_time: 1200,
          average_hrv: 40 + dayFigure(day),
        })),
      };
    }),
  );

  app.post<{ Body: { client_id?: string; start: string; end: string; food?: boolean } }>(
    '/outside/cronometer/api_v1/diary_summary',
    {
      ...publicRoute,
      schema: {
        body: {
          type: 'object',
          required: ['start', 'end'],
          properties: {
            client_id: { type: 'string' },
            start: { type: 'string' },
            end: { type: 'string' },
            food: { type: 'boolean' },
          },
        },
      },
    },
    serve('cronometer', 'diary_summary', bearer, (request) => {
      const { start, end } = request.body as { start: string; end: string };
      return Object.fromEntries(
        daysBetween(start, end).map((day) => [
          day,
          {
            day,
            macros: {
              kcal: 2000.6 + dayFigure(day),
              net_carbs: 200.9,
              fat: 70.4,
              fiber: 25.2,
              protein: 140 + dayFigure(day) + 0.7,
            },
            foods: [
              {
                name: 'Breakfast',
                macros: { kcal: 600, net_carbs: 60, fat: 20, fiber: 8, protein: 40 },
                foods: [{ name: 'Oats', serving: '80 g', carbs: 48, fat: 6, protein: 10 }],
              },
            ],
          },
        ]),
      );
    }),
  );

  app.get(
    '/outside/macrosFirst/v1/days',
    publicRoute,
    serve(
      'macrosFirst',
      'days',
      (request) => (request.query as { access_token?: string }).access_token,
      (request) => {
        const { from_date = '', to_date = '' } = request.query as Record<string, string>;
        return daysBetween(from_date, to_date).map((day) => ({
          day,
          weight: 0,
          calories: 2100,
          carbs: 210,
          fat: 70,
          fiber: 25,
          protein: 150,
          meals: [],
        }));
      },
    ),
  );

  signInRoutes(app, OUTSIDE_PROVIDERS, (userId, provider) => {
    const user = userOf(userId);
    if (!user) return false;
    const state = stateOf(user);
    state.connections.set(provider, {
      name: provider,
      accessToken: newToken(),
      expiresAt: new Date(serverNow().getTime() + 8 * HOUR_MS).toISOString(),
      userId,
    });
    state.events.push(`connect ${provider}`);
    return true;
  });

  // What the user's connections and the services saw, in order, for the browser journeys.
  if (testControlEnabled()) {
    app.get<{ Querystring: { email?: string } }>(
      '/__test/integration-events',
      publicRoute,
      async (request, reply) => {
        const email = String(request.query.email ?? '').toLowerCase();
        const user = [...app.db.users.values()].find((doc) => doc.email === email);
        if (!user) return refuse(reply, 404, 'No user with this e-mail');
        return { events: stateOf(user).events };
      },
    );
  }
}
