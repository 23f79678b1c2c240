import type { FastifyInstance } from 'fastify';

import { createServer } from '../../server/app';

export const BACKEND_PORT = 8000;

/** Starts the stand-in backend on the port the "local" build talks to. */
export async function startBackend(): Promise<FastifyInstance> {
  const app = await createServer();
  try {
    await app.listen({ port: BACKEND_PORT, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `Port ${BACKEND_PORT} is in use: stop whatever holds it (another npm start?)`,
      );
    }
    throw error;
  }
  return app;
}
