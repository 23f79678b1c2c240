import { createServer } from './app';

const port = Number(process.env.PORT || 8000);
const host = process.env.HOST || '127.0.0.1';

createServer({ logger: process.env.SERVER_LOG === '1' })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`Stand-in backend listening on ${address}/api/v1`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
