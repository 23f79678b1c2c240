/*
 * Requests the store, the access page and a document from one shared server, without any auth
 * header. The cases cover both what the pages must contain and the input they must not echo or
 * accept.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

/**
 * Keys travel as base64 in the query string, so callers also URL-encode the result: a bare "+"
 * would arrive as a space.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

describe('the pages widgets point at', () => {
  it('serve the store and its pages without a session', async () => {
    const store = await app.inject({ url: '/api/v1/widget-pages/store' });
    expect(store.statusCode).toBe(200);
    expect(store.body).toContain('href="store/protein"');
    expect(store.body).toContain('/deep-linking/programs?programId=');
    expect(store.body).toContain('target="_blank"');
    expect((await app.inject({ url: '/api/v1/widget-pages/store/protein' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/v1/widget-pages/store/nothing' })).statusCode).toBe(404);
  });

  it.each([
    // A key string of five fields names its holder; anything else is not read.
    [encodeURIComponent(base64('K1|u1|45.5|-73.25|20260301080509')), 'Key of u1'],
    [encodeURIComponent(base64('K1|u1|45.5')), 'This key cannot be read.'],
    ['<script>', 'This key cannot be read.'],
    [encodeURIComponent(base64('K1|<script>|1|2|20260301080509')), 'This key cannot be read.'],
  ])('the access page for key %s says "%s"', async (key, text) => {
    const page = await app.inject({
      url: `/api/v1/facility-access/Home/EmbeddedAccess?key=${key}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(text);
    // Matters most for the last key, which decodes to five fields with markup as its holder; the
    // bare "<script>" key already fails on its characters.
    expect(page.body).not.toContain('<script>');
  });

  it('serve documents by a plain file name only', async () => {
    const pdf = await app.inject({ url: '/appfiles/development/docs/welcome.pdf' });
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
    // The encoded slash keeps this a single path segment, so the file name pattern has to reject
    // it.
    const odd = await app.inject({ url: '/appfiles/development/docs/..%2Fsecret.pdf' });
    expect(odd.statusCode).toBe(404);
  });
});
