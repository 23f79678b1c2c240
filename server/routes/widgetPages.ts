import type { FastifyInstance } from 'fastify';

// The pages that widgets point at, as far as the app relies on them: a coach's store with
// pages of its own and a link that asks for a new window, the documents, and the gym-access
// provider's embedded-access page. None takes a session: they are other sites' pages.

const PUBLIC = { config: { public: true } };

/** Where the app reaches this stand-in in "local" (npm start's PORT moves it). */
export const standInOrigin = () => `http://localhost:${Number(process.env.PORT) || 8000}`;
const WEB_APP_ORIGIN = 'http://localhost:3002';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;background:#fff;color:#111}a{display:block;margin:12px 0;color:#0645ad}</style>
</head><body>${body}</body></html>`;

export const STORE_PROGRAM_ID = '65a000000000000000000001';

const STORE_PAGES: Record<string, string> = {
  '': page(
    'Coach store',
    `<h1>Coach store</h1>
<a href="store/protein">Protein powder</a>
<a href="${WEB_APP_ORIGIN}/deep-linking/programs?programId=${STORE_PROGRAM_ID}" target="_blank">Our program</a>`,
  ),
  protein: page(
    'Protein powder',
    '<h1>Protein powder</h1><p>Two kilograms, vanilla.</p><a href="../store">All products</a>',
  ),
};

// The smallest document a PDF reader opens: one empty page.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 300]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

const keyHolderOf = (key: unknown): string | undefined => {
  if (typeof key !== 'string' || !/^[A-Za-z0-9+/=]{1,2000}$/.test(key)) return undefined;
  const fields = Buffer.from(key, 'base64').toString('utf8').split('|');
  // Only an id is written back into the page, never markup.
  return fields.length === 5 &&
    /^\d{14}$/.test(fields[4]) &&
    /^[A-Za-z0-9_-]{1,64}$/.test(fields[1])
    ? fields[1]
    : undefined;
};

export default async function widgetPageRoutes(app: FastifyInstance) {
  app.get('/widget-pages/store', PUBLIC, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(STORE_PAGES['']),
  );
  app.get<{ Params: { page: string } }>(
    '/widget-pages/store/:page',
    PUBLIC,
    async (request, reply) => {
      const found = STORE_PAGES[request.params.page];
      if (!found || request.params.page === '') return reply.code(404).send('Not Found');
      return reply.type('text/html; charset=utf-8').send(found);
    },
  );

  // The access page reads the key string from its query; only who it names is shown back.
  app.get<{ Querystring: { key?: string } }>(
    '/facility-access/Home/EmbeddedAccess',
    PUBLIC,
    async (request, reply) => {
      const holder = keyHolderOf(request.query.key);
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .send(
          holder
            ? page('Door access', `<h1>Door access</h1><p id="holder">Key of ${holder}</p>`)
            : page('Door access', '<h1>Door access</h1><p>This key cannot be read.</p>'),
        );
    },
  );
}

/** The widgets' documents, at their stored paths under the file host's root. */
export async function widgetDocumentRoutes(app: FastifyInstance) {
  app.get<{ Params: { environment: string; name: string } }>(
    '/appfiles/:environment/docs/:name',
    PUBLIC,
    async (request, reply) => {
      if (!/^[a-z0-9-]{1,80}\.pdf$/.test(request.params.name)) {
        return reply.code(404).send('Not Found');
      }
      return reply.type('application/pdf').send(PDF);
    },
  );
}
