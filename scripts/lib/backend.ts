import type { FastifyInstance } from 'fastify';

import { createServer } from '../../server/app';

/** The port the "local" build talks to unless it was built for another. */
export const BACKEND_PORT = 8000;

/** Starts the stand-in backend, by default on the port the "local" build talks to. */
export async function startBackend(port = BACKEND_PORT): Promise<FastifyInstance> {
  const app = await createServer();
  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is in use: stop whatever holds it (another npm start?)`);
    }
    throw error;
  }
  return app;
}
