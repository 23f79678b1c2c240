// Set-up shared by the stand-in's route tests.
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';

/** A stand-in with the demo accounts seeded (the coach's password "c", the athletes' "a"). */
export const startTestServer = () =>
  createServer({ seed: { coachPassword: 'c', athletePassword: 'a' } });

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Sends to an API path as the session `token`. The server is read at each call, since the
 * tests make it in a before hook.
 */
export const apiSender =
  (server: () => FastifyInstance) =>
  (method: Method, url: string, token: string, payload?: object) =>
    server().inject({ method, url: `/api/v1/${url}`, headers: { auth: token }, payload });
