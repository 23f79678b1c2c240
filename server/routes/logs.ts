import type { FastifyInstance } from 'fastify';
import { writesTo } from '../writeGuard';

export type MobileLogEntry = {
  timestamp: string;
  message: string;
  level: string;
  labels?: Record<string, unknown>;
  environment: string;
};

const entrySchema = {
  type: 'object',
  required: ['timestamp', 'message', 'level', 'environment'],
  properties: {
    timestamp: { type: 'string', minLength: 1 },
    message: { type: 'string' },
    level: { type: 'string', minLength: 1 },
    labels: { type: 'object' },
    environment: { type: 'string', minLength: 1 },
  },
};

export default async function logRoutes(app: FastifyInstance) {
  writesTo(app, {});
  // Lines are shipped without a session (they may come from before sign-in). The stand-in
  // has no log store behind it: lines go to the server's own log (SERVER_LOG=1 shows them).
  app.post<{ Body: { logs: MobileLogEntry[] } }>(
    '/mobile-logs-loki',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['logs'],
          properties: { logs: { type: 'array', items: entrySchema } },
        },
      },
    },
    async (request) => {
      for (const entry of request.body.logs) request.log.info({ mobileLog: entry });
      return { received: request.body.logs.length };
    },
  );
}
